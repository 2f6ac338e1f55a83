/*
 * Draws the accessory list with its hint, optional notice and buttons. It keeps no state: the
 * rows, the chosen index and the scan flags come in as props, and presses go back out through
 * three callbacks. The parent then passes new props, which move the check mark, swap the busy
 * indicator for rows or bring up "Scan again". The list takes the free height, so the buttons stay
 * at the bottom.
 */
import { ActivityIndicator, FlatList, Image, TouchableOpacity, View } from 'react-native';

import type { DiscoveredPeripheral } from '../../../bridge/native/payloads';
import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { buttonStyles } from '../buttonStyles';

export const PageId = 'P066DA8698CEA0975';

/**
 * The shared button styles are built from the same theme, and "Scan again" only adds a margin to
 * them. The fixed row height goes with names cut to one line.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  hint: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 30,
    textAlign: 'center' as const,
  },
  notice: {
    marginTop: 16,
    marginHorizontal: 24,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.text_high_light2_color,
    backgroundColor: theme.color.dark_background_color,
  },
  noticeText: { color: theme.color.text_default_color, fontSize: 14, lineHeight: 20 },
  list: { flex: 1 },
  row: {
    height: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 24,
  },
  name: { flex: 1, color: theme.color.text_default_color, fontSize: 16, lineHeight: 22 },
  check: { width: 20, height: 20, marginLeft: 12 },
  line: { height: 1, marginHorizontal: 24, backgroundColor: theme.color.line_color },
  busy: { marginTop: 72 },
  bottom: { alignItems: 'center' as const, paddingTop: 16, paddingBottom: 28 },
  scanAgain: { ...buttonStyles(theme).secondaryButton, marginBottom: 12 },
  scanAgainTitle: buttonStyles(theme).secondaryTitle,
  select: { borderRadius: 22, backgroundColor: theme.color.button_fill_color },
  /**
   * Nothing chosen yet: the button looks unavailable, grey and a little faded. A press still says
   * what is missing, so its title keeps 4.5:1 on that fill.
   */
  selectIdle: { opacity: 0.9 },
  selectIdleFill: { backgroundColor: theme.color.button_idle_fill_color },
  selectTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

type Styles = ReturnType<typeof styles>;

type Props = StyledProps<Styles> & {
  /**
   * Identifiers serve as list keys, so each may appear once; the parent drops repeated reports
   * before they get here.
   */
  deviceList: readonly DiscoveredPeripheral[];
  /**
   * A position in deviceList, or -1 for none. It means nothing once the list is emptied, so the
   * parent resets both together.
   */
  selectDeviceIndex: number;
  refreshing: boolean;
  /**
   * Has an effect only while deviceList is empty, since the indicator is the list's empty view.
   */
  showScaningIndicator: boolean;
  /** The scan's time is up: "Scan again" is offered. */
  scanEnded: boolean;
  /** A short message on what just happened (a connection that failed), or undefined. */
  notice?: string;
  /**
   * Gets the row's position, not the accessory's identifier.
   */
  onChoose: (index: number) => void;
  /**
   * Serves both the pull gesture and "Scan again", so either one empties the list, drops the
   * choice and starts over.
   */
  onRefresh: () => void;
  /**
   * Also called with nothing chosen; the parent answers that press with a message.
   */
  onSelect: () => void;
};

/** The found accessories, one row each, with a check mark on the chosen one. */
function SelectDevicePageLayout({
  theme,
  finalStyles,
  deviceList,
  selectDeviceIndex,
  refreshing,
  showScaningIndicator,
  scanEnded,
  notice,
  onChoose,
  onRefresh,
  onSelect,
}: Props) {
  // One element serves as separator and as footer. Separators only come between rows, so the
  // footer closes the last one: three rows get two separators and one footer line. An empty list
  // has no line.
  const line = <View style={finalStyles.line} />;
  // The selection is passed as extraData because the rows depend on it while the data array stays
  // the same when a row is chosen. The idle look tests for an index below 0, since row 0 is a
  // valid choice: -1 gives the faded wrapper and the grey fill, 0 gives neither. The idle fill
  // comes later in the style array, so its background wins over the normal one. The button is not
  // disabled, so its press still reaches onSelect.
  return (
    <View style={finalStyles.page} testID="select-device">
      <View style={finalStyles.rule} />
      {notice ? (
        <View style={finalStyles.notice} accessibilityRole="alert" testID="select-device-notice">
          <Text style={finalStyles.noticeText}>{notice}</Text>
        </View>
      ) : null}
      <Text category="pair" style={finalStyles.hint}>
        Please select a device you need from below, then make the connection.
      </Text>
      <FlatList
        style={finalStyles.list}
        testID="select-device-list"
        data={deviceList}
        extraData={selectDeviceIndex}
        keyExtractor={(item) => item.identifier}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ItemSeparatorComponent={() => line}
        ListFooterComponent={deviceList.length > 0 ? line : null}
        ListEmptyComponent={
          showScaningIndicator ? (
            <ActivityIndicator
              size="large"
              color={theme.color.checked_color}
              style={finalStyles.busy}
              accessibilityLabel={translateString('pair', 'Scanning')}
              testID="select-device-busy"
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={finalStyles.row}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectDeviceIndex }}
            testID={`device-row-${index}`}
          >
            <Text style={finalStyles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {index === selectDeviceIndex ? (
              <Image
                source={theme.image.check_point_blue}
                style={finalStyles.check}
                testID="device-row-check"
              />
            ) : null}
          </TouchableOpacity>
        )}
      />
      <View style={finalStyles.bottom}>
        {scanEnded ? (
          <CustomButton
            title="Scan again"
            category="pair"
            onPress={onRefresh}
            style={finalStyles.scanAgain}
            textStyle={finalStyles.scanAgainTitle}
            testID="select-device-scan-again"
          />
        ) : null}
        <View
          style={selectDeviceIndex < 0 ? finalStyles.selectIdle : null}
          testID="select-device-select-look"
        >
          <CustomButton
            title="Select"
            category="pair"
            onPress={onSelect}
            style={[finalStyles.select, selectDeviceIndex < 0 ? finalStyles.selectIdleFill : null]}
            textStyle={finalStyles.selectTitle}
            testID="select-device-select"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper runs the styles factory and passes in theme and finalStyles, so the parent supplies
 * only the remaining props.
 */
export default connectStyles<Props, Styles>(SelectDevicePageLayout)(styles, PageId);
