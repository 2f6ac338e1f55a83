import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { CallStateName } from '../../../app/store';
import { transformToSeconds } from '../../../foundation/format/dateTime';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { colorView } from '../../../foundation/theme/ColorManager';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { now } from '../../../platform/clock';
import { useReduceMotion } from '../../../platform/reduceMotion';

export const PageId = 'P589FDCAF46BA2AD2';

/** A call is always drawn dark, whatever the app's theme. */
const DARK = colorView('dark');

const TICK_MS = 1000;
const PULSE_MS = 900;
/** The ringing image swells by this much at the top of each pulse. */
const PULSE_SCALE = 1.12;

const styles = (theme: ThemeRecord) => ({
  page: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DARK.page_background,
  },
  top: { flex: 1, alignItems: 'center' as const, paddingHorizontal: 24, paddingTop: 80 },
  name: {
    color: DARK.text_default_color,
    fontFamily: theme.font.Bold,
    fontWeight: 'bold' as const,
    fontSize: 30,
    lineHeight: 40,
    textAlign: 'center' as const,
  },
  clock: { color: DARK.text_default_color, fontSize: 18, lineHeight: 25, marginTop: 16 },
  status: {
    color: DARK.text_light_color,
    fontSize: 18,
    lineHeight: 25,
    marginTop: 16,
    textAlign: 'center' as const,
  },
  ringing: { width: 100, height: 100, marginTop: 40 },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    alignItems: 'center' as const,
    paddingBottom: 48,
  },
  button: { width: 64, height: 64 },
  locked: { opacity: 0.3 },
});

type Styles = ReturnType<typeof styles>;

/** Asks the native layer for a flag; the answer comes back through the completion. */
export type FlagQuery = (completion: (flag: boolean) => void) => void;

interface CallHandlers {
  onAnswer(): void;
  onHangUp(): void;
  /** `on`: the phone's speaker is to be switched on. */
  onSpeaker(on: boolean): void;
  /** `mute`: the microphone is to be muted. */
  onMute(mute: boolean): void;
  askSelfMuted: FlagQuery;
  askSpeakerOutput: FlagQuery;
}

interface Props extends StyledProps<Styles>, CallHandlers {
  callState: CallStateName;
  displayName: string;
  /** When the call was answered, in milliseconds on the phone's clock. */
  startTime: number;
  /** The native layer's latest word on the microphone and the speaker. */
  SelfMuted: boolean;
  SpeakerPort: boolean;
  /** The accessory carries the call's audio: the phone's speaker cannot be chosen. */
  speakerLocked: boolean;
}

/**
 * A flag the user flips, which a report takes over only when the report itself changes: an
 * unrelated update must not undo a tap that the native layer has not confirmed yet.
 */
function useReportedFlag(reported: boolean) {
  const [flag, setFlag] = useState(false);
  const [lastReport, setLastReport] = useState(reported);
  if (reported !== lastReport) {
    setLastReport(reported);
    setFlag(reported);
  }
  return [flag, setFlag] as const;
}

/** Sets a flag from the native layer's answer, unless the overlay has gone by then. */
function useAnsweredFlag(ask: FlagQuery, set: (flag: boolean) => void) {
  useEffect(() => {
    let live = true;
    ask((flag) => {
      if (live) set(flag);
    });
    return () => {
      live = false;
    };
  }, [ask, set]);
}

/** The time since the call was answered, ticking each second; the only part a tick redraws. */
function CallClock({ startTime, style }: { startTime: number; style: Styles['clock'] }) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // A phone clock set back must not show a negative time.
    const update = () => setElapsed(Math.max(0, now() - startTime));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [startTime]);
  return (
    <Text style={style} testID="call-clock">
      {transformToSeconds(elapsed / 1000)}
    </Text>
  );
}

/**
 * The ringing phone of an outgoing call, pulsing gently until the overlay changes; while the
 * phone asks for reduced motion it is the still picture, unscaled.
 */
