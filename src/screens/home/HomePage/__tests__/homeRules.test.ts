/*
 * Checks the plain decisions behind home, without drawing anything: the link text, the page the
 * output leads to and the provider's logo. Each rule is a pure function, so a table row holds the
 * inputs first and the expected result last.
 */
import { bleStateType } from '../../../../bridge/native/linkStates';
import { linkStatus, outputPage, providerLogo } from '../homeRules';

describe('the link status', () => {
  // Connected wins even while the reconnecting flag is set; in the other states the flag alone
  // decides.
  test.each([
    [bleStateType.connected, false, 'connected'],
    [bleStateType.connected, true, 'connected'],
    [bleStateType.not_connected, true, 'reconnecting'],
    [bleStateType.connecting, true, 'reconnecting'],
    [bleStateType.not_connected, false, 'disconnected'],
    [bleStateType.unpower, false, 'disconnected'],
    [bleStateType.unknow, false, 'disconnected'],
  ])('link state %d, reconnecting %s: %s', (bleState, isReconnecting, status) => {
    expect(linkStatus(bleState, isReconnecting)).toBe(status);
  });
});

describe('the output page', () => {
  // Mode 0 ignores the audio state. Modes 1 and 2 need both state 1 and the right accessory: [1,
  // 0, true] fails on the state, so set-up comes first with AUX as its path. An unknown mode such
  // as 7 is treated as FM.
  test.each([
    [0, 0, false, ['Bluetooth']],
    [0, 1, true, ['Bluetooth']],
    [1, 1, true, ['AUX']],
    [1, 1, false, ['BTConnectSetting', { path: 'AUX' }]],
    [1, 0, true, ['BTConnectSetting', { path: 'AUX' }]],
    [2, 1, true, ['FM']],
    [2, 0, false, ['BTConnectSetting', { path: 'FM' }]],
    [7, 1, true, ['FM']],
    [7, 1, false, ['BTConnectSetting', { path: 'FM' }]],
  ])(
    'mode %d, phone audio state %d on the accessory %s: %j',
    (mode, bluetoothState, isRightBT, page) => {
      expect(outputPage(mode, { bluetoothState, isRightBT })).toEqual(page);
    },
  );
});

describe('the provider logo', () => {
  // Texts naming two services show that the first matching row wins, whatever their order in the
  // text.
  test.each([
    ['iHeartRadio Live Radio', 'music_logo_iHeartRadio'],
    ['Kindle Books', 'music_logo_Kindle'],
    ['Audible', 'music_logo_audible'],
    ['Amazon Music', 'music_logo_Amazon'],
    ['TuneIn', 'music_logo_TuneIn'],
    ['SiriusXM', 'music_logo_SiriusXM'],
    ['JioSAAVN', 'music_logo_SAAVN'],
    ['Deezer', 'music_logo_Deezer'],
    ['Pandora', 'music_logo_pandora'],
    ['PANDORA radio', 'music_logo_pandora'],
    // The rows are tried in order.
    ['Audible on Amazon Music', 'music_logo_audible'],
    ['iHeartRadio via TuneIn', 'music_logo_iHeartRadio'],
    // Only pandora ignores the letter case.
    ['tunein', undefined],
    ['audible', undefined],
    ['Spotify', undefined],
    ['', undefined],
  ])('%j shows %s', (provider, logo) => {
    expect(providerLogo(provider)).toBe(logo);
  });
});
