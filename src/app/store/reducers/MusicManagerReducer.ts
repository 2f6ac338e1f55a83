import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_DO_NOTHING,
  ACTION_MUSICMANAGER_INIT,
  ACTION_MUSICMANAGER_SHOW_MUSIC_VIEW,
  ACTION_MUSICMANAGER_UPDATE_MUSICINFO,
  ACTION_MUSICMANAGER_UPDATE_PLAY_STATE,
  ACTION_MUSICMANAGER_UPDATE_PROGRESS,
  ACTION_MUSICMANAGER_UPDATE_TIME,
} from '../actionTypes';
import { resetTo, ruleTable, setFields, takeCarriedFields, takeFields } from '../updateRules';

/**
 * Now playing. The texts of the track are `null` when there is none; `provider` starts as the
 * empty text but is `null` too once the player has been emptied.
 */
export interface MusicManagerState {
  previousEnabled: boolean;
  playPauseEnabled: boolean;
  nextEnabled: boolean;
  /** Music service name (TuneIn, Amazon Music, ...). */
  provider: string | null;
  /** Address of the cover image. */
  art: string | null;
  title: string | null;
  subTitle: string | null;
  subTitle2: string | null;
  isPlaying: boolean;
  /** Played fraction, 0..1. */
  progress: number;
  /** "mm:ss", or "hh:mm:ss" from one hour on; `NO_DURATION` for a stream without a length. */
  durationTime: string;
  currentTime: string;
  /** The now-playing panel is shown instead of the idle panel. */
  ShowMusicView: boolean;
}

/** The fields that one player-information update sets together. */
export type MusicInfo = Pick<
  MusicManagerState,
  | 'previousEnabled'
  | 'playPauseEnabled'
  | 'nextEnabled'
  | 'provider'
  | 'art'
  | 'title'
  | 'subTitle'
  | 'subTitle2'
  | 'ShowMusicView'
>;

/** No track and no controls; the play state, times and panel are not part of it. */
export const NO_TRACK: Omit<MusicInfo, 'ShowMusicView'> = {
  previousEnabled: false,
  playPauseEnabled: false,
  nextEnabled: false,
  provider: null,
  art: null,
  title: null,
  subTitle: null,
  subTitle2: null,
};

/** The length of a stream that has none (live radio), or of a track not yet measured. */
export const NO_DURATION = '';

export const MusicManagerDefaults: MusicManagerState = {
  ...NO_TRACK,
  provider: '',
  isPlaying: false,
  progress: 0,
  durationTime: NO_DURATION,
  currentTime: '00:00',
  ShowMusicView: false,
};

const rules = ruleTable<MusicManagerState>({
  [ACTION_MUSICMANAGER_UPDATE_MUSICINFO]: takeFields(
    'previousEnabled',
    'playPauseEnabled',
    'nextEnabled',
    'provider',
    'art',
    'title',
    'subTitle',
    'subTitle2',
    'ShowMusicView',
  ),
  [ACTION_MUSICMANAGER_UPDATE_PLAY_STATE]: takeCarriedFields(),
  [ACTION_MUSICMANAGER_UPDATE_PROGRESS]: takeCarriedFields(),
  [ACTION_MUSICMANAGER_UPDATE_TIME]: takeCarriedFields(),
  [ACTION_MUSICMANAGER_INIT]: resetTo(MusicManagerDefaults),
  [ACTION_MUSICMANAGER_SHOW_MUSIC_VIEW]: setFields({ ShowMusicView: true }),
  [ACTION_DO_NOTHING]: setFields(NO_TRACK),
});

export function MusicManagerReducer(
  state: MusicManagerState = MusicManagerDefaults,
  action: UnknownAction,
): MusicManagerState {
  return rules(state, action);
}
