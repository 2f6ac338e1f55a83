import { Animated, Platform } from 'react-native';

import type { SpeechState } from '../../app/store/actions/SpeechAction';
import { currentAppState, onAppStateChange, type AppStateStatus } from '../../platform/appState';
import { onReduceMotionChange, reduceMotionEnabled } from '../../platform/reduceMotion';

/** Whoever reports Alexa's speech states and the microphone level (the speech-state manager). */
export interface SpeechSource {
  /** What each state it reports stands for. */
  readonly speechStates: typeof SpeechState;
  registerRecordListen(level: (level: number) => void, state: (state: number) => void): void;
  unRegisterRecordListen(): void;
}

type AnimationEnd = Animated.EndCallback;

const clampLevel = (level: number) => Math.min(1, Math.max(0, level));

/**
 * What the listening bar shows for Alexa's speech states and the microphone level: the bar's
 * horizontal scale and opacity and the whole strip's opacity. States that arrive while the app is
 * behind others are not animated; the newest of them is shown when the app comes back. While the
 * phone asks for reduced motion the bar stands still at full width whenever the strip is shown.
 */
export class VoiceBarAnimator {
  readonly barScale = new Animated.Value(1.2);
  readonly barOpacity = new Animated.Value(1);
  readonly stripOpacity = new Animated.Value(0);

  private shown: number;
  private foreground: boolean;
  private lastAppState: AppStateStatus;
  /** The newest state received in the background, shown on the return. */
  private pending: number | undefined;
  private bar: Animated.CompositeAnimation | undefined;
  private strip: Animated.CompositeAnimation | undefined;
  private stopAppState: (() => void) | undefined;
  private stopReduceMotion: (() => void) | undefined;
  private running = false;

  constructor(
    private readonly source: SpeechSource,
    private readonly useNativeDriver = Platform.OS !== 'web',
  ) {
    this.shown = source.speechStates.IDLE;
    this.lastAppState = currentAppState();
    this.foreground = this.lastAppState !== 'background';
  }

  /** The strip is out of sight in these states. */
  private hides(state: number): boolean {
    const { IDLE, ERROR } = this.source.speechStates;
    return state === IDLE || state === ERROR;
  }

  /** Takes the speech states and levels from the source; safe to repeat. */
  register(): void {
    this.running = true;
    this.source.registerRecordListen(this.handleLevel, this.handleState);
  }

  /** Registers (again) and follows the app moving to the background and back. */
  start(): void {
    this.register();
    this.stopAppState ??= onAppStateChange(this.handleAppState);
    this.stopReduceMotion ??= onReduceMotionChange(this.redraw);
  }

  /** Lets go of the source and the app state and stops whatever runs, for good. */
  stop(): void {
    this.running = false;
    this.source.unRegisterRecordListen();
    this.stopAppState?.();
    this.stopAppState = undefined;
    this.stopReduceMotion?.();
    this.stopReduceMotion = undefined;
    this.bar?.stop();
    this.strip?.stop();
  }

  readonly handleState = (state: number): void => {
    if (this.foreground) this.show(state);
    else this.pending = state;
  };

  readonly handleLevel = (level: number): void => {
    if (typeof level !== 'number' || Number.isNaN(level)) return;
    if (!this.foreground || this.shown !== this.source.speechStates.LISTENING) return;
    if (reduceMotionEnabled()) return;
    this.runBar(this.timing(this.barScale, 0.8 * clampLevel(level) + 0.2, 100));
  };

  readonly handleAppState = (next: AppStateStatus): void => {
    const returning =
      next === 'active' && (this.lastAppState === 'inactive' || this.lastAppState === 'background');
    this.lastAppState = next;
    // Android goes straight from active to background, so any background report counts.
    if (next === 'background') this.foreground = false;
    if (!returning) return;
    this.foreground = true;
    const { pending } = this;
    this.pending = undefined;
    if (pending !== undefined) this.show(pending);
  };

  /** The setting changed: the state shown is drawn again, still or moving. */
  private readonly redraw = (): void => {
    this.bar?.stop();
    this.bar = undefined;
    this.draw(this.shown);
  };

  private show(state: number): void {
    if (state === this.shown) return;
    if (this.hides(this.shown) && !this.hides(state)) this.runStrip(1, 100);
    this.shown = state;
    this.bar?.stop();
    this.bar = undefined;
    this.draw(state);
  }

  private draw(state: number): void {
    const { LISTENING, PROCESSING, SPEAKING } = this.source.speechStates;
    if (this.hides(state)) {
      this.runStrip(0, 250);
      return;
    }
    if (reduceMotionEnabled()) {
      this.barScale.setValue(1);
      this.barOpacity.setValue(1);
      return;
    }
    switch (state) {
      case LISTENING:
        this.runBar(
          Animated.parallel([
            this.timing(this.barOpacity, 1, 0),
            this.timing(this.barScale, 0.2, 0),
          ]),
        );
        break;
      case PROCESSING:
        this.repeatWhileShown(state, () =>
          Animated.sequence([
            this.timing(this.barScale, 0.2, 0),
            this.timing(this.barOpacity, 1, 100),
            this.timing(this.barScale, 1.2, 250),
            this.timing(this.barOpacity, 0, 200),
          ]),
        );
        break;
      case SPEAKING:
        this.repeatWhileShown(
          state,
          () =>
            Animated.sequence([
              this.timing(this.barOpacity, 0, 500),
              this.timing(this.barOpacity, 1, 500),
            ]),
          this.timing(this.barScale, 1.2, 0),
        );
        break;
    }
  }

  /** Runs a round, and a new one each time it ends, while `state` is the one shown. */
  private repeatWhileShown(
    state: number,
    round: () => Animated.CompositeAnimation,
    lead?: Animated.CompositeAnimation,
  ): void {
    const run = (animation: Animated.CompositeAnimation) =>
      this.runBar(animation, ({ finished }) => {
        if (finished && this.running && this.shown === state) run(round());
      });
    run(lead ? Animated.sequence([lead, round()]) : round());
  }

  private runBar(animation: Animated.CompositeAnimation, onEnd?: AnimationEnd): void {
    this.bar?.stop();
    this.bar = animation;
    animation.start(onEnd);
  }

  private runStrip(toValue: number, duration: number): void {
    this.strip?.stop();
    this.strip = this.timing(this.stripOpacity, toValue, duration);
    this.strip.start();
  }

  private timing(value: Animated.Value, toValue: number, duration: number) {
    return Animated.timing(value, { toValue, duration, useNativeDriver: this.useNativeDriver });
  }
}
