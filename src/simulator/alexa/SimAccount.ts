/*
 * Simulates the account module behind the app's sign-in: one stored record says whether someone is
 * signed in and whether the token still holds. App calls arrive through `modules`, pick up the
 * outcome armed for them, and answer after a delay by callback. Changes made from the panel arrive
 * as state events instead, with no call from the app. Both routes change the same record and save
 * it before anyone is told, so a state query made in response reads the new value.
 */
import type { ErrorFirst } from '../../bridge/native/channel';
import {
  QXAlexaAccountRNEvents,
  type QXAlexaAccountStateTable,
  type QXAlexaAuthResultTable,
  type QXAlexaLogoutResultTable,
} from '../../bridge/native/QXAlexaAccountRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { NextOutcome } from './NextOutcome';

const MODULE = 'QXAlexaAccountRN';
const STORE_KEY = 'alexa.account';
export const SIGN_IN_MS = 1500;
const SIGN_OUT_MS = 800;

export const authResult = {
  qx_alexa_auth_success: 10,
  qx_alexa_auth_fail: 11,
} satisfies QXAlexaAuthResultTable;
export const logoutResult = {
  qx_alexa_logout_success: 20,
  qx_alexa_logout_fail: 21,
} satisfies QXAlexaLogoutResultTable;
export const accountState = {
  qx_alexa_account_valid: 30,
  qx_alexa_account_invalid: 31,
  qx_alexa_account_notlogin: 32,
} satisfies QXAlexaAccountStateTable;

/** The result a sign-in answers with when the Amazon page returns something unexpected. */
export const OTHER_AUTH_RESULT = 19;

export type SignInOutcome = 'success' | 'refused' | 'error' | 'other';
/** `silent`: the account service never answers the sign-out. */
export type SignOutOutcome = 'success' | 'failure' | 'silent';

/**
 * `error` has no entry because `login` answers it through the callback's error argument.
 */
const signInResults: Record<Exclude<SignInOutcome, 'error'>, number> = {
  success: authResult.qx_alexa_auth_success,
  refused: authResult.qx_alexa_auth_fail,
  other: OTHER_AUTH_RESULT,
};

/**
 * Code here sets `invalid` to true only together with `signedIn`, so a signed-out record carries
 * no leftover token problem.
 */
interface AccountRecord {
  signedIn: boolean;
  /** Signed in with a token Amazon no longer takes; it still counts as signed in. */
  invalid: boolean;
}

/** Sign-in with Amazon: the account survives app restarts like the real token does. */
export class SimAccount implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAlexaAccountRN'>;
  readonly nextSignIn: NextOutcome<SignInOutcome>;
  readonly nextSignOut: NextOutcome<SignOutOutcome>;
  private account: AccountRecord;

  constructor(private readonly ctx: SimContext) {
    this.account = ctx.store.load<AccountRecord>(STORE_KEY, { signedIn: false, invalid: false });
    this.nextSignIn = new NextOutcome(ctx.log, MODULE, 'next sign-in', 'success');
    this.nextSignOut = new NextOutcome(ctx.log, MODULE, 'next sign-out', 'success');
    // The callbacks are arrow functions so that `this` stays the account when the app calls them
    // as methods of the module object.
    this.modules = {
      QXAlexaAccountRN: {
        qx_alexa_auth_result: authResult,
        qx_alexa_logout_result: logoutResult,
        qx_alexa_account_state: accountState,
        login: (callback) => this.login(callback),
        logout: (callback) => this.logout(callback),
        getState: (callback) => callback(this.state()),
      },
    };
  }

  /** The account was removed on another device or on the Amazon website. */
  signedOutElsewhere(): void {
    // Saved before the event goes out. The event is sent even when nobody was signed in.
    this.setSignedIn(false);
    this.sendState(accountState.qx_alexa_account_notlogin);
  }

  /** A signed-in account's token expires: the state reads `invalid`, and the change is told. */
  invalidateToken(): void {
    // With no account there is no token to expire, so nothing is saved or sent.
    if (!this.account.signedIn) return;
    this.account = { signedIn: true, invalid: true };
    this.ctx.store.save(STORE_KEY, this.account);
    this.sendState(accountState.qx_alexa_account_invalid);
  }

  /** The account service tells the current state again (a valid or invalid sign-in). */
  repeatState(): void {
    this.sendState(this.state());
  }

  /**
   * Button highlights and the state line are read while this runs, so a change shows up once the
   * panel is built again.
   */
  panel(): PanelGroup[] {
    const { nextSignIn, nextSignOut } = this;
    return [
      {
        title: 'Amazon account',
        state: [this.describe()],
        buttons: [
          nextSignIn.button('Next sign-in: refused', 'refused'),
          nextSignIn.button('Next sign-in: network error', 'error'),
          nextSignIn.button('Next sign-in: other result', 'other'),
          nextSignOut.button('Next sign-out succeeds', 'success'),
          nextSignOut.button('Next sign-out fails', 'failure'),
          nextSignOut.button('Next sign-out: no answer', 'silent'),
          { label: 'Account signed out elsewhere', run: () => this.signedOutElsewhere() },
          { label: 'Account token invalid', run: () => this.invalidateToken() },
          { label: 'Account tells its state again', run: () => this.repeatState() },
        ],
      },
    ];
  }

  /**
   * Being signed in is tested first: `invalid` has a meaning only for a signed-in account. A
   * record with both flags true gives 31, not 32.
   */
  private state(): number {
    if (!this.account.signedIn) return accountState.qx_alexa_account_notlogin;
    return this.account.invalid
      ? accountState.qx_alexa_account_invalid
      : accountState.qx_alexa_account_valid;
  }

  private describe(): string {
    if (!this.account.signedIn) return 'not signed in';
    return this.account.invalid ? 'signed in, token invalid' : 'signed in';
  }

  private sendState(state: number): void {
    this.ctx.events(MODULE).emit(QXAlexaAccountRNEvents.QXVSAccountStateChangeNotify, state);
  }

  private login(callback: ErrorFirst<number>): void {
    // Taken when the call arrives, not when it is answered: an outcome armed during the 1.5 s wait
    // applies to the following sign-in.
    const outcome = this.nextSignIn.take();
    this.ctx.later(SIGN_IN_MS, () => {
      // Other outcomes leave the record as it was, so a refused sign-in does not sign out an
      // existing account. Success sends no state event; the callback carries the news.
      if (outcome === 'success') this.setSignedIn(true);
      if (outcome === 'error') callback('Network error', authResult.qx_alexa_auth_fail);
      else callback(null, signInResults[outcome]);
    });
  }

  private logout(callback: ErrorFirst<number>): void {
    const outcome = this.nextSignOut.take();
    // The armed outcome is already used up here, so a second sign-out takes the usual path. The
    // account stays signed in.
    if (outcome === 'silent') return;
    this.ctx.later(SIGN_OUT_MS, () => {
      if (outcome === 'failure') {
        callback('Sign-out failed', logoutResult.qx_alexa_logout_fail);
        return;
      }
      // The record changes before the callback runs, and a failed sign-out returns above without
      // touching it.
      this.setSignedIn(false);
      callback(null, logoutResult.qx_alexa_logout_success);
    });
  }

  /**
   * Clearing `invalid` in both directions means a fresh sign-in also repairs an expired token.
   */
  private setSignedIn(signedIn: boolean): void {
    this.account = { signedIn, invalid: false };
    this.ctx.store.save(STORE_KEY, this.account);
  }
}
