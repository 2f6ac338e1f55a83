import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root a phone's touch gestures (the stack's swipe back) are recognised under. */
export const GestureRoot = GestureHandlerRootView;
