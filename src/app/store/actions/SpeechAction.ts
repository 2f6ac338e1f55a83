/*
 * Names the speech states and builds the action that reports one as a plain number.
 */
import { ACTION_SPEECH_STATE_CHANGE } from '../actionTypes';

/** Alexa speech states. */
export const SpeechState = { IDLE: 0, LISTENING: 1, PROCESSING: 2, SPEAKING: 3, ERROR: 4 } as const;

export const SpeechAction = {
  ChangeSpeechState: (speechState: number) => ({ type: ACTION_SPEECH_STATE_CHANGE, speechState }),
};
