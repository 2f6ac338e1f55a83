import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { bleStateType } from '../../../bridge/native/linkStates';
import { SpeechManager, TEST_AUDIO_MS } from '../../../bridge/SpeechManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { onAppStateChange } from '../../../platform/appState';
import { finishFirstRunGuide, inFirstRunGuide } from '../outputGuides/firstRunGuide';
import AudioTestLayout, { type SoundState } from './AudioTestLayout';

type Props = StackScreenProps<RootParamList, 'AudioTest'> & {
  HideGuide: boolean;
  /** The charger is linked: the test sound can reach the car. */
  linkUp: boolean;
  dispatch: AppDispatch;
};

interface State {
  sound: SoundState;
}

/**
 * Plays the test sound while in front and the charger is linked, says when it has finished, and
 * asks whether the car stereo played it. Without the charger it says so and waits for it.
 */
export class AudioTestView extends BaseComponent<Props, State> {
  override state: State = { sound: 'playing' };
  private inFront = false;
  /** Stopped because the app went behind, while the screen stayed on top. */
  private stoppedBehind = false;
  /** The sound was started and has neither ended nor been stopped. */
  private sounding = false;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseAppState: (() => void) | undefined;

  private play(): void {
    if (!this.props.linkUp) return;
    this.clearEnd();
    this.sounding = true;
    this.setState({ sound: 'playing' });
    SpeechManager.ShareInstance().playTestAudio();
    this.endTimer = setTimeout(this.ended, TEST_AUDIO_MS);
  }

  private readonly ended = (): void => {
    this.endTimer = undefined;
    this.sounding = false;
    this.setState({ sound: 'finished' });
  };

  private stop(): void {
    this.clearEnd();
    if (!this.sounding) return;
    this.sounding = false;
    SpeechManager.ShareInstance().stopTestAudio();
  }

  private clearEnd(): void {
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }

  override BaseComponentDidMount(): void {
    this.releaseAppState = onAppStateChange((state) => {
      if (state !== 'background' || !this.inFront) return;
      this.stoppedBehind = true;
      this.stop();
    });
  }

  /** The charger going away stops the sound; its return plays it again on a screen in front. */
  override componentDidUpdate(previous: Props): void {
    if (previous.linkUp === this.props.linkUp) return;
    if (!this.props.linkUp) this.stop();
    else if (this.inFront && !this.stoppedBehind) this.play();
  }

  override BaseDidFocus(): void {
    this.inFront = true;
    this.play();
  }

  override BaseWillBlur(): void {
    this.inFront = false;
    this.stop();
  }

  /** Only a sound that going behind stopped starts again; a brief "inactive" never stopped it. */
  override AppActive(): void {
    if (!this.stoppedBehind) return;
    this.stoppedBehind = false;
    if (this.inFront) this.play();
  }

  override BaseComponentWillUnmount(): void {
    this.releaseAppState?.();
    this.stop();
  }

  playAgain = (): void => this.play();

  notYet = (): void => NavigationService.navigate('Help');

  /**
   * Ends the test either way: the first-run guide is finished only from inside it (it lies at
   * the bottom of the stack); elsewhere the user goes back to where the output was chosen from.
   */
  yes = (): void => {
    if (inFirstRunGuide(this.props.navigation.getState(), this.props.HideGuide))
      finishFirstRunGuide(this.props.dispatch);
    else NavigationService.popToTop();
  };

  override BaseRender() {
    return (
      <AudioTestLayout
        navigation={this.props.navigation}
        sound={this.props.linkUp ? this.state.sound : 'away'}
        onPlayAgain={this.playAgain}
        onNotYet={this.notYet}
        onYes={this.yes}
      />
    );
  }
}

const mapState = (state: AppState) => ({
  HideGuide: state.GuideByFirstReducer.HideGuide,
  linkUp: state.ConnectDeviceReducer.bleState === bleStateType.connected,
});

export const AudioTest = connect(mapState)(AudioTestView);
