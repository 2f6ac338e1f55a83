/*
 * Draws the home layout alone, with no navigation or native side, and checks what each set of
 * props shows and which handler a press reaches. draw supplies quiet defaults (link up, no
 * voltage, phrases instead of music), so a test names just the props it is about. The track comes
 * in by props, but position and length come from the store, so tests of the progress row dispatch
 * to the store that draw returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, MusicAction } from '../../../../app/store';
import HomePageLayout from '../HomePageLayout';
import type { Track } from '../NowPlayingView';

/**
 * One control is off and the other on, so a single drawing covers both states of SkipControl.
 * Tests that need another track spread this one and replace single fields.
 */
const TRACK: Track = {
  provider: 'TuneIn',
  art: 'https://covers.example/1.jpg',
  title: 'Morning Drive',
  subTitle: 'KQED',
  subTitle2: '',
  isPlaying: true,
  previousEnabled: false,
  nextEnabled: true,
};

type LayoutProps = ComponentProps<typeof HomePageLayout>;

/**
 * Each call makes its own store and mocks, so nothing carries over between tests. The given props
 * are spread last and win over the defaults and the handlers. The Provider is needed because
 * ProgressRow is connected to the store, even though the layout takes the rest by props.
 */
function draw(props: Partial<LayoutProps> = {}) {
  const store = createAppStore();
  const handlers = {
    onOutput: jest.fn(),
    onSkipToPairing: jest.fn(),
    onSettings: jest.fn(),
    onVoltage: jest.fn(),
    onThingsToTry: jest.fn(),
    onPrevious: jest.fn(),
    onPlayPause: jest.fn(),
    onNext: jest.fn(),
  };
  render(
    <Provider store={store}>
      <HomePageLayout
        OUT_PUT_MODE={0}
        FM=""
        link="connected"
        ShowVolView={false}
        vol=""
        showMusic={false}
        track={TRACK}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return { store, handlers };
}

// The frequency is passed in every row, so its absence in modes 0 and 1 comes from the mode and
// not from an empty text.
test.each([
  [0, 'home-output-car_home_icon_bt'],
  [1, 'home-output-car_home_icon_aux'],
  [2, 'home-output-car_home_icon_fm'],
])('output %d shows %s; only FM shows the frequency', (mode, icon) => {
  draw({ OUT_PUT_MODE: mode, FM: '101.5' });
  expect(screen.getByTestId(icon)).toBeTruthy();
  expect(screen.queryByText('101.5') !== null).toBe(mode === 2);
});

// OUTPUT_ICON has no entry for 5. The pattern matches the start of the test ID, so an indicator
// with any icon would be caught.
test('an unknown output shows no indicator', () => {
  draw({ OUT_PUT_MODE: 5 });
  expect(screen.queryByTestId(/^home-output-/)).toBeNull();
});

test.each([
  ['connected', []],
  ['reconnecting', ['Reconnecting device']],
  ['disconnected', ['Disconnected']],
] as const)('link %s shows %j', (link, texts) => {
  draw({ link });
  // Keeps those of the two texts that are on screen; comparing the whole list checks at once that
  // the right one is there and the other is not.
  const shown = ['Reconnecting device', 'Disconnected'].filter((text) => screen.queryByText(text));
  expect(shown).toEqual(texts);
});

test('"Disconnected" is red and leads to pairing', () => {
  const { handlers } = draw({ link: 'disconnected' });
  const disconnected = screen.getByText('Disconnected');
  expect(disconnected).toHaveStyle({ color: '#FF3D54' });
  fireEvent.press(disconnected);
  expect(handlers.onSkipToPairing).toHaveBeenCalledTimes(1);
});

test.each([
  ['12.6', '12.6\u00a0V'],
  ['', 'V'],
])('the voltage row shows %j as %j and opens the voltage page', (vol, shown) => {
  const { handlers } = draw({ ShowVolView: true, vol });
  expect(screen.getByTestId('home-voltage-text').props.children).toBe(shown);
  fireEvent.press(screen.getByTestId('home-voltage-text'));
  expect(handlers.onVoltage).toHaveBeenCalledTimes(1);
});

// Of these figures 10.8 and 19.5 carry the warning, while 11 and 12.6 do not, and neither does an
// empty reading. The warning must show in the spoken label as well as in the colour. '11' also
// shows that a whole number gets one decimal: 11.0.
test.each([
  ['10.8', true, '10.8\u00a0V'],
  ['19.5', true, '19.5\u00a0V'],
  ['11', false, '11.0\u00a0V'],
  ['12.6', false, '12.6\u00a0V'],
  ['', false, 'V'],
])('the voltage figure %j warns of a low supply: %s', (vol, low, shown) => {
  draw({ ShowVolView: true, vol });
  const label = screen.getByTestId('home-voltage').props.accessibilityLabel as string;
  expect(label.endsWith(', low')).toBe(low);
  expect(label).toContain(`detection ${shown}`);
  const color = low ? '#FF3D54' : '#FFFFFF';
  expect(screen.getByTestId('home-voltage-text')).toHaveStyle({ color });
});

// A reading alone is not enough: ShowVolView stays at the false that draw gives it.
test('without ShowVolView there is no voltage row', () => {
  draw({ vol: '12.6' });
  expect(screen.queryByTestId('home-voltage')).toBeNull();
});

test('the phrase view, with the way to Things to try', () => {
  const { handlers } = draw();
  expect(screen.getByText('You can say:')).toBeTruthy();
  expect(screen.getByText('“Alexa, take me to the airport.”')).toBeTruthy();
  expect(screen.queryByTestId('home-now-playing')).toBeNull();
  fireEvent.press(screen.getByText('Things to try'));
  expect(handlers.onThingsToTry).toHaveBeenCalledTimes(1);
});

test('a stream without a length (live radio) shows no position until it has one', () => {
  // A new store has no track length yet, so durationTime equals NO_DURATION and the row is drawn
  // empty. The dispatch of 03:20 ends that without new props for the layout.
  const { store } = draw({ showMusic: true });
  expect(screen.getByTestId('home-no-progress')).toBeTruthy();
  expect(screen.queryByTestId('music-seekbar')).toBeNull();
  expect(screen.queryByText('00:00')).toBeNull();
  act(() => {
    store.dispatch(MusicAction.updateDurationTime('03:20'));
  });
  expect(screen.getByTestId('music-seekbar')).toBeTruthy();
  expect(screen.getByTestId('home-duration-time')).toHaveTextContent('03:20');
});

test('now playing: three lines, logo, position, and the controls by their flags', () => {
  const { store, handlers } = draw({ showMusic: true });
  expect(screen.queryByTestId('home-phrases')).toBeNull();
  expect(screen.getByText('Morning Drive')).toBeTruthy();
  expect(screen.getByText('KQED')).toBeTruthy();
  expect(screen.getByTestId('home-logo-music_logo_TuneIn')).toBeTruthy();
  expect(screen.getByTestId('home-pause')).toBeTruthy();

  // Position and length reach the row through the store alone. The length of 01:02:05 shows that a
  // text with hours is drawn as it stands.
  act(() => {
    store.dispatch(MusicAction.updateCurrentTime('01:02'));
    store.dispatch(MusicAction.updateDurationTime('01:02:05'));
  });
  expect(screen.getByTestId('home-current-time')).toHaveTextContent('01:02');
  expect(screen.getByTestId('home-duration-time')).toHaveTextContent('01:02:05');

  // All three are pressed, but previousEnabled is false in TRACK, so the first press must reach no
  // handler.
  fireEvent.press(screen.getByTestId('home-previous'));
  fireEvent.press(screen.getByTestId('home-play-pause'));
  fireEvent.press(screen.getByTestId('home-next'));
  expect(handlers.onPrevious).not.toHaveBeenCalled();
  expect(handlers.onPlayPause).toHaveBeenCalledTimes(1);
  expect(handlers.onNext).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home-previous')).toHaveStyle({ opacity: 0.5 });
});

// No row of LOGOS matches this provider, so the layout draws an empty View without a test ID, and
// the pattern finds nothing.
test('a paused track shows play; an unknown service shows no logo', () => {
  draw({ showMusic: true, track: { ...TRACK, isPlaying: false, provider: 'Spotify' } });
  expect(screen.getByTestId('home-play')).toBeTruthy();
  expect(screen.queryByTestId(/^home-logo-/)).toBeNull();
});

describe('the cover', () => {
  test('no address: the music picture alone', () => {
    // The layout turns a null address into an empty text, and Cover then leaves out the second
    // Image altogether.
    draw({ showMusic: true, track: { ...TRACK, art: null } });
    expect(screen.getByTestId('home-cover-fallback')).toBeTruthy();
    expect(screen.queryByTestId('home-cover')).toBeNull();
  });

  test('the picture, from the cache first, replaces the music picture once it has loaded', () => {
    draw({ showMusic: true });
    const cover = screen.getByTestId('home-cover');
    expect(cover.props.source).toEqual({ uri: TRACK.art, cache: 'force-cache' });
    expect(screen.getByTestId('home-cover-fallback')).toBeTruthy();
    // The test renderer loads no pictures, so the event is fired by hand; it sets loaded, which
    // removes the music picture and shows the cover.
    fireEvent(cover, 'load');
    expect(screen.queryByTestId('home-cover-fallback')).toBeNull();
  });

  test('a picture that fails keeps the music picture', () => {
    draw({ showMusic: true });
    // The music picture was never taken away: loaded is still false when the error arrives and
    // stays so.
    fireEvent(screen.getByTestId('home-cover'), 'error');
    expect(screen.getByTestId('home-cover-fallback')).toBeTruthy();
  });
});
