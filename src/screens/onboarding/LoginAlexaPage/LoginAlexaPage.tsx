import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { showHud, type AppDispatch, type AppState } from '../../../app/store';
import { readNumber } from '../../../bridge/native/payloads';
import { nativeModule } from '../../../bridge/native/registry';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import LoginAlexaPageLayout from './LoginAlexaPageLayout';

type Props = StackScreenProps<RootParamList, 'LoginAlexaPage'> & {
  DeviceName: string;
  dispatch: AppDispatch;
};

/** Why a sign-in failed, as far as the account module's answer tells. */
const FAILURES = {
  /** The module could not carry the sign-in out: it reports an error instead of a result. */
  noNetwork: 'No network connection. Check your connection and try again.',
  /** Amazon answered and refused the sign-in. */
  refused: 'Sign-in was refused. Please try again.',
  /** A result the app does not know. */
  other: 'Login failed',
} as const;

function loginFailed(failure: keyof typeof FAILURES): void {
  showAlert('', translateString('pair', FAILURES[failure]), [
    { text: translateString('pair', 'Confirm') },
  ]);
}

/** Signs the accessory's Alexa in with Amazon. */
export class LoginAlexaPageView extends BaseComponent<Props> {
  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ title: this.props.DeviceName });
  }

  signIn = (): void => {
    const { dispatch } = this.props;
    dispatch(showHud(true, translateString('pair', 'Sending Request')));
    const account = nativeModule('QXAlexaAccountRN');
    account.login((error, result) => {
      dispatch(showHud(false));
      // The link or the stage may have moved the user on meanwhile.
      if (this.gone) return;
      const { qx_alexa_auth_success, qx_alexa_auth_fail } = account.qx_alexa_auth_result;
      const answer = readNumber(result);
      if (error) loginFailed('noNetwork');
      else if (answer === qx_alexa_auth_fail) loginFailed('refused');
      else if (answer === qx_alexa_auth_success) NavigationService.navigate('LoginSuccessfulPage');
      else loginFailed('other');
    });
  };

  override BaseRender() {
    return <LoginAlexaPageLayout navigation={this.props.navigation} onSignIn={this.signIn} />;
  }
}

const mapState = (state: AppState) => ({ DeviceName: state.DeviceInfoReducer.DeviceName });

export const LoginAlexaPage = connect(mapState)(LoginAlexaPageView);
