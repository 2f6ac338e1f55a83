import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import RequestBTLayout from './RequestBTLayout';

type Props = StackScreenProps<RootParamList, 'RequestBT'>;

/**
 * Bluetooth use is not authorised. Only the settings can change that; the flow router leaves
 * this screen once the link state does.
 */
export class RequestBT extends BaseComponent<Props> {
  private readonly openSettings = (): void => {
    void PermissionsManager.ShareInstance().openAppSetting();
  };

  override BaseRender() {
    return <RequestBTLayout navigation={this.props.navigation} onSettings={this.openSettings} />;
  }
}
