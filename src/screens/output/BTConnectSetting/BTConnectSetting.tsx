import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import BTConnectSettingLayout from './BTConnectSettingLayout';

interface SliceProps {
  isRightBT: boolean;
}

type Props = StackScreenProps<RootParamList, 'BTConnectSetting'> & SliceProps;

/** The Bluetooth set-up step before the FM or AUX guide, which it forwards to. */
export class BTConnectSettingView extends BaseComponent<Props> {
  private readonly path = this.props.route.params?.path ?? '';
  private readonly autoBack = this.props.route.params?.TYPE_MISMATCH_AUTO_BACK ?? false;
  private readonly btName = DeviceManager.ShareInstance().getCurrentDevice().BT_NAME;

  override BaseComponentDidMount(): void {
    // The flag may be stale, or never asked: the accessory reports its audio link only when it
    // changes, so a link that was up before the app connected leaves the store at "down".
    if (!this.props.isRightBT) QXAVSBTManager.ShareInstance().getCurrentDeviceOutput();
  }

  next = (): void => {
    const { navigation } = this.props;
    if (this.path) navigation.replace(this.path, { TYPE_MISMATCH_AUTO_BACK: this.autoBack });
    else navigation.goBack();
  };

  override BaseRender() {
    return (
      <BTConnectSettingLayout
        navigation={this.props.navigation}
        isRightBT={this.props.isRightBT}
        btName={this.btName}
        onNext={this.next}
      />
    );
  }
}

const mapState = (state: AppState): SliceProps => ({
  isRightBT: state.DeviceInfoReducer.isRightBT,
});

export const BTConnectSetting = connect(mapState)(BTConnectSettingView);
