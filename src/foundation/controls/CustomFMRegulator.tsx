import { Component, createRef, memo } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { displayDecimal } from '../i18n/numbers';
import { Constant } from '../theme/Constant';
import { SVG_TEXT_FONT } from '../theme/FontManager';
import {
  bandFrequency,
  fmText,
  FM_PITCH,
  frequencyAt,
  offsetOf,
  scaleFigure,
  stepFrequency,
} from './fmScale';

export interface CustomFMRegulatorProps {
  /** The accessory's frequency in MHz; empty or 0 while it has reported none. */
  FM: string | number;
  /** The frequency (one decimal) the ruler came to rest on. */
  changeFM: (frequency: string) => void;
  /** The band of the current device profile, in MHz. */
  FM_LOWER_LIMIT: number;
  FM_UPPER_LIMIT: number;
  BG_COLOR: string;
  /** Ticks, base line and figures. */
  TEXT_COLOR: string;
  /** The accessory cannot be tuned now: the ruler takes no input, and follows `FM` again after. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The frequency under the needle, one decimal. */
  currentFM: string;
}

/** How long the bubble takes to show or hide, and how long a released ruler waits to settle. */
export const FM_SETTLE_MS = 300;
/** The first scroll waits for the ruler's content to be laid out. */
export const FM_FIRST_SCROLL_MS = 100;

const HEIGHT = 130;
const BAR_HEIGHT = 105;
const BUBBLE_WIDTH = 60;
const MAJOR_EVERY = 8;
const LIGHT_SHADOW = '0px 0px 3px rgba(0, 0, 0, 0.2)';
/** In the browser a mouse drag over the ruler would otherwise select its figures. */
const NO_SELECTION: Pick<TextStyle, 'userSelect'> = { userSelect: 'none' };
/** The keys with which a browser scrolls a focused scroll area sideways. */
const SCROLL_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

interface RulerProps {
  lower: number;
  upper: number;
  color: string;
  centre: number;
}

