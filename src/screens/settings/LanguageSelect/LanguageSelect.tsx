import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { SpeechManager } from '../../../bridge/SpeechManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { ALEXA_LANGUAGES } from './alexaLanguages';
import LanguageSelectLayout from './LanguageSelectLayout';
import { SAVE_PARAM } from './LanguageSelectOptions';

type Props = StackScreenProps<RootParamList, 'LanguageSelect'>;

interface State {
  /** -1 until a row is tapped. */
  selectDeviceIndex: number;
}

function tell(message: string, onConfirm?: () => void): void {
  showAlert('', translateString('setting', message), [
    { text: translateString('setting', 'Confirm'), onPress: onConfirm },
  ]);
}

const backToSettings = () => NavigationService.navigate('SettingHomePage');

/**
 * The language Alexa speaks and understands, set on the Alexa client; the app's own texts stay
 * as they are. The screen neither knows nor shows the language in force.
 */
export class LanguageSelect extends BaseComponent<Props, State> {
  state: State = { selectDeviceIndex: -1 };
  /** A change asked for and not yet answered. */
  private changing = false;

  constructor(props: Props) {
    super(props);
    this.safeAreaStyles = { backgroundColor: this.Theme.color.setting_page_background };
  }

  BaseComponentDidMount(): void {
    this.props.navigation.setParams({ [SAVE_PARAM]: this.save });
  }

  choose = (index: number): void => this.setState({ selectDeviceIndex: index });

  save = (): void => {
    if (this.changing) return;
    const language = ALEXA_LANGUAGES[this.state.selectDeviceIndex];
    if (!language) {
      tell('Please choose');
      return;
    }
    this.changing = true;
    SpeechManager.ShareInstance().changeLocal(language.locale, (changed) => {
      this.changing = false;
      if (this.gone) return;
      tell(changed ? 'Success' : 'Faild', backToSettings);
    });
  };

  BaseRender() {
    return (
      <LanguageSelectLayout
        navigation={this.props.navigation}
        selectDeviceIndex={this.state.selectDeviceIndex}
        onChoose={this.choose}
      />
    );
  }
}
