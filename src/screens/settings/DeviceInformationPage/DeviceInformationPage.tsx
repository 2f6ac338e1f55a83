/*
 * Takes the accessory's name, two versions and DSP value from the store to the layout that draws
 * them. mapState picks the four fields out of DeviceInfoReducer, connect passes them in as props,
 * and BaseRender hands them on unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import DeviceInformationPageLayout from './DeviceInformationPageLayout';

interface SliceProps {
  DeviceName: string;
  MainVersion: string;
  SubVersion: string;
  dsp: string;
}

type Props = StackScreenProps<RootParamList, 'DeviceInformationPage'> & SliceProps;

/** "About Device": follows the store, so a new report redraws the page while it is open. */
export class DeviceInformationPageView extends BaseComponent<Props> {
  override BaseRender() {
    const { navigation, DeviceName, MainVersion, SubVersion, dsp } = this.props;
    return (
      <DeviceInformationPageLayout
        navigation={navigation}
        DeviceName={DeviceName}
        MainVersion={MainVersion}
        SubVersion={SubVersion}
        dsp={dsp}
      />
    );
  }
}

/**
 * The fresh object on each call costs no redraw: connect compares its fields shallowly, so a store
 * change that leaves all four equal does not render the page again.
 */
function mapState(state: AppState): SliceProps {
  const { DeviceName, MainVersion, SubVersion, dsp } = state.DeviceInfoReducer;
  return { DeviceName, MainVersion, SubVersion, dsp };
}

export const DeviceInformationPage = connect(mapState)(DeviceInformationPageView);
