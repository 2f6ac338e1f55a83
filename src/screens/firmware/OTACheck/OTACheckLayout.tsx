/*
 * Draws the firmware check page purely from its props: the page holds no check logic and reports
 * presses through `onBack` and `onUpdate`. `pageState` selects one of three views from a lookup
 * table, and the selected view receives the full props, including the theme and the finished
 * styles. The only state kept here belongs to animations: the turning image, and the height of the
 * new version's details. That height is driven by two inputs, the toggle and the measured content
 * size, which meet in one animation function.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { OTAPageState } from '../../../app/store';
import { CustomButton, ShrinkButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { Constant } from '../../../foundation/theme/Constant';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { firmwareStyles } from '../firmwareStyles';

export const PageId = 'P1ADA08F8B2C77896';

/** Height of the new version's details while shrunk, before scaling; expanded, all of them. */
export const INFO_SHRUNK = 193;
/**
 * In milliseconds. The layout's test moves its fake clock by the same 300, so both change
 * together.
 */
const INFO_MS = 300;
const TURN_MS = 1000;

/** A technical line, the same in every language. */
const DSP_LABEL = 'DSP Version: ';

/**
 * The shared firmware styles are spread first, so a key of the same name here wins. `info` has no
 * height of its own: NewVersionInfo adds the animated one, and `overflow: 'hidden'` cuts off what
 * goes beyond it.
 */
const styles = (theme: ThemeRecord) => ({
  ...firmwareStyles(theme),
  info: { overflow: 'hidden' as const, marginHorizontal: 24, marginTop: 24 },
  infoLine: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 6,
  },
  note: { color: theme.color.text_light_color, fontSize: 14, lineHeight: 20 },
  toggle: { alignSelf: 'flex-end' as const, marginRight: 24, paddingVertical: 10 },
  divider: { width: 327, height: 2, alignSelf: 'center' as const, marginVertical: 12 },
  versionLines: { paddingHorizontal: 24 },
  versionLine: { textAlign: 'left' as const },
});

type Styles = ReturnType<typeof styles>;

/**
 * Texts arrive ready to show. The views add labels around them but do not format versions or
 * dates, nor pick the note's language.
 */
interface OTACheckContent {
  pageState: number;
  /** "V1.2-0.3". */
  currentVersion: string;
  latestVersion: string;
  /**
   * The DSP version that comes with the offered firmware, shown among its details; `dspVersion` is
   * shown beside the current version.
   */
  newDspVersion: string;
  dspVersion: string;
  /** "YYYY-MM-DD", or empty. */
  releaseDate: string;
  releaseNote: string;
}

interface Props extends StyledProps<Styles>, OTACheckContent {
  onBack: () => void;
  onUpdate: () => void;
}

/** The accessory's image turning one full turn a second until the view goes away. */
function TurningImage({
  source,
  style,
}: {
  source: ImageSourcePropType | undefined;
  style: ImageStyle;
}) {
  // Created once through the initializer and kept across renders. A new value on each render would
  // also restart the effect below, which depends on it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 and starts over at 0. As 360deg looks the same as 0deg, the
    // restart shows no jump; the easing makes each turn start and end slowly. Only a transform is
    // animated, which the native driver supports; on the web the animation runs in JavaScript.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the view is gone.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={source}
      style={[style, { transform: [{ rotate }] }]}
      testID="ota-checking-image"
    />
  );
}

/**
 * The details of the offered firmware, in a block that grows with the toggle to show all of
 * them (the whole release note) and shrinks back; details that grow while it is expanded are
 * followed.
 */
