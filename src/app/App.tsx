import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { holdSplashScreen } from '../platform/splash';
import { AppRoot } from './AppRoot';
import { createAppStore } from './store';

export { APP_NAME } from './appName';

holdSplashScreen();

export default function App() {
  const [store] = useState(() => createAppStore());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppRoot />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
