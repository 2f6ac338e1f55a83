import { DeviceArray } from '../../bridge/DeviceManager';
import { alexaLoginStateType as login, bleStateType as ble } from '../../bridge/native/linkStates';
import { PERMISSIONS } from '../../bridge/permissionChecks';
import { expectConsole } from '../../testing/console';
import { FlowRouter, openPermissionScreen, type RouterSlices } from '../FlowRouter';
import {
  ACTION_CONNECT_TIMEOUT,
  ACTION_FIRST_ENTER_FLAGE,
  ACTION_FLOW_STAGE_CHANGE,
  ConnectDeviceDefaults,
  FirstEnterDefaults,
  OTAUpdateDefaults,
  STAGE,
  type ConnectDeviceState,
  type FirstEnterState,
} from '../store';
import type { UnknownAction } from '@reduxjs/toolkit';
import { at } from '../../testing/at';

/**
 * A flat mix of fields from three slices, so that a case names just what matters to it and the
 * defaults fill in the rest.
 */
interface Given extends Partial<ConnectDeviceState>, Partial<FirstEnterState> {
  isOta?: boolean;
}

/**
 * Sorts the flat fields back into their slices; whatever is not picked out by name belongs to the
 * link slice. The ?? keeps an explicit First of false, which || would turn back into the default.
 */
function slices({ isOta = false, First, Stage, ...link }: Given = {}): RouterSlices {
  return {
    OTAUpdateReducer: { ...OTAUpdateDefaults, isOta },
    FirstEnterReducer: {
      First: First ?? FirstEnterDefaults.First,
      Stage: Stage ?? FirstEnterDefaults.Stage,
    },
    ConnectDeviceReducer: { ...ConnectDeviceDefaults, ...link },
  };
}

/**
 * The default top route matches no real screen, so rules that depend on the screen being shown
 * stay out of play unless a case asks for them. Leaving force out takes the ordinary entry point;
 * giving it, even as false, calls the decision directly.
 */
interface Options {
  top?: string;
  singleDIN?: boolean;
  force?: boolean;
}

/** What the router did, in order: "reset X", "stage N", "timeout", "first false". */
function decide(
  current: Given,
  next: Given,
  { top = 'X', singleDIN = false, force }: Options = {},
) {
  // One list for resets and dispatches together, so their order is checked too: setting the
  // time-out flag must come before the reset to its screen.
  const effects: string[] = [];
  const record = (action: UnknownAction) => {
    if (action.type === ACTION_FLOW_STAGE_CHANGE) effects.push(`stage ${action.Stage}`);
    else if (action.type === ACTION_CONNECT_TIMEOUT)
      effects.push(`timeout ${action.isConnectTimeout}`);
    else if (action.type === ACTION_FIRST_ENTER_FLAGE) effects.push(`first ${action.First}`);
    else effects.push(String(action.type));
    // Returned because a real dispatch gives back its action.
    return action;
  };
  const router = new FlowRouter({
    reset: (route, params) =>
      effects.push(params ? `reset ${route} ${JSON.stringify(params)}` : `reset ${route}`),
    dispatch: record as never,
    topRouteName: () => top,
    currentDevice: () => ({ ...at(DeviceArray, 0), SingleDIN: singleDIN }),
    // Deliberately different from AddDevicePage, so a case can tell a reset to the entry screen
    // from a reset to the device set-up screen.
    entryRoute: () => 'SelectDeviceTypePage',
  });
  if (force === undefined) router.onChange(slices(current), slices(next));
  else router.navigation(slices(current), slices(next), force);
  return effects;
}

const { ADD_DEVICE, PARING, LOGIN_ALEXA, HOME } = STAGE;

