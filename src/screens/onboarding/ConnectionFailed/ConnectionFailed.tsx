import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import { ConnectDeviceAction, type AppDispatch } from '../../../app/store';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import ConnectionFailedLayout from './ConnectionFailedLayout';

type Props = StackScreenProps<RootParamList, 'ConnectionFailed'> & { dispatch: AppDispatch };

/**
 * The accessory is held by another phone: retry once it is in pairing mode, or let it go and
 * choose another one. Either way the notice is done with.
 */
export class ConnectionFailedView extends BaseComponent<Props> {
  private readonly onSwitchDevice = () => {
    QXAVSBTManager.ShareInstance().switchDevice();
    this.closeNotice();
  };

  private readonly onTryAgain = () => {
    QXAVSBTManager.ShareInstance().reTry();
    this.closeNotice();
  };

  private closeNotice(): void {
    this.props.dispatch(ConnectDeviceAction.actionShowOtherAppConnectedNotifyChange(false));
  }

  override BaseRender() {
    return (
      <ConnectionFailedLayout
        navigation={this.props.navigation}
        onSwitchDevice={this.onSwitchDevice}
        onTryAgain={this.onTryAgain}
      />
    );
  }
}

export const ConnectionFailed = connect()(ConnectionFailedView);
