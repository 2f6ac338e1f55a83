import type { Completion } from './channel';

export interface QXPlayerStateTable {
  qx_player_state_playing: number;
  qx_player_state_bufferUnderrun: number;
  qx_player_state_idle: number;
  qx_player_state_stopped: number;
  qx_player_state_pause: number;
  qx_player_state_finished: number;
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
