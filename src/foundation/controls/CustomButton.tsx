import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../../platform/fontScale';
import { Text, translatedContent } from '../i18n/Text';
import { createFinalStyles } from '../theme/styles';
import { fittedTitle, PLATFORM_FIT, platformFitsTitles } from './fitTitle';

/** A press within this time of the last accepted one is dropped (double taps, bouncing). */
export const PRESS_GUARD_MS = 1000;

export interface CustomButtonProps {
  onPress: () => void;
  /** Drawn only when given. */
  title?: string;
  /** Translation category of `title`. */
  category?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False: the button does not respond. */
  enable?: boolean;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const baseTable = {
  button: {
    width: 240,
    height: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /** Spans the room inside the button, so its width is what the title may take. */
  titleBox: { alignSelf: 'stretch' },
  title: { textAlign: 'center', fontSize: 19, lineHeight: 26 },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
} as const;

let baseStyles: typeof baseTable | undefined;

/** Scaled once, on the first drawing of any button. */
function getBaseStyles(): typeof baseTable {
  baseStyles ??= createFinalStyles(baseTable);
  return baseStyles;
}

/** Answers true when a press at `now` is accepted, and then records it. */
function usePressGuard(): (now: number) => boolean {
  const lastAccepted = useRef<number | undefined>(undefined);
  return useCallback((now: number) => {
    if (lastAccepted.current !== undefined && now - lastAccepted.current <= PRESS_GUARD_MS) {
      return false;
    }
    lastAccepted.current = now;
    return true;
  }, []);
}

/**
 * The button's style with its height taken as the least height, so that a title wrapped onto
 * more lines makes the button taller instead of spilling out of it. With a background image the
 * button clips it to its own outline.
 */
function growingButton(style: StyleProp<ViewStyle>, withImage: boolean): ViewStyle {
  const flat = StyleSheet.flatten(style);
  const clip = withImage ? { overflow: 'hidden' as const } : {};
  const { height, ...rest } = flat;
  if (typeof height !== 'number') return { ...flat, ...clip };
  const least = typeof flat.minHeight === 'number' ? Math.max(height, flat.minHeight) : height;
  return { ...rest, minHeight: least, ...clip };
}

/**
 * The title's size once the room inside the button is known, where it is measured: shrunk to fit
 * one line, down to a floor, and wrapped below it.
 */
function useFittedTitle(
  title: string | undefined,
  category: string | undefined,
  style: TextStyle,
): [TextStyle | undefined, (event: LayoutChangeEvent) => void] {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
  }, []);
  // The translation follows the language of the moment; the measuring runs only when the text,
  // its font or the room change.
  const text = title === undefined ? undefined : String(translatedContent(category, title));
  const { fontSize, fontWeight, fontFamily, lineHeight } = style;
  const fitted = useMemo(
    () =>
      text === undefined || room === undefined
        ? undefined
        : fittedTitle(text, { fontSize, fontWeight, fontFamily, lineHeight }, room),
    [text, room, fontSize, fontWeight, fontFamily, lineHeight],
  );
  return [fitted, onLayout];
}

/**
 * Where the platform fits the title itself (a phone), how: at the standard text size on one line,
 * drawn smaller down to the floor; at a larger one the user asked for big letters, so the title
 * keeps them and wraps, and the button grows. None where the title is measured (the browser).
 */
function usePlatformFit(): TextProps | undefined {
  const fontScale = useFontScale();
  if (!platformFitsTitles()) return undefined;
  return fontScale > 1 ? {} : PLATFORM_FIT;
}

/** The standard button: a translated title over an optional image, with a press guard. */
export const CustomButton = memo(function CustomButton({
  onPress,
  title,
  category,
  style,
  textStyle,
  enable = true,
  backgroundImage,
  backgroundImageStyle,
  testID = 'custom-button',
}: CustomButtonProps) {
  const base = getBaseStyles();
  const accept = usePressGuard();
  const handlePress = useCallback(() => {
    if (accept(Date.now())) onPress();
  }, [accept, onPress]);
  const titleStyle = StyleSheet.flatten([base.title, textStyle]);
  const phoneFit = usePlatformFit();
  const [fitted, onTitleBoxLayout] = useFittedTitle(
    phoneFit ? undefined : title,
    category,
    titleStyle,
  );
  const imageStyle = StyleSheet.flatten<ImageStyle>([base.image, backgroundImageStyle]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!enable}
      onPress={handlePress}
      style={growingButton([base.button, style], backgroundImage !== undefined)}
    >
      {backgroundImage ? (
        <Image
          testID={`${testID}-image`}
          source={backgroundImage}
          // The image is a fill without an outline of its own: it covers the whole button.
          resizeMode={imageStyle.resizeMode ?? 'stretch'}
          style={imageStyle}
        />
      ) : null}
      {title !== undefined ? (
        <View style={base.titleBox} onLayout={phoneFit ? undefined : onTitleBoxLayout}>
          <Text
            testID={`${testID}-title`}
            category={category}
            {...phoneFit}
            style={[titleStyle, fitted]}
          >
            {title}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
