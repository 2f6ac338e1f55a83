import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { UIUpdateManager } from '../../../bridge/UIUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { canOpenLink, openLink } from '../../../platform/links';
import { isAndroid } from '../../../platform/os';
import LoginSuccessfulPageLayout from './LoginSuccessfulPageLayout';

type Props = StackScreenProps<RootParamList, 'LoginSuccessfulPage'> & { HideGuide: boolean };

/** The Alexa app's own page for accessories, and its App Store page for a phone without it. */
export const ALEXA_APP_LINK = `alexa://?${new URLSearchParams({ fragment: 'v2/accessory-settings/gateway' })}`;
export const ALEXA_APP_STORE_LINK = `https://apps.apple.com/us/app/amazon-alexa/id944011620?${new URLSearchParams({ mt: '8' })}`;

/** Neither step throws: a link that cannot be asked about or opened is only logged. */
async function openAlexaAppOnIOS(): Promise<void> {
  const link = (await canOpenLink(ALEXA_APP_LINK)) ? ALEXA_APP_LINK : ALEXA_APP_STORE_LINK;
  if (!(await openLink(link))) console.warn(`Could not open ${link}`);
}

/** Signed in with Amazon: shows what to try, and leads on to the output guide or home. */
export class LoginSuccessfulPageView extends BaseComponent<Props> {
  openAlexaApp = (): void => {
    if (isAndroid()) UIUpdateManager.ShareInstance().openAlexaApp();
    else void openAlexaAppOnIOS();
  };

  next = (): void => {
    if (this.props.HideGuide) QXAVSBTManager.ShareInstance().checkAlexaNeedLogin();
    else NavigationService.reset('GuideByFirst');
  };

  override BaseRender() {
    return (
      <LoginSuccessfulPageLayout
        navigation={this.props.navigation}
        onOpenAlexaApp={this.openAlexaApp}
        onNext={this.next}
      />
    );
  }
}

const mapState = (state: AppState) => ({ HideGuide: state.GuideByFirstReducer.HideGuide });

export const LoginSuccessfulPage = connect(mapState)(LoginSuccessfulPageView);
