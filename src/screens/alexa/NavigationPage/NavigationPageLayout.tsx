/*
 * Draws a heading over a scrolling column of numbered rows, one per place, from the mainTitle and
 * places that NavigationPage reads out of the payload. It keeps no state of its own: a tap goes
 * back up through onPick, and NavigationPage does the hiding and the hand-over. connectStyles
 * supplies finalStyles, so the caller passes the data and the callback alone.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { useAnnouncement } from '../../../platform/announce';
import type { Place, PlaceList } from './placeList';

export const PageId = 'P7FB314388E812942';

/**
 * The "as const" keeps '600' a literal type; widened to string it would not fit React Native's
 * fontWeight.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  heading: {
    color: theme.color.text_default_color,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600' as const,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
  },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.line_color,
  },
  name: { color: theme.color.text_default_color, fontSize: 17, lineHeight: 24 },
  address: { color: theme.color.text_light_color, fontSize: 14, lineHeight: 20, marginTop: 4 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles>, PlaceList {
  /**
   * Reached only from rows whose place has a coordinate, since the other rows are disabled.
   */
  onPick: (place: Place) => void;
}

/**
 * The places of a local search; picking one hands it to the maps app. The reader is told its
 * title as it comes up.
 */
function NavigationPageLayout({ mainTitle, places, onPick, finalStyles }: Props) {
  useAnnouncement(mainTitle);
  return (
    <View style={finalStyles.page} testID="place-list">
      <Text
        style={finalStyles.heading}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {mainTitle}
      </Text>
      <ScrollView style={finalStyles.list}>
        {places.map((place, index) => {
          // Numbers count from 1, so index 0 gives "1. Shell". The same string is drawn as the
          // name and set as the row's accessibility label.
          const label = `${index + 1}. ${place.name}`;
          return (
            <TouchableOpacity
              key={index}
              style={finalStyles.row}
              disabled={!place.coordinate}
              onPress={() => onPick(place)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`place-${index}`}
            >
              <Text style={finalStyles.name} numberOfLines={2} ellipsizeMode="tail">
                {label}
              </Text>
              <Text style={finalStyles.address} numberOfLines={2} ellipsizeMode="middle">
                {`${place.address} · ${place.detail}`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default connectStyles<Props, Styles>(NavigationPageLayout)(styles, PageId);
