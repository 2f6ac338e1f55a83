import { Animated, Easing, Platform } from 'react-native';

import { onReduceMotionChange, reduceMotionEnabled } from '../../../platform/reduceMotion';

/** Sizes, in design points, of the centre image and of the three rings around it. */
export const RIPPLE_SIZES = { core: 104, small: 149, middle: 192, big: 231 } as const;

export type Ring = 'small' | 'middle' | 'big';

const RINGS: readonly Ring[] = ['small', 'middle', 'big'];

/** Each ring starts at the size of the centre image. */
const RIPPLE_START: Readonly<Record<Ring, number>> = {
  small: RIPPLE_SIZES.core / RIPPLE_SIZES.small,
  middle: RIPPLE_SIZES.core / RIPPLE_SIZES.middle,
  big: RIPPLE_SIZES.core / RIPPLE_SIZES.big,
};

/** The growth steps: each ring takes on the size of the next larger one in turn. */
const RIPPLE_GROWTH: readonly Partial<Record<Ring, number>>[] = [
  {
    small: 1,
    middle: RIPPLE_SIZES.small / RIPPLE_SIZES.middle,
    big: RIPPLE_SIZES.small / RIPPLE_SIZES.big,
  },
  { middle: 1, big: RIPPLE_SIZES.middle / RIPPLE_SIZES.big },
  { big: 1 },
];

const RIPPLE_TIMING = { step: 300, beforeFade: 500, fade: 400, hold: 500 } as const;

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });

/**
 * The rings of the connecting screen: they grow one after another, fade out together, rest,
 * and start again from the size of the centre image, until `stop`. While the phone asks for
 * reduced motion they stand still at their full sizes.
 */
export class RippleLoop {
  readonly scales: Readonly<Record<Ring, Animated.Value>> = {
    small: new Animated.Value(RIPPLE_START.small),
    middle: new Animated.Value(RIPPLE_START.middle),
    big: new Animated.Value(RIPPLE_START.big),
  };
  /** One opacity for all three rings. */
  readonly opacity = new Animated.Value(1);

  private running: Animated.CompositeAnimation | undefined;
  private stopped = false;
  private stopFollowing: (() => void) | undefined;

  /** Also after a `stop`: StrictMode in development leaves a screen and mounts it again. */
  start(): void {
    this.stopped = false;
    this.stopFollowing ??= onReduceMotionChange(() => this.restart());
    this.cycle();
  }

  /** Ends the running cycle; no further cycle is started. */
  stop(): void {
    this.stopped = true;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.halt();
  }

  private halt(): void {
    this.running?.stop();
    this.running = undefined;
  }

  private restart(): void {
    this.halt();
    this.cycle();
  }

  private cycle(): void {
    if (this.stopped) return;
    if (reduceMotionEnabled()) {
      RINGS.forEach((ring) => this.scales[ring].setValue(1));
      this.opacity.setValue(1);
      return;
    }
    RINGS.forEach((ring) => this.scales[ring].setValue(RIPPLE_START[ring]));
    this.opacity.setValue(1);
    const growth = RIPPLE_GROWTH.map((step) =>
      Animated.parallel(
        (Object.entries(step) as [Ring, number][]).map(([ring, scale]) =>
          to(this.scales[ring], scale, RIPPLE_TIMING.step),
        ),
      ),
    );
    this.running = Animated.sequence([
      ...growth,
      Animated.delay(RIPPLE_TIMING.beforeFade),
      to(this.opacity, 0, RIPPLE_TIMING.fade),
      Animated.delay(RIPPLE_TIMING.hold),
    ]);
    this.running.start(({ finished }) => {
      if (finished) this.cycle();
    });
  }
}
