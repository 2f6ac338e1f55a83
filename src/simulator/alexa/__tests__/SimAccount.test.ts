/*
 * Drives the simulated Alexa account through its module calls and checks what the callbacks, the
 * state query and the state event report. Fake timers stand in for the waiting time, so a callback
 * is due only once a test moves the clock. A restart is played by building a second `SimAccount`
 * on a context that shares the first one's store.
 */
import { QXAlexaAccountRNEvents } from '../../../bridge/native/QXAlexaAccountRN';
import {
  accountState,
  authResult,
  logoutResult,
  OTHER_AUTH_RESULT,
  SimAccount,
  SIGN_IN_MS,
  type SignInOutcome,
} from '../SimAccount';
import { listen, testContext } from '../testing';

jest.useFakeTimers();

/**
 * Hands a fresh mock to the module call and returns it at once, so a test can check before and
 * after moving the clock whether an answer came, and with what.
 */
const answer = (call: (callback: (error: unknown, value: number) => void) => void) => {
  const callback = jest.fn();
  call(callback);
  return callback;
};

function stateOf(account: SimAccount): number {
  // Stays -1 if `getState` does not call back before it returns, so the helper relies on an
  // immediate answer.
  let state = -1;
  account.modules.QXAlexaAccountRN.getState((value) => (state = value));
  return state;
}

describe('sign-in', () => {
  // Each row holds the armed outcome, the expected error, the result and the state afterwards.
  // 'refused' and 'error' share the same result number; only the error argument tells them apart.
  test.each<[SignInOutcome, unknown, number, number]>([
    ['success', null, authResult.qx_alexa_auth_success, accountState.qx_alexa_account_valid],
    ['refused', null, authResult.qx_alexa_auth_fail, accountState.qx_alexa_account_notlogin],
    [
      'error',
      'Network error',
      authResult.qx_alexa_auth_fail,
      accountState.qx_alexa_account_notlogin,
    ],
    ['other', null, OTHER_AUTH_RESULT, accountState.qx_alexa_account_notlogin],
  ])(
    '%s answers (%p, %p) after the Amazon page, and the account state survives a restart',
    (outcome, error, result, state) => {
      const ctx = testContext();
      const account = new SimAccount(ctx);
      account.nextSignIn.arm(outcome);
      const done = answer((cb) => account.modules.QXAlexaAccountRN.login(cb));

      // Stopping one millisecond short and then adding it pins the answer to exactly `SIGN_IN_MS`.
      jest.advanceTimersByTime(SIGN_IN_MS - 1);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledWith(error, result);
      // The state is read from a new account on the same store, so it must have been saved and not
      // just kept in the first object.
      expect(stateOf(new SimAccount(testContext({}, ctx.store)))).toBe(state);
    },
  );

  test('an armed outcome applies to one sign-in only', () => {
    const account = new SimAccount(testContext());
    account.nextSignIn.arm('refused');
    // Both calls start before the clock moves, so the armed refusal must go to the first call and
    // not spill over to the second.
    const first = answer((cb) => account.modules.QXAlexaAccountRN.login(cb));
    const second = answer((cb) => account.modules.QXAlexaAccountRN.login(cb));
    jest.runAllTimers();
    expect(first).toHaveBeenCalledWith(null, authResult.qx_alexa_auth_fail);
    expect(second).toHaveBeenCalledWith(null, authResult.qx_alexa_auth_success);
  });
});

describe('sign-out', () => {
  // Running all timers here finishes the sign-in, so each test begins with a valid account and its
  // later timer runs concern the sign-out.
  const signedIn = () => {
    const ctx = testContext();
    const account = new SimAccount(ctx);
    account.modules.QXAlexaAccountRN.login(jest.fn());
    jest.runAllTimers();
    return { ctx, account };
  };

  test('succeeds and forgets the account; an armed failure keeps it', () => {
    const { account } = signedIn();
    account.nextSignOut.arm('failure');
    const failed = answer((cb) => account.modules.QXAlexaAccountRN.logout(cb));
    jest.runAllTimers();
    expect(failed).toHaveBeenCalledWith('Sign-out failed', logoutResult.qx_alexa_logout_fail);
    expect(stateOf(account)).toBe(accountState.qx_alexa_account_valid);

    // Nothing is armed this time, so the sign-out falls back to success, which also shows that the
    // failure was used up.
    const done = answer((cb) => account.modules.QXAlexaAccountRN.logout(cb));
    jest.runAllTimers();
    expect(done).toHaveBeenCalledWith(null, logoutResult.qx_alexa_logout_success);
    expect(stateOf(account)).toBe(accountState.qx_alexa_account_notlogin);
  });

  test('an armed silent sign-out never answers and keeps the account; the next one answers', () => {
    const { account } = signedIn();
    // Builds the panel anew on each lookup, so `active` is read as it stands after the button was
    // pressed.
    const button = (label: string) =>
      account
        .panel()
        .flatMap(({ buttons }) => buttons)
        .find((candidate) => candidate.label === label);
    button('Next sign-out: no answer')?.run();
    // Also guards the lookup above: with a wrong label `?.run()` would do nothing, and `active`
    // would be undefined here.
    expect(button('Next sign-out: no answer')?.active).toBe(true);
    const silent = answer((cb) => account.modules.QXAlexaAccountRN.logout(cb));
    jest.runAllTimers();
    expect(silent).not.toHaveBeenCalled();
    expect(stateOf(account)).toBe(accountState.qx_alexa_account_valid);

    const done = answer((cb) => account.modules.QXAlexaAccountRN.logout(cb));
    jest.runAllTimers();
    expect(done).toHaveBeenCalledWith(null, logoutResult.qx_alexa_logout_success);
  });

  test('signed out elsewhere: the state event says not signed in, also after a restart', () => {
    const { ctx, account } = signedIn();
    // Listening has to start before the sign-out, or the event would be missed. Comparing the
    // whole list also demands that it is sent exactly once.
    const heard = listen(ctx, 'QXAlexaAccountRN', [
      QXAlexaAccountRNEvents.QXVSAccountStateChangeNotify,
    ]);
    account.signedOutElsewhere();
    expect(heard.map((event) => event.payload)).toEqual([accountState.qx_alexa_account_notlogin]);
    expect(stateOf(new SimAccount(testContext({}, ctx.store)))).toBe(
      accountState.qx_alexa_account_notlogin,
    );
  });
});

test('every result and state constant has its own number', () => {
  // The three tables are pooled, so a number shared between two of them fails as well. A duplicate
  // shrinks the set, and the added 1 accounts for `OTHER_AUTH_RESULT`, which must differ from
  // every table value.
  const values = [authResult, logoutResult, accountState].flatMap(Object.values);
  expect(new Set([...values, OTHER_AUTH_RESULT]).size).toBe(values.length + 1);
});
