import {
  ACTION_DO_NOTHING,
  ACTION_MUSICMANAGER_INIT,
  ACTION_MUSICMANAGER_SHOW_MUSIC_VIEW,
  ACTION_MUSICMANAGER_UPDATE_MUSICINFO,
  ACTION_MUSICMANAGER_UPDATE_PLAY_STATE,
  ACTION_MUSICMANAGER_UPDATE_PROGRESS,
  ACTION_MUSICMANAGER_UPDATE_TIME,
} from '../actionTypes';
import { NO_TRACK } from '../reducers/MusicManagerReducer';

export const MusicAction = {
  /** Empties the player information and hides the now-playing panel. */
  initMusicInfo: () => ({
    type: ACTION_MUSICMANAGER_UPDATE_MUSICINFO,
    ...NO_TRACK,
    ShowMusicView: false,
  }),
  updateMusicPlayStatus: (isPlaying: boolean) => ({
    type: ACTION_MUSICMANAGER_UPDATE_PLAY_STATE,
    isPlaying,
  }),
  updateProgress: (progress: number) => ({ type: ACTION_MUSICMANAGER_UPDATE_PROGRESS, progress }),
  updateCurrentTime: (currentTime: string) => ({
    type: ACTION_MUSICMANAGER_UPDATE_TIME,
    currentTime,
  }),
  updateDurationTime: (durationTime: string) => ({
    type: ACTION_MUSICMANAGER_UPDATE_TIME,
    durationTime,
  }),
  /** The whole slice back to its defaults. */
  resetMusicInfo: () => ({ type: ACTION_MUSICMANAGER_INIT }),
  ShowMusicView: () => ({ type: ACTION_MUSICMANAGER_SHOW_MUSIC_VIEW, ShowMusicView: true }),
  /** Clears the track and controls; play state, times and panel stay. */
  doNothing: () => ({ type: ACTION_DO_NOTHING }),
};
