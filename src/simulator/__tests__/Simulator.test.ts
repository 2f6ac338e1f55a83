/*
 * Presses the control panel's buttons and calls the native modules as the app would, then reads
 * the outcome from the panel's state, the log or the answers. Each test gets a fresh simulator
 * with an empty memory store, so armed outcomes and permissions do not carry over. The helpers
 * find buttons and groups by their visible text, which ties these tests to the panel's wording.
 */
import { memoryStore } from '../persistence';
import { Simulator } from '../Simulator';

jest.useFakeTimers();

let simulator: Simulator;

beforeEach(() => {
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: memoryStore() });
});

// Cancels timers still pending, so that none of them runs on into the next test.
afterEach(() => simulator.dispose());

function button(label: string) {
  // The panel is built anew on each call and copies `active` into the button, so a test must look
  // the button up again to see a changed highlight.
  const found = simulator
    .panel()
    .flatMap(({ buttons }) => buttons)
    .find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

function notes(): string[] {
  // A press is logged with the group's title as module and the label as name, giving
  // "Charger.Power off charger". The trim drops the space left by an empty detail.
  return simulator.log
    .all()
    .filter(({ kind }) => kind === 'note')
    .map(({ module, name, detail }) => `${module}.${name} ${detail}`.trim());
}

function stateOf(title: string): string[] | undefined {
  return simulator.panel().find((group) => group.title === title)?.state;
}

describe('the control panel', () => {
  test.each([
    ['Location services off', 'Location services', ['off']],
    ['Reset permissions', 'Phone settings', expect.arrayContaining(['location: unasked'])],
    ['Power off charger', 'Charger', expect.arrayContaining(['power off'])],
    ['Bluetooth not authorised', 'Phone Bluetooth', ['Bluetooth on, not authorised']],
  ])('"%s" is logged as pressed and its group shows the new state', (label, title, state) => {
    button(label).run();
    expect(notes()).toContain(`${title}.${label}`);
    expect(stateOf(title)).toEqual(state);
  });

  test('an armed outcome is highlighted until a call uses it, and the use is logged', () => {
    button('Next sign-in: refused').run();
    expect(button('Next sign-in: refused').active).toBe(true);
    expect(button('Next sign-in: network error').active).toBe(false);

    simulator.layer.modules.QXAlexaAccountRN.login(() => undefined);
    // No clock is advanced here: the armed outcome is used up within the call itself, before its
    // answer arrives.
    expect(button('Next sign-in: refused').active).toBe(false);
    expect(notes()).toContain('QXAlexaAccountRN.next sign-in "refused (armed)"');
  });

  test('an armed connection outcome is highlighted until the next attempt', () => {
    button('Times out').run();
    expect(button('Times out').active).toBe(true);
    simulator.layer.modules.QXAVSBTManagerRN.connectPeripheralWithUUID('58:D5:0A:00:1A:2B');
    expect(button('Times out').active).toBe(false);
  });

  test('listeners hear of changes once per burst, and no more once they stop', async () => {
    const heard = jest.fn();
    const stop = simulator.onChange(heard);
    button('Drop link').run();
    button('Bluetooth off').run();
    // Both presses log in one synchronous run, but the first entry queues a microtask and the
    // later ones find it queued. This await lets that single notification run.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    button('Bluetooth on').run();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

test('Bluetooth allowed in the phone settings authorises the link on the return to the app', () => {
  button('Bluetooth not authorised').run();
  expect(stateOf('Phone Bluetooth')).toEqual(['Bluetooth on, not authorised']);
  button('Grant Bluetooth in settings').run();
  // The grant alone changes nothing yet; the link learns of it only when the app is returned to.
  expect(stateOf('Phone Bluetooth')).toEqual(['Bluetooth on, not authorised']);
  simulator.phone.returnToApp();
  expect(stateOf('Phone Bluetooth')).toEqual(['Bluetooth on, authorised']);
});

test('"No record while the link is down" answers the record only while the charger is linked', async () => {
  const information = async () => {
    const answer = jest.fn();
    simulator.layer.modules.QXAVSBTManagerRN.getDeviceInformation(answer);
    await jest.advanceTimersByTimeAsync(1000);
    // Keeps the second callback argument of each answer, so a list of one element also proves that
    // the callback ran exactly once.
    return answer.mock.calls.map(([, record]: unknown[]) => record);
  };
  button('No record while the link is down').run();
  expect(await information()).toEqual([undefined]);
  simulator.layer.modules.QXAVSBTManagerRN.connectPeripheralWithUUID('58:D5:0A:00:1A:2B');
  // Connecting takes time on the simulated clock, so the link is given ten seconds to come up
  // before the record is asked for again.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(await information()).toEqual([expect.objectContaining({ DeviceName: 'ORX-20_1A2B' })]);
  expect(stateOf('Device information')).toContain('no record while the link is down');
});
