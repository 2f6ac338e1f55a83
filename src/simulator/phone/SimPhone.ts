/*
 * Joins the parts of the simulated phone into the services the app uses and the control panel the
 * tester uses. Both sides work on the same objects, so a button press reaches the app through the
 * service it has subscribed to. Opening the settings page, by whichever route, ends in leaveApp
 * through the permissions' callback. Link, clock, storage and motion settings come from the
 * context's store, while the app state and Back handlers start afresh with each instance.
 */
import { clockText } from '../../foundation/format/dateTime';
import type { WebPlatformServices } from '../../platform/webServices';
import type { SimPermissions } from '../alexa/SimPermissions';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { simulatedScreen } from './screen';
import { SimAppState } from './SimAppState';
import { SimBackKey } from './SimBackKey';
import { SimClock } from './SimClock';
import { SimLinks, type InstalledApp } from './SimLinks';
import { SimPhoneStorage } from './SimPhoneStorage';
import { SimReduceMotion } from './SimReduceMotion';

/** Times around the automatic theme's switches (07:00 and 19:00). */
const CLOCK_TIMES: readonly [number, number][] = [
  [6, 59],
  [7, 0],
  [19, 0],
  [22, 0],
];

const DAY_MS = 24 * 3_600_000;

/** The phone around the app: its platform, language, permissions, links, app state, Back key. */
export class SimPhone implements SimModel {
  readonly services: WebPlatformServices;
  readonly clock: SimClock;
  readonly storage: SimPhoneStorage;
  private readonly appState: SimAppState;
  private readonly backKey = new SimBackKey();
  private readonly reduceMotion: SimReduceMotion;
  private readonly links: SimLinks;
  /**
   * Told when the app sends the Bluetooth enable request through the links service; listeners run
   * before that request's promise is returned.
   */
  private readonly bluetoothListeners = new Set<() => void>();

  constructor(
    private readonly ctx: SimContext,
    private readonly permissions: SimPermissions,
  ) {
    this.appState = new SimAppState(ctx.log);
    this.reduceMotion = new SimReduceMotion(ctx);
    this.links = new SimLinks(
      ctx,
      () => permissions.openSettingsPage(),
      () => this.bluetoothListeners.forEach((listener) => listener()),
    );
    this.clock = new SimClock(ctx);
    this.storage = new SimPhoneStorage(ctx);
    // The links callback above only opens the page; this registration is what moves the app to the
    // background, so a settings page opened from elsewhere does so too.
    permissions.onSettingsOpened(() => this.leaveApp());
    // The platform, language and font scale are read once here. The screen is handed over as a
    // function, so its size is worked out at each call.
    this.services = {
      os: ctx.settings.os,
      languageTag: ctx.settings.lang,
      fontScale: ctx.settings.fontScale,
      screen: simulatedScreen,
      permissions: permissions.android,
      links: this.links,
      appState: this.appState,
      backKey: this.backKey,
      clock: this.clock,
      storage: this.storage,
      reduceMotion: this.reduceMotion,
    };
  }

  get inFront(): boolean {
    return this.appState.current() === 'active';
  }

  leaveApp(): void {
    this.appState.moveTo('background');
  }

  /** What the user changed in the phone's settings meanwhile holds from now on. */
  returnToApp(): void {
    // Must come before the move: moveTo calls the listeners at once, and one that checks a
    // permission there has to find the new answer. If the app is already in front, the changes
    // still apply but no listener is called.
    this.permissions.applySettingsChanges();
    this.appState.moveTo('active');
  }

  /** A press nobody uses closes the app's window, which sends the app to the background. */
  pressBack(): void {
    // press stops at the first handler that returns true; with no handlers at all it gives false,
    // and the app leaves.
    if (this.backKey.press()) return;
    this.ctx.log.add('note', 'Phone', 'Back key', ['the app closes its window']);
    this.leaveApp();
  }

  /** The phone's clock shows the hour (the automatic theme follows it). */
  setClock(hours: number, minutes = 0): void {
    // An hour already past today means tomorrow's: at 20:30, asking for 6:59 moves the clock 10 h
    // 29 min on. The log line is written afterwards so that it shows the new time.
    this.clock.setTime(hours, minutes);
    this.ctx.log.add('note', 'Phone', 'clock', [this.clock.timeOfDay()]);
  }

