/*
 * Builds the backdrop of a page as a themed component that takes no touches. Callers ask by page
 * identifier and get a cached component, whose layout reads the theme and window height as it
 * renders.
 */
import { Image, StyleSheet, View } from 'react-native';

import { connectStyles, type StyledProps } from './connectStyles';
import { Constant } from './Constant';
import type { NamedStyles } from './styles';

const OVERHANG = 100;

type BackgroundProps = StyledProps<NamedStyles>;

/** The page colour with the background picture, reaching 100 points above the window. */
function BackgroundLayout({ theme }: BackgroundProps) {
  // The raised top and the added height cancel out at the bottom edge: a 667-point window gives a
  // 767-point view from -100 to 667.
  const area = {
    width: '100%' as const,
    height: Constant.getScreenHeight() + OVERHANG,
    top: -OVERHANG,
    backgroundColor: theme.color.page_background,
  };
  return (
    <View style={[styles.area, area]} pointerEvents="none" testID="background-view">
      <Image source={theme.image.car_home_bg} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0 },
  picture: { width: '100%', height: '100%' },
});

const noStyles = () => ({});

/** A background view for one page identifier, made once per identifier. */
const made = new Map<string, ReturnType<ReturnType<typeof connectStyles>>>();

export function backgroundViewFor(pageId = '') {
  // A new component type on each call would make React remount the background.
  let view = made.get(pageId);
  if (!view) {
    view = connectStyles<BackgroundProps, NamedStyles>(BackgroundLayout)(
      noStyles,
      pageId || undefined,
    );
    made.set(pageId, view);
  }
  return view;
}
