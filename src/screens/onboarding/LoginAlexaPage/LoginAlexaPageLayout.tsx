/*
 * Lays out the sign-in screen inside SignInFrame, which gets the button as data and the two
 * paragraphs as children. The styles start from signInFrameStyles and add this screen's own
 * entries, so an entry of the same name here wins over the frame's. connectStyles turns the
 * theme-dependent factory into the finalStyles the component receives.
 */
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { SignInFrame, signInFrameStyles } from '../signInFrame';

export const PageId = 'PD6C2FAA757F454F0';

/** The title is the accessory's own name, as it reports it. */

const styles = (theme: ThemeRecord) => ({
  ...signInFrameStyles(theme),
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
});

/**
 * Derived from the factory, so renaming or dropping a style breaks its uses at compile time.
 */
type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * Called on a press of the frame's button; the HUD, the request and the outcome are all left to
   * the page.
   */
  onSignIn(): void;
}

/** Connects the accessory's Alexa to the user's Amazon account. */
function LoginAlexaPageLayout({ theme, finalStyles, onSignIn }: Props) {
  // finalStyles goes to the frame whole because the frame's own entries were merged into it;
  // `picture` is set in this file but not used by the markup below.
  return (
    <SignInFrame
      theme={theme}
      finalStyles={finalStyles}
      button={{
        title: 'Sign in with Amazon',
        category: 'pair',
        onPress: onSignIn,
        testID: 'sign-in',
      }}
    >
      <Text category="pair" style={finalStyles.lead}>
        Your device includes access to Alexa. Connect your Amazon account to access personalized
        features.
      </Text>
      <Text category="pair" style={finalStyles.detail}>
        Alexa allows you to use your voice to play music and get news, sports scores, weather and
        more - all hands-free. All you have to do is ask Alexa
      </Text>
    </SignInFrame>
  );
}

export default connectStyles<Props, Styles>(LoginAlexaPageLayout)(styles, PageId);
