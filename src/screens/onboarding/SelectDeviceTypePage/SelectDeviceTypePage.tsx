import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import SelectDeviceTypePageLayout from './SelectDeviceTypePageLayout';
import { SAVE_PARAM } from './SelectDeviceTypePageOptions';

type Props = StackScreenProps<RootParamList, 'SelectDeviceTypePage'>;

interface State {
  selectIndex: number;
}

/** The model list: a tap makes that model the current one at once; "Save" goes on. */
export class SelectDeviceTypePage extends BaseComponent<Props, State> {
  override state: State = { selectIndex: DeviceManager.ShareInstance().getSelectIndex() };

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ [SAVE_PARAM]: this.save });
  }

  choose = (index: number): void => {
    DeviceManager.ShareInstance().changeDevice(index);
    // The model is current for this run either way; a refused write is logged.
    void LocalDataManager.ShareInstance().save('CurrentDevice', index);
    this.setState({ selectIndex: index });
  };

  save = (): void => NavigationService.navigate('AddDevicePage');

  override BaseRender() {
    return (
      <SelectDeviceTypePageLayout
        navigation={this.props.navigation}
        devices={DeviceManager.ShareInstance().getDevices()}
        selectIndex={this.state.selectIndex}
        onChoose={this.choose}
      />
    );
  }
}