  showRealTime(): void {
    // The offset is rounded up to whole days, so the clock does not go back: 10 h 29 min ahead
    // becomes 24 h, and exactly 24 h stays.
    this.clock.showRealTime();
    this.ctx.log.add('note', 'Phone', 'clock', ['real time', this.clock.timeOfDay()]);
  }

  /** The phone's clock set a day ahead by hand, as a wrong setting leaves it. */
  setClockDayAhead(): void {
    // Adds to the present offset, so a second press makes it two days.
    this.clock.advance(DAY_MS);
    this.ctx.log.add('note', 'Phone', 'clock', ['a day ahead', this.clock.timeOfDay()]);
  }

  /** The phone takes the network's time again: its clock runs with the computer's. */
  setClockRight(): void {
    this.clock.setRight();
    this.ctx.log.add('note', 'Phone', 'clock', ['set right', this.clock.timeOfDay()]);
  }

  /** The user allowed the system's request to turn Bluetooth on. Returns the function that stops listening. */
  onBluetoothAllowed(listener: () => void): () => void {
    this.bluetoothListeners.add(listener);
    return () => this.bluetoothListeners.delete(listener);
  }

  setInstalled(app: InstalledApp, installed: boolean): void {
    // Saved to the store, and used by the next canOpenURL or openURL; the app is not notified.
    this.links.setInstalled(app, installed);
    this.ctx.log.add('note', 'Phone', 'installed apps', [app, installed]);
  }

  /**
   * Texts and active marks are a snapshot taken at this call, so the panel has to be built again
   * after a button has run.
   */
  panel(): PanelGroup[] {
    // Returns the function for a button to run later; nothing is installed while the panel is
    // being built.
    const install = (app: InstalledApp, installed: boolean) => () =>
      this.setInstalled(app, installed);
    // Other platforms get an empty list, which adds no button when spread below.
    const back =
      this.ctx.settings.os === 'android'
        ? [{ label: 'Back key', run: () => this.pressBack() }]
        : [];
    const installed = (app: InstalledApp, name: string) =>
      `${name} ${this.links.isInstalled(app) ? 'installed' : 'not installed'}`;
    return [
      {
        title: 'Phone',
        state: [
          `${this.ctx.settings.os === 'ios' ? 'iPhone' : 'Android'}, ${this.ctx.settings.lang}`,
          this.inFront ? 'the app is in front' : 'the app is in the background',
          this.clock.timeOfDay(),
          ...this.clock.describe(),
        ],
        buttons: [
          { label: 'Leave the app', run: () => this.leaveApp() },
          { label: 'Return to the app', run: () => this.returnToApp() },
          ...back,
        ],
      },
      {
        title: 'Accessibility',
        state: [this.reduceMotion.current() ? 'reduce motion on' : 'reduce motion off'],
        buttons: [
          {
            label: 'Reduce motion',
            run: () => this.reduceMotion.toggle(),
            active: this.reduceMotion.current(),
          },
        ],
      },
      {
        title: 'Phone clock',
        buttons: [
          ...CLOCK_TIMES.map(([hours, minutes]) => ({
            label: `Clock ${clockText(hours, minutes)}`,
            run: () => this.setClock(hours, minutes),
          })),
          { label: 'Clock: real time', run: () => this.showRealTime() },
          { label: 'Clock: a day ahead', run: () => this.setClockDayAhead() },
          { label: 'Clock: set right', run: () => this.setClockRight() },
        ],
      },
      ...this.storage.panel(),
      {
        title: 'Installed apps',
        state: [installed('alexa', 'Alexa app'), installed('maps', 'maps apps')],
        buttons: [
          { label: 'Install the Alexa app', run: install('alexa', true) },
          { label: 'Remove the Alexa app', run: install('alexa', false) },
          { label: 'Install the maps apps', run: install('maps', true) },
          { label: 'Remove the maps apps', run: install('maps', false) },
        ],
      },
    ];
  }
}
