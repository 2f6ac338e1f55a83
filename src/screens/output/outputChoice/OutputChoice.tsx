import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { isOutputMode, type OutputMode } from '../../../bridge/native/outputModes';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import type { OutputChoiceLayoutProps } from './OutputChoiceLayout';
import {
  failedHandover,
  guideAfterHandover,
  offeredOutputs,
  type OutputOption,
} from './outputOptions';

export interface OutputSlices {
  OUT_PUT_MODE: number;
  isRightBT: boolean;
}

export type OutputChoiceProps = StackScreenProps<RootParamList, 'AudioOutput' | 'GuideByFirst'> &
  OutputSlices & { dispatch: AppDispatch };

type ChoiceLayout = ComponentType<
  Omit<OutputChoiceLayoutProps, 'theme' | 'finalStyles' | 'themeType' | 'pageId'> & {
    navigation?: OutputChoiceProps['navigation'];
  }
>;

export const mapOutputSlices = (state: AppState): OutputSlices => ({
  OUT_PUT_MODE: state.DeviceInfoReducer.OUT_PUT_MODE,
  isRightBT: state.DeviceInfoReducer.isRightBT,
});

/** The switch answers so far: each draws the list afresh from the charger's output. */
interface ChoiceState {
  answers: number;
}

/**
 * The choice of the accessory's output and its hand-over, shared by the settings screen and
 * the first-run guide; each draws it with its own layout.
 */
export abstract class OutputChoice extends BaseComponent<OutputChoiceProps, ChoiceState> {
  protected abstract readonly Layout: ChoiceLayout;
  override state: ChoiceState = { answers: 0 };

  private readonly options: readonly OutputOption[] = offeredOutputs(
    DeviceManager.ShareInstance().getCurrentDevice(),
  );

  protected get bluetooth(): QXAVSBTManager {
    return QXAVSBTManager.ShareInstance();
  }

  /**
   * Where the phone's audio went counts as at the press: the user chose with that in view, and
   * the set-up step after the guide looks again. After any answer the list shows the output the
   * charger is on, and a failure names it.
   */
  private readonly handOver = (code: number): void => {
    if (!isOutputMode(code)) return;
    const { isRightBT, OUT_PUT_MODE: before } = this.props;
    this.bluetooth.setDeviceOutputType(code, (result) => {
      if (this.gone) return;
      this.setState(({ answers }) => ({ answers: answers + 1 }));
      if (result !== code) {
        this.sayFailed(code, before, isOutputMode(result) ? result : this.props.OUT_PUT_MODE);
        return;
      }
      const { route, params } = guideAfterHandover(code, isRightBT);
      NavigationService.navigate(route, params);
    });
  };

  private sayFailed(asked: OutputMode, before: number, now: number): void {
    const known = (code: number): OutputMode => (isOutputMode(code) ? code : asked);
    const { text, names } = failedHandover(asked, known(before), known(now));
    const message = translateString(
      'setting',
      text,
      names.map((name) => translateString('setting', name)),
    );
    showAlert('', message, [{ text: translateString('pair', 'Confirm') }]);
  }

  override BaseRender() {
    const { Layout } = this;
    return (
      <Layout
        key={this.state.answers}
        navigation={this.props.navigation}
        options={this.options}
        OUT_PUT_MODE={this.props.OUT_PUT_MODE}
        onSelect={this.handOver}
      />
    );
  }
}
