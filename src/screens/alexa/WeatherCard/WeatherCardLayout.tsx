/*
 * Lays out the weather card from content already read into plain strings, so a missing field
 * arrives as "" and draws as blank text or no picture. The heading and current weather come first,
 * then the description and subtitle, then a bordered box of forecast rows that is left out when
 * there are no days. The theme is used twice: its colours go into the styles, and its name picks
 * between the light and dark icon addresses. CardFrame keeps the content clear of the screen edges
 * and has the heading announced, while the content inside it scrolls.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { CardFrame, CardPicture, cardPage, cardTitle } from '../alexaCard';
import type { ForecastDay, WeatherContent } from '../cardPayloads';

export const PageId = 'P420E6262C32B6D98';

/**
 * Built from the theme so that the colours follow it, while sizes are fixed. The forecast box
 * hides its overflow so that the rows cannot paint over its rounded corners. The line between days
 * is a separate style, because the first row must go without it.
 */
const styles = (theme: ThemeRecord) => ({
  page: cardPage(theme),
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: cardTitle(theme),
  now: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16 },
  nowIcon: { width: 96, height: 96, marginRight: 16 },
  nowTemperature: {
    flexShrink: 1,
    color: theme.color.text_default_color,
    fontSize: 64,
    lineHeight: 76,
    fontWeight: '300' as const,
  },
  description: {
    color: theme.color.text_default_color,
    fontSize: 17,
    lineHeight: 24,
    marginTop: 12,
  },
  subTitle: { color: theme.color.text_light_color, fontSize: 15, lineHeight: 22, marginTop: 2 },
  forecast: {
    marginTop: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color.line_color,
    backgroundColor: theme.color.text_weather_item_color,
    overflow: 'hidden' as const,
  },
  day: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 52,
    paddingHorizontal: 16,
  },
  dayLine: { borderTopWidth: 1, borderTopColor: theme.color.line_color },
  dayName: { flex: 1, color: theme.color.text_default_color, fontSize: 17, lineHeight: 24 },
  dayIconRoom: { width: 36, height: 36, marginHorizontal: 12 },
  dayIcon: { width: 36, height: 36 },
  // As wide as the longest pair at the standard text size, so the columns line up; wider with
  // the phone's larger text sizes, where the day's name gives way.
  temperatures: {
    minWidth: 104,
    textAlign: 'right' as const,
    color: theme.color.text_default_color,
    fontSize: 17,
    lineHeight: 24,
  },
  low: { color: theme.color.text_light_color },
});

type Styles = ReturnType<typeof styles>;

/**
 * The current weather's icon: the one for a dark background under the dark theme, where the card
 * gives one (a light-background icon all but vanishes there), else its only one.
 */
const iconFor = (dark: boolean, url: string, darkUrl: string) => (dark && darkUrl ? darkUrl : url);

interface Props extends StyledProps<Styles> {
  card: WeatherContent;
}

/**
 * Draws one forecast day as name, icon and temperatures. Unlike the current weather's icon, the
 * icon here has no fallback: under the dark theme a day with an empty darkIconUrl draws no
 * picture, even if iconUrl is set. The name takes the width that the icon and temperatures leave,
 * and is cut to one line.
 */
function ForecastRow({
  day,
  index,
  dark,
  finalStyles,
}: {
  day: ForecastDay;
  /**
   * Place in the forecast, from 0. Row 0 gets no line above it, since the box's own border is
   * already there, and the test ids are built from this number.
   */
  index: number;
  dark: boolean;
  /**
   * Passed down by the card, because this row is not itself connected to the theme.
   */
  finalStyles: Styles;
}) {
  // The row is a single element for the screen reader, which gets one label such as "Fri 46° /
  // 55°" instead of separate pieces of text.
  return (
    <View
      style={[finalStyles.day, index > 0 ? finalStyles.dayLine : null]}
      accessible
      accessibilityLabel={`${day.day} ${day.lowTemperature} / ${day.highTemperature}`}
      testID={`weather-forecast-${index}`}
    >
      <Text style={finalStyles.dayName} numberOfLines={1}>
        {day.day}
      </Text>
      {/* The icon's room stays when it has no picture, so the columns line up. */}
      <View style={finalStyles.dayIconRoom}>
        <CardPicture
          url={dark ? day.darkIconUrl : day.iconUrl}
          style={finalStyles.dayIcon}
          testID={`weather-forecast-${index}-icon`}
        />
      </View>
      <Text style={finalStyles.temperatures} numberOfLines={1}>
        <Text style={finalStyles.low}>{day.lowTemperature}</Text>
        {' / '}
        {day.highTemperature}
      </Text>
    </View>
  );
}

/** Today's weather at the top, a row per day of the forecast under it. */
function WeatherCardLayout({ theme, finalStyles, card }: Props) {
  // Any theme name other than "dark" gets the icons for a light background.
  const dark = theme.theme === 'dark';
  return (
    <CardFrame style={finalStyles.page} testID="weather-card" title={card.mainTitle}>
      <ScrollView contentContainerStyle={finalStyles.content} showsVerticalScrollIndicator={false}>
        <Text style={finalStyles.title} accessibilityRole="header" testID="weather-title">
          {card.mainTitle}
        </Text>
        <View style={finalStyles.now}>
          <CardPicture
            url={iconFor(dark, card.currentWeatherIconUrl, card.currentWeatherDarkIconUrl)}
            style={finalStyles.nowIcon}
            testID="weather-icon"
          />
          <Text style={finalStyles.nowTemperature} numberOfLines={1} testID="weather-current">
            {card.currentWeather}
          </Text>
        </View>
        <Text style={finalStyles.description} numberOfLines={3} ellipsizeMode="tail">
          {card.currentWeatherDesc}
        </Text>
        <Text style={finalStyles.subTitle} numberOfLines={2} ellipsizeMode="tail">
          {card.subTitle}
        </Text>
        {card.forecast.length > 0 ? (
          <View style={finalStyles.forecast}>
            {card.forecast.map((day, index) => (
              <ForecastRow
                key={index}
                day={day}
                index={index}
                dark={dark}
                finalStyles={finalStyles}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </CardFrame>
  );
}

/**
 * The wrapper supplies theme and finalStyles, which leaves card as the one prop that drawnOnce has
 * to pass in.
 */
export default connectStyles<Props, Styles>(WeatherCardLayout)(styles, PageId);
