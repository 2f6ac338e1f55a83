import type { NativeModuleName } from '../../src/bridge/native/registry';

/**
 * One kind of native event that can arrive often. Later managers add a line here; a kind that
 * nothing subscribes to yet is reported as "no listener".
 */
export interface EventKind {
  kind: string;
  module: NativeModuleName;
  event: string;
  /** Two payloads that the store keeps differently; the measurements send them in turn. */
  payloads: readonly [unknown, unknown];
  /**
   * The layers that show what the event changes ("root" is the app's root and its router;
   * screens are "screen:<route>"); a render anywhere else is waste.
   */
  readers: readonly string[];
  /** With home on top: the layers that show what the event changes; absent, not measured there. */
  homeReaders?: readonly string[];
}

/** A track as Alexa's player describes it. */
const nowPlaying = (title: string) => ({
  provider: 'Amazon Music',
  title,
  header: 'Evening Acoustic',
  subTitle1: 'The Wayfarers',
  art: { url: '' },
  previousEnabled: true,
  playPauseEnabled: true,
  nextEnabled: true,
});

export const EVENT_KINDS: readonly EventKind[] = [
  {
    kind: 'link state',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSBTManagerStateChangeNotify',
    // Not connected (logged) and charger off: both keep the add-device screen up.
    payloads: [1, 5],
    readers: ['root'],
  },
  {
    kind: 'reconnecting',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSBTManagerReconnectingStateNotify',
    payloads: [true, false],
    readers: ['root'],
  },
  {
    kind: 'FM change',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSFMChange',
    payloads: ['87.5', '101.3'],
    readers: [],
    homeReaders: ['screen:HomePage'],
  },
  {
    kind: 'output mode',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSBTManagerOutputModeChangeNotify',
    payloads: [2, 0],
    readers: [],
    homeReaders: ['screen:HomePage'],
  },
  {
    kind: 'AUX in/out',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSBTManagerAuxInOutChangeNotify',
    payloads: [1, 0],
    readers: [],
  },
  {
    kind: 'BT info',
    module: 'QXAVSBTManagerRN',
    event: 'QXAVSBluetoothConnectionChangeNotification',
    payloads: [
      { state: 1, name: 'Car Audio' },
      { state: 0, name: '' },
    ],
    readers: [],
  },
  {
    kind: 'voltage reading',
    module: 'QXAVSBTManagerRN',
    event: 'QXVSVOLChange',
    payloads: [
      { vol: '12.6', type: 0 },
      { vol: '12.4', type: 0 },
    ],
    // The voltage row of home.
    readers: ['screen:HomePage'],
    homeReaders: ['screen:HomePage'],
  },
  {
    kind: 'speech state',
    module: 'QXAVSManagerRN',
    event: 'QXAVSRecordSpeechStateNotify',
    // Speaking, measured after listening (which also clears the card): the words change. The
    // overlay is drawn only while connected and signed in; the bar animates without a render.
    // Alexa is left speaking, so the card below is drawn.
    payloads: [3, 1],
    readers: [],
    homeReaders: ['overlay'],
  },
  {
    kind: 'microphone level',
    module: 'QXAVSManagerRN',
    event: 'QXAVSRecordStateNotify',
    // Goes to the listening bar's callback only: nothing in the store changes, nothing renders.
    payloads: [0.6, 0.2],
    readers: [],
    homeReaders: ['bar'],
  },
  {
    kind: 'player state',
    module: 'QXAVSPlayerRN',
    event: 'QXVSPlayerStateChangeNotify',
    // The simulated player's playing and paused.
    payloads: [51, 55],
    readers: ['screen:HomePage'],
    homeReaders: ['screen:HomePage'],
  },
  {
    // The now-playing message; the position itself is polled once a second while music plays.
    kind: 'player position',
    module: 'QXAVSManagerRN',
    event: 'QXAVSMessageMusicUIUpdate',
    payloads: [
      { type: 'PlayerInfo', payload: nowPlaying('Slow River') },
      JSON.stringify({ type: 'PlayerInfo', payload: nowPlaying('Paper Boats') }),
    ],
    readers: ['screen:HomePage'],
    homeReaders: ['screen:HomePage'],
  },
  {
    kind: 'card',
    module: 'QXAVSManagerRN',
    event: 'QXAVSMessageUIUpdate',
    // Two text cards: the overlay draws the first and keeps it while it stays up.
    payloads: [
      { type: 'QXAVSBodyTemplate1', payload: { textField: 'It is sunny.' } },
      { type: 'QXAVSBodyTemplate1', payload: { textField: 'It is ten past four.' } },
    ],
    readers: [],
    homeReaders: ['overlay'],
  },
  {
    kind: 'call state',
    module: 'QXAVSCommsManagerRN',
    event: 'QXAVSCommsManagerSipUserCallTypeState',
    // Ringing in, and no call, in the simulated calling module's own numbers.
    payloads: [
      { type: 62, displayName: 'Ana' },
      { type: 60, displayName: 'Ana' },
    ],
    readers: [],
    homeReaders: ['overlay'],
  },
];
