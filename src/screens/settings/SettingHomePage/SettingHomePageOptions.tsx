import { Pressable } from 'react-native';

import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';
import { getNavigationStyles, type RouteStyleParams } from '../../../foundation/theme/styles';

/** The page's identifier, as its layout gives it. */
const PageId = 'P47A0605EEF142599';

/** The route parameters holding the hidden entry's press handlers. */
export const PRESS_IN_PARAM = 'onPressIn';
export const PRESS_OUT_PARAM = 'onPressOut';

/** The entry's own style, where the page has not laid its styles on the route yet. */
const entryStyles = () => ({ hiddenEntry: { width: 100, height: '100%' as const } });

/**
 * An invisible area over the right end of the bar; holding it opens the developer pages. It
 * calls the handlers the screen stored on its route, and nothing before they are there.
 */
function HiddenEntry({ route }: NavigationHandle) {
  const params = (route.params ?? {}) as RouteStyleParams & Record<string, unknown>;
  const call = (name: string) => () => {
    const handler = params[name];
    if (typeof handler === 'function') handler();
  };
  return (
    <Pressable
      style={getNavigationStyles(params, entryStyles, PageId).hiddenEntry}
      onPressIn={call(PRESS_IN_PARAM)}
      onPressOut={call(PRESS_OUT_PARAM)}
      // A developer's way in, kept from the screen reader as it is kept from sight.
      accessible={false}
      testID="settings-hidden-entry"
    />
  );
}

export const navOpt = NavigationBarOptions.navigationOptions(
  // The area reaches the bar's right edge.
  { title: translateString('setting', 'SETTINGS'), headerRightContainerStyle: { marginRight: 0 } },
  { rightItem: HiddenEntry },
);
