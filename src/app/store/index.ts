/*
 * Builds the app's Redux store from the slice reducers and re-exports action types, actions and
 * reducers, so callers can import them from one place. A dispatched thunk is run by the default
 * middleware with dispatch and getState; a plain action goes on to the root reducer, which offers
 * it to each slice. The latest store is kept in a module variable that createAppStore sets and
 * getStore reads, so creation has to come first.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { CommsState as CallStates } from './actions/CommsAction';
import { CommsReducer, type CommsState as CommsSlice } from './reducers/CommsReducer';
import { ConnectDeviceReducer } from './reducers/ConnectDeviceReducer';
import { DeviceInfoReducer } from './reducers/DeviceInfoReducer';
import { FirstEnterReducer } from './reducers/FirstEnterReducer';
import { FMReducer } from './reducers/FMReducer';
import { GuideByFirstReducer } from './reducers/GuideByFirstReducer';
import { I18nManagerReducer } from './reducers/I18nManagerReducer';
import { MusicManagerReducer } from './reducers/MusicManagerReducer';
import { OTAUpdateReducer } from './reducers/OTAUpdateReducer';
import { PageManagerReducer } from './reducers/PageManagerReducer';
import { ReminderPageStateReducer } from './reducers/ReminderPageStateReducer';
import { SpeechStateReducer } from './reducers/SpeechStateReducer';
import { TestOTAReducer } from './reducers/TestOTAReducer';
import { ThemeManagerReducer } from './reducers/ThemeManagerReducer';
import { UIUpdateReducer } from './reducers/UIUpdateReducer';
import { VOLReducer } from './reducers/VOLReducer';

export * from './actionTypes';
export * from './themeActionTypes';

export * from './actions/changeTheme';
export {
  CommsAction,
  callStateName,
  takeCallStateTable,
  type CallStateName,
} from './actions/CommsAction';
export * from './actions/ConnectDeviceAction';
export * from './actions/DeviceInfoAction';
export * from './actions/FirstEnterAction';
export * from './actions/GuideByFirstAction';
export * from './actions/MusicAction';
export * from './actions/OTAUpdateAction';
export * from './actions/pageManager';
export * from './actions/SpeechAction';
export * from './actions/TestOTAAction';
export * from './actions/UIUpdateAction';
export * from './actions/VolAction';

export { commsDefaults, CommsReducer } from './reducers/CommsReducer';
export * from './reducers/ConnectDeviceReducer';
export * from './reducers/DeviceInfoReducer';
export * from './reducers/FirstEnterReducer';
export * from './reducers/FMReducer';
export * from './reducers/GuideByFirstReducer';
export * from './reducers/I18nManagerReducer';
export * from './reducers/MusicManagerReducer';
export * from './reducers/OTAUpdateReducer';
export * from './reducers/PageManagerReducer';
export * from './reducers/ReminderPageStateReducer';
export * from './reducers/SpeechStateReducer';
export * from './reducers/TestOTAReducer';
export * from './reducers/ThemeManagerReducer';
export * from './reducers/UIUpdateReducer';
export * from './reducers/VOLReducer';

/**
 * `CommsState` names both the call-state values (`CommsState.ACTIVE`) and the type of the
 * `CommsReducer` slice; the two files each declare one of them.
 */
export const CommsState = CallStates;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type, as intended
export type CommsState = CommsSlice;

/**
 * The shorthand property names become the keys of the state, so a slice is read as
 * state.VOLReducer and preloadedState uses the same names; renaming an entry moves its slice. An
 * action that no rule table lists leaves each slice as the same object, and combineReducers then
 * returns the same root object too.
 */
export const rootReducer = combineReducers({
  FirstEnterReducer,
  ConnectDeviceReducer,
  DeviceInfoReducer,
  FMReducer,
  PageManagerReducer,
  GuideByFirstReducer,
  UIUpdateReducer,
  ThemeManagerReducer,
  I18nManagerReducer,
  MusicManagerReducer,
  SpeechStateReducer,
  ReminderPageStateReducer,
  CommsReducer,
  OTAUpdateReducer,
  TestOTAReducer,
  VOLReducer,
});

/**
 * Derived from the reducers, so a slice added above shows up here without a second declaration.
 */
export type AppState = ReturnType<typeof rootReducer>;

/**
 * Slices missing from preloadedState start from the default parameter of their reducer.
 */
function buildStore(preloadedState?: Partial<AppState>) {
  // Only the two checks are switched off; the thunk middleware stays in the default set, and
  // dispatching an AppThunk depends on it.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // topViews holds React elements, and the rules are hand-written copies with their own tests.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Inferred from buildStore so that the dispatch type keeps its thunk overload, which a plain Store
 * type would lose.
 */
export type AppStore = ReturnType<typeof buildStore>;
/**
 * Accepts thunks as well as plain actions; dispatching a thunk returns whatever the thunk returns.
 */
export type AppDispatch = AppStore['dispatch'];
/** An operation to dispatch: called at once with dispatch (and getState); may dispatch later. */
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;

/**
 * Holds one store per loaded module. A second createAppStore call replaces it, while holders of
 * the earlier store keep their own reference.
 */
let current: AppStore | undefined;

/** Creates the app's store; `getStore` answers it from then on. */
export function createAppStore(preloadedState?: Partial<AppState>): AppStore {
  // Nothing carries over from an earlier store: the new one has only the defaults and
  // preloadedState.
  current = buildStore(preloadedState);
  return current;
}

/** The store made by `createAppStore`, or undefined before it has been called. */
export function getStore(): AppStore | undefined {
  return current;
}
