/*
 * Draws the device models as a wrapping grid of tappable cards under a short hint. The parent owns
 * the choice: it passes the models and the selected index in, a tap reports the card's index
 * through onChoose, and the border moves when the new index comes back as a prop. connectStyles
 * supplies finalStyles, built from the theme by the styles function.
 */
import { Image, ScrollView, View } from 'react-native';

import type { DeviceProfile } from '../../../bridge/DeviceManager';
import { ChoiceCard } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { type ThemeRecord } from '../../../foundation/theme/themeRecord';
import { useSideBySide } from '../../../foundation/base/sideBySide';

export const PageId = 'P7A35940E39C1C25E';

/**
 * Two cards of 160 plus 20 of padding on either side need a width of 360. At 375 the row has 335
 * inside, so space-between leaves a gap of 15, the same as the margin below a card; under 360 the
 * cards wrap to one per row.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  hint: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 24,
    marginBottom: 20,
    marginHorizontal: 20,
    textAlign: 'center' as const,
  },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  card: {
    width: 160,
    alignItems: 'center' as const,
    paddingTop: 16,
    paddingBottom: 18,
    marginBottom: 15,
  },
  /** One card to a row at the largest text sizes, where a model's name needs the width. */
  wholeCard: { width: '100%' as const },
  icon: { width: 110, height: 110 },
  name: {
    color: theme.color.text_default_color,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600' as const,
    marginTop: 12,
    marginHorizontal: 8,
    // The card's width, not the name's: a name longer than the card breaks onto another line.
    alignSelf: 'stretch' as const,
    textAlign: 'center' as const,
  },
});

/**
 * selectIndex and the argument of onChoose are positions in devices, so both sides must use the
 * same list in the same order.
 */
type Props = StyledProps<ReturnType<typeof styles>> & {
  devices: readonly DeviceProfile[];
  selectIndex: number;
  onChoose: (index: number) => void;
};

/** The models in a grid of two columns; the current one is bordered. */
function SelectDeviceTypePageLayout({ finalStyles, devices, selectIndex, onChoose }: Props) {
  // When stacked is set, wholeCard comes after card in the style array, so its width of 100%
  // overrides the 160.
  const { stacked } = useSideBySide();
  return (
    <View style={finalStyles.page} testID="select-device-type">
      <View style={finalStyles.rule} />
      <ScrollView>
        <Text category="pair" style={finalStyles.hint}>
          Select your device and continue.
        </Text>
        <View style={finalStyles.grid}>
          {devices.map((device, index) => (
            <ChoiceCard
              key={device.projectid}
              checked={index === selectIndex}
              onPress={() => onChoose(index)}
              style={[finalStyles.card, stacked && finalStyles.wholeCard]}
              role="button"
              testID={`device-type-${index}`}
            >
              <Image source={device.DEVICE_ICON} style={finalStyles.icon} resizeMode="contain" />
              <Text style={finalStyles.name}>{device.BT_NAME}</Text>
            </ChoiceCard>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default connectStyles<Props, ReturnType<typeof styles>>(SelectDeviceTypePageLayout)(
  styles,
  PageId,
);
