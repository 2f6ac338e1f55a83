import {
  ReminderPageState,
  ReminderPageType as Type,
  SpeechState as Speech,
  type CallStateName,
} from '../../../../app/store';
import { viewChoice, type OverlayView } from '../viewChoice';

const { SHOW, Hind } = ReminderPageState;

test.each<[CallStateName, number, number, number, OverlayView]>([
  // A call hides everything, whatever else is going on.
  ['OUT_BOUNDING', Hind, Type.NONE, Speech.IDLE, 'call'],
  ['IN_BOUNDING', SHOW, Type.LIST_LOCAL_SEARCH_LIST_TEMPLATE1, Speech.LISTENING, 'call'],
  ['ACTIVE', SHOW, Type.WEATHER, Speech.SPEAKING, 'call'],
  // The place list stays up while Alexa is still busy.
  ['NONE', SHOW, Type.LIST_LOCAL_SEARCH_LIST_TEMPLATE1, Speech.PROCESSING, 'placeList'],
  ['NONE', SHOW, Type.LIST_LOCAL_SEARCH_LIST_TEMPLATE1, Speech.LISTENING, 'placeList'],
  ['NONE', Hind, Type.LIST_LOCAL_SEARCH_LIST_TEMPLATE1, Speech.PROCESSING, 'thinking'],
  // Other cards give way to listening and thinking...
  ['NONE', SHOW, Type.LIST_TEMPLATE1, Speech.LISTENING, 'listening'],
  ['NONE', SHOW, Type.WEATHER, Speech.PROCESSING, 'thinking'],
  // ...but not to speaking.
  ['NONE', SHOW, Type.WEATHER, Speech.SPEAKING, 'weather'],
  ['NONE', SHOW, Type.ENCYCLOPEDIA, Speech.IDLE, 'pictureText'],
  ['NONE', SHOW, Type.BODY_TEMPLATE1, Speech.ERROR, 'text'],
  ['NONE', SHOW, Type.LIST_TEMPLATE1, Speech.SPEAKING, 'list'],
  // A hidden card, or a kind no card draws, leaves only the speech state.
  ['NONE', Hind, Type.WEATHER, Speech.SPEAKING, 'speaking'],
  ['NONE', SHOW, Type.NONE, Speech.SPEAKING, 'speaking'],
  ['NONE', SHOW, Type.Call, Speech.IDLE, 'none'],
  ['NONE', SHOW, Type.Navigation, Speech.IDLE, 'none'],
  ['NONE', Hind, Type.WEATHER, Speech.IDLE, 'none'],
  ['NONE', Hind, Type.NONE, Speech.ERROR, 'none'],
])('call %s, page %i/%i, speech %i: %s', (callState, pageState, pageType, speechState, view) => {
  expect(viewChoice({ callState, pageState, pageType, speechState })).toBe(view);
});
