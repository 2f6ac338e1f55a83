import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { SpeechManager } from '../../../bridge/SpeechManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { finishFirstRunGuide } from '../outputGuides/firstRunGuide';
import AudioTestLayout from './AudioTestLayout';

type Props = StackScreenProps<RootParamList, 'AudioTest'> & {
  HideGuide: boolean;
  dispatch: AppDispatch;
};

/** Plays the test sound while in front and asks whether the car stereo played it. */
export class AudioTestView extends BaseComponent<Props> {
  private get speech(): SpeechManager {
    return SpeechManager.ShareInstance();
  }

  BaseDidFocus(): void {
    this.speech.playTestAudio();
  }

  BaseWillBlur(): void {
    this.speech.stopTestAudio();
  }

  BaseComponentWillUnmount(): void {
    this.speech.stopTestAudio();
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
