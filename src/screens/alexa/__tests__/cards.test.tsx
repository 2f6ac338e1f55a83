/*
 * Renders the four Alexa cards against a real app store and checks what reaches the screen and how
 * often the hide wait is started. Each card gets its payload and a mock hideLater through draw,
 * which also sets the theme and returns a way to hand the mounted card a second payload. The
 * groups cover full payloads, damaged ones, the list card's cutting and scrolling, and a card that
 * is already up. Tests that depend on time replace Date.now and restore it at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { changeTheme, createAppStore, type ReminderPayload } from '../../../app/store';
import type { CardProps } from '../alexaCard';
import { ListCard } from '../ListCard/ListCard';
import { PictureTextCard } from '../PictureTextCard/PictureTextCard';
import { TextCard } from '../TextCard/TextCard';
import { WeatherCard } from '../WeatherCard/WeatherCard';

// Payloads shaped as the Alexa client sends them.
const icon = (name: string) => ({
  url: `https://img.example/${name}.png`,
  darkBackgroundUrl: `https://img.example/${name}-dark.png`,
});
/**
 * Both forecast days and the current weather carry a light and a dark icon address, so a test can
 * tell from the address which one was picked.
 */
const WEATHER: ReminderPayload = {
  mainTitle: 'Seattle, Washington',
  subTitle: 'Thursday, April 16',
  currentWeather: '58°',
  currentWeatherDesc: 'Partly cloudy with a light breeze',
  currentWeatherIcon: icon('partly-cloudy'),
  forecastArray: [
    { day: 'Fri', image: icon('rain'), lowTemperature: '46°', highTemperature: '55°' },
    { day: 'Sat', image: icon('sunny'), lowTemperature: '45°', highTemperature: '57°' },
  ],
};
/**
 * The title is part of the payload, but the text card does not read it; what it draws is
 * textField.
 */
const TEXT: ReminderPayload = {
  mainTitle: 'How far away is the Moon?',
  textField: 'The Moon is about 384,400 kilometres from Earth on average.',
};
const PICTURE: ReminderPayload = {
  mainTitle: 'Giant Sequoia',
  image: { url: 'https://img.example/sequoia.jpg' },
  textField: 'The giant sequoia is the most massive single tree on Earth.',
};
/**
 * Builds a list with a chosen number of entries, numbered from 1: list(9) has the subtitle "9
 * items" and ends with "9." and "Item 9".
 */
const list = (count: number): ReminderPayload => ({
  mainTitle: 'Shopping List',
  subTitle: `${count} items`,
  listItems: Array.from({ length: count }, (_, i) => ({
    leftTextField: `${i + 1}.`,
    rightTextField: `Item ${i + 1}`,
  })),
});

/**
 * Mounts a card under its own new store, so no theme or other state carries over through the store
 * from an earlier draw. The dark theme is the default, which is why tests that name no theme
 * expect the dark icon addresses.
 */
function draw(
  Card: ComponentType<CardProps>,
  payload: ReminderPayload | undefined,
  theme: 'dark' | 'light' = 'dark',
) {
  const store = createAppStore();
  // Dispatched before rendering, so the first drawing already has the wanted theme.
  store.dispatch(changeTheme(theme));
  const hideLater = jest.fn();
  const view = render(
    <Provider store={store}>
      <Card payload={payload} hideLater={hideLater} />
    </Provider>,
  );
  // Renders the same tree again, so the mounted card is updated and not replaced. It also passes a
  // different hideLater by default: an effect that depends on that prop would run again if the
  // update got through.
  const redraw = (next: ReminderPayload, nextHideLater = jest.fn()) => {
    view.rerender(
      <Provider store={store}>
        <Card payload={next} hideLater={nextHideLater} />
      </Provider>,
    );
    return nextHideLater;
  };
  return { hideLater, redraw };
}

/**
 * Gives the image's whole source object, so callers can compare it in full or look at its uri
 * alone.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * The pattern is anchored at both ends so that other ids beginning with the same words are not
 * counted as rows. No rows gives 0 instead of an error.
 */
const rowCount = () => screen.queryAllByTestId(/^list-card-row-\d+$/).length;

afterEach(() => {
  changeTheme('dark');
});

