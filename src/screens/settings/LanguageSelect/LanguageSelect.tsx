import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { showHud, type AppDispatch } from '../../../app/store';
import { SpeechManager } from '../../../bridge/SpeechManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { ALEXA_LANGUAGES } from './alexaLanguages';
import LanguageSelectLayout from './LanguageSelectLayout';
import { SAVE_PARAM } from './LanguageSelectOptions';

type Props = StackScreenProps<RootParamList, 'LanguageSelect'> & { dispatch: AppDispatch };

/** A change Alexa has not answered within this has failed; a later answer is ignored. */
export const LANGUAGE_ANSWER_MS = 10_000;

interface State {
  /** The language in force until a row is tapped; -1 while none is known. */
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
 * as they are. The screen opens on the language last set, and a change that failed leaves the
 * user on it to try again.
 */
class LanguageSelectView extends BaseComponent<Props, State> {
  override state: State = { selectDeviceIndex: -1 };
  /** The bound of the change asked for and not yet answered. */
  private changing: ReturnType<typeof setTimeout> | undefined;
  /** The row of the language last set, -1 while none is known. */
  private inForce = -1;

  constructor(props: Props) {
    super(props);
    this.safeAreaStyles = { backgroundColor: this.Theme.color.setting_page_background };
  }

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ [SAVE_PARAM]: this.save });
    SpeechManager.ShareInstance().getLocal(this.showInForce);
  }

  /** A row tapped before the stored language arrived stays highlighted. */
  private readonly showInForce = (locale: string): void => {
    this.inForce = ALEXA_LANGUAGES.findIndex((language) => language.locale === locale);
    if (!this.gone && this.state.selectDeviceIndex === -1) {
      this.setState({ selectDeviceIndex: this.inForce });
    }
  };

  choose = (index: number): void => this.setState({ selectDeviceIndex: index });

  save = (): void => {
    if (this.changing !== undefined) return;
    const language = ALEXA_LANGUAGES[this.state.selectDeviceIndex];
    if (!language) {
      tell('Please choose');
      return;
    }
    const bound = setTimeout(() => this.answered(bound, false), LANGUAGE_ANSWER_MS);
    this.changing = bound;
    this.props.dispatch(showHud(true, translateString('setting', 'Sending Request')));
    SpeechManager.ShareInstance().changeLocal(language.locale, (changed) =>
      this.answered(bound, changed),
    );
  };

  /** The first of Alexa's answer and the bound settles the change; the other is ignored. */
  private answered(bound: ReturnType<typeof setTimeout>, changed: boolean): void {
    if (this.changing !== bound) return;
    clearTimeout(bound);
    this.changing = undefined;
    if (this.gone) return;
    this.props.dispatch(showHud(false));
    if (changed) {
      tell('Success', backToSettings);
      return;
    }
    // The language in force stayed: its row is checked again, for the user to try once more.
    this.setState({ selectDeviceIndex: this.inForce });
    tell('The language was not changed. Please try again.');
  }

  override BaseComponentWillUnmount(): void {
    if (this.changing === undefined) return;
    clearTimeout(this.changing);
    this.changing = undefined;
    this.props.dispatch(showHud(false));
  }

  override BaseRender() {
    return (
      <LanguageSelectLayout
        navigation={this.props.navigation}
        selectDeviceIndex={this.state.selectDeviceIndex}
        onChoose={this.choose}
      />
    );
  }
}

export const LanguageSelect = connect()(LanguageSelectView);
