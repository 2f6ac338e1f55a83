/*
 * Draws a scrolling page with a banner and a card for each topic guide it is given. The guides and
 * BaseConfig come in as props, while theme and finalStyles come from the connectStyles wrapper,
 * which is given the styles function below. Card turns a guide's items into quoted lines, and
 * BaseConfig.COMMS decides whether the phone card is there.
 */
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { TopicGuide } from '../../GuideSource';

export const PageId = 'P71ECBEDB28D66961';

/** Straight quotes around each request, in every language. */
const QUOTE = '"';

/**
 * The "as const" marks keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  banner: { width: 375, height: 160 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: theme.color.card_background,
  },
  heading: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 8 },
  icon: { width: 28, height: 28, marginRight: 10 },
  title: { color: theme.color.text_default_color, fontSize: 17, lineHeight: 24 },
  line: { color: theme.color.text_default_color, fontSize: 14, lineHeight: 24 },
  request: { color: theme.color.text_light_color },
  end: { height: 60 },
});

/**
 * Derived from the function, so a style added or renamed there reaches Card and the layout without
 * a second declaration.
 */
type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  MusicGuide: TopicGuide;
  NavigationGuide: TopicGuide;
  PhoneGuide: TopicGuide;
  /**
   * Only COMMS is asked for, so a caller may pass the whole configuration or just { COMMS: true }.
   */
  BaseConfig: { COMMS: boolean };
}

/**
 * Builds each line from an opening quote, leftText, rightText and a closing quote. The inner Text
 * is nested in the outer one, so they flow and wrap as a single sentence, with only the request in
 * the lighter colour. rightText is also the React key, so two items of one guide must not share
 * it.
 */
function Card({
  guide,
  icon,
  finalStyles,
  testID,
}: {
  guide: TopicGuide;
  icon: ImageSourcePropType | undefined;
  finalStyles: Styles;
  testID: string;
}) {
  return (
    <View style={finalStyles.card} testID={testID}>
      <View style={finalStyles.heading}>
        <Image source={icon} style={finalStyles.icon} />
        <Text category="alexa" style={finalStyles.title}>
          {guide.title}
        </Text>
      </View>
      {guide.items.map((item) => (
        <Text key={item.rightText} style={finalStyles.line}>
          {QUOTE}
          {item.leftText}
          <Text category="alexa" style={finalStyles.request}>
            {item.rightText}
          </Text>
          {QUOTE}
        </Text>
      ))}
    </View>
  );
}

/** Requests to try in the car, on a card per topic. */
function ThingsToTryPageLayout({
  theme,
  finalStyles,
  MusicGuide,
  NavigationGuide,
  PhoneGuide,
  BaseConfig,
}: Props) {
  // With COMMS false the third card is null and takes no space, and the 60-high end view follows
  // the navigation card directly.
  return (
    <ScrollView
      style={finalStyles.page}
      showsVerticalScrollIndicator={false}
      // Nothing in it takes focus: the page itself does, so a keyboard can scroll it.
      focusable
      testID="things-to-try"
    >
      <Image
        source={theme.image.car_home_things_banner}
        style={finalStyles.banner}
        resizeMode="cover"
      />
      <Card
        guide={MusicGuide}
        icon={theme.image.car_home_things_icon_music}
        finalStyles={finalStyles}
        testID="things-music"
      />
      <Card
        guide={NavigationGuide}
        icon={theme.image.car_home_things_icon_navigation}
        finalStyles={finalStyles}
        testID="things-navigation"
      />
      {BaseConfig.COMMS ? (
        <Card
          guide={PhoneGuide}
          icon={theme.image.car_home_things_icon_phone}
          finalStyles={finalStyles}
          testID="things-phone"
        />
      ) : null}
      <View style={finalStyles.end} />
    </ScrollView>
  );
}

/**
 * Only the wrapped layout is exported, as the bare function cannot draw without theme and
 * finalStyles.
 */
export default connectStyles<Props, Styles>(ThingsToTryPageLayout)(styles, PageId);
