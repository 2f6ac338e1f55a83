/*
 * Connects the firmware test mode in the store to a switch. A flip is only sent to the manager as
 * a request; nothing is stored here, and the switch shows the new mode once the store's value has
 * changed and come back as a prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { TestOTAManager } from '../../../bridge/TestOTAManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { DEVELOPER_COLOR } from '../developerLook';
import TestSwitchLayout from './TestSwitchLayout';

interface SliceProps {
  Test_OTA_Enable: boolean;
}

type Props = StackScreenProps<RootParamList, 'TestSwitch'> & SliceProps;

/** The firmware test mode switch: it moves only when the accessory confirms the new mode. */
export class TestSwitchView extends BaseComponent<Props> {
  protected override safeAreaStyles = { backgroundColor: DEVELOPER_COLOR.page };

  /**
   * Sets no state on purpose: an optimistic change here would show a mode that has not been
   * confirmed.
   */
  private readonly onSwitch = (enable: boolean): void => {
    TestOTAManager.ShareInstance().enableTestOTA(enable);
  };

  override BaseRender() {
    return (
      <TestSwitchLayout
        navigation={this.props.navigation}
        enabled={this.props.Test_OTA_Enable}
        onSwitch={this.onSwitch}
      />
    );
  }
}

/**
 * Selects one flag, so changes elsewhere in the store do not redraw this page.
 */
const mapState = (state: AppState): SliceProps => ({
  Test_OTA_Enable: state.TestOTAReducer.Test_OTA_Enable,
});

export const TestSwitch = connect(mapState)(TestSwitchView);
