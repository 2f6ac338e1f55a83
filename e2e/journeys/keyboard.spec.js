// Onboarding by keyboard alone: Tab, Shift+Tab, Enter and Space, from the first launch to home,
// the phone's permission dialogs and the app's own included. Only the world (the charger's power,
// what the next sign-in answers) is set from the simulator's panel.
const { test, expect, PHONES } = require('../fixtures');
const { expectRoute, see, simulate, CHARGER, DESK } = require('../steps');

/** More presses than any screen has controls, with the panel's beside them. */
const MOST_PRESSES = 150;

/**
 * The focused element as a keyboard user meets it: its name, whether it is the app's, whether it
 * is on top where it is drawn (no cover over it) and whether a ring shows it.
 */
function focusedNow(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const style = getComputedStyle(element);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return {
      name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
      role: /^H\d$/.test(element.tagName) ? 'heading' : element.getAttribute('role'),
      testId: element.getAttribute('data-testid'),
      app: Boolean(element.closest('[data-testid="sim-phone"]')),
      dialog: Boolean(element.closest('[data-testid="sim-system-dialog"]')),
      onTop: Boolean(hit) && (hit === element || element.contains(hit)),
      ring: outlined || style.boxShadow !== 'none',
      shown: box.width > 0 && box.height > 0,
      width: box.width,
      height: box.height,
      top: Math.round(box.top),
      left: Math.round(box.left),
    };
  });
}

/** A control by its name, or by its test id where its wording is the phone's own. */
const named = (focus, name) =>
  Boolean(focus) &&
  (name instanceof RegExp ? name.test(focus.name) : [focus.name, focus.testId].includes(name));

/**
 * Presses Tab (Shift+Tab backwards) until the control of that name has the focus, if it has not
 * yet. Every control of
 * the phone met on the way is drawn on top and shows its ring; the app's are met in reading order.
 */
async function tabTo(page, name, { backwards = false } = {}) {
  if (named(await focusedNow(page), name)) return;
  const met = [];
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focus = await focusedNow(page);
    if (!focus || !(focus.app || focus.dialog)) continue;
    const where = `"${focus.name}" (after ${met.map((seen) => `"${seen.name}"`).join(', ')})`;
    expect(focus.shown && focus.onTop, `${where} is on top where it is drawn`).toBe(true);
    // A title takes the focus to be read, not pressed: only the controls show a ring.
    if (focus.app && focus.role !== 'heading') {
      expect(focus.ring, `${where} shows a focus ring`).toBe(true);
    }
    if (/back/i.test(focus.name)) {
      expect(
        Math.min(focus.width, focus.height),
        `${where} is a big enough target`,
      ).toBeGreaterThanOrEqual(44);
    }
    met.push(focus);
    if (named(focus, name)) {
      expectReadingOrder(backwards ? [...met].reverse() : met);
      return;
    }
  }
  throw new Error(`"${name}" never took the focus; met ${met.map((seen) => seen.name).join(', ')}`);
}

/** The app's controls, met one after the other, go down the screen and along each row. */
function expectReadingOrder(met) {
  const app = met.filter((focus) => focus.app && focus.role !== 'heading');
  for (let index = 1; index < app.length; index += 1) {
    const [before, after] = [app[index - 1], app[index]];
    const sameRow = Math.abs(after.top - before.top) < 8;
    const onward = sameRow ? after.left > before.left : after.top > before.top;
    expect(onward, `"${after.name}" comes after "${before.name}" in reading order`).toBe(true);
  }
}

/** Presses the control of that name, reached by Tab, with Enter (or Space). */
async function press(page, name, key = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/**
 * Waits until the screen is on top and the focus stands on its title in the navigation bar, or on
 * its first control where it has no bar.
 */
async function arrive(page, route, first) {
  await expectRoute(page, route, 15000);
  await expect
    .poll(() => focusedNow(page).then((focus) => (focus?.onTop && focus.app ? focus.name : '')), {
      message: `the focus moves to ${route}`,
    })
    .toMatch(first instanceof RegExp ? first : new RegExp(`^${first}$`));
}

/** The focus is back on the control of that name. */
async function focusBackOn(page, name) {
  await expect
    .poll(() => focusedNow(page).then((focus) => focus?.name), {
      message: `the focus comes back to "${name}"`,
    })
    .toBe(name);
}

/** Allows each permission the phone asks for, in its dialogs drawn over the app one by one. */
async function allowDialogs(page) {
  const dialog = page.getByTestId('sim-system-dialog');
  const asked = () => dialog.count().then((count) => (count ? dialog.textContent() : null));
  await dialog.waitFor();
  for (let question = await asked(); question; question = await asked()) {
    await press(page, 'sim-dialog-allow');
    await expect.poll(asked, { message: 'the dialog is answered' }).not.toBe(question);
  }
}

test.use({ viewport: DESK, query: 'dialogs=drawn' });

for (const theme of ['dark', 'light']) {
  test.describe(() => {
    test.use({ theme });

    test(
      `in the ${theme} theme the first launch reaches home by keyboard alone`,
      PHONES,
      async ({ page, step, os }) => {
        test.setTimeout(120_000);
        await step('permission overview', () =>
          arrive(page, 'RequestForAccess', 'REQUEST FOR ACCESS'),
        );
        await press(page, 'Next');
        await step('the phone asks for each permission', () => allowDialogs(page));
        await step('add device', () => arrive(page, 'AddDevicePage', 'Scan for devices'));
        await simulate(page, 'Next sign-in: refused');
        await press(page, 'Scan for devices', 'Space');
        await step('scan', async () => {
          await arrive(page, 'SelectDevicePage', 'SELECT AN ACCESSORY');
          await see(page, CHARGER);
        });
        await press(page, CHARGER, 'Space');
        // Back over the charger to the bar and on again: no control holds the focus.
        await tabTo(page, /back/i, { backwards: true });
        await tabTo(page, CHARGER);
        await press(page, 'Select');
        if (os === 'ios') {
          await step('pairing tips', () =>
            arrive(page, 'AndroidPeripheralNotifyPage', 'IMPORTANT TIPS'),
          );
          await press(page, 'Ok');
        }
        await step('sign-in', () => arrive(page, 'LoginAlexaPage', CHARGER));
        await press(page, 'Sign in with Amazon');
        await step('refused: the app says so', () =>
          page.getByTestId('alert-dialog').waitFor({ timeout: 10000 }),
        );
        await press(page, 'Confirm');
        await step('the focus is back on the sign-in', () =>
          focusBackOn(page, 'Sign in with Amazon'),
        );
        await page.keyboard.press('Enter');
        await step('signed in', () => arrive(page, 'LoginSuccessfulPage', 'LOGIN SUCCESSFUL'));
        await press(page, 'Next');
        await step('first-run guide', () => arrive(page, 'GuideByFirst', 'AUDIO OUTPUT'));
        await press(page, 'Skip');
        await step('home', () => arrive(page, 'HomePage', /^Audio Output/));
      },
    );
  });
}

test.describe(() => {
  // The phone's dialogs answer themselves: only the click counts.
  test.use({ query: '' });

  test('a click that leads to a screen moves the focus there without a ring', async ({ page }) => {
    await expectRoute(page, 'RequestForAccess');
    await page.getByTestId('sim-phone').getByText('Next', { exact: true }).click();
    await expectRoute(page, 'AddDevicePage', 15000);
    await expect
      .poll(() => focusedNow(page).then((focus) => focus?.name), {
        message: 'the focus moves to the new screen',
      })
      .toBe('Scan for devices');
    expect((await focusedNow(page))?.ring, 'a ring after a click').toBe(false);
  });
});
