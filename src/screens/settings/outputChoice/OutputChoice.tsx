/*
 * Lets the user pick the accessory's output, asks the accessory to switch, and opens the matching
 * guide once it confirms. A subclass supplies only the layout; the base passes it the outputs the
 * current device offers, the current mode and the handler for a choice. The two store values
 * arrive as props through mapOutputSlices.
 */
import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import type { OutputChoiceLayoutProps } from './OutputChoiceLayout';
import {
  guideAfterHandover,
  isOutputCode,
  offeredOutputs,
  type OutputOption,
} from './outputOptions';

export interface OutputSlices {
  OUT_PUT_MODE: number;
  isRightBT: boolean;
}

export type OutputChoiceProps = StackScreenProps<RootParamList, 'AudioOutput' | 'GuideByFirst'> &
  OutputSlices & { dispatch: AppDispatch };

/**
 * The omitted props are ones BaseRender does not pass, so a layout given here must get them in
 * another way.
 */
type ChoiceLayout = ComponentType<
  Omit<OutputChoiceLayoutProps, 'theme' | 'finalStyles' | 'themeType' | 'pageId'> & {
    navigation?: OutputChoiceProps['navigation'];
  }
>;

export const mapOutputSlices = (state: AppState): OutputSlices => ({
  OUT_PUT_MODE: state.DeviceInfoReducer.OUT_PUT_MODE,
  isRightBT: state.DeviceInfoReducer.isRightBT,
});

/**
 * The choice of the accessory's output and its hand-over, shared by the settings screen and
 * the first-run guide; each draws it with its own layout.
 */
export abstract class OutputChoice extends BaseComponent<OutputChoiceProps> {
  protected abstract readonly Layout: ChoiceLayout;

  /**
   * Worked out once per instance, so a change of the current device does not alter the list of a
   * mounted screen.
   */
  private readonly options: readonly OutputOption[] = offeredOutputs(
    DeviceManager.ShareInstance().getCurrentDevice(),
  );

  protected get bluetooth(): QXAVSBTManager {
    return QXAVSBTManager.ShareInstance();
  }

  /**
   * Where the phone's audio went counts as at the press: the user chose with that in view, and
   * the set-up step after the guide looks again.
   */
  private readonly handOver = (code: number): void => {
    // Narrows the number to 0, 1 or 2; any other code is dropped without a message.
    if (!isOutputCode(code)) return;
    const { isRightBT } = this.props;
    this.bluetooth.setDeviceOutputType(code, (result) => {
      // The answer can arrive after the screen has gone, and must then neither raise a dialog nor
      // navigate.
      if (this.gone) return;
      // Success means the answer equals the code asked for: asking for 2 and getting 0 shows the
      // failure and stays here.
      if (result !== code) {
        showAlert('', translateString('setting', 'Handover failure'), [
          { text: translateString('pair', 'Confirm') },
        ]);
        return;
      }
      // For example, code 2 without isRightBT opens BTConnectSetting with path "FM"; with it, FM
      // opens directly.
      const { route, params } = guideAfterHandover(code, isRightBT);
      NavigationService.navigate(route, params);
    });
  };

  BaseRender() {
    const { Layout } = this;
    return (
      <Layout
        navigation={this.props.navigation}
        options={this.options}
        OUT_PUT_MODE={this.props.OUT_PUT_MODE}
        onSelect={this.handOver}
      />
    );
  }
}
