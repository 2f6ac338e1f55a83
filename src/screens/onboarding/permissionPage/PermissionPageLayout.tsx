import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import {
  connectStyles,
  type StyleParamsTarget,
  type StyledProps,
} from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { useSideBySide } from '../../../foundation/base/sideBySide';
import { buttonStyles } from '../buttonStyles';

/** The page identifier shared by the single-permission screens. */
export const PermissionPageId = 'P46EAE6CCF7F434C9';

/** A button of the page: its English title (category `pair`) and what a press does. */
export interface PageAction {
  title: string;
  onPress: () => void;
}

/** What a page with one way out, the settings, draws from. */
export interface SettingsPageProps {
  navigation: StyleParamsTarget;
  onSettings: () => void;
}

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  content: { alignItems: 'center' as const, paddingHorizontal: 32, paddingBottom: 24 },
  picture: { width: 160, height: 160, marginTop: 64 },
  title: {
    color: theme.color.text_default_color,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600' as const,
    marginTop: 32,
    textAlign: 'center' as const,
  },
  message: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 14,
    textAlign: 'center' as const,
  },
  steps: {
    alignSelf: 'stretch' as const,
    marginTop: 24,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 12,
    backgroundColor: theme.color.line_color,
  },
  stepsLead: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '600' as const,
  },
  step: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row' as const,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    gap: 15,
  },
  ...buttonStyles(theme),
  /** The two buttons share the row; a title wrapped in one makes both taller. */
  half: { flex: 1 },
});

type Styles = ReturnType<typeof styles>;

type PermissionPageProps = StyledProps<Styles> & {
  /** Theme image key of the hero picture. */
  image: string;
  /** English texts, category `pair`. */
  title: string;
  messages: readonly string[];
  /** How-to lines under the messages: the lead line first. */
  steps?: readonly string[];
  primary: PageAction;
  /** Outlined, to the left of the primary button. */
  secondary?: PageAction;
};

/** One missing permission or service: a picture, what it is for, and what to do about it. */
function PermissionPageLayout(props: PermissionPageProps) {
  const { theme, finalStyles, image, title, messages, steps, primary, secondary } = props;
  const [stepsLead, ...stepLines] = steps ?? [];
  const buttonRow = useSideBySide();
  return (
    <View style={finalStyles.page} testID="permission-page">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Image source={theme.image[image]} style={finalStyles.picture} />
        <Text category="pair" style={finalStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {messages.map((message) => (
          <Text key={message} category="pair" style={finalStyles.message}>
            {message}
          </Text>
        ))}
        {stepsLead ? (
          <View style={finalStyles.steps} testID="permission-steps">
            <Text category="pair" style={finalStyles.stepsLead}>
              {stepsLead}
            </Text>
            {stepLines.map((step) => (
              <Text key={step} category="pair" style={finalStyles.step}>
                {step}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={[finalStyles.buttons, buttonRow.row]}>
        {secondary ? (
          <CustomButton
            testID="permission-secondary"
            title={secondary.title}
            category="pair"
            onPress={secondary.onPress}
            style={[finalStyles.secondaryButton, !buttonRow.stacked && finalStyles.half]}
            textStyle={finalStyles.secondaryTitle}
          />
        ) : null}
        <CustomButton
          testID="permission-primary"
          title={primary.title}
          category="pair"
          onPress={primary.onPress}
          style={[finalStyles.primaryButton, !buttonRow.stacked && finalStyles.half]}
          textStyle={finalStyles.primaryTitle}
        />
      </View>
    </View>
  );
}

export default connectStyles<PermissionPageProps, Styles>(PermissionPageLayout)(
  styles,
  PermissionPageId,
);
