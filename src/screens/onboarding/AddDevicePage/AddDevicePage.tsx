import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch } from '../../../app/store';
import { DeviceManager, type DeviceProfile } from '../../../bridge/DeviceManager';
import { bleStateType } from '../../../bridge/native/linkStates';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import AddDevicePageLayout from './AddDevicePageLayout';

type Props = StackScreenProps<RootParamList, 'AddDevicePage'> & { dispatch: AppDispatch };

interface State {
  device: DeviceProfile;
}

/** The start of adding an accessory: its picture, the way to the scan and to feedback. */
export class AddDevicePageView extends BaseComponent<Props, State> {
  override state: State = { device: DeviceManager.ShareInstance().getCurrentDevice() };

  /** The model may have been changed on the model list meanwhile. */
  override BaseDidFocus(): void {
    this.setState({ device: DeviceManager.ShareInstance().getCurrentDevice() });
  }

  /** The link state is read when "Scanning" is pressed: the page shows nothing of it. */
  scanning = (): void => {
    this.props.dispatch((_dispatch, getState) => {
      const { bleState } = getState().ConnectDeviceReducer;
      const route = bleState === bleStateType.unpower ? 'OpenBlueToothPage' : 'SelectDevicePage';
      NavigationService.navigate(route, { ChangeParing: true });
    });
  };

  feedback = (): void => NavigationService.navigate('FeedBackPage');

  selectDevice = (): void => NavigationService.navigate('SelectDeviceTypePage');

  override BaseRender() {
    const devices = DeviceManager.ShareInstance();
    const DeviceNum = devices.getDevices().length;
    return (
      <AddDevicePageLayout
        navigation={this.props.navigation}
        picture={this.state.device.ADD_DEVICE_IMAGE}
        DeviceNum={DeviceNum}
        isORX20={DeviceNum > 1 && devices.hasOrx20Family()}
        onScanning={this.scanning}
        onFeedback={this.feedback}
        onSelectDevice={this.selectDevice}
      />
    );
  }
}

export const AddDevicePage = connect()(AddDevicePageView);
