import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { missingNativeModules } from '../bridge/native/registry';
import { holdSplashScreen } from '../platform/splash';
import { MissingNativeComponents } from '../screens/global/MissingNativeComponents/MissingNativeComponents';
import { AppRoot } from './AppRoot';
import { createAppStore } from './store';

export { APP_NAME } from './appName';

holdSplashScreen();

export default function App() {
  const [store] = useState(() => createAppStore());
  // A build without the accessory's native SDK shows why instead of failing on its first call.
  const [missing] = useState(missingNativeModules);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {missing.length ? <MissingNativeComponents missing={missing} /> : <AppRoot />}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
