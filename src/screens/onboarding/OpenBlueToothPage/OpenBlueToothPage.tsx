import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import { FirstEnterAction, STAGE, type AppDispatch } from '../../../app/store';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import OpenBlueToothPageLayout from './OpenBlueToothPageLayout';

type Props = StackScreenProps<RootParamList, 'OpenBlueToothPage'> & { dispatch: AppDispatch };

/**
 * Shown while the phone's Bluetooth is off, with the way to turn it on; the flow router leaves it
 * once Bluetooth is on.
 */
export class OpenBlueToothPageView extends BaseComponent<Props> {
  override BaseDidFocus(): void {
    if (this.props.route.params?.ChangeParing) {
      this.props.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    }
  }

  turnOn = (): void => {
    void PermissionsManager.ShareInstance().turnOnBluetooth();
  };

  override BaseRender() {
    return <OpenBlueToothPageLayout navigation={this.props.navigation} onTurnOn={this.turnOn} />;
  }
}

export const OpenBlueToothPage = connect()(OpenBlueToothPageView);