describe('first rules: firmware update and the two notices', () => {
  // The order of precedence is update, then held by another phone, then pairing notice. The last
  // row shows that a notice also beats the stage rules, since it wins although the link is up at
  // home. An update already under way resets nothing, so its screen is not restarted by each link
  // change.
  test.each<[string, Given, Given, string[]]>([
    ['an update starts', {}, { isOta: true }, ['reset OTAUpdating']],
    ['an update goes on', { isOta: true }, { isOta: true, bleState: ble.connected }, []],
    [
      'an update wins over a notice',
      {},
      { isOta: true, ShowOtherAppConnectedNotify: true },
      ['reset OTAUpdating'],
    ],
    [
      'held by another phone',
      {},
      { ShowOtherAppConnectedNotify: true },
      ['reset ConnectionFailed'],
    ],
    [
      'held by another phone wins over the pairing notice',
      {},
      { ShowOtherAppConnectedNotify: true, showPeripheralNotify: true },
      ['reset ConnectionFailed'],
    ],
    [
      'a pairing notice, in any stage',
      { Stage: HOME },
      { Stage: HOME, showPeripheralNotify: true, bleState: ble.connected },
      ['reset AndroidPeripheralNotifyPage'],
    ],
  ])('%s', (_case, current, next, effects) => {
    // The whole list is compared, so an empty expectation means that nothing was reset and nothing
    // dispatched.
    expect(decide(current, next)).toEqual(effects);
  });

  // A new stack has lost the update screen although the state did not change, so forcing must show
  // it again, where an ordinary change from update to update does nothing.
  test('a decision forced on a new stack shows an update that was already going on', () => {
    expect(decide({ isOta: true }, { isOta: true }, { force: true })).toEqual([
      'reset OTAUpdating',
    ]);
  });
});

describe('adding a device', () => {
  // In this stage the top route matters. Unauthorized leaves the permission overview alone but
  // replaces other screens, and once access is granted the Bluetooth request gives way to the
  // entry screen. A connection goes before that and moves the stage instead. Otherwise the stack
  // is reset when the stage is entered, not on each link change, and a stage number outside the
  // known ones, such as 9, is handled as this stage.
  test.each<[string, Given, Given, Options, string[]]>([
    [
      'unauthorized on the overview',
      {},
      { bleState: ble.unauthorized },
      { top: 'RequestForAccess' },
      [],
    ],
    [
      'unauthorized elsewhere',
      {},
      { bleState: ble.unauthorized },
      { top: 'AddDevicePage' },
      ['reset RequestBT'],
    ],
    [
      'Bluetooth allowed in the settings leaves the Bluetooth request for the entry screen',
      { bleState: ble.unauthorized },
      { bleState: ble.not_connected },
      { top: 'RequestBT' },
      ['reset SelectDeviceTypePage'],
    ],
    [
      'still unauthorized keeps the Bluetooth request',
      { bleState: ble.unauthorized, isReconnecting: true },
      { bleState: ble.unauthorized },
      { top: 'RequestBT' },
      ['reset RequestBT'],
    ],
    ['connected', {}, { bleState: ble.connected }, {}, [`stage ${LOGIN_ALEXA}`]],
    [
      'connected from the Bluetooth request',
      { bleState: ble.unauthorized },
      { bleState: ble.connected },
      { top: 'RequestBT' },
      [`stage ${LOGIN_ALEXA}`],
    ],
    [
      'stage entered',
      { Stage: HOME },
      { Stage: ADD_DEVICE, bleState: ble.not_connected },
      {},
      ['reset AddDevicePage'],
    ],
    ['stage kept', {}, { bleState: ble.not_connected }, {}, []],
    [
      'an unknown stage counts as adding',
      { Stage: HOME },
      { Stage: 9 },
      {},
      ['reset AddDevicePage'],
    ],
    ['start-up forcing keeps the entry screen', {}, {}, { force: true }, []],
  ])('%s', (_case, current, next, options, effects) => {
    expect(decide(current, next, options)).toEqual(effects);
  });
});

