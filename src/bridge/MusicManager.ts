import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_MUSICMANAGER_UPDATE_MUSICINFO,
  MusicAction,
  NO_DURATION,
  type AppDispatch,
  type MusicInfo,
} from '../app/store';
import { transformToSeconds } from '../foundation/format/dateTime';
import { onAppStateChange, type AppStateStatus } from '../platform/appState';
import { readFlag, readMusicMessage, readNumber, readRecord, readText } from './native/payloads';
import { QXAVSManagerRNEvents } from './native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents, type QXAVSPlayerRNModule } from './native/QXAVSPlayerRN';
import { nativeEvents, nativeModule } from './native/registry';
import type { EventSubscription } from './native/channel';
import { QXAVSBTManager } from './QXAVSBTManager';

const PROGRESS_TICK_MS = 1000;

const CONTROL_FLAGS = ['previousEnabled', 'playPauseEnabled', 'nextEnabled'] as const;

/**
 * The store action for a now-playing message (JSON text or a record whose `payload` is the
 * track): the three display lines depend on the music service. A message without a track or a
 * provider only clears the track.
 */
export function actionUpdateMusicInfo(message: unknown): UnknownAction {
  const track = readRecord(readMusicMessage(message).payload);
  const field = (name: string) => readText(track[name]);
  const provider = field('provider');
  if (!provider) return MusicAction.doNothing();
  const has = (word: string) => provider.includes(word);
  const or = (value: string, otherwise: string) => value || otherwise;

  let title = field('title') || (has('TuneIn') ? field('subTitle1') : field('header'));
  if (has('Audible') && field('subTitle1')) title = field('subTitle1');

  let subTitle: string;
  if (has('TuneIn')) subTitle = or(field('subTitle2'), field('subTitle1'));
  else if (has('Audible')) subTitle = or(field('header'), title);
  else subTitle = field('subTitle1');

  let subTitle2: string;
  if (has('TuneIn')) subTitle2 = '';
  else if (has('iHeartRadio')) subTitle2 = has('Live Radio') ? '' : field('header');
  else if (has('Amazon Music'))
    subTitle2 = field('header') ? `${field('header')} Station` : field('subTitle2');
  else if (has('Audible')) subTitle2 = field('headerSubtext1');
  else subTitle2 = field('subTitle2');

  const art = 'art' in track ? readText(readRecord(track.art).url) : '';
  // A control the message does not mention is not offered; one it mentions counts when truthy.
  const flags = Object.fromEntries(
    CONTROL_FLAGS.map((name) => [name, Boolean(track[name])]),
  ) as Pick<MusicInfo, (typeof CONTROL_FLAGS)[number]>;
  const info: MusicInfo = {
    ...flags,
    provider,
    art,
    title,
    subTitle,
    subTitle2,
    ShowMusicView: true,
  };
  return { type: ACTION_MUSICMANAGER_UPDATE_MUSICINFO, ...info };
}

/**
 * Keeps the now-playing slice in step with Alexa's media player: the track, whether it plays,
 * and the position, polled once a second while something plays. Offers the player's controls.
 */
export class MusicManager {
  private static instance: MusicManager | undefined;

  static ShareInstance(): MusicManager {
    if (!MusicManager.instance) MusicManager.instance = new MusicManager();
    return MusicManager.instance;
  }

  static resetForTests(): void {
    MusicManager.instance?.release();
    MusicManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private appState: AppStateStatus = 'active';
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private isPlaying = false;
  private subscriptions: EventSubscription[] = [];
  private stopFollowingAppState: (() => void) | undefined;

  private get player(): QXAVSPlayerRNModule {
    return nativeModule('QXAVSPlayerRN');
  }

  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    QXAVSBTManager.ShareInstance().setNowPlayingReset(() => this.clearUIData());
    this.registerListen();
    this._refreshInfo();
    this.player.getIsPlaying((playing) => {
      if (readFlag(playing)) this.send(MusicAction.ShowMusicView());
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  next(): void {
    this.player.next();
  }

  previous(): void {
    this.player.previous();
  }

  /** Pauses what plays, plays otherwise. */
  controlPlay(): void {
    this.player.getIsPlaying((playing) => (readFlag(playing) ? this.pause() : this.play()));
  }

  /** Forgets the playback and stops polling the position (after sign-out). */
  clearUIData(): void {
    this.isPlaying = false;
    this.stopProgressTimer();
  }

  private send(action: UnknownAction): void {
    this.dispatch?.(action);
  }

  private registerListen(): void {
    this.release();
    this.stopFollowingAppState = onAppStateChange((state) => {
      if (state === 'active' && this.appState !== 'active') this._refreshInfo();
      this.appState = state;
    });
    this.subscriptions = [
      nativeEvents('QXAVSPlayerRN').subscribe(
        QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify,
        (state) => this.onPlayerState(state),
      ),
      nativeEvents('QXAVSManagerRN').subscribe(
        QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate,
        (message) => this.send(actionUpdateMusicInfo(message)),
      ),
    ];
  }

  private release(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.stopFollowingAppState?.();
    this.stopFollowingAppState = undefined;
    this.stopProgressTimer();
  }

  /** `state`, a `qx_player_state` member, as the player sent it. */
  private onPlayerState(state: unknown): void {
    const states = this.player.qx_player_state;
    if (state === states.qx_player_state_idle) {
      this.send(MusicAction.initMusicInfo());
      this.clearUIData();
      return;
    }
    const playing =
      state === states.qx_player_state_playing || state === states.qx_player_state_bufferUnderrun;
    this.isPlaying = playing;
    this.send(MusicAction.updateMusicPlayStatus(playing));
    if (playing) {
      this.send(MusicAction.ShowMusicView());
      this._progressCheckTimer();
    } else {
      this.clearUIData();
    }
  }

  private _refreshInfo(): void {
    this.actionUpdatePlayTime();
    this.player.getCurrentMusicInfo((message) => this.send(actionUpdateMusicInfo(message)));
  }

  /** Polls the position once a second, measured from the latest update. */
  private _progressCheckTimer(): void {
    this.stopProgressTimer();
    this.progressTimer = setInterval(() => {
      if (this.isPlaying) this.actionUpdatePlayTime();
    }, PROGRESS_TICK_MS);
  }

  private stopProgressTimer(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }

  /** Play state, length, position and played fraction; each answer dispatches on its own. */
  private actionUpdatePlayTime(): void {
    this.player.getIsPlaying((answer) => {
      this.isPlaying = readFlag(answer);
      // A running poll goes on as it is; the answer only starts or ends it.
      if (!this.isPlaying) this.stopProgressTimer();
      else if (this.progressTimer === undefined) this._progressCheckTimer();
      this.send(MusicAction.updateMusicPlayStatus(this.isPlaying));
    });
    this.player.getDuration((durationAnswer) => {
      const duration = Math.max(0, readNumber(durationAnswer, 0));
      const playable = duration !== 0;
      this.send(
        MusicAction.updateDurationTime(playable ? transformToSeconds(duration) : NO_DURATION),
      );
      this.player.getCurrentTime((timeAnswer) => {
        // A position before the start reads as the start: the played fraction stays within 0–1.
        const time = Math.max(0, readNumber(timeAnswer, 0));
        this.send(MusicAction.updateCurrentTime(playable ? transformToSeconds(time) : '00:00'));
        this.send(MusicAction.updateProgress(playable && time <= duration ? time / duration : 0));
      });
    });
  }
}
