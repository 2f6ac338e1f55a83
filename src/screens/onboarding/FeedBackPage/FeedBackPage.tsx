import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import { showHud, type AppDispatch } from '../../../app/store';
import { sendFeedback } from '../../../bridge/feedback';
import { isNativeError, readText } from '../../../bridge/native/payloads';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { dismissKeyboard } from '../../../platform/keyboard';
import FeedBackPageLayout, { FEEDBACK_LIMITS, type FeedbackFields } from './FeedBackPageLayout';

type Props = StackScreenProps<RootParamList, 'FeedBackPage'> & { dispatch: AppDispatch };

/** One whole address: text before or after it makes it fail. */
const EMAIL_PATTERN = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

const EMPTY: FeedbackFields = { subject: '', email: '', describe: '' };

const blank = (text: string) => text.trim().length === 0;

/**
 * The first problem of the form, in a fixed order; undefined when it can be sent. A field of
 * blanks is as empty as one with nothing in it; blanks around the address are not part of it.
 */
export function formProblem({ subject, email, describe }: FeedbackFields): string | undefined {
  if (blank(subject)) return 'Please enter the subject of the problem';
  if (blank(email)) return 'Please enter your email';
  if (!EMAIL_PATTERN.test(email.trim())) return 'Please enter a valid email address.';
  if (blank(describe)) return 'Please describe the problem you have';
  return undefined;
}

function tell(message: string): void {
  showAlert('', message, [{ text: translateString('main', 'Confirm') }]);
}

/** Sends a problem report through the native layer, which answers a confirmation ID. */
export class FeedBackPageView extends BaseComponent<Props, FeedbackFields> {
  override state: FeedbackFields = EMPTY;

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ rightPress: this.send });
  }

  /** A text past its field's limit (a long paste) is cut to the limit. */
  change = (field: keyof FeedbackFields, text: string): void => {
    const kept = text.slice(0, FEEDBACK_LIMITS[field]);
    this.setState({ [field]: kept } as Pick<FeedbackFields, keyof FeedbackFields>);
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
    sendFeedback({ subject, email: email.trim(), comment: describe }, (error, confirmation) => {
      dispatch(showHud(false));
      if (this.gone) return;
      if (isNativeError(error)) {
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
      const thanks = translateString('main', 'Thank you for your submit, your confirmation ID is ');
      tell(thanks + readText(confirmation));
    });
  };

  override BaseRender() {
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
