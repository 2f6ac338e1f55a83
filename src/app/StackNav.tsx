import { memo, useCallback, useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { announceScreen } from '../platform/announce';
import { onBackKey } from '../platform/backKey';
import { useHiddenUnderCovers, useScreenFocus } from '../platform/focus';
import { useReduceMotion } from '../platform/reduceMotion';
import { showDocumentLanguage, showTopScreen } from '../platform/documentTitle';
import { getCurrentLanguage } from '../foundation/i18n/getCurrentLanguage';
import { APP_NAME } from './appName';
import { NavigationService, type StackRoute } from './NavigationService';
import { routeNames, type RootParamList } from './routeNames';
import { entryRouteName } from './entryRoute';
import { routeTable } from './routes';
import { useScreenSettle } from './screenSettle';

const Stack = createStackNavigator<RootParamList>();

// Screens keep their navigation-bar handlers in route parameters; the navigation state is never
// persisted, so the navigator's notice about functions in parameters does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The browser tab is titled below, with the app's name beside the screen's own title.
const documentTitle = { enabled: false };

function tabTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} – ${APP_NAME}` : APP_NAME;
}

const screenOptions = {
  headerTitleAlign: 'center',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardShadowEnabled: false,
  cardStyle: { flex: 1, shadowColor: 'transparent' },
} as const;

/** With reduced motion a new screen fades in where it stands instead of sliding across. */
const stillScreenOptions = {
  ...screenOptions,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
} as const;

interface StackNavProps {
  /** Called once the stack can be navigated, after it is handed to `NavigationService`. */
  onReady?: () => void;
  /** The screens the stack starts with, the last on top; the entry screen alone without them. */
  initialRoutes?: readonly StackRoute[];
}

function startingWith(routes: readonly StackRoute[]): InitialState {
  return { index: routes.length - 1, routes: [...routes] };
}

/** Takes every touch on the screens while they settle: the presses of those moments go nowhere. */
function PressBlocker() {
  return (
    <View
      testID="screen-settling"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTouch}
      accessible={false}
    />
  );
}

const takeTouch = () => true;

/** All screens in one stack of cards that slide in from the right. */
function StackNavigator({ onReady: stackReady, initialRoutes }: StackNavProps) {
  const navigator = useNavigationContainerRef<RootParamList>();
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigator);
    stackReady?.();
  }, [navigator, stackReady]);
  // The Back key goes back a screen where the stack can; screens that use the key themselves
  // listen later and are asked first. A press nobody uses leaves the app.
  useEffect(() => onBackKey(() => NavigationService.goBack()), []);
  // The screen on top, whenever it or its options change (a browser shows it; a phone does not).
  useEffect(
    () =>
      navigator.addListener('options', (event) => {
        const route = navigator.getCurrentRoute();
        showTopScreen(route?.name, tabTitle(event.data.options));
        announceScreen(route?.key, event.data.options);
      }),
    [navigator],
  );
  useEffect(() => showDocumentLanguage(getCurrentLanguage()), []);
  const { settling, screenListeners } = useScreenSettle(navigator);
  const focusRoot = useScreenFocus(settling);
  const hiddenUnderCovers = useHiddenUnderCovers();
  const reduceMotion = useReduceMotion();
  return (
    <View ref={focusRoot} style={styles.stack} testID="stack" {...hiddenUnderCovers}>
      <NavigationContainer
        ref={navigator}
        onReady={onReady}
        documentTitle={documentTitle}
        initialState={initialRoutes?.length ? startingWith(initialRoutes) : undefined}
      >
        <Stack.Navigator
          initialRouteName={entryRouteName()}
          screenOptions={reduceMotion ? stillScreenOptions : screenOptions}
          screenListeners={screenListeners}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeTable[name].Screen}
              options={routeTable[name].options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {settling ? <PressBlocker /> : null}
    </View>
  );
}

export const StackNav = memo(StackNavigator);

const styles = StyleSheet.create({ stack: { flex: 1 } });
