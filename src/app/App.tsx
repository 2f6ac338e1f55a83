import { StrictMode, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { missingNativeComponents } from '../bridge/native/registry';
import { GestureRoot } from '../platform/GestureRoot';
import { startingSafeArea } from '../platform/safeArea';
import { holdSplashScreen } from '../platform/splash';
import { ErrorPage } from '../screens/global/ErrorPage/ErrorPage';
import { MissingNativeComponents } from '../screens/global/MissingNativeComponents/MissingNativeComponents';
import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { createAppStore } from './store';

holdSplashScreen();

/** StrictMode doubles mounts and constructors, so a hold taken twice shows up early. */
function Checks({ strict, children }: { strict: boolean; children: ReactNode }) {
  return strict ? <StrictMode>{children}</StrictMode> : children;
}

/** A failure while drawing shows a plain page; "Start again" starts the root afresh. */
const errorPage = (startAgain: () => void) => <ErrorPage onStartAgain={startAgain} />;

/** `strict`: under StrictMode, as in development unless said otherwise. */
export default function App({ strict = __DEV__ }: { strict?: boolean }) {
  const [store] = useState(() => createAppStore());
  // A build without the accessory's native SDK shows why instead of failing on its first call.
  const [missing] = useState(missingNativeComponents);
  const [safeArea] = useState(startingSafeArea);
  return (
    <Checks strict={strict}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <Provider store={store}>
            {missing.length ? (
              <MissingNativeComponents missing={missing} />
            ) : (
              <ErrorBoundary fallback={errorPage}>
                <AppRoot />
              </ErrorBoundary>
            )}
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </Checks>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