const NewVersionInfo = memo(function NewVersionInfo({
  theme,
  finalStyles,
  latestVersion,
  newDspVersion,
  releaseDate,
  releaseNote,
}: Props) {
  // With a scale of 1.2, for example, 193 becomes 231.6.
  const shrunkHeight = INFO_SHRUNK * Constant.getScale();
  // The initial value is read on the first render only, so the block mounts shrunk; later changes
  // of height go through `animate`.
  const [height] = useState(() => new Animated.Value(shrunkHeight));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // A ref, not state: the toggle changes only the animated height, so no render is needed, and the
  // callbacks below read the newest value without being rebuilt.
  const shrunk = useRef(true);
  // Height of all the lines as last measured. It starts at the shrunk height, so a toggle pressed
  // before the first measurement leaves the block as it is.
  const fullHeight = useRef(shrunkHeight);
  useEffect(() => () => running.current?.stop(), []);

  // Moves the block to the height the two refs call for, starting from wherever it is now, so a
  // press halfway turns it around smoothly. At scale 1, content of 593 expands from 193 to 593,
  // while content of 40 gives max(40, 193) = 193, so expanding never makes the block smaller.
  // Height is a layout property, which the native driver cannot animate.
  const animate = useCallback(() => {
    running.current?.stop();
    running.current = Animated.timing(height, {
      toValue: shrunk.current ? shrunkHeight : Math.max(fullHeight.current, shrunkHeight),
      duration: INFO_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current.start();
  }, [height, shrunkHeight]);

  const onShrinkPress = useCallback(
    (shrink: boolean) => {
      // Must be set before `animate`, which reads it to choose the target.
      shrunk.current = shrink;
      animate();
    },
    [animate],
  );

  // The ScrollView reports the height of its whole content, not of the visible part, so the full
  // height is known even while the block is shrunk. In that case it is only remembered for the
  // next expansion.
  const onContentSize = useCallback(
    (_width: number, contentHeight: number) => {
      fullHeight.current = contentHeight;
      if (!shrunk.current) animate();
    },
    [animate],
  );

  const { infoLine, highlight } = finalStyles;
  return (
    <>
      <Animated.View style={[finalStyles.info, { height }]} testID="ota-info">
        <ScrollView nestedScrollEnabled onContentSizeChange={onContentSize} testID="ota-info-lines">
          <Text category="setting" style={infoLine} testID="ota-latest-version">
            Latest Version: <Text style={highlight}>{latestVersion}</Text>
          </Text>
          <Text category="setting" style={infoLine} testID="ota-new-dsp">
            DSP Version: <Text style={highlight}>{newDspVersion}</Text>
          </Text>
          <Text category="setting" style={infoLine} testID="ota-release-date">
            Updated: <Text style={highlight}>{releaseDate}</Text>
          </Text>
          <Text category="setting" style={infoLine}>
            What&apos;s in this update:
          </Text>
          <Text style={finalStyles.note} testID="ota-release-note">
            {releaseNote}
          </Text>
        </ScrollView>
      </Animated.View>
      <ShrinkButton
        shrink
        onShrinkPress={onShrinkPress}
        theme={theme}
        style={finalStyles.toggle}
        testID="ota-more"
      />
    </>
  );
});

/**
 * Only the label is translated; the version follows in a nested Text, so it can be highlighted and
 * stays out of the translated string.
 */
function CurrentVersionLine({
  style,
  finalStyles,
  currentVersion,
}: Pick<Props, 'finalStyles' | 'currentVersion'> & { style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} testID="ota-current-version">
      {translateString('setting', 'Current version: ')}
      <Text style={finalStyles.highlight}>{currentVersion}</Text>
    </Text>
  );
}

function Checking({ theme, finalStyles }: Pick<Props, 'theme' | 'finalStyles'>) {
  return (
    <ScrollView
      style={finalStyles.view}
      contentContainerStyle={finalStyles.content}
      testID="ota-checking"
    >
      <TurningImage source={theme.image.ota_005} style={finalStyles.picture} />
      <Text category="setting" style={finalStyles.heading}>
        Checking for Updates
      </Text>
      <Text category="setting" style={finalStyles.detail}>
        Please wait. This could take a minute or two.
      </Text>
    </ScrollView>
  );
}

/**
 * The button sits outside the ScrollView, so it does not scroll away with the text.
 */
function UpToDate({ theme, finalStyles, currentVersion, onBack }: Props) {
  return (
    <View style={finalStyles.view} testID="ota-up-to-date">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Image source={theme.image.ota_006} style={finalStyles.picture} />
        <Text category="setting" style={finalStyles.heading}>
          Current version is the latest.
        </Text>
        <CurrentVersionLine
          style={finalStyles.detail}
          finalStyles={finalStyles}
          currentVersion={currentVersion}
        />
      </ScrollView>
      <CustomButton
        title="Back"
        category="setting"
        onPress={onBack}
        style={finalStyles.button}
        textStyle={finalStyles.buttonTitle}
        testID="ota-back"
      />
    </View>
  );
}

function NewVersion(props: Props) {
  const { theme, finalStyles, currentVersion, dspVersion, onUpdate } = props;
  // In a style array the later entry wins, so `versionLine` sets the text to the left whatever
  // `detail` says.
  const versionLine = [finalStyles.detail, finalStyles.versionLine];
  return (
    <View style={finalStyles.view} testID="ota-new-version">
      <ScrollView style={finalStyles.fill}>
        <NewVersionInfo {...props} />
        <Image source={theme.image.ota_003} style={finalStyles.divider} resizeMode="stretch" />
        <View style={finalStyles.versionLines}>
          <CurrentVersionLine
            style={versionLine}
            finalStyles={finalStyles}
            currentVersion={currentVersion}
          />
          <Text style={versionLine} testID="ota-current-dsp">
            {DSP_LABEL}
            <Text style={finalStyles.highlight}>{dspVersion}</Text>
          </Text>
        </View>
      </ScrollView>
      <CustomButton
        title="Update"
        category="setting"
        onPress={onUpdate}
        style={finalStyles.button}
        textStyle={finalStyles.buttonTitle}
        testID="ota-update"
      />
    </View>
  );
}

/**
 * Partial, because `pageState` is a plain number that can hold states with no view here. Each view
 * is a separate component, so leaving NEED_UPDATE and coming back mounts the details anew, shrunk.
 */
const VIEWS: Partial<Record<number, (props: Props) => ReactNode>> = {
  [OTAPageState.CHECKING]: Checking,
  [OTAPageState.NO_UPDATE]: UpToDate,
  [OTAPageState.NEED_UPDATE]: NewVersion,
};

/** Looks for new firmware: checking, up to date, or the new version with its notes. */
function OTACheckLayout(props: Props) {
  // Undefined for a state without an entry; the page then shows just its rule.
  const Shown = VIEWS[props.pageState];
  return (
    <View style={props.finalStyles.page} testID="ota-check">
      <View style={props.finalStyles.rule} />
      {Shown ? <Shown {...props} /> : null}
    </View>
  );
}

export default connectStyles<Props, Styles>(OTACheckLayout)(styles, PageId);
