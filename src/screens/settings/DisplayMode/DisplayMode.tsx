import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { changeTheme, type AppDispatch } from '../../../app/store';
import { AutoAdjustTheme } from '../../../bridge/AutoAdjustTheme';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { ThemeManager, type ThemeName } from '../../../foundation/theme/ThemeManager';
import { tellChoiceNotSaved } from '../choiceNotSaved';
import DisplayModeLayout from './DisplayModeLayout';
import { DISPLAY_MODES, rowOfStored } from './displayModes';

type Props = StackScreenProps<RootParamList, 'DisplayMode'> & { dispatch: AppDispatch };

interface State {
  /** -1 until the stored mode has been read. */
  selectDeviceIndex: number;
}

/**
 * Day, night or automatic display mode. A tap only highlights; "Save" stores the mode, applies
 * the theme and returns to the settings home (a different theme rebuilds every screen instead).
 * A mode that storage refuses is not applied: the user is told and the stored one is shown.
 */
export class DisplayModeView extends BaseComponent<Props, State> {
  override state: State = { selectDeviceIndex: -1 };

  constructor(props: Props) {
    super(props);
    this.safeAreaStyles = { backgroundColor: this.Theme.color.setting_page_background };
  }

  override BaseComponentDidMount(): void {
    this.showStored();
  }

  private showStored(): void {
    LocalDataManager.ShareInstance().get('CurrentTheme', (stored) => {
      if (!this.gone) this.setState({ selectDeviceIndex: rowOfStored(stored) });
    });
  }

  choose = (index: number): void => this.setState({ selectDeviceIndex: index });

  /** Never rejects: storage answers a refused write with false, which the user is told. */
  save = async (): Promise<void> => {
    // No row (-1) until the stored mode is known: saving then would store a mode the user never
    // saw checked.
    const mode = DISPLAY_MODES[this.state.selectDeviceIndex];
    if (!mode) return;
    if (!(await LocalDataManager.ShareInstance().save('CurrentTheme', mode.stored))) {
      this.showStored();
      tellChoiceNotSaved();
      return;
    }
    const switcher = AutoAdjustTheme.ShareInstance();
    let theme: ThemeName;
    if (mode.stored === 'auto') {
      switcher.autoAdjustTheme();
      theme = switcher.getDayOrNight();
    } else {
      switcher.cancel();
      theme = mode.stored;
    }
    const sameTheme = theme === ThemeManager.ShareInstance().currentTheme;
    this.props.dispatch(changeTheme(theme));
    // Another theme rebuilds every screen and the router places the user; leaving this one
    // first would only have it restyled after its route is gone.
    if (sameTheme) NavigationService.navigate('SettingHomePage', { CurrentTheme: mode.title });
  };

  override BaseRender() {
    return (
      <DisplayModeLayout
        navigation={this.props.navigation}
        selectDeviceIndex={this.state.selectDeviceIndex}
        onChoose={this.choose}
        onSave={() => void this.save()}
      />
    );
  }
}

export const DisplayMode = connect()(DisplayModeView);