function RingingImage({
  source,
  still,
  style,
}: {
  source: ImageSourcePropType;
  still: ImageSourcePropType;
  style: ImageStyle;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    if (reduceMotion) {
      scale.setValue(1);
      return undefined;
    }
    const to = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([to(PULSE_SCALE), to(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale, reduceMotion]);
  return (
    <Animated.Image
      source={reduceMotion ? still : source}
      style={[style, { transform: [{ scale }] }]}
      testID="call-ringing"
    />
  );
}

function CallButton({
  images,
  imageKey,
  style,
  label,
  onPress,
  testID,
  disabled = false,
  checked,
  lockedStyle,
}: {
  images: ThemeRecord['image'];
  imageKey: string;
  style: ImageStyle;
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  checked?: boolean;
  lockedStyle?: ViewStyle;
}) {
  return (
    <TouchableOpacity
      disabled={disabled}
      style={disabled ? lockedStyle : null}
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={{ disabled, checked }}
      testID={testID}
    >
      <Image source={images[imageKey]} style={style} testID={`${testID}-${imageKey}`} />
    </TouchableOpacity>
  );
}

/** The call's state in words: shown while it rings, read out in every state. */
function callStateWords(state: CallStateName): string {
  if (state === 'IN_BOUNDING') return translateString('main', 'Incoming call');
  if (state === 'OUT_BOUNDING') return translateString('main', 'Calling…');
  if (state === 'ACTIVE') return translateString('main', 'Call in progress');
  return '';
}

/** The speaker's label: a locked speaker says why it cannot be chosen. */
function speakerLabel(locked: boolean): string {
  return locked
    ? translateString('main', 'Speaker not available: the call plays through the charger')
    : translateString('main', 'Speaker');
}

/** Who is on the line, the ringing or the call time, and the call's buttons. */
function CallPageLayout(props: Props) {
  const { theme, finalStyles, callState, speakerLocked } = props;
  const { onSpeaker, onMute, askSelfMuted, askSpeakerOutput } = props;
  const insets = useContext(SafeAreaInsetsContext);
  const [speakerOn, setSpeakerOn] = useReportedFlag(props.SpeakerPort);
  const [muted, setMuted] = useReportedFlag(props.SelfMuted);
  useAnsweredFlag(askSelfMuted, setMuted);
  useAnsweredFlag(askSpeakerOutput, setSpeakerOn);

  const active = callState === 'ACTIVE';
  const ringing = callState === 'IN_BOUNDING' || callState === 'OUT_BOUNDING';
  const switchSpeaker = () => {
    const on = !speakerOn;
    setSpeakerOn(on);
    onSpeaker(on);
  };
  const switchMute = () => {
    onMute(!muted);
    setMuted(!muted);
  };
  const image = theme.image;

  return (
    <View style={finalStyles.page} testID="call">
      <View style={[finalStyles.top, { marginTop: insets?.top ?? 0 }]}>
        <Text
          style={finalStyles.name}
          numberOfLines={2}
          accessibilityRole="header"
          accessibilityLabel={`${props.displayName}, ${callStateWords(callState)}`}
          accessibilityLiveRegion="polite"
          testID="call-name"
        >
          {props.displayName}
        </Text>
        {active ? <CallClock startTime={props.startTime} style={finalStyles.clock} /> : null}
        {ringing ? (
          <Text style={finalStyles.status} testID="call-status">
            {callStateWords(callState)}
          </Text>
        ) : null}
        {callState === 'OUT_BOUNDING' && image.phone ? (
          <RingingImage
            source={image.phone}
            still={image.phone_still ?? image.phone}
            style={finalStyles.ringing}
          />
        ) : null}
      </View>
      <View style={[finalStyles.buttons, { marginBottom: insets?.bottom ?? 0 }]}>
        {active ? (
          <CallButton
            images={image}
            imageKey={speakerOn ? 'phone_002_speaker002' : 'phone_002_speaker001'}
            style={finalStyles.button}
            label={speakerLabel(speakerLocked)}
            onPress={switchSpeaker}
            testID="call-speaker"
            disabled={speakerLocked}
            checked={speakerOn}
            lockedStyle={finalStyles.locked}
          />
        ) : null}
        <CallButton
          images={image}
          imageKey="phone_001_close"
          style={finalStyles.button}
          label={translateString('main', 'Hang up')}
          onPress={props.onHangUp}
          testID="call-hangup"
        />
        {callState === 'IN_BOUNDING' ? (
          <CallButton
            images={image}
            imageKey="phone_001_answer"
            style={finalStyles.button}
            label={translateString('main', 'Answer')}
            onPress={props.onAnswer}
            testID="call-answer"
          />
        ) : null}
        {active ? (
          <CallButton
            images={image}
            imageKey={muted ? 'phone_003_mute002' : 'phone_003_mute001'}
            style={finalStyles.button}
            label={translateString('main', 'Mute')}
            onPress={switchMute}
            testID="call-mute"
            checked={muted}
          />
        ) : null}
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(CallPageLayout)(styles, PageId);
