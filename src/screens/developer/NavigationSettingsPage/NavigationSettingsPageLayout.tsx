/*
 * Draws the destinations page: a pressable row for each preset with a separator picture below it,
 * then a white box with two coordinate fields and a button. The component keeps nothing itself.
 * Typed text goes up through the change handlers and returns as the fields' values, while a press
 * reports either the chosen preset or just that the custom button was used. Checking and setting
 * the destination are left to the caller.
 */
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { DEVELOPER_COLOR, developerImages, developerStyles } from '../developerLook';
import { PRESET_DESTINATIONS, type PresetDestination } from './destinations';

const CUSTOM_NOTE = 'If the above address does not satisfy you: ';
/**
 * This and the longitude text also serve as the fields' accessibility labels, so a field can still
 * be identified once typing has hidden its placeholder.
 */
const LATITUDE_PLACEHOLDER = 'Please enter latitude';
const LONGITUDE_PLACEHOLDER = 'Please enter longitude';
const USE_CUSTOM = 'Use custom addresses';

/**
 * Dark, because the box is white, unlike the rest of the page; the white text of the rows would be
 * invisible in it.
 */
const BOX_TEXT = '#131722';

/**
 * The two fields share a line: `flex: 1` gives them equal widths, and `minWidth: 0` lets them
 * shrink below the width of their content. The 52 passed to the shared styles is the rows' minimum
 * height, so a long name can still wrap.
 */
const styles = () => ({
  ...developerStyles(52),
  name: { flex: 1, color: DEVELOPER_COLOR.text, fontSize: 16, paddingVertical: 12 },
  arrow: { width: 16, height: 16, marginLeft: 12 },
  separator: { width: '100%' as const, height: 2 },
  box: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  note: { color: BOX_TEXT, fontSize: 14, lineHeight: 20 },
  fields: { flexDirection: 'row' as const, gap: 10, marginTop: 12 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#C4C8D0',
    color: BOX_TEXT,
    // The placeholders must fit half the box's width, at 320 points too.
    fontSize: 12,
  },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: DEVELOPER_COLOR.page,
  },
  buttonText: { color: DEVELOPER_COLOR.text, fontSize: 16, textAlign: 'center' as const },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * The fields are controlled: they show this text and the longitude below, so a handler that did
   * not store the new text would make typing appear to have no effect.
   */
  latitude: string;
  longitude: string;
  onLatitude: (text: string) => void;
  onLongitude: (text: string) => void;
  onPreset: (preset: PresetDestination) => void;
  /**
   * Carries no coordinates: the caller already holds the current texts.
   */
  onCustom: () => void;
}

/** The preset test places, then a box for coordinates of the tester's own. */
function NavigationSettingsPageLayout({
  finalStyles,
  latitude,
  longitude,
  onLatitude,
  onLongitude,
  onPreset,
  onCustom,
}: Props) {
  const images = developerImages();
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a row or the button works while
  // the keyboard is open; by default that first tap would only close the keyboard. Names are the
  // React keys and must therefore differ, whereas the test IDs count from 0 in the order of the
  // presets.
  return (
    <ScrollView
      style={finalStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="navigation-settings"
    >
      {PRESET_DESTINATIONS.map((preset, index) => (
        <View key={preset.name}>
          <TouchableOpacity
            style={finalStyles.row}
            onPress={() => onPreset(preset)}
            accessibilityRole="button"
            accessibilityLabel={preset.name}
            testID={`destination-${index}`}
          >
            <Text allowFontScaling={false} style={finalStyles.name}>
              {preset.name}
            </Text>
            <Image source={images.global_into} style={finalStyles.arrow} />
          </TouchableOpacity>
          <Image
            source={images.deviceaddflow_setup_007}
            style={finalStyles.separator}
            resizeMode="stretch"
          />
        </View>
      ))}
      <View style={finalStyles.box}>
        <Text allowFontScaling={false} style={finalStyles.note}>
          {CUSTOM_NOTE}
        </Text>
        <View style={finalStyles.fields}>
          <TextInput
            style={finalStyles.field}
            value={latitude}
            onChangeText={onLatitude}
            placeholder={LATITUDE_PLACEHOLDER}
            keyboardType="numeric"
            allowFontScaling={false}
            accessibilityLabel={LATITUDE_PLACEHOLDER}
            testID="custom-latitude"
          />
          <TextInput
            style={finalStyles.field}
            value={longitude}
            onChangeText={onLongitude}
            placeholder={LONGITUDE_PLACEHOLDER}
            keyboardType="numeric"
            allowFontScaling={false}
            accessibilityLabel={LONGITUDE_PLACEHOLDER}
            testID="custom-longitude"
          />
        </View>
        <TouchableOpacity
          style={finalStyles.button}
          onPress={onCustom}
          accessibilityRole="button"
          testID="custom-destination"
        >
          <Text allowFontScaling={false} style={finalStyles.buttonText}>
            {USE_CUSTOM}
          </Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The type arguments tie the props to the style factory, from which the component receives its
 * `finalStyles`.
 */
export default connectStyles<Props, Styles>(NavigationSettingsPageLayout)(styles);
