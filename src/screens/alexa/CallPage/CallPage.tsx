import { PureComponent } from 'react';

import { callStateName, type BluetoothInfo } from '../../../app/store';
import type { NativeConstant } from '../../../bridge/native/nativeConstant';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { QXAVSCommsManager } from '../../../bridge/QXAVSCommsManager';
import CallPageLayout, { type FlagQuery } from './CallPageLayout';

export interface CallPageProps {
  /** A call-state value as the calling module reports it. */
  CallPhoneState: NativeConstant;
  displayName: string;
  BluetoothInfo: BluetoothInfo | undefined;
  startTime: number;
  SelfMuted: boolean;
  SpeakerPort: boolean;
}

/** Bluetooth information state while the accessory's audio link to the phone is up. */
const AUDIO_LINK_UP = 1;

const comms = () => QXAVSCommsManager.ShareInstance();

/** The call in progress: what the overlay shows of it, and its controls. */
export class CallPage extends PureComponent<CallPageProps> {
  /** Whether the speaker may be chosen depends on the accessory's audio link: ask for it anew. */
  override componentDidMount(): void {
    QXAVSBTManager.ShareInstance().getBluetoothInformation();
  }

  answer = (): void => comms().acceptCall();

  hangUp = (): void => comms().stopCall();

  switchSpeaker = (on: boolean): void => comms().switchSpeakerOutput(on);

  mute = (mute: boolean): void => (mute ? comms().muteSelf() : comms().unmuteSelf());

  askSelfMuted: FlagQuery = (completion) => comms().getSelfMuted(completion);

  askSpeakerOutput: FlagQuery = (completion) => comms().getSpeakerOutput(completion);

  override render() {
    const { props } = this;
    return (
      <CallPageLayout
        callState={callStateName(props.CallPhoneState)}
        displayName={props.displayName}
        startTime={props.startTime}
        SelfMuted={props.SelfMuted}
        SpeakerPort={props.SpeakerPort}
        speakerLocked={props.BluetoothInfo?.state === AUDIO_LINK_UP}
        onAnswer={this.answer}
        onHangUp={this.hangUp}
        onSpeaker={this.switchSpeaker}
        onMute={this.mute}
        askSelfMuted={this.askSelfMuted}
        askSpeakerOutput={this.askSpeakerOutput}
      />
    );
  }
}
