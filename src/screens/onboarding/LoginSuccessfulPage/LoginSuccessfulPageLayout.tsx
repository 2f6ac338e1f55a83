/*
 * Lays out the screen shown after a successful sign-in: example phrases from GuideSource, a
 * dividing line, and a sentence ending in a link to the Alexa app. SignInFrame draws the
 * surroundings and the "Next" button. Both actions are passed in by the page, so nothing here
 * knows about the platform or the next screen.
 */
import { View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { SignInFrame, signInFrameStyles } from '../signInFrame';
import { GuideSource } from '../../GuideSource';

export const PageId = 'P6D7D965CE792F5F4';

/** The link's own words: the name of the app, not translated. */
const ALEXA_APP = ' Amazon Alexa App';

/**
 * The frame's styles are spread first, so `picture` and the other entries below override any of
 * the same name.
 */
const styles = (theme: ThemeRecord) => ({
  ...signInFrameStyles(theme),
  picture: { width: 300, height: 200, marginTop: 28 },
  examples: { marginTop: 20, gap: 10, paddingHorizontal: 24 },
  example: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center' as const,
  },
  line: { width: 295, height: 1, backgroundColor: theme.color.line_color, marginVertical: 22 },
  more: {
    color: theme.color.text_light_color,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center' as const,
    marginHorizontal: 36,
  },
  link: { color: theme.color.text_high_light_color },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * The page chooses what this does: a native call on Android, a link on iOS.
   */
  onOpenAlexaApp(): void;
  /**
   * Leads to the first-run guide, or to a fresh check of the account once the guide is hidden.
   */
  onNext(): void;
}

/** Signed in: a few things to say to Alexa, the Alexa app, and on. */
function LoginSuccessfulPageLayout({ theme, finalStyles, onOpenAlexaApp, onNext }: Props) {
  // Each phrase is keyed by its `index`, which must therefore be unique in LoginSuccessfulGuide.
  // The link is a Text nested in the sentence's Text, so it wraps with the words before it and
  // still takes its own press; the space at the start of ALEXA_APP keeps it apart from them.
  return (
    <SignInFrame
      theme={theme}
      finalStyles={finalStyles}
      button={{ title: 'Next', category: 'main', onPress: onNext, testID: 'next' }}
    >
      <View style={finalStyles.examples}>
        {GuideSource.LoginSuccessfulGuide.map((entry) => (
          <Text key={entry.index} category="alexa" style={finalStyles.example}>
            {entry.text}
          </Text>
        ))}
      </View>
      <View style={finalStyles.line} />
      <Text style={finalStyles.more}>
        <Text category="main">Te learn more and access additional teatures download the</Text>
        <Text style={finalStyles.link} onPress={onOpenAlexaApp} testID="alexa-app-link">
          {ALEXA_APP}
        </Text>
      </Text>
    </SignInFrame>
  );
}

export default connectStyles<Props, Styles>(LoginSuccessfulPageLayout)(styles, PageId);
