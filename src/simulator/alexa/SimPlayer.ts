import { QXAVSManagerRNEvents } from '../../bridge/native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents, type QXPlayerStateTable } from '../../bridge/native/QXAVSPlayerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import { minutesSecondsText } from '../../foundation/format/dateTime';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { TimerGroup } from '../TimerGroup';
import { queue, type Track } from './tracks';

export const playerState = {
  qx_player_state_playing: 51,
  qx_player_state_bufferUnderrun: 52,
  qx_player_state_idle: 53,
  qx_player_state_stopped: 54,
  qx_player_state_pause: 55,
  qx_player_state_finished: 56,
} satisfies QXPlayerStateTable;

/** The now-playing message of a track; every other one travels as JSON text, as Alexa sends. */
function nowPlaying(track: Track, index: number): unknown {
  const message = { type: 'PlayerInfo', payload: track.info };
  return index % 2 === 0 ? message : JSON.stringify(message);
}

/**
 * Alexa's media player: a fixed queue that wraps around, with a position on the clock. A track
 * that ends leaves the player idle; next and previous only act where the track allows them.
 */
export class SimPlayer implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSPlayerRN'>;
  private readonly ending: TimerGroup;
  /** The queue position of the loaded track; none until music is asked for. */
  private index: number | undefined;
  private playing = false;
  /** A call paused the playback: it plays on when the call ends. */
  private heldForCall = false;
  /** Seconds played before the last start. */
  private playedBefore = 0;
  private startedAt = 0;

  constructor(private readonly ctx: SimContext) {
    this.ending = new TimerGroup(ctx);
    this.modules = {
      QXAVSPlayerRN: {
        qx_player_state: playerState,
        getCurrentMusicInfo: (callback) => callback(this.message()),
        getIsPlaying: (callback) => callback(this.playing),
        getDuration: (callback) => callback(this.track()?.duration ?? 0),
        getCurrentTime: (callback) => callback(this.position()),
        play: () => this.play(),
        pause: () => this.pause(),
        next: () => this.next(),
        previous: () => this.previous(),
      },
    };
  }

  /** "Alexa, play …": the queue starts from that track (the first when none is named). */
  playMusic(index = 0): void {
    this.load(index);
  }

  play(): void {
    this.heldForCall = false;
    if (this.index === undefined) this.load(0);
    else if (!this.playing && this.track()?.info.playPauseEnabled) this.start();
  }

  pause(): void {
    this.heldForCall = false;
    if (this.playing && this.track()?.info.playPauseEnabled) this.halt();
  }

  /** A call takes the audio: whatever plays pauses, even a track that offers no pause. */
  holdForCall(): void {
    if (!this.playing) return;
    this.heldForCall = true;
    this.halt();
  }

  /** The call has ended: what it paused plays on; anything started or paused since stays so. */
  resumeAfterCall(): void {
    if (!this.heldForCall) return;
    this.heldForCall = false;
    if (this.track() && !this.playing) this.start();
  }

  next(): void {
    if (this.track()?.info.nextEnabled) this.skip(1);
  }

  previous(): void {
    if (this.track()?.info.previousEnabled) this.skip(-1);
  }

  /** "Alexa, stop": playback ends and the queue is released. */
  stop(): void {
    if (this.index === undefined) return;
    this.release(playerState.qx_player_state_stopped);
  }

  panel(): PanelGroup[] {
    const track = this.track();
    return [
      {
        title: 'Alexa player',
        state: this.stateLines(),
        buttons: [
          { label: 'Play music', run: () => this.playMusic() },
          ...queue.map((entry, index) => ({
            label: `Play ${entry.kind}`,
            active: track === entry,
            run: () => this.playMusic(index),
          })),
          { label: 'Pause', run: () => this.pause() },
          { label: 'Next track', run: () => this.next() },
          { label: 'Previous track', run: () => this.previous() },
          { label: 'Stop', run: () => this.stop() },
        ],
      },
    ];
  }

  private stateLines(): string[] {
    const track = this.track();
    if (!track) return ['idle'];
    const { info, duration } = track;
    const allowed = [
      info.previousEnabled && 'previous',
      info.playPauseEnabled && 'play/pause',
      info.nextEnabled && 'next',
    ].filter(Boolean);
    return [
      `${this.playing ? 'playing' : this.heldForCall ? 'paused for a call' : 'paused'}: ${info.title || info.subTitle1} (${info.provider})`,
      duration > 0
        ? `at ${minutesSecondsText(this.position())} of ${minutesSecondsText(duration)}`
        : 'live stream',
      `controls: ${allowed.join(', ') || 'none'}`,
    ];
  }

  private track(): Track | undefined {
    return this.index === undefined ? undefined : queue[this.index];
  }

  private message(): unknown {
    const track = this.track();
    return track && this.index !== undefined ? nowPlaying(track, this.index) : {};
  }

  private position(): number {
    if (!this.track()) return 0;
    const running = this.playing ? (Date.now() - this.startedAt) / 1000 : 0;
    return this.playedBefore + running;
  }

  private skip(step: number): void {
    if (this.index === undefined) return;
    this.load((this.index + step + queue.length) % queue.length);
  }

  /** Puts a track in place from its beginning and plays it. */
  private load(index: number): void {
    const track = queue[index];
    if (!track) return;
    this.ending.cancelAll();
    this.index = index;
    this.playing = false;
    this.playedBefore = 0;
    this.ctx
      .events('QXAVSManagerRN')
      .emit(QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate, nowPlaying(track, index));
    this.start();
  }

  private halt(): void {
    this.playedBefore = this.position();
    this.playing = false;
    this.ending.cancelAll();
    this.setState(playerState.qx_player_state_pause);
  }

  private start(): void {
    const duration = this.track()?.duration ?? 0;
    this.playing = true;
    this.startedAt = Date.now();
    if (duration > 0) this.ending.after((duration - this.playedBefore) * 1000, () => this.end());
    this.setState(playerState.qx_player_state_playing);
  }

  private end(): void {
    this.release(playerState.qx_player_state_finished);
  }

  /** Playback ends with `state`, then the player has nothing loaded. */
  private release(state: number): void {
    this.ending.cancelAll();
    this.playing = false;
    this.index = undefined;
    this.playedBefore = 0;
    this.setState(state);
    this.setState(playerState.qx_player_state_idle);
  }

  private setState(state: number): void {
    this.ctx.events('QXAVSPlayerRN').emit(QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify, state);
  }
}
