import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../foundation/controls';
import type { ThemeRecord } from '../../foundation/theme/themeRecord';
import { buttonStyles } from './buttonStyles';

/** The styles the two sign-in pages share: a rule, the picture, and the button at the bottom. */
export const signInFrameStyles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  /** The texts grow with the phone's text size: past the screen's height, they scroll. */
  content: { flexGrow: 1, alignItems: 'center' as const },
  rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
  spacer: { flex: 1 },
  ...buttonStyles(theme),
  bottomButton: { width: 295, marginBottom: 40 },
});

type FrameStyles = ReturnType<typeof signInFrameStyles> & { picture: object };

interface SignInFrameProps {
  theme: ThemeRecord;
  finalStyles: FrameStyles;
  /** The bottom button: its English title, category, action and test id. */
  button: { title: string; category: string; onPress(): void; testID: string };
  children: ReactNode;
}

/**
 * A sign-in page: the rule under the bar, the picture, the page's texts, the button below them at
 * the foot of the screen, or further down where the texts need more than the screen.
 */
export function SignInFrame({ theme, finalStyles, button, children }: SignInFrameProps) {
  return (
    <View style={finalStyles.page}>
      <View style={finalStyles.rule} />
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Image
          source={theme.image.deviceaddflow_setup_002}
          style={finalStyles.picture}
          resizeMode="contain"
        />
        {children}
        <View style={finalStyles.spacer} />
        <CustomButton
          {...button}
          backgroundImage={theme.image.global_button_001_default}
          style={[finalStyles.primaryButton, finalStyles.bottomButton]}
          textStyle={finalStyles.primaryTitle}
        />
      </ScrollView>
    </View>
  );
}
