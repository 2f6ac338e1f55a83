/*
 * Shows the shared output choice with this page's own layout, and on mounting asks the accessory
 * for the state to display.
 */
import { connect } from 'react-redux';

import { mapOutputSlices, OutputChoice } from '../outputChoice/OutputChoice';
import AudioOutputLayout from './AudioOutputLayout';

/** The accessory's audio output, chosen from the settings. */
export class AudioOutputView extends OutputChoice {
  protected readonly Layout = AudioOutputLayout;

  override BaseComponentDidMount(): void {
    // Asked only while isRightBT is false; the Bluetooth information below is requested either
    // way.
    if (!this.props.isRightBT) this.bluetooth.getCurrentDeviceOutput();
    this.bluetooth.getBluetoothInformation();
  }
}

export const AudioOutput = connect(mapOutputSlices)(AudioOutputView);