/** One tick a megahertz, a long one with its figure every eighth. Drawn again only for a new band. */
const Ruler = memo(function Ruler({ lower, upper, color, centre }: RulerProps) {
  const region = upper - lower;
  const ticks = Array.from({ length: region + 1 }, (_, i) => {
    const x = centre + FM_PITCH * i;
    const major = i % MAJOR_EVERY === 0;
    return (
      <G key={i}>
        <Rect x={x} y={major ? 25 : 30} width={1} height={major ? 50 : 30} fill={color} />
        {major ? (
          <SvgText
            x={x + 0.5}
            y={90}
            fontSize={14}
            fontFamily={SVG_TEXT_FONT}
            fill={color}
            textAnchor="middle"
          >
            {scaleFigure(lower + i)}
          </SvgText>
        ) : null}
      </G>
    );
  });
  return (
    <Svg width={region * FM_PITCH + centre + 20} height={BAR_HEIGHT} testID="fm-regulator-ruler">
      {ticks}
      <Line
        x1={centre}
        y1={45}
        x2={centre + FM_PITCH * region}
        y2={45}
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
});

/** How wide the ruler fades into its background at each side of the window. */
const FADE_WIDTH = 32;

/**
 * The ruler fading into the background at one side of the window: a figure that scrolls out
 * there fades away instead of being cut off at the window's edge.
 */
const EdgeFade = memo(function EdgeFade({
  color,
  side,
}: {
  color: string;
  side: 'left' | 'right';
}) {
  const id = `fm-fade-${side}`;
  return (
    <Svg
      width={FADE_WIDTH}
      height={BAR_HEIGHT}
      pointerEvents="none"
      style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}
    >
      <Defs>
        <LinearGradient
          id={id}
          x1={side === 'left' ? 0 : 1}
          y1={0}
          x2={side === 'left' ? 1 : 0}
          y2={0}
        >
          <Stop offset={0} stopColor={color} stopOpacity={1} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={FADE_WIDTH} height={BAR_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
});

/**
 * The tuning ruler: the user drags frequencies under a fixed needle, a bubble shows the one
 * under it, and the owner hears the frequency once the ruler comes to rest.
 */
export class CustomFMRegulator extends Component<CustomFMRegulatorProps, State> {
  /** The needle's position: half the window, taken once. */
  private readonly centre = Constant.getScreenWidth() / 2;
  private readonly visibility = new Animated.Value(0);
  private readonly scroller = createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private firstScrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Where the ruler is: where this regulator last put it, or where the scroll area last reported
   * it. Reports of the regulator's own moves arrive later and then change nothing.
   */
  private offset: number;
  /** A mouse drag in the browser: where it started, pointer and ruler. */
  private mouseDrag: { x: number; offset: number } | undefined;
  /** A finger or the mouse holds the ruler: it settles once let go. */
  private held = false;
  /** Coasting after a fling, where the scroll area reports the stop (not in the browser). */
  private coasting = false;
  /**
   * The user has moved the ruler (finger, mouse, wheel, keys, buttons) since it last settled:
   * only then does a scroll report move it. Reports of its own, such as a scroll area put back to
   * its start, are undone.
   */
  private moving = false;
  /** The frequency last handed to the owner, until the accessory reports its own. */
  private asked: string | undefined;

  constructor(props: CustomFMRegulatorProps) {
    super(props);
    this.state = { currentFM: this.inBand(props.FM) ?? fmText(props.FM_LOWER_LIMIT) };
    this.offset = offsetOf(this.state.currentFM, props.FM_LOWER_LIMIT);
  }

  getCurrentFM(): string {
    return this.state.currentFM;
  }

  getLower_limit(): number {
    return this.props.FM_LOWER_LIMIT;
  }

  getUpper_limit(): number {
    return this.props.FM_UPPER_LIMIT;
  }

  /**
   * One 0.1 MHz step of the minus and plus buttons: from the frequency still to be sent or asked
   * for, else from the accessory's. Rapid presses send the last frequency once, when it settles.
   */
  step(direction: 1 | -1): void {
    const waiting = this.settleTimer !== undefined || this.asked !== undefined;
    const base = waiting
      ? this.underNeedle()
      : (this.inBand(this.props.FM) ?? this.state.currentFM);
    const next = stepFrequency(
      base,
      direction,
      this.props.FM_LOWER_LIMIT,
      this.props.FM_UPPER_LIMIT,
    );
    if (next === undefined) return;
    this.moving = true;
    this.scrollTo(next);
    this.restartSettle();
  }

  /** Puts a frequency in the band under the needle and hands it to the owner at once. */
  tuneTo(frequency: string): void {
    this.cancelSettle();
    this.scrollTo(frequency);
    this.settle();
  }

  override componentDidMount(): void {
    if (Number(this.state.currentFM) > 0) {
      this.firstScrollTimer = setTimeout(
        () => this.scrollTo(this.state.currentFM),
        FM_FIRST_SCROLL_MS,
      );
    }
  }

  /** A report of the frequency already under the needle (87.5 or "87.5") draws nothing. */
  override shouldComponentUpdate(next: CustomFMRegulatorProps, nextState: State): boolean {
    const { props } = this;
    if (nextState.currentFM !== this.state.currentFM) return true;
    if (
      next.BG_COLOR !== props.BG_COLOR ||
      next.TEXT_COLOR !== props.TEXT_COLOR ||
      next.style !== props.style ||
      next.disabled !== props.disabled ||
      next.FM_LOWER_LIMIT !== props.FM_LOWER_LIMIT ||
      next.FM_UPPER_LIMIT !== props.FM_UPPER_LIMIT
    ) {
      return true;
    }
    const followed = bandFrequency(next.FM, next.FM_LOWER_LIMIT, next.FM_UPPER_LIMIT);
    return followed !== undefined && followed !== this.state.currentFM;
  }

  override componentDidUpdate(prevProps: CustomFMRegulatorProps): void {
    if (this.props.disabled && !prevProps.disabled) this.stop();
    if (prevProps.FM !== this.props.FM || (prevProps.disabled && !this.props.disabled)) {
      // The accessory has answered, or can again: what it has is what the ruler shows.
      this.asked = undefined;
      this.follow();
    }
  }

  override componentWillUnmount(): void {
    this.cancelSettle();
    clearTimeout(this.firstScrollTimer);
    this.visibility.stopAnimation();
  }

  private inBand(frequency: string | number): string | undefined {
    return bandFrequency(frequency, this.props.FM_LOWER_LIMIT, this.props.FM_UPPER_LIMIT);
  }

  /** Puts the given frequency under the needle when it is a real one and not already there. */
  private follow(): void {
    const frequency = this.inBand(this.props.FM);
    if (frequency === undefined || frequency === this.state.currentFM) return;
    this.scrollTo(frequency);
  }

  private scrollTo(frequency: string): void {
    this.moveRuler(offsetOf(frequency, this.props.FM_LOWER_LIMIT));
  }

  /** Puts the ruler at `x`, and the frequency that brings under the needle at once. */
  private moveRuler(x: number): void {
    this.takeOffset(x);
    this.scroller.current?.scrollTo({ x, y: 0, animated: false });
  }

  /** Takes the ruler's offset; answers whether that brought another frequency under the needle. */
  private takeOffset(offset: number): boolean {
    const lower = this.props.FM_LOWER_LIMIT;
    const frequency = frequencyAt(offset, lower);
    const moved = frequency !== frequencyAt(this.offset, lower);
    this.offset = offset;
    if (moved) this.setState({ currentFM: frequency });
    return moved;
  }

  private cancelSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private restartSettle(): void {
    this.cancelSettle();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle();
    }, FM_SETTLE_MS);
  }

  /** Drops a move that can no longer be sent; the ruler follows the accessory again later. */
  private stop(): void {
    this.cancelSettle();
    this.mouseDrag = undefined;
    this.held = false;
    this.moving = false;
    this.coasting = false;
    this.bubble(false);
  }

  private bubble(shown: boolean): void {
    Animated.timing(this.visibility, {
      toValue: shown ? 1 : 0,
      duration: FM_SETTLE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private settle(): void {
    this.moving = false;
    this.coasting = false;
    this.bubble(false);
    this.asked = this.underNeedle();
    this.props.changeFM(this.asked);
  }

  /** The frequency under the needle now, before its drawing has caught up. */
  private underNeedle(): string {
    return frequencyAt(this.offset, this.props.FM_LOWER_LIMIT);
  }

  private readonly fingerDown = (): void => {
    this.cancelSettle();
    this.held = true;
    this.moving = true;
    this.bubble(true);
  };

  private readonly fingerUp = (): void => {
    this.held = false;
    this.restartSettle();
  };

  /** The ruler coasts on after a fling: it settles when it stops. */
  private readonly onMomentumScrollBegin = (): void => {
    this.coasting = true;
  };

  /** A wheel or a trackpad swipe is about to scroll the ruler. */
  private readonly onWheel = (): void => {
    this.moving = true;
  };

  /** So are the keys that scroll a focused scroll area. */
  private readonly onKeyDown = (event: { nativeEvent: { key: string } }): void => {
    if (SCROLL_KEYS.has(event.nativeEvent.key)) this.moving = true;
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    if (!this.moving) {
      // Not the user's: put the ruler back under the frequency it shows.
      if (frequencyAt(offset, this.props.FM_LOWER_LIMIT) !== this.underNeedle()) {
        this.scroller.current?.scrollTo({ x: this.offset, y: 0, animated: false });
      }
      return;
    }
    const moved = this.takeOffset(offset);
    // A value change while held or coasting waits for the release or the stop; a move of any
    // other kind settles once it stops, even one too small to change the frequency.
    if (this.held || this.coasting) {
      if (moved) this.cancelSettle();
    } else {
      this.restartSettle();
    }
  };

  private readonly onMomentumScrollEnd = (): void => {
    if (!this.moving) return;
    this.cancelSettle();
    this.settle();
  };

  private readonly onLayout = (): void => this.follow();

  // In the browser a scroll area does not follow a mouse drag: move it by hand.
  private readonly onPointerDown = (event: PointerEvent): void => {
    if (event.nativeEvent.pointerType === 'touch') return;
    // The drag places the ruler from now on, starting from where it shows the frequency.
    clearTimeout(this.firstScrollTimer);
    this.mouseDrag = { x: event.nativeEvent.clientX, offset: this.offset };
    (event.target as unknown as Element | null)?.setPointerCapture?.(event.nativeEvent.pointerId);
    this.fingerDown();
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    if (!this.mouseDrag) return;
    // Whole points, which the scroll area reports back unchanged.
    const x = Math.round(this.mouseDrag.offset - (event.nativeEvent.clientX - this.mouseDrag.x));
    const end = (this.props.FM_UPPER_LIMIT - this.props.FM_LOWER_LIMIT) * FM_PITCH;
    this.moveRuler(Math.min(Math.max(x, 0), end));
  };

  private readonly onPointerUp = (): void => {
    if (!this.mouseDrag) return;
    this.mouseDrag = undefined;
    this.fingerUp();
  };

  private readonly mouseHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: this.onPointerDown,
          onPointerMove: this.onPointerMove,
          onPointerUp: this.onPointerUp,
          onPointerCancel: this.onPointerUp,
          onWheel: this.onWheel,
          onKeyDown: this.onKeyDown,
        }
      : {};

  override render() {
    const { BG_COLOR, style, disabled } = this.props;
    const c = this.centre;
    return (
      <View
        style={[styles.box, style, disabled && styles.disabled]}
        pointerEvents={disabled ? 'none' : 'auto'}
        testID="fm-regulator"
      >
        <View style={[styles.bar, NO_SELECTION as ViewStyle, { backgroundColor: BG_COLOR }]}>
          <ScrollView
            ref={this.scroller}
            testID="fm-regulator-scroll"
            // Reached by the keyboard too, where the scale is scrolled with the arrow keys.
            focusable={!disabled}
            scrollEnabled={!disabled}
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onTouchStart={this.fingerDown}
            onTouchEnd={this.fingerUp}
            // Where the scroll area takes the touch over, the touch may end without a report.
            onTouchCancel={this.fingerUp}
            onScrollEndDrag={this.fingerUp}
            onMomentumScrollBegin={this.onMomentumScrollBegin}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            onLayout={this.onLayout}
            {...this.mouseHandlers}
          >
            <Ruler
              lower={this.props.FM_LOWER_LIMIT}
              upper={this.props.FM_UPPER_LIMIT}
              color={this.props.TEXT_COLOR}
              centre={c}
            />
            <View style={{ width: c - 20 }} />
          </ScrollView>
          <EdgeFade color={BG_COLOR} side="left" />
          <EdgeFade color={BG_COLOR} side="right" />
        </View>
        <View pointerEvents="none" style={[styles.needle, { left: c }]} />
        <Animated.View
          pointerEvents="none"
          testID="fm-regulator-bubble"
          style={[
            styles.bubble,
            {
              left: c - BUBBLE_WIDTH / 2,
              opacity: this.visibility,
              transform: [{ scaleX: this.visibility }, { scaleY: this.visibility }],
            },
          ]}
        >
          <Text
            style={styles.bubbleText}
            allowFontScaling={false}
            testID="fm-regulator-bubble-text"
          >
            {displayDecimal(this.state.currentFM)}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

// In points, unscaled: the ruler's pitch is the same on every phone.
const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  bar: { height: BAR_HEIGHT, boxShadow: LIGHT_SHADOW },
  fade: { position: 'absolute', top: 0 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  needle: {
    position: 'absolute',
    top: (HEIGHT - BAR_HEIGHT) / 2,
    width: 1,
    height: BAR_HEIGHT,
    backgroundColor: '#FF3D54',
    boxShadow: LIGHT_SHADOW,
  },
  bubble: {
    position: 'absolute',
    top: 2.5,
    width: BUBBLE_WIDTH,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#19C1E9',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Dark on the cyan, as on the filled buttons: white reads at little over 2:1 there.
  bubbleText: { color: '#131722', fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
