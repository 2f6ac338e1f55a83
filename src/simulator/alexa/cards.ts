/** Display cards as the Alexa client hands them over: a template name and its payload. */
export interface CardMessage {
  type: string;
  payload: Record<string, unknown>;
}

const IMAGES = 'https://picsum.photos/seed';
const icon = (name: string) => ({
  url: `${IMAGES}/weather-${name}/96`,
  darkBackgroundUrl: `${IMAGES}/weather-${name}-dark/96`,
});

const forecast = (day: string, sky: string, low: number, high: number) => ({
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

export const pictureCard: CardMessage = {
  type: 'QXAVSBodyTemplate2',
  payload: {
    mainTitle: 'Giant Sequoia',
    subTitle: 'Sequoiadendron giganteum',
    image: { url: `${IMAGES}/giant-sequoia/600/400` },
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
];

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
