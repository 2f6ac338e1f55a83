/** Display cards as the Alexa client hands them over: a template name and its payload. */
export interface CardMessage {
  /**
   * The template name that says how the payload is laid out. The type doesn't tie the two
   * together: a payload with the wrong fields for its template still compiles.
   */
  type: string;
  payload: Record<string, unknown>;
}

/** A picture drawn in place (there is no network to fetch one from), short enough to log. */
function picture(viewBox: string, body: string, attributes = ''): string {
  // `attributes` is pasted straight after the closing quote of the viewBox, so a caller that
  // passes any must start them with a space. Neither it nor `body` is escaped; both must already
  // be valid SVG with single-quoted values.
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='${viewBox}'${attributes}>${body}</svg>`;
  // In an address, # begins the fragment, so a raw colour would cut the picture off there.
  // '#2b2f38' becomes '%232b2f38'.
  return `data:image/svg+xml,${svg.replace(/#/g, '%23')}`;
}

/**
 * The shapes name no fill or stroke of their own. They inherit both from the svg element, which
 * lets one drawing serve in either colour.
 */
const SUN =
  "<circle cx='12' cy='12' r='4'/>" +
  "<path d='M12 3v2M12 19v2M3 12h2M19 12h2M6 6l1.4 1.4M16.6 16.6 18 18M6 18l1.4-1.4M16.6 7.4 18 6'/>";
/**
 * Centred on (8, 8) rather than (12, 12), so that it peeks out at the upper left of the cloud it
 * is joined with.
 */
const SMALL_SUN =
  "<circle cx='8' cy='8' r='3'/><path d='M8 2v1.5M2 8h1.5M3.8 3.8l1 1M12.2 3.8l-1 1'/>";
const CLOUD = "<path d='M7 16h10a3.5 3.5 0 0 0 0-7 5 5 0 0 0-9.6 1.2A3 3 0 0 0 7 16z'/>";
/**
 * The drops start at y 18.5, below the cloud's base at y 16, so the two can simply be joined.
 */
const RAIN = "<path d='M9 18.5l-1 2.5M13 18.5l-1 2.5M17 18.5l-1 2.5'/>";
const SHOWER = "<path d='M10 18.5l-1 2.5M15 18.5l-1 2.5'/>";

const SKIES = {
  sunny: SUN,
  'partly-cloudy': SMALL_SUN + CLOUD,
  cloudy: CLOUD,
  rain: CLOUD + RAIN,
  showers: SMALL_SUN + CLOUD + SHOWER,
};
/**
 * Taken from the keys above: a sky added there is accepted by `icon` and `forecast` at once, and a
 * misspelt one fails to compile.
 */
type Sky = keyof typeof SKIES;

const stroked = (sky: Sky, colour: string) =>
  picture(
    '0 0 24 24',
    SKIES[sky],
    ` fill='none' stroke='${colour}' stroke-width='1.6' stroke-linecap='round'`,
  );

/** Dark strokes for a light page, light strokes for a dark one. */
const icon = (sky: Sky) => ({
  url: stroked(sky, '#2b2f38'),
  darkBackgroundUrl: stroked(sky, '#eef0f5'),
});

/** A stylised tree on a meadow, in the picture card's landscape format. */
const TREE = picture(
  '0 0 60 40',
  "<rect width='60' height='40' fill='#cfe8f5'/><rect y='32' width='60' height='8' fill='#7fb069'/>" +
    "<rect x='28' y='24' width='4' height='10' fill='#7a4b2a'/>" +
    "<path d='M30 4l10 14h-5l7 9H18l7-9h-5z' fill='#2f6b3a'/>",
);

/**
 * Low comes before high, and both are plain numbers, so swapping them still compiles.
 * `forecast('Fri', 'rain', 46, 55)` gives '46°' and '55°'.
 */
const forecast = (day: string, sky: Sky, low: number, high: number) => ({
  day,
  date: '',
  image: icon(sky),
  lowTemperature: `${low}°`,
  highTemperature: `${high}°`,
});

export const weatherCard: CardMessage = {
  type: 'QXAVSWeatherTemplate',
  payload: {
    mainTitle: 'Seattle, Washington',
    subTitle: 'Thursday, April 16',
    currentWeather: '58°',
    currentWeatherDesc: 'Partly cloudy with a light breeze',
    currentWeatherIcon: icon('partly-cloudy'),
    highTemperature: '61°',
    lowTemperature: '47°',
    forecastArray: [
      forecast('Fri', 'rain', 46, 55),
      forecast('Sat', 'showers', 45, 57),
      forecast('Sun', 'cloudy', 48, 60),
      forecast('Mon', 'sunny', 50, 66),
      forecast('Tue', 'sunny', 52, 68),
    ],
  },
};

/** A weather card that lacks most of its fields: no icons, no forecast, no subtitle. */
export const sparseWeatherCard: CardMessage = {
  type: 'QXAVSWeatherTemplate',
  payload: { mainTitle: 'Springfield', currentWeather: '64°', highTemperature: '70°' },
};

export const textCard: CardMessage = {
  type: 'QXAVSBodyTemplate1',
  payload: {
    mainTitle: 'How far away is the Moon?',
    textField:
      'The Moon is about 384,400 kilometres (238,855 miles) from Earth on average. Its orbit ' +
      'is an ellipse, so the distance changes from about 363,300 kilometres at its closest ' +
      'to 405,500 kilometres at its farthest.',
  },
};

/**
 * The image has one address and no variant for dark backgrounds, since the tree paints its own sky
 * across the full 60 by 40 area.
 */
export const pictureCard: CardMessage = {
  type: 'QXAVSBodyTemplate2',
  payload: {
    mainTitle: 'Giant Sequoia',
    subTitle: 'Sequoiadendron giganteum',
    image: { url: TREE },
    textField:
      'The giant sequoia is the most massive single tree on Earth. It grows naturally only on ' +
      'the western slopes of the Sierra Nevada in California, can live for more than 3,000 ' +
      'years and reaches heights of over 90 metres. Its thick, fibrous bark protects it from ' +
      'fire, and the heat of a fire helps its cones to open and release their seeds.',
  },
};

const SHOPPING = [
  'Milk',
  'Eggs',
  'Sourdough bread',
  'Bananas',
  'Coffee beans',
  'Cheddar cheese',
  'Tomatoes',
  'Olive oil',
  'Paper towels',
  'Dish soap',
  'Rice',
  'Spinach',
];

/**
 * Count and numbering both follow the array: its twelve entries give '12 items' and rows from '1.'
 * Milk to '12.' Spinach.
 */
export const listCard: CardMessage = {
  type: 'QXAVSListTemplate1',
  payload: {
    mainTitle: 'Shopping List',
    subTitle: `${SHOPPING.length} items`,
    listItems: SHOPPING.map((item, index) => ({
      leftTextField: `${index + 1}.`,
      rightTextField: item,
    })),
  },
};

/**
 * Builds a row whose click action carries a navigation directive to the same place. The name is
 * used twice, as the row's text and as the destination. Latitude goes before longitude; the
 * compiler can't notice a swap.
 */
const place = (
  name: string,
  address: string,
  distance: string,
  latitudeInDegrees: number,
  longitudeInDegrees: number,
) => ({
  leftTextField: distance,
  rightTextField: name,
  onClickAction: [
    {
      directive: {
        header: { namespace: 'Navigation', name: 'SetDestination' },
        payload: {
          destination: {
            name,
            singleLineDisplayAddress: address,
            coordinate: { latitudeInDegrees, longitudeInDegrees },
          },
        },
      },
    },
  ],
});

/**
 * The distances are fixed texts, not worked out from the coordinates, and nothing sorts the rows.
 * They run from 0.3 to 2.1 miles because they are written in that order.
 */
export const placeListCard: CardMessage = {
  type: 'QXAVSLocalSearchListTemplate1',
  payload: {
    mainTitle: 'Coffee shops near you',
    listItems: [
      place(
        'Harbor Bean Roasters',
        '1420 Western Ave, Seattle, WA 98101',
        '0.3 mi',
        47.6077,
        -122.3416,
      ),
      place('Pike Street Espresso', '511 Pike St, Seattle, WA 98101', '0.5 mi', 47.6112, -122.3357),
      place('The Daily Grind', '2201 4th Ave, Seattle, WA 98121', '0.9 mi', 47.6146, -122.3447),
      place('Cedar & Steam Cafe', '1615 Broadway, Seattle, WA 98122', '1.4 mi', 47.6152, -122.3207),
      place(
        'Lakeview Coffee House',
        '901 Fairview Ave N, Seattle, WA 98109',
        '2.1 mi',
        47.6275,
        -122.3301,
      ),
    ],
  },
};
