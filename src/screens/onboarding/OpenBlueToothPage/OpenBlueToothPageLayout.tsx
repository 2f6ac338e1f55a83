/*
 * Lays out the screen for Bluetooth being off: a thin rule, a themed picture, a title, a divider
 * and a hint from the top down, with the button held at the bottom. It keeps no state: the button
 * calls onTurnOn, and what happens next is up to the page. Colours and the picture come from the
 * theme, and sizes are fixed in the style factory.
 */
import { Image, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { buttonStyles } from '../buttonStyles';

export const PageId = 'P65C71373E8AB5F5C';

/**
 * `page` centres its children, so `rule`, having no width, must stretch itself to be seen.
 * `bottom` takes the height left over and pushes the button to its end; its top padding keeps 24
 * between hint and button when space is short. The divider's margins put the hint 36 + 1 + 36 = 73
 * below the title.
 */
const styles = (theme: ThemeRecord) => ({
  ...buttonStyles(theme),
  page: { flex: 1, alignItems: 'center' as const },
  rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
  picture: { width: 150, height: 150, marginTop: 56 },
  title: {
    color: theme.color.text_default_color,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600' as const,
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center' as const,
  },
  divider: {
    width: 295,
    height: 1,
    backgroundColor: theme.color.line_color,
    marginVertical: 36,
  },
  hint: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 21,
    marginHorizontal: 40,
    textAlign: 'center' as const,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' as const, paddingTop: 24, paddingBottom: 40 },
});

/**
 * Includes what buttonStyles adds, which is where primaryButton and primaryTitle come from.
 */
type Styles = ReturnType<typeof styles>;

type Props = StyledProps<Styles> & {
  /** Android: the system's request to turn Bluetooth on; iOS: the phone's Settings. */
  onTurnOn: () => void;
};

/** Bluetooth is off: a picture of it switched off, what to do, and the way to turn it on. */
function OpenBlueToothPageLayout({ theme, finalStyles, onTurnOn }: Props) {
  // The testIDs are relied on by tests, which press the button through `open-bluetooth-turn-on`
  // rather than by its wording.
  return (
    <View style={finalStyles.page} testID="open-bluetooth">
      <View style={finalStyles.rule} />
      <Image
        source={theme.image.vanto_adddevice_bluetooth_off}
        style={finalStyles.picture}
        testID="open-bluetooth-picture"
      />
      <Text category="pair" style={finalStyles.title} accessibilityRole="header">
        Bluetooth is Not Open.
      </Text>
      <View style={finalStyles.divider} />
      <Text category="pair" style={finalStyles.hint}>
        Turn-on Bluetooth to pair device.
      </Text>
      <View style={finalStyles.bottom}>
        <CustomButton
          title="Turn on Bluetooth"
          category="pair"
          onPress={onTurnOn}
          style={finalStyles.primaryButton}
          textStyle={finalStyles.primaryTitle}
          testID="open-bluetooth-turn-on"
        />
      </View>
    </View>
  );
}

/**
 * The component gets `finalStyles` and `theme` from this wrapper, so the page passes only
 * navigation and the handler.
 */
export default connectStyles<Props, Styles>(OpenBlueToothPageLayout)(styles, PageId);
