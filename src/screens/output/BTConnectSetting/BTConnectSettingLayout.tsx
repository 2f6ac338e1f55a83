import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { guideStyles } from '../outputGuides/guideStyles';

/** "Next" while the phone's Bluetooth audio is not yet on the accessory. */
const DISABLED_GREY = '#8F9195';

const styles = (theme: ThemeRecord) => ({
  ...guideStyles(theme),
  name: { color: theme.color.text_high_light_color },
  disabled: { backgroundColor: DISABLED_GREY },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /** The phone's Bluetooth audio goes to the accessory. */
  isRightBT: boolean;
  /** The name under which the phone lists the accessory's Bluetooth audio. */
  btName: string;
  onNext: () => void;
}

/** Has the user connect the phone's Bluetooth audio to the accessory; "Next" waits for it. */
function BTConnectSettingLayout({ theme, finalStyles, isRightBT, btName, onNext }: Props) {
  return (
    <View style={finalStyles.page} testID="bt-connect-setting">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Text category="setting" style={finalStyles.line}>
          1) Go to your phone&apos;s Bluetooth settings.
        </Text>
        <Text category="setting" style={finalStyles.line}>
          {[
            '2) Select',
            <Text key="name" style={finalStyles.name} testID="bt-connect-name">
              {` ${btName} `}
            </Text>,
            'Bluetooth and connect it.',
          ]}
        </Text>
        <Image
          source={isRightBT ? theme.image.vanto_set_via_aux_bt : theme.image.vanto_set_via_aux_bt2}
          style={finalStyles.picture}
          resizeMode="contain"
          testID={isRightBT ? 'bt-connect-connected' : 'bt-connect-not-connected'}
        />
      </ScrollView>
      <View style={finalStyles.bottom}>
        <CustomButton
          title="Next"
          category="setting"
          enable={isRightBT}
          onPress={onNext}
          style={[finalStyles.button, !isRightBT && finalStyles.disabled]}
          textStyle={finalStyles.buttonTitle}
          testID="bt-connect-next"
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(BTConnectSettingLayout)(styles);
