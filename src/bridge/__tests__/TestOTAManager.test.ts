/*
 * Checks that TestOTAManager turns native update events into the right actions in the right order.
 * Most of the work is done with a recorder in place of a store, which keeps the raw actions; the
 * test mode switch uses a real store, because there the stored flag matters. Event names come from
 * the native module's constants, looked up by key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TestOTAAction, createAppStore, type AppDispatch } from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import type { QXBTOTATestEventNames } from '../native/QXBTOTATestRN';
import { TestOTAManager } from '../TestOTAManager';

let phone: TestPhone;

beforeEach(() => {
  // The manager keeps the first dispatch it is given, so without a reset a later test's recorder
  // would be ignored.
  phone = resetApp();
});

/**
 * Looks the name up when called, since phone is assigned only in beforeEach. The keys in the
 * tables below are constant keys, not the names that are emitted.
 */
const eventName = (event: keyof QXBTOTATestEventNames) =>
  phone.native.constants('QXBTOTATestRN')[event];

/** A dispatch that keeps what it was handed. */
function recorder() {
  const actions: UnknownAction[] = [];
  // Returns the action as a Redux dispatch does. No reducer runs, so the recorded list is exactly
  // what the manager sent.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as AppDispatch;
  return { actions, dispatch };
}

const EVENTS: (keyof QXBTOTATestEventNames)[] = [
  'TEST_NOTIFY_OTA_CHECK_START',
  'TEST_NOTIFY_OTA_CHECK_RESULT',
  'TEST_NOTIFY_OTA_UPGRADING_START',
  'TEST_NOTIFY_OTA_UPGRADING_PROGRESS',
  'TEST_NOTIFY_OTA_UPGRADING_END',
];

test('a second setDispatch adds no subscriptions and keeps the first dispatch', () => {
  const first = recorder();
  const second = recorder();
  TestOTAManager.ShareInstance().setDispatch(first.dispatch);
  TestOTAManager.ShareInstance().setDispatch(second.dispatch);

  expect(
    EVENTS.map((event) => phone.native.listenerCount('QXBTOTATestRN', eventName(event))),
  ).toEqual([1, 1, 1, 1, 1]);
  phone.native.emit('QXBTOTATestRN', eventName('TEST_NOTIFY_OTA_CHECK_START'));
  // The event goes out after both hand-overs; a manager that switched to the newer dispatch would
  // fill the second list instead.
  expect(first.actions).toEqual([TestOTAAction.ChangePageType(1)]);
  expect(second.actions).toEqual([]);
});

const INFORMATION = { mainVersion: '1.2.0', newMainVersion: '1.2.1', reboot: true };

// The expected lists are complete, so an additional action fails a row. A missing state or error
// becomes -1, missing information {} and missing progress 0. In the first check result, state 0
// and error 0 pass through unchanged, so the defaults must replace missing values and not falsy
// ones. The upgrade start and end rows change the page first and the value second.
test.each<[string, keyof QXBTOTATestEventNames, unknown, UnknownAction[]]>([
  ['check start', 'TEST_NOTIFY_OTA_CHECK_START', undefined, [TestOTAAction.ChangePageType(1)]],
  [
    'check result',
    'TEST_NOTIFY_OTA_CHECK_RESULT',
    { state: 0, information: INFORMATION, error: 0 },
    [TestOTAAction.ChangeCheckResult(0, INFORMATION, 0)],
  ],
  [
    'check result without information or error',
    'TEST_NOTIFY_OTA_CHECK_RESULT',
    { state: 1 },
    [TestOTAAction.ChangeCheckResult(1, {}, -1)],
  ],
  [
    'check result without a payload',
    'TEST_NOTIFY_OTA_CHECK_RESULT',
    undefined,
    [TestOTAAction.ChangeCheckResult(-1, {}, -1)],
  ],
  [
    'upgrade start',
    'TEST_NOTIFY_OTA_UPGRADING_START',
    undefined,
    [TestOTAAction.ChangePageType(3), TestOTAAction.ChangeProgress(0)],
  ],
  ['progress', 'TEST_NOTIFY_OTA_UPGRADING_PROGRESS', 0.45, [TestOTAAction.ChangeProgress(0.45)]],
  [
    'progress without a value',
    'TEST_NOTIFY_OTA_UPGRADING_PROGRESS',
    undefined,
    [TestOTAAction.ChangeProgress(0)],
  ],
  [
    'upgrade end',
    'TEST_NOTIFY_OTA_UPGRADING_END',
    1,
    [TestOTAAction.ChangePageType(4), TestOTAAction.ChangeUpgradeState(1)],
  ],
])('%s dispatches, in order', (_name, event, payload, expected) => {
  const { actions, dispatch } = recorder();
  TestOTAManager.ShareInstance().setDispatch(dispatch);
  phone.native.emit('QXBTOTATestRN', eventName(event), payload);
  expect(actions).toEqual(expected);
});

// Both rows ask for true. In the second the module answers false and false is stored, so the flag
// follows the answer and not the request.
test.each([
  ['confirmed', true, true],
  ['answered with the old mode', false, false],
])('switching the test mode on, %s, stores what the module answers', (_name, answer, stored) => {
  const store = createAppStore();
  // The answer has to be set before enableTestOTA asks for it.
  phone.native.answer('QXBTOTATestRN', 'enableTestOTA', answer);
  TestOTAManager.ShareInstance().setDispatch(store.dispatch);
  phone.native.delivering(TestOTAManager.ShareInstance()).enableTestOTA(true);
  expect(phone.native.callsOf('QXBTOTATestRN', 'enableTestOTA')).toEqual([[true]]);
  expect(store.getState().TestOTAReducer.Test_OTA_Enable).toBe(stored);
});
