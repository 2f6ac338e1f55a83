/*
 * Checks both directions of navigation: destinations and cancellations that Alexa sends to the app
 * as events, and the map links that open when the app starts or stops navigating. The tests call
 * the simulator, then read the recorded events, the opened links or the panel's line about the
 * last destination. Nothing here waits, so no fake clock is needed.
 */
import { readDestination } from '../../../bridge/native/payloads';
import { QXIoTActionsManagerRNEvents } from '../../../bridge/native/QXIoTActionsManagerRN';
import { SimIoT } from '../SimIoT';
import { listen, openedLinks, testContext } from '../testing';
import { at } from '../../../testing/at';

const { QXAVSSetDestinationNotify, QXAVSCancelNavigationNotify } = QXIoTActionsManagerRNEvents;

test('Alexa sets the test destination, which the testers can replace, also for later runs', () => {
  const ctx = testContext();
  const iot = new SimIoT(ctx);
  const heard = listen(ctx, 'QXIoTActionsManagerRN', [
    QXAVSSetDestinationNotify,
    QXAVSCancelNavigationNotify,
  ]);
  iot.navigateToDestination();
  iot.modules.QXIoTActionsManagerRN.setDestination('51.511077', '-0.128971');
  // The decimal comma makes this latitude invalid, so it must not replace the pair set just
  // before. The second instance then sends 51.511077, which also shows that the pair was stored.
  iot.modules.QXIoTActionsManagerRN.setDestination('51,5', '-0.1');
  new SimIoT(ctx).navigateToDestination();
  iot.cancelNavigation();

  const [first, second, cancel] = [at(heard, 0), at(heard, 1), at(heard, 2)];
  expect(readDestination(first.payload).singleLineDisplayAddress).toMatch(/Seattle/);
  expect(readDestination(second.payload).coordinate).toEqual({
    latitudeInDegrees: 51.511077,
    longitudeInDegrees: -0.128971,
  });
  expect(cancel.name).toBe(QXAVSCancelNavigationNotify);
});

/**
 * The address has spaces and an ampersand so that encoding matters: a space becomes + and &
 * becomes %26. A raw & would end the query value after "Pier 62".
 */
const ADDRESS = 'Pier 62 & Alaskan Way';
const Q = 'q=Pier+62+%26+Alaskan+Way';
const TO = '47.6%2C-122.3';

// Types 0 and 2 give the same link on both systems, while type 1 depends on the system. The comma
// between the coordinates is encoded as %2C throughout.
test.each([
  ['android', 0, `http://maps.apple.com/?daddr=${TO}&${Q}&dirflg=d`],
  ['ios', 0, `http://maps.apple.com/?daddr=${TO}&${Q}&dirflg=d`],
  ['android', 1, `google.navigation:q=${TO}&mode=d&title=Pier+62+%26+Alaskan+Way`],
  ['ios', 1, `comgooglemaps://?daddr=${TO}&${Q}&directionsmode=driving`],
  ['android', 2, `https://waze.com/ul?ll=${TO}&${Q}&navigate=yes`],
  ['ios', 2, `https://waze.com/ul?ll=${TO}&${Q}&navigate=yes`],
] as const)('on %s, map type %i opens %s', (os, mapType, link) => {
  const ctx = testContext({ os });
  new SimIoT(ctx).modules.QXIoTActionsManagerRN.navigation(mapType, ADDRESS, 47.6, -122.3);
  expect(openedLinks(ctx)).toEqual([link]);
});

test('the panel shows where the app navigates, and when it stopped; no known app opens nothing', () => {
  const ctx = testContext();
  const iot = new SimIoT(ctx);
  const lastDestination = () => iot.panel()[0]?.state;
  expect(lastDestination()).toEqual(['last destination: none']);
  // Map type 7 matches no known app, so no link may be opened.
  iot.modules.QXIoTActionsManagerRN.navigation(7, ADDRESS, 47.6, -122.3);
  expect(openedLinks(ctx)).toEqual([]);
  iot.modules.QXIoTActionsManagerRN.navigation(2, ADDRESS, 47.6, -122.3);
  expect(lastDestination()).toEqual([`last destination: ${ADDRESS} (47.6, -122.3) in Waze`]);
  // The link to stop with comes from the caller and is opened unchanged; the panel names the
  // package passed along with it.
  iot.modules.QXIoTActionsManagerRN.stopNavigation(
    'com.waze',
    'https://waze.com/ul?a=stop_navigate',
  );
  expect(openedLinks(ctx).at(-1)).toBe('https://waze.com/ul?a=stop_navigate');
  expect(lastDestination()).toEqual(['last destination: stopped in com.waze']);
});

test('a destination without coordinates carries its address alone', () => {
  const ctx = testContext();
  const heard = listen(ctx, 'QXIoTActionsManagerRN', [QXAVSSetDestinationNotify]);
  new SimIoT(ctx).destinationWithoutCoordinates();
  // toEqual treats a missing key like an undefined one, so this accepts either form but no actual
  // coordinate.
  expect(readDestination(at(heard, 0).payload)).toEqual({
    singleLineDisplayAddress: expect.any(String),
    coordinate: undefined,
  });
});
