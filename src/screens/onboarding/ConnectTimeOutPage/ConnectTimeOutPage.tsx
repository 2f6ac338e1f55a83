import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { ConnectDeviceAction, type AppDispatch } from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import ConnectTimeOutPageLayout from './ConnectTimeOutPageLayout';

type Props = StackScreenProps<RootParamList, 'ConnectTimeOutPage'> & { dispatch: AppDispatch };

/**
 * The connected device is no Alexa accessory. While this screen is up the flow router holds
 * still; "Try again" lets it go and picks the way back to pairing itself.
 */
export class ConnectTimeOutPageView extends BaseComponent<Props> {
  private readonly onTryAgain = () => {
    this.props.dispatch(ConnectDeviceAction.connectTimeoutFlag(false));
    const pairsInSettings = DeviceManager.ShareInstance().getCurrentDevice().SingleDIN;
    NavigationService.reset(pairsInSettings ? 'TipsForBluetoothMatchingPage' : 'SelectDevicePage');
  };

  override BaseRender() {
    return (
      <ConnectTimeOutPageLayout navigation={this.props.navigation} onTryAgain={this.onTryAgain} />
    );
  }
}

export const ConnectTimeOutPage = connect()(ConnectTimeOutPageView);
