/*
 * Draws one row with a label and the test mode switch. The position comes in as a prop and a flip
 * goes out through the handler, so the row has no state of its own that could differ from the mode
 * in force.
 */
import { Text, View } from 'react-native';

import { CustomSwitch } from '../../../foundation/controls';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { DEVELOPER_COLOR, developerStyles } from '../developerLook';

const OTA_TEST_LABEL = 'OTA 测试开关';

const styles = () => ({
  ...developerStyles(56),
  label: { flex: 1, color: DEVELOPER_COLOR.text, fontSize: 16, marginRight: 12 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  enabled: boolean;
  /**
   * Receives the wanted mode; `enabled` stays as it is until the caller passes a new value.
   */
  onSwitch: (enable: boolean) => void;
}

/** The firmware test mode as the accessory last confirmed it. */
function TestSwitchLayout({ finalStyles, enabled, onSwitch }: Props) {
  return (
    <View style={finalStyles.page} testID="test-switch-page">
      <View style={finalStyles.row}>
        <Text allowFontScaling={false} style={finalStyles.label}>
          {OTA_TEST_LABEL}
        </Text>
        <CustomSwitch
          theme="dark"
          value={enabled}
          onValueChange={onSwitch}
          accessibilityLabel={OTA_TEST_LABEL}
          testID="test-ota-switch"
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(TestSwitchLayout)(styles);
