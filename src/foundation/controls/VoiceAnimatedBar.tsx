import { PureComponent } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Constant } from '../theme/Constant';
import { VoiceBarAnimator, type SpeechSource } from './VoiceBarAnimator';

export type { SpeechSource } from './VoiceBarAnimator';

export interface VoiceAnimatedBarProps {
  /** The speech states and microphone levels to follow. */
  source: SpeechSource;
  /** Defaults to the window's width when the bar is created. */
  width?: number;
  /** Defaults to 10 points, scaled. */
  height?: number;
  /** A speech state to show, besides those the source reports. */
  state?: number;
}

const BAR_COLOR = 'rgba(54,254,250,1)';
const FADE_IN = 'voiceBarFadeIn';
const FADE_OUT = 'voiceBarFadeOut';

/**
 * The thin strip at the bottom of the window that shows Alexa listening (following the
 * microphone), thinking and speaking. It never takes a touch, so the screen below stays usable.
 */
export class VoiceAnimatedBar extends PureComponent<VoiceAnimatedBarProps> {
  private readonly animator: VoiceBarAnimator;
  private readonly defaultWidth = Constant.getScreenWidth();

  constructor(props: VoiceAnimatedBarProps) {
    super(props);
    this.animator = new VoiceBarAnimator(props.source);
    // Before the first drawing, so no state reported meanwhile is missed.
    this.animator.register();
  }

  override componentDidMount(): void {
    // Again: a bar replacing this one in the same update may have taken the source in between.
    this.animator.start();
  }

  override componentDidUpdate(prevProps: VoiceAnimatedBarProps): void {
    const { state } = this.props;
    if (state !== undefined && state !== prevProps.state) this.animator.handleState(state);
  }

  override componentWillUnmount(): void {
    this.animator.stop();
  }

  override render() {
    const { width = this.defaultWidth, height = 10 * Constant.getScale() } = this.props;
    const { barScale, barOpacity, stripOpacity } = this.animator;
    const edge = width / 10;
    return (
      <Animated.View testID="voice-animated-bar" style={[styles.strip, { opacity: stripOpacity }]}>
        <Animated.View
          testID="voice-animated-bar-bar"
          style={{ opacity: barOpacity, transform: [{ scaleX: barScale }] }}
        >
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id={FADE_IN} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={BAR_COLOR} stopOpacity={0} />
                <Stop offset="1" stopColor={BAR_COLOR} stopOpacity={1} />
              </LinearGradient>
              <LinearGradient id={FADE_OUT} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={BAR_COLOR} stopOpacity={1} />
                <Stop offset="1" stopColor={BAR_COLOR} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={edge} height={height} fill={`url(#${FADE_IN})`} />
            <Rect x={edge} y={0} width={width - 2 * edge} height={height} fill={BAR_COLOR} />
            <Rect x={width - edge} y={0} width={edge} height={height} fill={`url(#${FADE_OUT})`} />
          </Svg>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgb(40,77,243)',
    pointerEvents: 'none',
    // The bar grows past the window's edges while Alexa listens: clipped here, it never widens
    // the page (a browser lets a page scroll sideways to a transformed child).
    overflow: 'hidden',
  },
});