describe('drawn from a full payload', () => {
  test('weather: heading, current weather with its picture, one row per forecast day', () => {
    draw(WeatherCard, WEATHER);
    expect(screen.getByTestId('weather-title')).toHaveTextContent('Seattle, Washington');
    expect(screen.getByTestId('weather-current')).toHaveTextContent('58°');
    expect(uriOf('weather-icon')).toEqual({
      uri: 'https://img.example/partly-cloudy-dark.png',
      cache: 'force-cache',
    });
    expect(screen.getByText('Partly cloudy with a light breeze')).toBeTruthy();
    expect(screen.getByText('Thursday, April 16')).toBeTruthy();
    // The texts of a row are joined without separators, so the name "Fri" runs straight into the
    // low temperature "46°".
    expect(screen.getByTestId('weather-forecast-0')).toHaveTextContent('Fri46° / 55°');
    expect(screen.getByTestId('weather-forecast-1')).toHaveTextContent('Sat45° / 57°');
    // Two forecast entries give rows 0 and 1, so a row 2 would be one too many.
    expect(screen.queryByTestId('weather-forecast-2')).toBeNull();
  });

  test.each([
    ['dark', 'partly-cloudy-dark', 'rain-dark'],
    ['light', 'partly-cloudy', 'rain'],
  ] as const)('under the %s theme the icons are %s and %s', (theme, current, forecast) => {
    draw(WeatherCard, WEATHER, theme);
    expect(uriOf('weather-icon').uri).toBe(`https://img.example/${current}.png`);
    expect(uriOf('weather-forecast-0-icon').uri).toBe(`https://img.example/${forecast}.png`);
  });

  // The missing dark address reads as "", and for the current weather that falls back to the
  // ordinary address.
  test('an icon without a dark variant is drawn under the dark theme as it comes', () => {
    draw(WeatherCard, { ...WEATHER, currentWeatherIcon: { url: 'https://img.example/fog.png' } });
    expect(uriOf('weather-icon').uri).toBe('https://img.example/fog.png');
  });

  test('text and picture text show their text; the picture comes from its address', () => {
    draw(TextCard, TEXT);
    expect(screen.getByTestId('text-card-text')).toHaveTextContent(String(TEXT.textField));
    // The first card is taken down before the second is drawn, so that the queries below look at
    // one card.
    screen.unmount();

    draw(PictureTextCard, PICTURE);
    expect(screen.getByTestId('picture-text-title')).toHaveTextContent('Giant Sequoia');
    expect(uriOf('picture-text-image').uri).toBe('https://img.example/sequoia.jpg');
    expect(screen.getByTestId('picture-text-text')).toHaveTextContent(String(PICTURE.textField));
  });
});

describe('drawn from a payload with fields missing or malformed', () => {
  // Three ways for content to be absent. The last mixes wrongly typed fields of all four cards in
  // one payload, so the same form can be given to each card, which picks out the fields it knows.
  const EMPTY_FORMS: [string, ReminderPayload | undefined][] = [
    ['no payload', undefined],
    ['an empty payload', {}],
    [
      'fields of the wrong kind',
      {
        mainTitle: null,
        currentWeatherIcon: 'not a record',
        forecastArray: { day: 'Fri' },
        image: 7,
        listItems: 'Milk',
        textField: { text: 'x' },
      },
    ],
  ];
  const CARDS: [string, ComponentType<CardProps>, string][] = [
    ['weather', WeatherCard, 'weather-card'],
    ['text', TextCard, 'text-card'],
    ['picture text', PictureTextCard, 'picture-text-card'],
    ['list', ListCard, 'list-card'],
  ];

  // Pairs every card with every form: 4 cards by 3 forms make 12 cases.
  test.each(
    CARDS.flatMap(([name, Card, id]) =>
      EMPTY_FORMS.map(([form, payload]) => [name, form, Card, id, payload] as const),
    ),
  )(
    '%s card with %s draws its page and no picture, row or stray text',
    (_name, _form, Card, id, payload) => {
      const { hideLater } = draw(Card, payload);
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // The endings match a forecast row, a list row and the list's button, each of which would
      // mean that something was drawn from nothing.
      expect(screen.queryAllByTestId(/forecast-\d+$|row-\d+$|toggle$/)).toHaveLength(0);
      // Catches a missing or wrongly typed value turned into a string, such as "[object Object]"
      // from the record given as textField.
      expect(screen.getByTestId(id)).not.toHaveTextContent(/undefined|null|object/);
      // An empty card must still start the hide wait, or nothing would ask for it to be hidden
      // again.
      expect(hideLater).toHaveBeenCalledTimes(1);
    },
  );

  test('entries that are not records, or lack fields, still draw as rows of what they have', () => {
    draw(WeatherCard, {
      forecastArray: [null, { day: 'Sun', lowTemperature: 48, image: { url: 'https://a/b.png' } }],
    });
    // The null entry keeps its place as a row with empty texts, so the day after it is still row
    // 1. What remains visible is the separator between the temperatures.
    expect(screen.getByTestId('weather-forecast-0')).toHaveTextContent(' / ');
    // The low temperature came as the number 48 and is shown as text; the high one is absent, so
    // nothing follows the separator.
    expect(screen.getByTestId('weather-forecast-1')).toHaveTextContent('Sun48 / ');
    // Under the dark theme only the dark address is used: none, so no picture.
    expect(screen.queryByTestId('weather-forecast-1-icon')).toBeNull();
    screen.unmount();

    draw(ListCard, { listItems: [{ rightTextField: 'Milk' }, 'Eggs'] });
    expect(screen.getByTestId('list-card-row-0')).toHaveTextContent('Milk');
    // The bare string "Eggs" still counts as an entry, but it has no fields to draw.
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId('list-card-row-1')).not.toHaveTextContent('Eggs');
  });
});

