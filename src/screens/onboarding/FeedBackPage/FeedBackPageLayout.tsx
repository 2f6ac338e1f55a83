/*
 * Draws the problem report form as controlled inputs: the texts come in as props, and an edit goes
 * out through onChange to FeedBackPageView, which cuts it to the limit, stores it and passes it
 * back as the new value. The limits are defined here because they serve three places: the inputs'
 * maxLength, the counters and that cut. Sending is not part of this layout; it starts from the
 * header.
 */
import { KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { isIOS } from '../../../platform/os';

export const PageId = 'PBE0F01ED6041CDCD';

/**
 * This is also the state of FeedBackPageView, whose change method uses the field name as the state
 * key. Renaming a field therefore reaches the state, the limits and the checks; the native request
 * has its own names, with describe sent as comment.
 */
export interface FeedbackFields {
  subject: string;
  email: string;
  describe: string;
}

/** The longest text each field takes; the address at most as long as an address can be. */
export const FEEDBACK_LIMITS: Record<keyof FeedbackFields, number> = {
  subject: 200,
  email: 254,
  describe: 5000,
};

const NO_FOCUS_FRAME = { outlineStyle: 'solid' as const, outlineWidth: 0 };

/**
 * The one-line fields have a fixed height of 52, while the message box has only a minimum of 180
 * and may become taller. The page scrolls, so a long description does not push the rest out of
 * reach.
 */
const styles = (theme: ThemeRecord) => ({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  intro: {
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 21,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 12,
  },
  field: {
    color: theme.color.text_default_color,
    fontSize: 16,
    height: 52,
    paddingHorizontal: 20,
    // The caret shows where the typing goes; a browser adds a focus frame that a phone has not
    // (a solid outline of no width replaces the browser's own ring).
    ...NO_FOCUS_FRAME,
  },
  message: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
    minHeight: 180,
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.color.text_secondary,
    ...NO_FOCUS_FRAME,
  },
  fieldRule: { height: 1, marginHorizontal: 20, backgroundColor: theme.color.line_color },
  counter: {
    color: theme.color.text_secondary,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'right' as const,
    marginHorizontal: 20,
    marginTop: 4,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles>, FeedbackFields {
  /**
   * Gets the text as the input reports it, possibly past the limit; the receiver does the cutting.
   */
  onChange(field: keyof FeedbackFields, text: string): void;
}

/** Subject, address and description of a problem report; the long fields count their length. */
function FeedBackPageLayout({ theme, finalStyles, subject, email, describe, onChange }: Props) {
  const placeholderColor = theme.color.text_secondary;
  // The length is counted in UTF-16 units, the same unit that slice uses when the parent cuts the
  // text, so the count and the limit agree: "Noise" gives 5/200, and a paste of 201 letters ends
  // up as 200/200. An emoji usually counts as two or more. The address has no counter, which is
  // why the field type leaves it out.
  const counter = (field: 'subject' | 'describe', text: string) => (
    <Text style={finalStyles.counter} testID={`feedback-${field}-count`}>
      {`${text.length}/${FEEDBACK_LIMITS[field]}`}
    </Text>
  );
  // With "handled", a tap that a control inside the scroll view takes reaches it at once while the
  // keyboard is up, instead of only closing the keyboard. The placeholders are repeated as
  // accessibility labels because a placeholder disappears as soon as the field holds text, and the
  // field would then have no name for a screen reader.
  return (
    <KeyboardAvoidingView style={finalStyles.fill} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        style={finalStyles.fill}
        contentContainerStyle={finalStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={finalStyles.rule} />
        <Text category="main" style={finalStyles.intro}>
          We are constantly striving to improve your listening experience. If you have any feedback
          on how we can improve our app, we would like to hear it. Please let us know.
        </Text>
        <TextInput
          value={subject}
          onChangeText={(text) => onChange('subject', text)}
          placeholder={translateString('main', 'Subject*')}
          accessibilityLabel={translateString('main', 'Subject*')}
          placeholderTextColor={placeholderColor}
          maxLength={FEEDBACK_LIMITS.subject}
          style={finalStyles.field}
          testID="feedback-subject"
        />
        <View style={finalStyles.fieldRule} />
        {counter('subject', subject)}
        <TextInput
          value={email}
          onChangeText={(text) => onChange('email', text)}
          placeholder={translateString('main', 'Your email address')}
          accessibilityLabel={translateString('main', 'Your email address')}
          placeholderTextColor={placeholderColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={FEEDBACK_LIMITS.email}
          style={finalStyles.field}
          testID="feedback-email"
        />
        <View style={finalStyles.fieldRule} />
        <TextInput
          value={describe}
          onChangeText={(text) => onChange('describe', text)}
          placeholder={translateString(
            'main',
            'Please describe your problem in the message box below.',
          )}
          accessibilityLabel={translateString(
            'main',
            'Please describe your problem in the message box below.',
          )}
          placeholderTextColor={placeholderColor}
          multiline
          textAlignVertical="top"
          maxLength={FEEDBACK_LIMITS.describe}
          style={finalStyles.message}
          testID="feedback-describe"
        />
        {counter('describe', describe)}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default connectStyles<Props, Styles>(FeedBackPageLayout)(styles, PageId);
