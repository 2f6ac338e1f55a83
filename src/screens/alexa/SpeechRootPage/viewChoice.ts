import {
  ReminderPageState,
  ReminderPageType,
  SpeechState,
  type CallStateName,
} from '../../../app/store';

/** What the overlay shows, one at a time. */
export type OverlayView =
  | 'call'
  | 'placeList'
  | 'listening'
  | 'thinking'
  | 'weather'
  | 'pictureText'
  | 'text'
  | 'list'
  | 'speaking'
  | 'none';

/** What the choice of view (and the screen's wake lock) reads from the slices. */
export interface OverlayInputs {
  callState: CallStateName;
  pageState: number;
  pageType: number;
  speechState: number;
}

const CARDS: Readonly<Record<number, OverlayView>> = {
  [ReminderPageType.WEATHER]: 'weather',
  [ReminderPageType.ENCYCLOPEDIA]: 'pictureText',
  [ReminderPageType.BODY_TEMPLATE1]: 'text',
  [ReminderPageType.LIST_TEMPLATE1]: 'list',
};

/**
 * A call hides everything; a place list stays up even while Alexa is still thinking, other cards
 * give way to listening and thinking but stay while Alexa speaks.
 */
export function viewChoice({
  callState,
  pageState,
  pageType,
  speechState,
}: OverlayInputs): OverlayView {
  const shown = pageState === ReminderPageState.SHOW;
  if (callState !== 'NONE') return 'call';
  if (shown && pageType === ReminderPageType.LIST_LOCAL_SEARCH_LIST_TEMPLATE1) return 'placeList';
  if (speechState === SpeechState.LISTENING) return 'listening';
  if (speechState === SpeechState.PROCESSING) return 'thinking';
  const card = shown ? CARDS[pageType] : undefined;
  if (card) return card;
  if (speechState === SpeechState.SPEAKING) return 'speaking';
  return 'none';
}

/** Alexa is busy with a request: a card stays up, the screen stays on. */
export function alexaBusy(speechState: number): boolean {
  return (
    speechState === SpeechState.LISTENING ||
    speechState === SpeechState.PROCESSING ||
    speechState === SpeechState.SPEAKING
  );
}

/** The screen stays on during a call, while a card is up, and while Alexa is busy. */
export function holdsScreenAwake({
  callState,
  pageState,
  pageType,
  speechState,
}: OverlayInputs): boolean {
  return (
    callState !== 'NONE' ||
    (pageState === ReminderPageState.SHOW && pageType !== ReminderPageType.NONE) ||
    alexaBusy(speechState)
  );
}
