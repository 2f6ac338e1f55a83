/*
 * Checks the model choice in the running app: what a tap changes at once, where "Save" leads, and
 * which card is marked on opening. The model list is replaced before the app starts, and the tests
 * compare the marked card with DeviceManager and the stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../app/testing/renderApp';
import { DeviceArray, DeviceManager } from '../../../../bridge/DeviceManager';
import { LocalDataManager } from '../../../../bridge/LocalDataManager';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

/** A model list outside the ORX20 family: the app opens on the model choice. */
const OTHER_FAMILY = DeviceArray.map((device, index) => ({
  ...device,
  projectid: `ORX30_${index}`,
}));

/**
 * Looks at the first two cards only and throws if either is absent, so the list needs at least two
 * models.
 */
const chosen = () =>
  [0, 1].filter(
    (index) => screen.getByTestId(`device-type-${index}`).props.accessibilityState?.selected,
  );

async function openModelChoice(stored: Record<string, string> = {}) {
  return renderApp({
    stored: { AlreadyOpened: 'true', ...stored },
    // The replacement happens in setUp because the list decides which screen the app opens on.
    setUp: () => DeviceManager.resetForTests(OTHER_FAMILY),
  });
}

test('a tap makes that model current and stores it at once; "Save" leads to adding it', async () => {
  const app = await openModelChoice();
  expect(app.top()).toBe('SelectDeviceTypePage');
  expect(screen.getByText('SELECT DEVICE')).toBeTruthy();
  expect(screen.getByText(at(OTHER_FAMILY, 1).BT_NAME)).toBeTruthy();
  expect(chosen()).toEqual([0]);

  fireEvent.press(screen.getByTestId('device-type-1'));
  expect(chosen()).toEqual([1]);
  // toBe compares by reference: the current device must be the very entry of the list, not a copy.
  // This and the stored index are read before "Save" is pressed.
  expect(DeviceManager.ShareInstance().getCurrentDevice()).toBe(at(OTHER_FAMILY, 1));
  expect(await LocalDataManager.ShareInstance().read('CurrentDevice')).toBe(1);

  fireEvent.press(screen.getByTestId('header-_save'));
  await app.pass(1000);
  expect(app.top()).toBe('AddDevicePage');
});

test('the stored model is the one chosen when the list opens', async () => {
  // The store holds JSON text, so '1' is read as the number 1, the second card. With it the app
  // opens elsewhere, and the list is reached by its link.
  const app = await openModelChoice({ CurrentDevice: '1' });
  fireEvent.press(screen.getByText('Select Device >'));
  await app.pass(1000);
  expect(app.top()).toBe('SelectDeviceTypePage');
  expect(chosen()).toEqual([1]);
});
