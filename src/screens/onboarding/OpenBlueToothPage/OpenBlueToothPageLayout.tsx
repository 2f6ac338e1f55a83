import { Image, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P65C71373E8AB5F5C';

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, alignItems: 'center' as const },
  rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
  picture: { width: 150, height: 150, marginTop: 56 },
  title: {
    color: theme.color.text_default_color,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600' as const,
    marginTop: 24,
    textAlign: 'center' as const,
  },
  divider: {
    width: 295,
    height: 1,
    backgroundColor: theme.color.line_color,
    marginVertical: 36,
  },
  switchPicture: { width: 150, height: 64 },
  hint: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 21,
    marginTop: 20,
    marginHorizontal: 40,
    textAlign: 'center' as const,
  },
});

type Props = StyledProps<ReturnType<typeof styles>>;

/** Bluetooth is off: what it looks like and what to do. No controls. */
function OpenBlueToothPageLayout({ theme, finalStyles }: Props) {
  return (
    <View style={finalStyles.page} testID="open-bluetooth">
      <View style={finalStyles.rule} />
      <Image source={theme.image.vanto_adddevice_bluetooth} style={finalStyles.picture} />
      <Text category="pair" style={finalStyles.title}>
        Bluetooth is Not Open.
      </Text>
      <View style={finalStyles.divider} />
      <Image
        source={theme.image.vanto_adddevice_bluetooth_open}
        style={finalStyles.switchPicture}
      />
      <Text category="pair" style={finalStyles.hint}>
        Turn-on Bluetooth to pair device.
      </Text>
    </View>
  );
}

export default connectStyles<Props, ReturnType<typeof styles>>(OpenBlueToothPageLayout)(
  styles,
  PageId,
);