describe('pairing', () => {
  // Columns: link state, screen for an ordinary model, screen for a single-DIN model. Connected
  // and invalid are absent because they do more than reset to a screen and have tests of their own
  // below.
  const cases: [keyof typeof ble, string, string][] = [
    ['unpower', 'OpenBlueToothPage', 'OpenBlueToothPage'],
    ['nobt', 'SelectDevicePage', 'TipsForBluetoothMatchingPage'],
    ['not_connected', 'SelectDevicePage', 'TipsForBluetoothMatchingPage'],
    ['connecting', 'ConnectingPage', 'ConnectingPage'],
    ['unknow', 'SelectDevicePage', 'ConnectingPage'],
    ['connect_timeout', 'SelectDevicePage', 'ConnectingPage'],
    ['unauthorized', 'RequestBT', 'RequestBT'],
  ];

  test.each(cases)('%s: %s, or %s for a single-DIN model', (state, ordinary, singleDIN) => {
    const next = { Stage: PARING, bleState: ble[state] };
    // The previous state is not an attempt here, so the device list opens without a parameter;
    // compare the failed attempts in the next table.
    expect(decide({ Stage: PARING }, next)).toEqual([`reset ${ordinary}`]);
    expect(decide({ Stage: PARING }, next, { singleDIN: true })).toEqual([`reset ${singleDIN}`]);
  });

  // The connectFailed parameter depends on the state before: connecting followed by not_connected,
  // connect_timeout or nobt carries it. Bluetooth being switched off has its own screen and needs
  // no such hint.
  test.each<[keyof typeof ble, string]>([
    ['not_connected', 'reset SelectDevicePage {"connectFailed":true}'],
    ['connect_timeout', 'reset SelectDevicePage {"connectFailed":true}'],
    ['nobt', 'reset SelectDevicePage {"connectFailed":true}'],
    ['unpower', 'reset OpenBlueToothPage'],
  ])('a connection attempt ending in %s: %s', (state, effect) => {
    const attempt = { Stage: PARING, bleState: ble.connecting };
    expect(decide(attempt, { Stage: PARING, bleState: ble[state] })).toEqual([effect]);
  });

  // The pairing tips get no connectFailed parameter, unlike the device list.
  test('a failed attempt on a single-DIN model goes back to the pairing tips as before', () => {
    const attempt = { Stage: PARING, bleState: ble.connecting };
    const failed = { Stage: PARING, bleState: ble.not_connected };
    expect(decide(attempt, failed, { singleDIN: true })).toEqual([
      'reset TipsForBluetoothMatchingPage',
    ]);
  });

  test.each([false, true])(
    'single DIN %s: connected moves on, even after a time-out',
    (singleDIN) => {
      // The time-out flag is still set here, and a link that comes up must win over it, or the
      // user would be stuck on the time-out screen.
      const next = { Stage: PARING, bleState: ble.connected, isConnectTimeout: true };
      expect(decide({ Stage: PARING }, next, { singleDIN })).toEqual([`stage ${LOGIN_ALEXA}`]);
    },
  );

  test.each([false, true])('single DIN %s: the time-out screen holds the stack', (singleDIN) => {
    // The seven states of the table plus invalid are all the link states but connected. While the
    // flag is set, none of them may replace the time-out screen, and invalid must not raise the
    // time-out a second time.
    for (const state of cases.map(([name]) => ble[name]).concat(ble.invalid)) {
      const next = { Stage: PARING, bleState: state, isConnectTimeout: true, First: false };
      expect(decide({ Stage: PARING, First: false }, next, { singleDIN })).toEqual([]);
    }
  });

  // First is true until an attempt has been made, and until then invalid means nothing. With First
  // false, the same link state sets the flag and then opens the time-out screen.
  test.each([false, true])('single DIN %s: invalid waits for the first attempt', (singleDIN) => {
    const next = { Stage: PARING, bleState: ble.invalid };
    expect(decide({ Stage: PARING, First: true }, next, { singleDIN })).toEqual([]);
    expect(
      decide({ Stage: PARING, First: false }, { ...next, First: false }, { singleDIN }),
    ).toEqual(['timeout true', 'reset ConnectTimeOutPage']);
  });

  // Clearing the flag is the only change here. Without a rule for it, invalid with First false
  // would raise the time-out again at once, and the button would lead back to the screen it is on.
  test.each([
    [false, 'SelectDevicePage'],
    [true, 'TipsForBluetoothMatchingPage'],
  ])(
    'single DIN %s: "Try again" while the link is still invalid goes on to %s',
    (singleDIN, route) => {
      const timedOut = { Stage: PARING, bleState: ble.invalid, First: false };
      const cleared = { ...timedOut, isConnectTimeout: false };
      expect(decide({ ...timedOut, isConnectTimeout: true }, cleared, { singleDIN })).toEqual([
        `reset ${route}`,
      ]);
    },
  );
});

