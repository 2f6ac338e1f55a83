/*
 * Draws the geolocation switch and, below it, the maps apps to choose from. All values come from
 * the screen and each tap goes back to it, so the layout decides nothing: the switch and the check
 * show what the screen last passed in. The rows carry their own index, and that number, not the
 * place in the list, links a row to the stored choice.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomSwitch } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { MapRow } from './mapRows';

export const PageId = 'P4709B3EEE941D2FF';

/**
 * The const assertions keep 'row' and 'center' as literal types. Widened to plain strings, they
 * would not fit React Native's types for flexDirection and alignItems.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { flex: 1, color: theme.color.text_default_color, fontSize: 16, marginRight: 12 },
  note: {
    color: theme.color.text_secondary,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  heading: {
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  mapRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  icon: { width: 40, height: 40, marginRight: 14 },
  mapName: { flex: 1, color: theme.color.text_default_color, fontSize: 16 },
  check: { width: 20, height: 20, marginLeft: 12 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * Stays false when a toggle sends the user to the phone's settings, so the switch then goes on
   * showing off.
   */
  GeolocationEnable: boolean;
  /**
   * Already chosen for the platform. On Android the list starts at index 1, as the row with index
   * 0 is for iOS only.
   */
  rows: readonly MapRow[];
  /**
   * A number that no row carries checks none: -1 before storage answers, or a stored 0 on Android.
   */
  selectDeviceIndex: number;
  /**
   * Takes no value, as the screen works out from its own state whether to ask, to turn sharing on
   * or to open the phone's settings.
   */
  onSwitch: () => void;
  /**
   * Gets the row's own index: the first row on Android passes 1, not 0.
   */
  onChoose: (index: number) => void;
}

/** Location sharing with Alexa, then the maps apps of the platform with the chosen one checked. */
function MapsPageLayout({
  theme,
  finalStyles,
  GeolocationEnable,
  rows,
  selectDeviceIndex,
  onSwitch,
  onChoose,
}: Props) {
  return (
    <ScrollView style={finalStyles.page} testID="maps-page">
      <View style={finalStyles.rule} />
      <View style={finalStyles.switchRow}>
        <Text category="setting" style={finalStyles.label}>
          Geolocation On
        </Text>
        <CustomSwitch
          theme={theme.theme}
          value={GeolocationEnable}
          onValueChange={onSwitch}
          accessibilityLabel={translateString('setting', 'Geolocation On')}
          testID="maps-geolocation"
        />
      </View>
      <Text category="setting" style={finalStyles.note}>
        Enable to get accurate location-related responses from Alexa.
      </Text>
      <View style={finalStyles.rule} />
      <Text category="setting" style={finalStyles.heading}>
        Choose which app to navigate:
      </Text>
      {rows.map((row) => {
        // Compared by the row's index. With 2 selected on Android the second row is checked;
        // comparing places in the list would check none there.
        const checked = row.index === selectDeviceIndex;
        return (
          <TouchableOpacity
            key={row.index}
            style={finalStyles.mapRow}
            onPress={() => onChoose(row.index)}
            accessibilityRole="radio"
            aria-checked={checked}
            testID={`maps-app-${row.index}`}
          >
            <Image source={theme.image[row.icon]} style={finalStyles.icon} />
            <Text category="setting" style={finalStyles.mapName}>
              {row.text}
            </Text>
            {checked ? (
              <Image
                source={theme.image.check_point_blue}
                style={finalStyles.check}
                testID="maps-check"
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(MapsPageLayout)(styles, PageId);
