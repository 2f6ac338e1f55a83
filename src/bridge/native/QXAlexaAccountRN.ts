/*
 * Gives TypeScript the shape of the native account module: three tables of constants, the calls
 * that answer with numbers, and the name of the state event.
 */
import type { Completion, ErrorFirst } from './channel';
import type { NativeConstant } from './nativeConstant';

export interface QXAlexaAuthResultTable {
  qx_alexa_auth_success: NativeConstant;
  qx_alexa_auth_fail: NativeConstant;
}

export interface QXAlexaLogoutResultTable {
  qx_alexa_logout_success: NativeConstant;
  qx_alexa_logout_fail: NativeConstant;
}

export interface QXAlexaAccountStateTable {
  qx_alexa_account_valid: NativeConstant;
  qx_alexa_account_invalid: NativeConstant;
  qx_alexa_account_notlogin: NativeConstant;
}

/** Sign-in with Amazon. A non-empty error means the call failed, whatever the result. */
export interface QXAlexaAccountRNModule {
  qx_alexa_auth_result: QXAlexaAuthResultTable;
  qx_alexa_logout_result: QXAlexaLogoutResultTable;
  qx_alexa_account_state: QXAlexaAccountStateTable;
  /**
   * Here and in logout the error comes first in the callback and has to be checked before the
   * result; getState's callback is of the other kind, Completion.
   */
  login(callback: ErrorFirst<number>): void;
  logout(callback: ErrorFirst<number>): void;
  getState(callback: Completion<number>): void;
}

export const QXAlexaAccountRNEvents = {
  QXVSAccountStateChangeNotify: 'QXVSAccountStateChangeNotify',
} as const;