describe('signing in and home', () => {
  const up = { bleState: ble.connected };
  // Sign-in and home treat a lost link differently: signing in needs the link and falls back to
  // pairing, while home keeps its screen. Both follow the sign-in state, in opposite directions. A
  // stage that is merely kept resets nothing unless the decision is forced.
  test.each<[string, Given, Given, Options, string[]]>([
    [
      'signed in',
      { Stage: LOGIN_ALEXA },
      { Stage: LOGIN_ALEXA, ...up, alexaLoginState: login.logined },
      {},
      [`stage ${HOME}`],
    ],
    [
      'sign-in needed, stage entered',
      { Stage: PARING },
      { Stage: LOGIN_ALEXA, ...up, alexaLoginState: login.needLogin },
      {},
      ['reset LoginAlexaPage'],
    ],
    [
      'sign-in state unknown, stage kept',
      { Stage: LOGIN_ALEXA },
      { Stage: LOGIN_ALEXA, ...up, isReconnecting: true },
      {},
      [],
    ],
    [
      'sign-in needed, forced',
      { Stage: LOGIN_ALEXA, ...up },
      { Stage: LOGIN_ALEXA, ...up },
      { force: true },
      ['reset LoginAlexaPage'],
    ],
    [
      'link lost while signing in',
      { Stage: LOGIN_ALEXA, ...up },
      { Stage: LOGIN_ALEXA, bleState: ble.not_connected },
      {},
      [`stage ${PARING}`],
    ],
    [
      'home asks for a sign-in',
      { Stage: HOME, ...up },
      { Stage: HOME, ...up, alexaLoginState: login.needLogin },
      {},
      [`stage ${LOGIN_ALEXA}`],
    ],
    [
      'home keeps its screen when the link is lost',
      { Stage: HOME, ...up },
      { Stage: HOME, bleState: ble.not_connected },
      {},
      [],
    ],
    [
      'home entered',
      { Stage: LOGIN_ALEXA, ...up },
      { Stage: HOME, ...up, alexaLoginState: login.logined },
      {},
      ['reset HomePage'],
    ],
    [
      'home forced at start-up',
      { Stage: HOME },
      { Stage: HOME },
      { force: true },
      ['reset HomePage'],
    ],
  ])('%s', (_case, current, next, options, effects) => {
    expect(decide(current, next, options)).toEqual(effects);
  });
});

describe('each link state with each sign-in state, while signing in and at home', () => {
  // What the stage becomes: "-" stays as it is, or pairing, sign-in, home. Columns: the sign-in
  // state unknown, signed in, sign-in needed.
  const table: Record<keyof typeof ble, [signingIn: string, home: string]> = {
    unknow: ['PPP', '---'],
    connected: ['-H-', '--L'],
    not_connected: ['PPP', '---'],
    connecting: ['PPP', '---'],
    invalid: ['PPP', '---'],
    nobt: ['PPP', '---'],
    unpower: ['PPP', '---'],
    connect_timeout: ['PPP', '---'],
    unauthorized: ['PPP', '---'],
  };
  // The order must match the three characters of each table entry, as the column number picks the
  // character.
  const logins = [login.unknow, login.logined, login.needLogin];
  // Turns a table letter into the expected effects. A letter missing here gives undefined, which
  // equals no list, so a typing mistake in the table fails the test.
  const effect = (code: string) =>
    ({ '-': [], P: [`stage ${PARING}`], L: [`stage ${LOGIN_ALEXA}`], H: [`stage ${HOME}`] })[code];

  test.each(Object.entries(table))('link %s', (state, [signingIn, home]) => {
    const bleState = ble[state as keyof typeof ble];
    logins.forEach((alexaLoginState, column) => {
      // Both runs start linked and signed in with the stage unchanged, so the effect comes from
      // the new pair of states. For example, connected with sign-in needed is the third character:
      // "-" while signing in, as the user is already there, and "L" at home, which goes back to
      // sign-in.
      const was = { bleState: ble.connected, alexaLoginState: login.logined };
      const now = { bleState, alexaLoginState };
      expect([
        decide({ Stage: LOGIN_ALEXA, ...was }, { Stage: LOGIN_ALEXA, ...now }),
        decide({ Stage: HOME, ...was }, { Stage: HOME, ...now }),
      ]).toEqual([effect(signingIn.charAt(column)), effect(home.charAt(column))]);
    });
  });
});

