/*
 * Draws the connecting screen: a title, three ring images around a still centre image, and a note,
 * all in a scroll view. The movement comes from outside: the rings take their scales and opacity
 * from the RippleLoop passed in, which ConnectingPage starts on mount and stops on unmount. Since
 * these are Animated values bound into the style, the rings move without this component rendering
 * again for each frame.
 */
import { Animated, Image, ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { RIPPLE_SIZES, type RippleLoop, type Ring } from './rippleLoop';

export const PageId = 'PC05F506F16EBABF6';

/**
 * No offsets are set, so the centring of the ripple container places these absolutely positioned
 * images and all four share one middle. Being out of the layout flow is what lets them overlap.
 */
const square = (size: number) => ({ position: 'absolute' as const, width: size, height: size });

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  /** The texts grow with the phone's text size: past the screen's height, they scroll. */
  content: { alignItems: 'center' as const, paddingBottom: 24 },
  title: {
    color: theme.color.text_default_color,
    fontSize: 30,
    lineHeight: 38,
    fontWeight: '700' as const,
    marginTop: 64,
    textAlign: 'center' as const,
  },
  ripple: {
    width: RIPPLE_SIZES.big,
    height: RIPPLE_SIZES.big,
    marginTop: 56,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  core: square(RIPPLE_SIZES.core),
  small: square(RIPPLE_SIZES.small),
  middle: square(RIPPLE_SIZES.middle),
  big: square(RIPPLE_SIZES.big),
  text: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 48,
    marginHorizontal: 36,
    textAlign: 'center' as const,
  },
});

type Styles = ReturnType<typeof styles>;

type Props = StyledProps<Styles> & {
  /** The current model's description of what is happening. */
  connectingText: string;
  ripple: RippleLoop;
};

/** The big ring is drawn first, so that the smaller ones lie above it. */
const RING_IMAGES: readonly [Ring, string][] = [
  ['big', 'vanto_adddevice_connect_001'],
  ['middle', 'vanto_adddevice_connect_002'],
  ['small', 'vanto_adddevice_connect_003'],
];

/** The connection under way: a title, the rings spreading from the Bluetooth mark, a note. */
function ConnectingPageLayout({ theme, finalStyles, connectingText, ripple }: Props) {
  // The ring images are laid out at full size and scaled down from there: the small one, 149
  // points wide, starts at 104/149, about 0.7, and so looks as wide as the 104 point centre image.
  // That image comes after the rings and therefore covers them.
  return (
    <ScrollView
      style={finalStyles.page}
      contentContainerStyle={finalStyles.content}
      testID="connecting"
    >
      <Text category="pair" style={finalStyles.title} accessibilityRole="header">
        Connecting
      </Text>
      <View style={finalStyles.ripple}>
        {RING_IMAGES.map(([ring, image]) => (
          <Animated.Image
            key={ring}
            testID={`ripple-${ring}`}
            source={theme.image[image]}
            style={[
              finalStyles[ring],
              { opacity: ripple.opacity, transform: [{ scale: ripple.scales[ring] }] },
            ]}
          />
        ))}
        <Image source={theme.image.ble_011} style={finalStyles.core} />
      </View>
      <Text category="pair" style={finalStyles.text}>
        {connectingText}
      </Text>
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(ConnectingPageLayout)(styles, PageId);
