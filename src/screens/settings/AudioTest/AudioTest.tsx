import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { SpeechManager } from '../../../bridge/SpeechManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { onAppStateChange } from '../../../platform/appState';
import { finishFirstRunGuide } from '../outputGuides/firstRunGuide';
import AudioTestLayout from './AudioTestLayout';

type Props = StackScreenProps<RootParamList, 'AudioTest'> & {
  HideGuide: boolean;
  dispatch: AppDispatch;
};

/** Plays the test sound while in front and asks whether the car stereo played it. */
export class AudioTestView extends BaseComponent<Props> {
  private inFront = false;
  /** Stopped because the app went behind, while the screen stayed on top. */
  private stoppedBehind = false;
  /** The sound was started and not yet stopped: leaving stops it once, not at blur and unmount. */
  private sounding = false;
  private releaseAppState: (() => void) | undefined;

  private play(): void {
    this.sounding = true;
    SpeechManager.ShareInstance().playTestAudio();
  }

  private stop(): void {
    if (!this.sounding) return;
    this.sounding = false;
    SpeechManager.ShareInstance().stopTestAudio();
  }

  BaseComponentDidMount(): void {
    this.releaseAppState = onAppStateChange((state) => {
      if (state !== 'background' || !this.inFront) return;
      this.stoppedBehind = true;
      this.stop();
    });
  }

  BaseDidFocus(): void {
    this.inFront = true;
    this.play();
  }

  BaseWillBlur(): void {
    this.inFront = false;
    this.stop();
  }

  /** Only a sound that going behind stopped starts again; a brief "inactive" never stopped it. */
  AppActive(): void {
    if (!this.stoppedBehind) return;
    this.stoppedBehind = false;
    if (this.inFront) this.play();
  }

  BaseComponentWillUnmount(): void {
    this.releaseAppState?.();
    this.stop();
  }

  notYet = (): void => NavigationService.navigate('Help');

  /**
   * Ends the test either way: the first-run guide is finished only from inside it (it lies at
   * the bottom of the stack); elsewhere the user goes back to where the output was chosen from.
   */
  yes = (): void => {
    const bottom = this.props.navigation.getState().routes[0]?.name;
    if (!this.props.HideGuide && bottom === 'GuideByFirst')
      finishFirstRunGuide(this.props.dispatch);
    else NavigationService.popToTop();
  };

  BaseRender() {
    return (
      <AudioTestLayout navigation={this.props.navigation} onNotYet={this.notYet} onYes={this.yes} />
    );
  }
}

const mapState = (state: AppState) => ({ HideGuide: state.GuideByFirstReducer.HideGuide });

export const AudioTest = connect(mapState)(AudioTestView);