describe('leaving a notice screen leads on to the screen of the state', () => {
  const up = { bleState: ble.connected };
  // Each stage comes with a link and sign-in state in which it can rest. Otherwise the router
  // would answer with a stage change instead of a screen.
  const stages: [string, Given, string][] = [
    ['adding a device', { Stage: ADD_DEVICE, bleState: ble.not_connected }, 'reset AddDevicePage'],
    ['pairing', { Stage: PARING, bleState: ble.not_connected }, 'reset SelectDevicePage'],
    [
      'signing in',
      { Stage: LOGIN_ALEXA, ...up, alexaLoginState: login.needLogin },
      'reset LoginAlexaPage',
    ],
    ['home', { Stage: HOME, ...up, alexaLoginState: login.logined }, 'reset HomePage'],
  ];
  const notices = ['ShowOtherAppConnectedNotify', 'showPeripheralNotify'] as const;

  // Crosses the two notices with the four stages, which makes eight cases.
  test.each(
    notices.flatMap((notice) =>
      stages.map(([stage, state, effect]) => [notice, stage, state, effect] as const),
    ),
  )('%s cleared while %s', (notice, _stage, state, effect) => {
    // Stage and link are the same before and after; just the notice goes. The stage rules alone
    // would keep the stack as it is, so the cleared notice itself must bring about the reset, or
    // its screen would stay up.
    expect(decide({ ...state, [notice]: true }, state)).toEqual([effect]);
  });

  // The other side of the rule: some other field changes at home, and the stack, with whatever the
  // user has opened, must stay.
  test('a change that clears no notice does not reset the stack', () => {
    const [, home] = at(stages, 3);
    expect(decide(home, { ...home, isReconnecting: true })).toEqual([]);
  });
});

describe('the first connection attempt', () => {
  // Calls the step that watches for the first attempt by itself, apart from the routing decision.
  // Resets are ignored, and each dispatch is noted with its type and its First value.
  function follow(current: Given, next: Given) {
    const effects: string[] = [];
    new FlowRouter({
      reset: () => undefined,
      dispatch: ((action: UnknownAction) =>
        effects.push(`${action.type} ${action.First}`)) as never,
      topRouteName: () => '',
      currentDevice: () => at(DeviceArray, 0),
      entryRoute: () => 'AddDevicePage',
    }).followFirstConnection(slices(current), slices(next));
    return effects;
  }

  // First is cleared when the link turns to connecting, once: not while it stays connecting and
  // not when it is clear already. Invalid alone does not count as an attempt, which is what lets
  // the pairing rules ignore it early on.
  test.each<[string, Given, Given, string[]]>([
    [
      'connecting clears First',
      { bleState: ble.not_connected },
      { bleState: ble.connecting },
      ['action_first_enter_flage false'],
    ],
    [
      'still connecting',
      { bleState: ble.connecting },
      { bleState: ble.connecting, isReconnecting: true },
      [],
    ],
    ['First already clear', { First: false }, { First: false, bleState: ble.connecting }, []],
    ['invalid before any attempt', {}, { bleState: ble.invalid }, []],
  ])('%s', (_case, current, next, effects) => {
    expect(follow(current, next)).toEqual(effects);
  });
});

describe('a permission the native layer needs', () => {
  // Three phone permissions share one screen, so it is told which of them to ask for. The location
  // and microphone screens serve a single permission each and get no parameter.
  test.each([
    [PERMISSIONS.ACCESS_FINE_LOCATION, 'RequestLocation', undefined],
    [PERMISSIONS.RECORD_AUDIO, 'RequestMic', undefined],
    [PERMISSIONS.CALL_PHONE, 'RequestPhone', { permissions: PERMISSIONS.CALL_PHONE }],
    [PERMISSIONS.READ_PHONE_STATE, 'RequestPhone', { permissions: PERMISSIONS.READ_PHONE_STATE }],
    [
      PERMISSIONS.ANSWER_PHONE_CALLS,
      'RequestPhone',
      { permissions: PERMISSIONS.ANSWER_PHONE_CALLS },
    ],
  ])('%s opens %s', (permission, screen, params) => {
    const navigate = jest.fn();
    openPermissionScreen(permission, navigate);
    // Comparing the full list of calls also proves that there was exactly one navigation.
    expect(navigate.mock.calls).toEqual([[screen, params]]);
  });

  // An unknown permission name must leave the user where they are; the log line is the one trace
  // of it.
  test('one that no screen asks for is only logged', () => {
    const navigate = jest.fn();
    expectConsole('log', /^The native layer asked for x\.y; no screen asks for it$/);
    openPermissionScreen('x.y', navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
