import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import TipsForBluetoothMatchingPageLayout from './TipsForBluetoothMatchingPageLayout';

type Props = StackScreenProps<RootParamList, 'TipsForBluetoothMatchingPage'>;

/**
 * For models that pair through the phone's Bluetooth settings; the flow router leaves it once
 * the link moves on.
 */
export class TipsForBluetoothMatchingPage extends BaseComponent<Props> {
  override BaseRender() {
    return (
      <TipsForBluetoothMatchingPageLayout
        navigation={this.props.navigation}
        btName={DeviceManager.ShareInstance().getCurrentDevice().BT_NAME}
      />
    );
  }
}
