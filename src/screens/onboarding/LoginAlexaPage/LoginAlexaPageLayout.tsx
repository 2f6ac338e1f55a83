import { Image, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { buttonStyles } from '../buttonStyles';

export const PageId = 'PD6C2FAA757F454F0';

/** The title is the accessory's own name, as it reports it. */
export const navOpt = NavigationBarOptions.navigationOptions(
  { headerLeft: <View /> },
  { headerTitleText: 'title' },
);

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, alignItems: 'center' as const },
  rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
  picture: { width: 300, height: 200, marginTop: 40 },
  lead: {
    color: theme.color.text_default_color,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
    marginTop: 32,
    marginHorizontal: 32,
  },
  detail: {
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center' as const,
    marginTop: 16,
    marginHorizontal: 36,
  },
  spacer: { flex: 1 },
  ...buttonStyles(theme),
  bottomButton: { width: 295, marginBottom: 40, overflow: 'hidden' as const },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  onSignIn(): void;
}

/** Connects the accessory's Alexa to the user's Amazon account. */
function LoginAlexaPageLayout({ theme, finalStyles, onSignIn }: Props) {
  return (
    <View style={finalStyles.page}>
      <View style={finalStyles.rule} />
      <Image
        source={theme.image.deviceaddflow_setup_002}
        style={finalStyles.picture}
        resizeMode="contain"
      />
      <Text category="pair" style={finalStyles.lead}>
        Your device includes access to Alexa. Connect your Amazon account to access personalized
        features.
      </Text>
      <Text category="pair" style={finalStyles.detail}>
        Alexa allows you to use your voice to play music and get news, sports scores, weather and
        more - all hands-free. All you have to do is ask Alexa
      </Text>
      <View style={finalStyles.spacer} />
      <CustomButton
        title="Sign in with Amazon"
        category="pair"
        onPress={onSignIn}
        backgroundImage={theme.image.global_button_001_default}
        backgroundImageStyle={{ resizeMode: 'stretch' }}
        style={[finalStyles.primaryButton, finalStyles.bottomButton]}
        textStyle={finalStyles.primaryTitle}
        testID="sign-in"
      />
    </View>
  );
}

export default connectStyles<Props, Styles>(LoginAlexaPageLayout)(styles, PageId);
