/*
 * Draws one help section whose height, arrow angle and content opacity move together when its
 * title is tapped. The lines are laid out even while clipped, so their height can be measured
 * before the first opening. The open flag, measured height and running animation live in refs, so
 * a tap starts the movement without rendering the component again.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { Constant } from '../../../foundation/theme/Constant';
import { isIOS } from '../../../platform/os';
import type { ImageView } from '../../../foundation/theme/imageView';
import type { HelpLine, HelpSection } from './helpSections';

/** The title row's height before scaling. */
export const TITLE_HEIGHT = 55;
/** The content height used until the content has been measured, before scaling. */
const UNMEASURED_CONTENT = 350;
const DURATION_MS = 300;
const EASING = Easing.bezier(0.2833, 0.99, 0.31833, 0.99);

interface HelpSectionStyles {
  section: StyleProp<ViewStyle>;
  titleRow: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  arrow: StyleProp<ImageStyle>;
  content: StyleProp<ViewStyle>;
  line: StyleProp<TextStyle>;
  icon: StyleProp<ImageStyle>;
}

interface Props {
  section: HelpSection;
  arrow: ImageSourcePropType | undefined;
  images: ImageView;
  styles: HelpSectionStyles;
}

/** A line's content for its text element: the text, or its pieces with the icons drawn in place. */
function lineContent(line: HelpLine, images: ImageView, iconStyle: StyleProp<ImageStyle>) {
  if (typeof line === 'string') return line;
  // An icon's key is its image name, so one line can hold a given image only once.
  return line.map((member) =>
    typeof member === 'string' ? (
      member
    ) : (
      <Image
        key={member.image}
        source={images[member.image]}
        style={iconStyle}
        accessibilityLabel={member.label()}
        testID={`help-icon-${member.image}`}
      />
    ),
  );
}

/** Room the platform's text needs below the measured lines. */
const contentMargin = () => (isIOS() ? TITLE_HEIGHT : 10) * Constant.getScale();

/** A section that opens and closes by a tap on its title, clipping its lines while it moves. */
export const HelpSectionView = memo(function HelpSectionView({
  section,
  arrow,
  images,
  styles,
}: Props) {
  const scale = Constant.getScale();
  const titleHeight = TITLE_HEIGHT * scale;
  const open = useRef(false);
  // If a tap comes before the first measurement, the section opens to 55 + 350 = 405 times the
  // scale.
  const contentHeight = useRef(UNMEASURED_CONTENT * scale);
  // Starts at the title's height alone, which matches the closed state in open.
  const height = useRef(new Animated.Value(titleHeight)).current;
  const angle = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Stops a movement still under way when the section unmounts.
  useEffect(() => () => running.current?.stop(), []);

  const toggle = useCallback(() => {
    open.current = !open.current;
    // The native driver cannot animate height, so the three values all run in JavaScript and stay
    // in step.
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, {
        toValue: target,
        duration: DURATION_MS,
        easing: EASING,
        useNativeDriver: false,
      });
    // A tap during a movement stops it first; the new one then starts from the values reached so
    // far instead of jumping to an end.
    running.current?.stop();
    // At scale 1, lines measuring 120 on iOS are stored as 120 + 55 = 175, so opening goes to 55 +
    // 175 = 230; elsewhere the margin is 10 and the target 185.
    running.current = Animated.parallel([
      to(height, open.current ? titleHeight + contentHeight.current : titleHeight),
      to(angle, open.current ? 90 : 0),
      to(opacity, open.current ? 1 : 0),
    ]);
    running.current.start();
  }, [angle, height, opacity, titleHeight]);

  // Only stores the height: a section already open keeps its size until it is next opened.
  const measure = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height + contentMargin();
  }, []);

  const rotate = angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  const title = translateString('setting', section.title);
  return (
    <Animated.View style={[styles.section, { height }]} testID={`help-section-${section.key}`}>
      <TouchableOpacity
        style={styles.titleRow}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`help-title-${section.key}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={arrow} style={styles.arrow} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        style={[styles.content, { opacity }]}
        onLayout={measure}
        testID={`help-content-${section.key}`}
      >
        {section.lines.map((line, index) => (
          <Text key={index} category="setting" style={styles.line}>
            {lineContent(line, images, styles.icon)}
          </Text>
        ))}
      </Animated.View>
    </Animated.View>
  );
});
