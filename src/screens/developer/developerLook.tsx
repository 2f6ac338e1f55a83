import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../foundation/base/NavigationBarOptions';
import { Constant } from '../../foundation/theme/Constant';
import type { ImageView } from '../../foundation/theme/imageView';
import { getInitTheme } from '../../foundation/theme/themeRecord';

/**
 * The developer pages keep one dark look whatever the app's theme, and show their texts as
 * written: they are for testers, not for users.
 */
export const DEVELOPER_COLOR = {
  page: '#131722',
  row: '#0C101B',
  text: '#FFFFFF',
  line: '#262B38',
  alarm: '#FF3B30',
} as const;

/** The page and its rows, as every developer page draws them (sizes are scaled by the layouts). */
export const developerStyles = (rowHeight: number) => ({
  page: { flex: 1, backgroundColor: DEVELOPER_COLOR.page },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: rowHeight,
    paddingHorizontal: 20,
    backgroundColor: DEVELOPER_COLOR.row,
  },
});

/** The dark theme's pictures: light ones would vanish on the dark pages. */
export const developerImages = (): ImageView => getInitTheme(undefined, 'dark').image;

const scaled = (size: number) => size * Constant.getScale();

function BarTitle({ title }: { title: string }) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={{ color: DEVELOPER_COLOR.text, fontSize: scaled(17), fontWeight: '600' }}
    >
      {title}
    </Text>
  );
}

function BarBackground() {
  return <View style={{ flex: 1, backgroundColor: DEVELOPER_COLOR.page }} />;
}

/**
 * The bar of a developer page: its title as written (not in capitals), white on the page colour,
 * no line below; `rightItem` for a button on the right.
 */
export function developerNavOptions(
  title: string,
  rightItem?: (handle: NavigationHandle) => ReactNode,
) {
  return NavigationBarOptions.navigationOptions(
    {
      headerTintColor: DEVELOPER_COLOR.text,
      headerStyle: {
        backgroundColor: DEVELOPER_COLOR.page,
        borderBottomWidth: 0,
        shadowOpacity: 0,
        elevation: 0,
      },
      headerBackground: BarBackground,
    },
    { headerTitle: <BarTitle title={title} />, rightItem },
  );
}

/** A white text button for the right of a developer page's bar. */
export function BarButton({ label }: { label: string }) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={{ color: DEVELOPER_COLOR.text, fontSize: scaled(15) }}
    >
      {label}
    </Text>
  );
}
