/*
 * Lets a tester choose the destination handed to the native navigation actions, either from the
 * presets or from two typed coordinates. A preset is confirmed in a dialog first; typed values are
 * checked instead and refused with a message. Both ways meet in one method that sets the
 * destination and leaves the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { UIUpdateManager } from '../../../bridge/UIUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { showAlert } from '../../../platform/alert';
import { DEVELOPER_COLOR } from '../developerLook';
import { coordinateProblem, type PresetDestination } from './destinations';
import NavigationSettingsPageLayout from './NavigationSettingsPageLayout';

type Props = StackScreenProps<RootParamList, 'NavigationSettingsPage'>;

interface State {
  latitude: string;
  longitude: string;
}

const CONFIRM = 'Confirm';

/** Sets the default address of the native navigation actions, for testing them. */
export class NavigationSettingsPage extends BaseComponent<Props, State> {
  /**
   * Held as typed text, not as numbers, so that an unfinished "-" or "12." stays in its field
   * while the tester goes on typing.
   */
  override state: State = { latitude: '', longitude: '' };
  protected override safeAreaStyles = { backgroundColor: DEVELOPER_COLOR.page };

  private readonly onPreset = (preset: PresetDestination): void => {
    showAlert('', `Modify the default address ${preset.name}`, [
      { text: 'cancel', style: 'cancel' },
      { text: CONFIRM, onPress: () => this.use(preset.latitude, preset.longitude) },
    ]);
  };

  private readonly onCustom = (): void => {
    // Takes the texts as they stand at the press. With "91" and "151" the check returns the
    // out-of-range message: the dialog shows it, nothing is set, and the page stays with both
    // texts for correction.
    const { latitude, longitude } = this.state;
    const problem = coordinateProblem(latitude, longitude);
    if (problem) showAlert('', problem, [{ text: CONFIRM }]);
    else this.use(latitude, longitude);
  };

  /**
   * Expects coordinates that are a preset's or have passed the check, as it tests nothing itself.
   */
  private use(latitude: string, longitude: string): void {
    UIUpdateManager.ShareInstance().setDestination(latitude, longitude);
    NavigationService.goBack();
  }

  private readonly onLatitude = (latitude: string): void => this.setState({ latitude });
  private readonly onLongitude = (longitude: string): void => this.setState({ longitude });

  override BaseRender() {
    const { latitude, longitude } = this.state;
    return (
      <NavigationSettingsPageLayout
        navigation={this.props.navigation}
        latitude={latitude}
        longitude={longitude}
        onLatitude={this.onLatitude}
        onLongitude={this.onLongitude}
        onPreset={this.onPreset}
        onCustom={this.onCustom}
      />
    );
  }
}
