/*
 * Gives TypeScript the shape of the native player: its state constants, questions answered through
 * callbacks, commands that return nothing, and the name of its state event.
 */
import type { Completion } from './channel';
import type { NativeConstant } from './nativeConstant';

/**
 * The module supplies these values at run time; compare with the fields and not with fixed
 * numbers.
 */
export interface QXPlayerStateTable {
  qx_player_state_playing: NativeConstant;
  qx_player_state_bufferUnderrun: NativeConstant;
  qx_player_state_idle: NativeConstant;
  qx_player_state_stopped: NativeConstant;
  qx_player_state_pause: NativeConstant;
  qx_player_state_finished: NativeConstant;
}

/** The Alexa media player. */
export interface QXAVSPlayerRNModule {
  qx_player_state: QXPlayerStateTable;
  getCurrentMusicInfo(callback: Completion<unknown>): void;
  getIsPlaying(callback: Completion<boolean>): void;
  /** Seconds; 0 when there is no track. */
  getDuration(callback: Completion<number>): void;
  getCurrentTime(callback: Completion<number>): void;
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
}

export const QXAVSPlayerRNEvents = {
  QXVSPlayerStateChangeNotify: 'QXVSPlayerStateChangeNotify',
} as const;
