import { AppRegistry, Platform } from 'react-native';

import App, { APP_NAME } from './src/app/App';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
