import type { UnknownAction } from '@reduxjs/toolkit';

import { TestOTAAction, type AppDispatch } from '../app/store';
import type { TestOTAInformation } from '../app/store/reducers/TestOTAReducer';
import type { EventSubscription } from './native/channel';
import { readFlag, readNumber, readTestFirmwareCheck } from './native/payloads';
import type { QXBTOTATestEventNames, QXBTOTATestRNModule } from './native/QXBTOTATestRN';
import { nativeEvents, nativeModule } from './native/registry';

type TestEvent = keyof QXBTOTATestEventNames;

/** What each test-update event puts in the store, in order. */
const HANDLERS: Record<TestEvent, (payload: unknown) => UnknownAction[]> = {
  TEST_NOTIFY_OTA_CHECK_START: () => [TestOTAAction.ChangePageType(1)],
  TEST_NOTIFY_OTA_CHECK_RESULT: (payload) => {
    const { state, information, error } = readTestFirmwareCheck(payload);
    // The record is kept whole, as the module sent it; every field of it is optional.
    return [TestOTAAction.ChangeCheckResult(state, information as TestOTAInformation, error)];
  },
  TEST_NOTIFY_OTA_UPGRADING_START: () => [
    TestOTAAction.ChangePageType(3),
    TestOTAAction.ChangeProgress(0),
  ],
  TEST_NOTIFY_OTA_UPGRADING_PROGRESS: (payload) => [
    TestOTAAction.ChangeProgress(readNumber(payload, 0)),
  ],
  TEST_NOTIFY_OTA_UPGRADING_END: (payload) => [
    TestOTAAction.ChangePageType(4),
    TestOTAAction.ChangeUpgradeState(readNumber(payload)),
  ],
};

/**
 * The accessory's firmware test mode: forwards the developer switch to the test module and
 * records the module's test-update events in the store.
 */
export class TestOTAManager {
  private static instance: TestOTAManager | undefined;

  static ShareInstance(): TestOTAManager {
    if (!TestOTAManager.instance) TestOTAManager.instance = new TestOTAManager();
    return TestOTAManager.instance;
  }

  static resetForTests(): void {
    TestOTAManager.instance?.subscriptions.forEach((subscription) => subscription.remove());
    TestOTAManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscriptions: EventSubscription[] = [];

  private get module(): QXBTOTATestRNModule {
    return nativeModule('QXBTOTATestRN');
  }

  /** Only the first call counts: the subscriptions last as long as the app. */
  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    const module = this.module;
    const events = nativeEvents('QXBTOTATestRN');
    this.subscriptions = (Object.keys(HANDLERS) as TestEvent[]).map((event) =>
      events.subscribe(module[event], (payload) => {
        HANDLERS[event](payload).forEach((action) => this.dispatch?.(action));
      }),
    );
  }

  /** The store follows the mode the module answers, which may be the old one. */
  enableTestOTA(flag: boolean): void {
    this.module.enableTestOTA(flag, (enabled) => {
      this.dispatch?.(TestOTAAction.enableTestOTA(readFlag(enabled)));
    });
  }
}