describe('list card', () => {
  // The two sides of the limit: 8 entries all fit, while 9 are cut to 8 rows, with the dots and
  // the button added.
  test.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %d entries shows %d rows; cut short and a button: %s', (count, rows, cut) => {
    draw(ListCard, list(count));
    expect(screen.getByTestId('list-card-title')).toHaveTextContent('Shopping List');
    expect(screen.getByTestId('list-card-subtitle')).toHaveTextContent(`${count} items`);
    expect(rowCount()).toBe(rows);
    expect(screen.getByTestId(`list-card-row-${rows - 1}`)).toHaveTextContent(
      `${rows}.Item ${rows}`,
    );
    expect(screen.queryByText(' ... ') !== null).toBe(cut);
    expect(screen.queryByTestId('list-card-toggle') !== null).toBe(cut);
    if (cut) expect(screen.getByTestId('list-card-toggle-title')).toHaveTextContent('Show All');
  });

  test('the button shows every entry, then eight again; each drawing restarts the hide wait', () => {
    // A fixed clock puts the two presses 2,000 ms apart, however fast the test itself runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { hideLater } = draw(ListCard, list(12));
    expect(hideLater).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('list-card-toggle'));
    expect(rowCount()).toBe(12);
    expect(screen.queryByText(' ... ')).toBeNull();
    expect(screen.getByTestId('list-card-toggle-title')).toHaveTextContent('Show Less');
    expect(hideLater).toHaveBeenCalledTimes(2);

    now.mockReturnValue(12_000);
    fireEvent.press(screen.getByTestId('list-card-toggle'));
    expect(rowCount()).toBe(8);
    expect(screen.getByText(' ... ')).toBeTruthy();
    expect(screen.getByTestId('list-card-toggle-title')).toHaveTextContent('Show All');
    // One call for the first drawing and one for each of the two presses.
    expect(hideLater).toHaveBeenCalledTimes(3);
    now.mockRestore();
  });

  test('scrolling restarts the hide wait, at most once per 100 ms', () => {
    const now = jest.spyOn(Date, 'now');
    const { hideLater } = draw(ListCard, list(20));
    // Drops the call made when the card was drawn, so the counts below come from scrolling alone.
    hideLater.mockClear();
    // Sets the clock first, so that the scroll event is handled at the given time.
    const scrollAt = (time: number) => {
      now.mockReturnValue(time);
      fireEvent.scroll(screen.getByTestId('list-card-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: time / 10 } },
      });
    };
    [1_000, 1_040, 1_099].forEach(scrollAt);
    // The event at 1,000 counts; those at 1,040 and 1,099 come less than 100 ms after it.
    expect(hideLater).toHaveBeenCalledTimes(1);
    [1_100, 1_150, 1_320].forEach(scrollAt);
    // 1,100 is exactly 100 ms after 1,000 and counts, 1,150 is too soon after that, and 1,320
    // counts again: 1 + 2 = 3.
    expect(hideLater).toHaveBeenCalledTimes(3);
    // Scrolling must not open the shortened list.
    expect(rowCount()).toBe(8);
    now.mockRestore();
  });
});

describe('a card already up', () => {
  // The last column is a piece of the first content that the second payload does not contain, so
  // finding it proves that the old content stayed.
  test.each([
    ['weather', WeatherCard, WEATHER, { ...WEATHER, mainTitle: 'Portland, Oregon' }, 'Seattle'],
    ['text', TextCard, TEXT, { textField: 'Another answer' }, 'The Moon'],
    ['picture text', PictureTextCard, PICTURE, { mainTitle: 'Oak' }, 'Giant Sequoia'],
    ['list', ListCard, list(3), list(5), '3 items'],
  ] as const)(
    '%s: a second payload leaves the first content and does not restart the hide wait',
    (_name, Card, first, second, kept) => {
      const { hideLater, redraw } = draw(Card, first);
      const secondHideLater = redraw(second);
      expect(screen.getByText(new RegExp(kept))).toBeTruthy();
      expect(hideLater).toHaveBeenCalledTimes(1);
      // The second function is ignored along with the second payload, because the card takes no
      // new props at all while it is up.
      expect(secondHideLater).not.toHaveBeenCalled();
    },
  );

  // The theme comes from the store and not through the card's props, so a change of it can reach
  // the layout. The hide wait must still run from the first drawing.
  test('a theme change does not restart the hide wait', () => {
    const store = createAppStore();
    const hideLater = jest.fn();
    render(
      <Provider store={store}>
        <WeatherCard payload={WEATHER} hideLater={hideLater} />
      </Provider>,
    );
    act(() => {
      store.dispatch(changeTheme('light'));
    });
    expect(hideLater).toHaveBeenCalledTimes(1);
  });
});
