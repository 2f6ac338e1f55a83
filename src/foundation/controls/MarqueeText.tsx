import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from '../../platform/reduceMotion';
import { measureTextWidth } from '../../platform/textMeasure';
import { Text } from '../i18n/Text';

export interface MarqueeTextProps {
  text: string;
  /** Must give a numeric `width`: the visible part of the line. */
  style: StyleProp<ViewStyle>;
  /** `fontSize`, `lineHeight` and `fontFamily` of the line. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Room left after the text, so its end does not touch the next pass. */
const TRAILING_SPACE = 10;
/** 20 points per second. */
const MS_PER_POINT = 50;
/** Used when the text style gives no size. */
const DEFAULT_FONT_SIZE = 14;

interface MarqueeLayout {
  boxWidth: number;
  /** Measured text width plus the trailing space. */
  textWidth: number;
  scrolls: boolean;
}

function layoutFor(
  text: string,
  style: StyleProp<ViewStyle>,
  textStyle: StyleProp<TextStyle>,
): MarqueeLayout {
  const box = StyleSheet.flatten(style);
  const font = StyleSheet.flatten(textStyle);
  const boxWidth = typeof box?.width === 'number' ? box.width : 0;
  const measured = measureTextWidth(text, {
    fontSize: font?.fontSize ?? DEFAULT_FONT_SIZE,
    fontFamily: font?.fontFamily,
    fontWeight: 'normal',
  });
  const textWidth = measured + TRAILING_SPACE;
  return { boxWidth, textWidth, scrolls: boxWidth < textWidth };
}

/** Forever: enter at the right edge, run out past the left one. */
function startLoop(offset: Animated.Value, boxWidth: number, textWidth: number) {
  offset.setValue(boxWidth);
  const loop = Animated.loop(
    Animated.timing(offset, {
      toValue: -textWidth,
      duration: textWidth * MS_PER_POINT,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  loop.start();
  return loop;
}

function MarqueeLine({ text, style, textStyle, testID = 'marquee' }: MarqueeTextProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const layout = layoutFor(text, style, textStyle);
  const { boxWidth, textWidth } = layout;
  // With reduced motion a long line stands still, cut at the box's end; its label stays whole.
  const reduceMotion = useReduceMotion();
  const scrolls = layout.scrolls && !reduceMotion;

  useEffect(() => {
    if (!scrolls) return undefined;
    // `text` is a dependency so that a new title starts again from the right edge.
    const loop = startLoop(offset, boxWidth, textWidth);
    return () => loop.stop();
  }, [offset, text, boxWidth, textWidth, scrolls]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {scrolls ? (
        <Animated.View
          testID={`${testID}-runner`}
          style={[styles.runner, { width: textWidth, transform: [{ translateX: offset }] }]}
        >
          <Text testID={`${testID}-text`} numberOfLines={1} style={[textStyle, styles.left]}>
            {text}
          </Text>
        </Animated.View>
      ) : (
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[textStyle, styles.centred, { width: boxWidth }]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * One line that scrolls from right to left when it is wider than its box (unless the phone asks
 * for reduced motion). It is drawn anew only
 * when `text` changes: a new style alone is taken up with the next text.
 */
export const MarqueeText = memo(MarqueeLine, (prev, next) => prev.text === next.text);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  runner: { alignSelf: 'flex-start' },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
