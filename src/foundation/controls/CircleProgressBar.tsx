import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '../i18n/Text';

export interface CircleProgressBarProps {
  width: number;
  height: number;
  /** 0 to 1. */
  progress: number;
  /** Track colour. */
  bg_color: string;
  progressBarColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const STROKE_WIDTH = 10;
/** Just short of a quarter turn, so the round cap of an empty ring sits at the top. */
const START_ROTATION = -89;

/** " 45%" for 0.457: the leading space belongs to the text. */
function progressText(progress: number): string {
  return ` ${Math.trunc(100 * progress)}%`;
}

/** Dash and gap that draw `progress` of the circumference of a circle of radius `radius`. */
function progressDash(progress: number, radius: number): [number, number] {
  const circumference = 2 * Math.PI * radius;
  const dash = progress * circumference;
  return [dash, circumference - dash];
}

/** The firmware-update ring: a track, an arc clockwise from the top, the percentage inside. */
export const CircleProgressBar = memo(function CircleProgressBar({
  width,
  height,
  progress,
  bg_color,
  progressBarColor,
  style,
  textStyle,
  testID = 'circle-progress',
}: CircleProgressBarProps) {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2 - STROKE_WIDTH;
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width={width} height={height}>
        <Circle
          testID={`${testID}-track`}
          cx={cx}
          cy={cy}
          r={r}
          stroke={bg_color}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <Circle
          testID={`${testID}-bar`}
          cx={cx}
          cy={cy}
          r={r}
          stroke={progressBarColor}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={progressDash(progress, r)}
          rotation={START_ROTATION}
          origin={[cx, cy]}
          fill="none"
        />
      </Svg>
      <View style={styles.centre}>
        <Text testID={`${testID}-text`} style={textStyle}>
          {progressText(progress)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
