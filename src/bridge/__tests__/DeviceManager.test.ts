/*
 * Checks the table of device models and the manager that holds the selected one. The shared
 * manager is reset before each test, because one test moves the selection and the next must begin
 * at index 0 again. The family check builds managers of its own from made-up lists, so it leaves
 * the shared one and the real table alone.
 */
import { DeviceArray, DeviceManager } from '../DeviceManager';
import { at } from '../../testing/at';

describe('DeviceManager', () => {
  beforeEach(() => DeviceManager.resetForTests());

  test('starts on the first model and switches by index', () => {
    const manager = DeviceManager.ShareInstance();
    expect(manager).toBe(DeviceManager.ShareInstance());
    expect(manager.getCurrentDevice().projectid).toBe('ORX20');
    manager.changeDevice(1);
    expect(manager.getCurrentDevice().projectid).toBe('ORX20_PRO');
    expect(manager.getSelectIndex()).toBe(1);
  });

  test('holds the two models with their names and texts as written', () => {
    const [first, second] = [at(DeviceArray, 0), at(DeviceArray, 1)];
    expect(DeviceArray).toHaveLength(2);
    expect([first.BLE_NAME, first.BT_NAME, second.BLE_NAME, second.BT_NAME]).toEqual([
      'ORX-20_XXXX',
      'ORX-20_XXXX',
      'ORX-20_PRO_XXXX',
      'ORX-20_PRO_XXXX',
    ]);
    expect(second.POWER_ON_TEXT).not.toContain(' ');
    // 27 parts mean 26 non-breaking spaces; with the line above, this pins that the text holds no
    // ordinary space.
    expect(second.POWER_ON_TEXT.split('\u00a0')).toHaveLength(27);
    expect(first.POWER_ON_TEXT).toContain('ready for paring.');
    expect(first.CONNECTING_TEXT).toBe(second.CONNECTING_TEXT);
    expect(first.CONNECTING_TEXT.split('\n')).toEqual([
      'Connecting your smart charger. ',
      "Note: Do not pair your smart charger through your smartphone's Bluetooth settings menu in advance.",
    ]);
    // Compares just these fields, which both models must share; names and texts may differ between
    // them.
    for (const device of DeviceArray) {
      expect(device).toMatchObject({
        SOLUTION_TYPE: 'spp',
        SingleDIN: false,
        SupportBT: true,
        SupportFM: true,
        SupportAuxPhone: true,
        SupportAuxDevice: true,
        FM_LOWER_LIMIT: 76,
        FM_UPPER_LIMIT: 108,
      });
    }
  });

  test.each([
    [['ORX20', 'ORX20_PRO'], true],
    [['ORX20_PRO', 'ORX20'], true],
    [['A', 'B', 'ORX20'], false],
  ])('models %j: ORX20 family among the first two is %s', (ids, expected) => {
    // Copies of the first model with another projectid, so the id alone decides. In the last row
    // ORX20 stands at index 2, past the two places looked at, and the answer is false.
    const devices = ids.map((projectid) => ({ ...at(DeviceArray, 0), projectid }));
    expect(new DeviceManager(devices).hasOrx20Family()).toBe(expected);
  });
});
