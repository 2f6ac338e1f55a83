import { QXAVSManagerRNEvents } from '../../bridge/native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents, type QXPlayerStateTable } from '../../bridge/native/QXAVSPlayerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { TimerGroup } from '../TimerGroup';
import { queue, type Track } from './tracks';

export const playerState: QXPlayerStateTable = {
  qx_player_state_playing: 51,
  qx_player_state_bufferUnderrun: 52,
  qx_player_state_idle: 53,
  qx_player_state_stopped: 54,
  qx_player_state_pause: 55,
  qx_player_state_finished: 56,
};

/** The now-playing message of a track; every other one travels as JSON text, as Alexa sends. */
function nowPlaying(track: Track, index: number): unknown {
  const message = { type: 'PlayerInfo', payload: track.info };
  return index % 2 === 0 ? message : JSON.stringify(message);
}

/** Alexa's media player: a fixed queue that wraps around, with a position on the clock. */
export class SimPlayer implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSPlayerRN'>;
  private readonly ending: TimerGroup;
  /** The queue position of the loaded track; none until music is asked for. */
  private index: number | undefined;
  private playing = false;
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
        next: () => this.skip(1),
        previous: () => this.skip(-1),
      },
    };
  }

  /** "Alexa, play music": the queue starts from its first track. */
  playMusic(): void {
    this.load(0);
  }

  play(): void {
    if (this.index === undefined) this.load(0);
    else if (!this.playing) this.start();
  }

  pause(): void {
    if (!this.playing) return;
    this.playedBefore = this.position();
    this.playing = false;
    this.ending.cancelAll();
    this.setState(playerState.qx_player_state_pause);
  }

  /** "Alexa, stop": playback ends and the queue is released. */
  stop(): void {
    if (this.index === undefined) return;
    this.ending.cancelAll();
    this.playing = false;
    this.index = undefined;
    this.setState(playerState.qx_player_state_stopped);
    this.setState(playerState.qx_player_state_idle);
  }

  panel(): PanelGroup[] {
    return [
      {
        title: 'Alexa player',
        buttons: [
          { label: 'Play music', run: () => this.playMusic() },
          { label: 'Pause', run: () => this.pause() },
          { label: 'Next track', run: () => this.skip(1) },
          { label: 'Previous track', run: () => this.skip(-1) },
          { label: 'Stop', run: () => this.stop() },
        ],
      },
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
    const running = this.playing ? (Date.now() - this.startedAt) / 1000 : 0;
    return this.playedBefore + running;
  }

  private skip(step: number): void {
    if (this.index === undefined) return;
    this.load((this.index + step + queue.length) % queue.length);
  }

  /** Puts a track in place from its beginning and plays it. */
  private load(index: number): void {
    this.ending.cancelAll();
    this.index = index;
    this.playing = false;
    this.playedBefore = 0;
    this.ctx
      .events('QXAVSManagerRN')
      .emit(QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate, nowPlaying(queue[index], index));
    this.start();
  }

  private start(): void {
    const duration = this.track()?.duration ?? 0;
    this.playing = true;
    this.startedAt = Date.now();
    if (duration > 0) this.ending.after((duration - this.playedBefore) * 1000, () => this.end());
    this.setState(playerState.qx_player_state_playing);
  }

  private end(): void {
    this.playing = false;
    this.playedBefore = this.track()?.duration ?? 0;
    this.setState(playerState.qx_player_state_finished);
    this.skip(1);
  }

  private setState(state: number): void {
    this.ctx.events('QXAVSPlayerRN').emit(QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify, state);
  }
}
