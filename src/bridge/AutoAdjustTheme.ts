/*
 * Keeps a copy of the store's theme and firmware-update flag through a subscription, and once a
 * minute compares that theme with the one the hour calls for. A difference is dispatched as a
 * theme change, so `setDispatch` has to come before the first tick that should switch.
 */
import { changeTheme, getStore, type AppDispatch } from '../app/store';
import type { ThemeName } from '../foundation/theme/ThemeManager';
import { now as phoneNow } from '../platform/clock';

const TICK_MS = 60000;
const DAY_FIRST_HOUR = 7;
const DAY_LAST_HOUR = 18;

/**
 * Switches between the light and the dark theme by the phone's hour while automatic mode runs.
 * A switch rebuilds every screen, so none happens while the accessory's firmware is updating.
 */
export class AutoAdjustTheme {
  private static instance: AutoAdjustTheme | undefined;

  static ShareInstance(): AutoAdjustTheme {
    if (!AutoAdjustTheme.instance) AutoAdjustTheme.instance = new AutoAdjustTheme();
    return AutoAdjustTheme.instance;
  }

  static resetForTests(): void {
    // Cancelled before it is dropped: otherwise the interval and the store subscription would run
    // on with nothing left to stop them.
    AutoAdjustTheme.instance?.cancel();
    AutoAdjustTheme.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribe: (() => void) | undefined;
  private themeInForce: ThemeName = 'dark';
  private updating = false;

  setDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
  }

  getDayOrNight(now: Date = new Date(phoneNow())): ThemeName {
    const hour = now.getHours();
    // Both bounds are inclusive whole hours: 18:59 gives hour 18 and is light, 19:00 is dark, and
    // so is 6:59.
    return hour >= DAY_FIRST_HOUR && hour <= DAY_LAST_HOUR ? 'light' : 'dark';
  }

  autoAdjustTheme(): void {
    const store = getStore();
    // The subscription doubles as the running mark, so a second call starts no second timer.
    // Without a store nothing starts, and a later call can try again.
    if (this.unsubscribe || !store) return;
    const follow = () => {
      const state = store.getState();
      this.themeInForce = state.ThemeManagerReducer.theme;
      this.updating = state.OTAUpdateReducer.isOta;
    };
    // A subscription reports only later changes, so the present state is read once by hand.
    follow();
    this.unsubscribe = store.subscribe(follow);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  cancel(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    // A switch held back here is not lost: the first tick after the update compares again.
    if (this.updating) return;
    const suitable = this.getDayOrNight();
    if (suitable !== this.themeInForce) this.dispatch?.(changeTheme(suitable));
  }
}
