/*
 * Checks the two storage faults, set through the panel's buttons and met through getItem and
 * setItem. The faults live in the context's store and the values in AsyncStorage, so a second
 * instance on the same store meets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { testContext } from '../../alexa/testing';
import { READ_FAILED, SimPhoneStorage, STORAGE_FULL } from '../SimPhoneStorage';

// The values outlast a test, so without this the MapType written by the first would be found by
// the second.
beforeEach(() => AsyncStorage.clear());

const press = (storage: SimPhoneStorage, label: string) =>
  storage
    .panel()
    .flatMap((group) => group.buttons)
    .find((button) => button.label === label)
    ?.run();

test('a full storage refuses every write until it has room, also after a restart', async () => {
  const ctx = testContext();
  const storage = new SimPhoneStorage(ctx);
  press(storage, 'Storage full');
  await expect(storage.setItem('MapType', '2')).rejects.toThrow(STORAGE_FULL);
  const restarted = new SimPhoneStorage(testContext({}, ctx.store));
  expect(restarted.panel()[0]?.state).toEqual(['full: the app cannot save']);
  await expect(restarted.setItem('MapType', '2')).rejects.toThrow(STORAGE_FULL);
  press(restarted, 'Storage has room');
  await restarted.setItem('MapType', '2');
  await expect(restarted.getItem('MapType')).resolves.toBe('2');
});

test('the read of the voltage history fails once, after a restart too; other keys read', async () => {
  const ctx = testContext();
  // Gives the later successful read a value to return, distinct from the null of a missing key.
  await AsyncStorage.setItem('vols', '[]');
  press(new SimPhoneStorage(ctx), 'Next read of the voltage history fails');
  const restarted = new SimPhoneStorage(testContext({}, ctx.store));
  expect(restarted.panel()[0]?.state).toContain('next read of "vols" fails');
  // Reading another key neither fails nor uses up the fault waiting for "vols".
  await expect(restarted.getItem('MapType')).resolves.toBeNull();
  await expect(restarted.getItem('vols')).rejects.toThrow(READ_FAILED);
  await expect(restarted.getItem('vols')).resolves.toBe('[]');
  expect(restarted.panel()[0]?.state).toEqual(['room to save']);
});
