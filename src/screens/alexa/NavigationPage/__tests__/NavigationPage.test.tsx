/*
 * Renders NavigationPage with hand-made payloads and checks the rows drawn, what a tap sets off
 * and when the hide check is asked for. The hideNow mock and the navigationPlace spy both write to
 * one shared log, which lets a test compare their order as well as their calls. The log and the
 * call counts start afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type ReminderPayload } from '../../../../app/store';
import { resetApp } from '../../../../app/testing/resetApp';
import { UIUpdateManager } from '../../../../bridge/UIUpdateManager';
import { NavigationPage } from '../NavigationPage';

/**
 * Nests the destination as deep as readPlace looks for it, while the distance sits on the entry
 * itself and comes out as the place's detail.
 */
const place = (name: string, address: string, distance: string, coordinate?: object) => ({
  leftTextField: distance,
  onClickAction: [
    {
      directive: {
        payload: { destination: { name, singleLineDisplayAddress: address, coordinate } },
      },
    },
  ],
});

const STATIONS: ReminderPayload = {
  mainTitle: 'Gas stations nearby',
  listItems: [
    place('Shell', '1 Main St', '0.4 mi', { latitudeInDegrees: 47.1, longitudeInDegrees: -122.1 }),
    place('Chevron', '22 Oak Ave', '1.2 mi', {
      latitudeInDegrees: 47.2,
      longitudeInDegrees: -122.2,
    }),
    // Only half a coordinate: there is nowhere to drive to.
    place('Arco', '9 Elm Rd', '2.5 mi', { latitudeInDegrees: 47.3 }),
    // Off the globe: no maps app can take it.
    place('Nowhere', '0 Void Ln', '9.9 mi', { latitudeInDegrees: 999, longitudeInDegrees: -999 }),
  ],
};

let order: string[];
const hideLater = jest.fn();
const hideNow = jest.fn(() => order.push('hide'));

/**
 * Keeps one store and one mounted page, so redraw passes new props to the same instance and runs
 * its componentDidUpdate instead of mounting again.
 */
function draw(payload: ReminderPayload | undefined) {
  const store = createAppStore();
  const page = (next: ReminderPayload | undefined) => (
    <Provider store={store}>
      <NavigationPage payload={next} hideLater={hideLater} hideNow={hideNow} />
    </Provider>
  );
  const view = render(page(payload));
  return { redraw: (next: ReminderPayload | undefined) => view.rerender(page(next)) };
}

beforeEach(() => {
  resetApp();
  // A new array is enough here: the mocks look up the variable when they are called, so they push
  // into the current one.
  order = [];
  hideLater.mockClear();
  // mockClear forgets the calls but keeps the implementation, so hideNow still writes to the log.
  hideNow.mockClear();
  jest
    .spyOn(UIUpdateManager.prototype, 'navigationPlace')
    .mockImplementation((address, coordinate) =>
      order.push(`navigate ${address} ${JSON.stringify(coordinate)}`),
    );
});

test('draws the heading and one numbered row per place, in the order received', () => {
  draw(STATIONS);
  expect(screen.getByText('Gas stations nearby')).toBeTruthy();
  // Text content joins the row's two texts with nothing between them, hence "Shell1 Main St".
  expect(screen.getByTestId('place-0')).toHaveTextContent('1. Shell1 Main St · 0.4 mi');
  expect(screen.getByTestId('place-1')).toHaveTextContent('2. Chevron22 Oak Ave · 1.2 mi');
  expect(screen.getByTestId('place-2')).toHaveTextContent('3. Arco9 Elm Rd · 2.5 mi');
});

test('picking a place hides the overlay, then hands that place to the maps app', () => {
  draw(STATIONS);
  fireEvent.press(screen.getByTestId('place-1'));
  expect(order).toEqual([
    'hide',
    'navigate 22 Oak Ave {"latitudeInDegrees":47.2,"longitudeInDegrees":-122.2}',
  ]);
});

test.each([
  ['without both coordinate numbers', 'place-2'],
  ['off the globe', 'place-3'],
])('a place %s ignores taps', (_case, testID) => {
  draw(STATIONS);
  fireEvent.press(screen.getByTestId(testID));
  expect(order).toEqual([]);
  expect(screen.getByTestId(testID)).toBeDisabled();
});

test.each<[string, ReminderPayload | undefined]>([
  ['an empty list', { mainTitle: 'Nothing found', listItems: [] }],
  ['no list', { mainTitle: 'Nothing found' }],
  ['a list of something else', { mainTitle: 'Nothing found', listItems: 'none' }],
])('%s shows the heading alone', (_, payload) => {
  draw(payload);
  expect(screen.getByText('Nothing found')).toBeTruthy();
  expect(screen.queryByTestId('place-0')).toBeNull();
});

test('entries with parts missing draw as empty texts, and no payload as an empty list', () => {
  // Neither entry yields a click action, so name, address and detail are all empty: the label "1.
  // " followed by " · " makes two spaces in a row.
  const { redraw } = draw({ listItems: [{}, { onClickAction: 'x' }] });
  expect(screen.getByTestId('place-0')).toHaveTextContent('1.  · ');
  expect(screen.getByTestId('place-1')).toBeDisabled();
  redraw(undefined);
  expect(screen.queryByTestId('place-0')).toBeNull();
});

test('the hide check starts when the list is drawn and again only for a new list', () => {
  const { redraw } = draw(STATIONS);
  expect(hideLater).toHaveBeenCalledTimes(1);
  redraw(STATIONS);
  expect(hideLater).toHaveBeenCalledTimes(1);
  // The copy has equal contents but is another object, and payloads are compared by identity, so
  // it counts as a new list.
  redraw({ ...STATIONS });
  expect(hideLater).toHaveBeenCalledTimes(2);
});
