import { createRef, PureComponent } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeRecord } from '../theme/themeRecord';

export interface MusicSeekbarProps {
  /** Played part, 0 to 1; values outside are ignored. */
  CurrentProgress: number;
  /** Set: the knob follows the finger. */
  ENABLE: boolean;
  theme: ThemeRecord;
  style?: StyleProp<ViewStyle>;
  /** Style of the played part. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Style of the whole track line. */
  backgroundSecond?: StyleProp<ViewStyle>;
  testID?: string;
}

interface MusicSeekbarState {
  playedWidth: number;
  knobLeft: number;
}

/** The playback position line with its knob; `setValue` and `getValue` are offered to owners. */
export class MusicSeekbar extends PureComponent<MusicSeekbarProps, MusicSeekbarState> {
  override state: MusicSeekbarState = { playedWidth: 0, knobLeft: 0 };

  private value = 0;
  /** Unknown until the track has been laid out. */
  private trackWidth: number | undefined;
  /** Left edge of the track in window coordinates, where touches are reported. */
  private trackLeft = 0;
  private knobWidth = 0;
  private readonly track = createRef<View>();
  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (event) => this.follow(event),
    onPanResponderRelease: (event) => this.follow(event),
  });

  override componentDidUpdate(prevProps: MusicSeekbarProps): void {
    if (prevProps.CurrentProgress !== this.props.CurrentProgress) {
      this.setValue(this.props.CurrentProgress);
    }
  }

  /** Ignored outside 0 to 1 and before the track has been laid out. */
  setValue(value: number): void {
    if (value < 0 || value > 1 || this.trackWidth === undefined) return;
    this.value = value;
    this.place();
  }

  getValue(): number {
    return this.value;
  }

  private place(): void {
    if (this.trackWidth === undefined) return;
    const playedWidth = this.value * this.trackWidth;
    this.setState({ playedWidth, knobLeft: playedWidth - this.knobWidth / 2 });
  }

  private follow(event: GestureResponderEvent): void {
    const { pageX } = event.nativeEvent;
    if (!this.props.ENABLE || pageX === 0 || !this.trackWidth) return;
    this.setValue((pageX - this.trackLeft) / this.trackWidth);
  }

  private readonly onTrackLayout = (event: LayoutChangeEvent): void => {
    this.trackWidth = event.nativeEvent.layout.width;
    this.track.current?.measure((_x, _y, _width, _height, pageX) => {
      this.trackLeft = pageX;
    });
    this.setValue(this.props.CurrentProgress);
  };

  private readonly onKnobLayout = (event: LayoutChangeEvent): void => {
    this.knobWidth = event.nativeEvent.layout.width;
    this.place();
  };

  override render() {
    const {
      theme,
      style,
      backgroundStyle,
      backgroundSecond,
      testID = 'music-seekbar',
    } = this.props;
    const { playedWidth, knobLeft } = this.state;
    return (
      <View
        ref={this.track}
        testID={testID}
        style={[styles.track, style]}
        onLayout={this.onTrackLayout}
        {...this.panResponder.panHandlers}
      >
        <View
          style={[styles.line, { backgroundColor: theme.color.text_secondary }, backgroundSecond]}
        />
        <View
          testID={`${testID}-played`}
          style={[
            styles.played,
            { backgroundColor: theme.color.checked_color },
            backgroundStyle,
            { width: playedWidth },
          ]}
        />
        <Image
          testID={`${testID}-knob`}
          source={theme.image.car_home_icon_volume}
          style={[styles.knob, { left: knobLeft }]}
          onLayout={this.onKnobLayout}
        />
      </View>
    );
  }
}

// Fixed in points: the bar is the same length on every phone.
const styles = StyleSheet.create({
  track: { width: 300, height: 45, justifyContent: 'center' },
  line: { width: '100%', height: 1 },
  played: { position: 'absolute', left: 0, height: 1 },
  knob: { position: 'absolute', width: 32, height: 32 },
});
