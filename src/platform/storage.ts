import AsyncStorage from '@react-native-async-storage/async-storage';

import { webPlatform, type StorageService } from './webServices';

/** The phone's persistent storage: the simulated phone's where one is installed. */
export function phoneStorage(): StorageService {
  return webPlatform()?.storage ?? AsyncStorage;
}
