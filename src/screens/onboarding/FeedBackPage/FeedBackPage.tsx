import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import { showHud, type AppDispatch } from '../../../app/store';
import { readText } from '../../../bridge/native/payloads';
import { nativeModule } from '../../../bridge/native/registry';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { dismissKeyboard } from '../../../platform/keyboard';
import FeedBackPageLayout, { type FeedbackFields } from './FeedBackPageLayout';

type Props = StackScreenProps<RootParamList, 'FeedBackPage'> & { dispatch: AppDispatch };

/** Searched, not anchored: text around a valid address does not make it fail. */
const EMAIL_PATTERN = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}/;

const EMPTY: FeedbackFields = { subject: '', email: '', describe: '' };

/** The first problem of the form, in a fixed order; undefined when it can be sent. */
export function formProblem({ subject, email, describe }: FeedbackFields): string | undefined {
  if (subject.length === 0) return 'Please enter the subject of the problem';
  if (email.length === 0) return 'Please enter your email';
  if (!EMAIL_PATTERN.test(email)) return 'Please enter a valid email address.';
  if (describe.length === 0) return 'Please describe the problem you have';
  return undefined;
}

function tell(message: string): void {
  showAlert('', message, [{ text: translateString('main', 'Confirm') }]);
}

/** Sends a problem report through the native layer, which answers a confirmation ID. */
export class FeedBackPageView extends BaseComponent<Props, FeedbackFields> {
  state: FeedbackFields = EMPTY;

  BaseComponentDidMount(): void {
    this.props.navigation.setParams({ rightPress: this.send });
  }

  change = (field: keyof FeedbackFields, text: string): void => {
    this.setState({ [field]: text } as Pick<FeedbackFields, keyof FeedbackFields>);
  };

  send = (): void => {
    dismissKeyboard();
    const problem = formProblem(this.state);
    if (problem) {
      tell(translateString('main', problem));
      return;
    }
    const { dispatch } = this.props;
    const { subject, email, describe } = this.state;
    dispatch(showHud(true, translateString('main', 'Sending Request')));
    nativeModule('FeedBackRNManager').SendFeedback(
      { subject, email, comment: describe },
      (error, confirmation) => {
        dispatch(showHud(false));
        if (this.gone) return;
        if (error) {
          // The form keeps what the user wrote, to send it again.
          tell(
            translateString(
              'main',
              'Your feedback could not be sent. Please check your connection and try again.',
            ),
          );
          return;
        }
        this.setState(EMPTY);
        const thanks = translateString(
          'main',
          'Thank you for your submit, your confirmation ID is ',
        );
        tell(thanks + readText(confirmation));
      },
    );
  };

  BaseRender() {
    return (
      <FeedBackPageLayout
        navigation={this.props.navigation}
        {...this.state}
        onChange={this.change}
      />
    );
  }
}

export const FeedBackPage = connect()(FeedBackPageView);
