/*
 * Runs the Alexa sign-in step. A press in the layout calls signIn, which raises the HUD and hands
 * AlexaLogin a callback; the outcome then either opens LoginSuccessfulPage or picks a message from
 * FAILURES for an alert. The HUD is store state and outlives the screen, while moving on and
 * alerting make sense only if the screen is still there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { showHud, type AppDispatch, type AppState } from '../../../app/store';
import { QXAVSBTManager, type LoginOutcome } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import LoginAlexaPageLayout from './LoginAlexaPageLayout';

type Props = StackScreenProps<RootParamList, 'LoginAlexaPage'> & {
  DeviceName: string;
  dispatch: AppDispatch;
};

/** What the user is told of each way a sign-in fails. */
const FAILURES: Readonly<Record<Exclude<LoginOutcome, 'signedIn'>, string>> = {
  noNetwork: 'No network connection. Check your connection and try again.',
  refused: 'Sign-in was refused. Please try again.',
  other: 'Login failed',
};

/**
 * FAILURES is typed over every outcome but 'signedIn', so a new LoginOutcome does not compile
 * until it has a message here.
 */
function loginFailed(failure: keyof typeof FAILURES): void {
  showAlert('', translateString('pair', FAILURES[failure]), [
    { text: translateString('pair', 'Confirm') },
  ]);
}

/** Signs the accessory's Alexa in with Amazon. */
export class LoginAlexaPageView extends BaseComponent<Props> {
  override BaseComponentDidMount(): void {
    // The header reads its text from this route param. It is set once, on mount, so a later change
    // of DeviceName in the store does not reach the title.
    this.props.navigation.setParams({ title: this.props.DeviceName });
  }

  signIn = (): void => {
    const { dispatch } = this.props;
    dispatch(showHud(true, translateString('pair', 'Sending Request')));
    QXAVSBTManager.ShareInstance().AlexaLogin((outcome) => {
      // This comes before the check below: returning first would leave the HUD covering whichever
      // screen the user was moved to.
      dispatch(showHud(false));
      // The link or the stage may have moved the user on meanwhile.
      if (this.gone) return;
      if (outcome === 'signedIn') NavigationService.navigate('LoginSuccessfulPage');
      else loginFailed(outcome);
    });
  };

  override BaseRender() {
    return <LoginAlexaPageLayout navigation={this.props.navigation} onSignIn={this.signIn} />;
  }
}

const mapState = (state: AppState) => ({ DeviceName: state.DeviceInfoReducer.DeviceName });

export const LoginAlexaPage = connect(mapState)(LoginAlexaPageView);
