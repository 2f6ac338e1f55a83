import { readDestination } from '../../../bridge/native/payloads';
import { QXIoTActionsManagerRNEvents } from '../../../bridge/native/QXIoTActionsManagerRN';
import { SimIoT } from '../SimIoT';
import { listen, openedLinks, testContext } from '../testing';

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
  iot.modules.QXIoTActionsManagerRN.setDestination('51,5', '-0.1');
  new SimIoT(ctx).navigateToDestination();
  iot.cancelNavigation();

  const [first, second, cancel] = heard;
  expect(readDestination(first.payload).singleLineDisplayAddress).toMatch(/Seattle/);
  expect(readDestination(second.payload).coordinate).toEqual({
    latitudeInDegrees: 51.511077,
    longitudeInDegrees: -0.128971,
  });
  expect(cancel.name).toBe(QXAVSCancelNavigationNotify);
});

test.each([
  ['android', 0, /^http:\/\/maps\.apple\.com\/\?daddr=47\.6,-122\.3&/],
  ['android', 1, /^google\.navigation:q=47\.6,-122\.3/],
  ['ios', 1, /^comgooglemaps:\/\/\?daddr=47\.6,-122\.3/],
  ['ios', 2, /^https:\/\/waze\.com\/ul\?ll=47\.6,-122\.3&navigate=yes$/],
] as const)('on %s, map type %i opens its maps app', (os, mapType, link) => {
  const ctx = testContext({ os });
  new SimIoT(ctx).modules.QXIoTActionsManagerRN.navigation(mapType, 'Pier 62', 47.6, -122.3);
  expect(openedLinks(ctx)).toEqual([expect.stringMatching(link)]);
});

test('an unknown map type opens nothing; a stop link is opened as given', () => {
  const ctx = testContext();
  const iot = new SimIoT(ctx).modules.QXIoTActionsManagerRN;
  iot.navigation(7, 'Pier 62', 47.6, -122.3);
  iot.stopNavigation('com.waze', 'https://waze.com/ul?a=stop_navigate');
  expect(openedLinks(ctx)).toEqual(['https://waze.com/ul?a=stop_navigate']);
});
