import { ACTION_SHOW_VOL_VIEW, ACTION_VOL_CHANGE, ACTION_VOL_CLEAR } from '../actionTypes';
import type { VolReading } from '../reducers/VOLReducer';

export const VolAction = {
  ChangeVal: (reading: VolReading) => ({ type: ACTION_VOL_CHANGE, lastVolInfo: reading }),
  ShowVolView: (flag = true) => ({ type: ACTION_SHOW_VOL_VIEW, ShowVolView: flag }),
  /** The whole slice back to its defaults, the tile hidden too. */
  Clear: () => ({ type: ACTION_VOL_CLEAR }),
};
