// Where Alexa's work goes on or stops, as a person meets it: the Alexa language page opens on the
// language in force and keeps the user on it when a change fails or goes unanswered; a destination
// without a place is told; the firmware notes' "More" shows all of them; live radio shows no
// position. Then each changed screen drawn in three languages.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const { openCheck, openSettings } = require('../firmwareSteps');
const {
  answerDialog,
  expectRoute,
  holdClock,
  phone,
  settlePassed,
  simulate,
  AT_HOME,
  DESK,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** The settings home's row of the Alexa language. */
const LANGUAGE_ROW = 3;
const GERMAN = 4;
const FRENCH = 6;
/** A change Alexa leaves unanswered fails after this (LanguageSelect's LANGUAGE_ANSWER_MS). */
const LANGUAGE_ANSWER_MS = 10_000;
/** How long a notice stays over the screen (NoticeHost's NOTICE_MS). */
const NOTICE_MS = 4000;
/** The firmware details grow to their full height within this. */
const DETAILS_GROW_MS = 500;

const NOT_CHANGED = 'The language was not changed. Please try again.';
const NO_LOCATION = "Alexa's destination had no location, so no maps app was opened.";

/** From the settings home (or home) to the language page, in place on the held clock. */
async function openLanguage(page) {
  if ((await page.evaluate(() => document.documentElement.dataset.route)) === 'HomePage') {
    await openSettings(page);
  }
  await settlePassed(page);
  await byId(page, `setting-row-${LANGUAGE_ROW}`).click();
  await expectRoute(page, 'LanguageSelect');
  await settlePassed(page);
}

/** The row that carries the check mark, waiting until there is one. */
async function checkedRow(page, row) {
  await expect(
    byId(page, `alexa-language-${row}`).getByTestId('alexa-language-check'),
    `the check mark on row ${row}`,
  ).toBeVisible();
}

/** Chooses a row and saves it: the busy sign shows while Alexa has not answered. */
async function saveLanguage(page, row) {
  await byId(page, `alexa-language-${row}`).click();
  await byId(page, 'header-rightPress').click();
  await byId(page, 'hud').waitFor();
}

/** The bottom edges of the firmware details' box and of its release note. */
async function noteEdges(page) {
  const box = await byId(page, 'ota-info').boundingBox();
  const note = await byId(page, 'ota-release-note').boundingBox();
  return { box: box.y + box.height, note: note.y + note.height };
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test(
    'the Alexa language page shows the language in force and stays when a change fails',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await holdClock(page);
      await openLanguage(page);
      await step('no language set yet: no check mark', () =>
        expect(byId(page, 'alexa-language-check')).toHaveCount(0),
      );
      await saveLanguage(page, GERMAN);
      await page.clock.runFor(1000);
      await step('german set', () => expect(byId(page, 'alert-dialog')).toContainText('Success'));
      await answerDialog(page);
      await expectRoute(page, 'SettingHomePage');

      await openLanguage(page);
      await step('opened again: german checked', () => checkedRow(page, GERMAN));

      await simulate(page, 'Next language change fails');
      await saveLanguage(page, FRENCH);
      await step('french refused', async () => {
        await page.clock.runFor(1000);
        await expect(byId(page, 'alert-dialog')).toContainText(NOT_CHANGED);
      });
      await answerDialog(page);
      await step('still on the page, german checked', async () => {
        await expectRoute(page, 'LanguageSelect');
        await expect(byId(page, 'hud')).toHaveCount(0);
        await checkedRow(page, GERMAN);
      });

      await simulate(page, 'Next language change goes unanswered');
      await saveLanguage(page, FRENCH);
      await page.clock.runFor(LANGUAGE_ANSWER_MS - 1000);
      await step('unanswered: still busy', () => byId(page, 'hud').waitFor());
      await page.clock.runFor(1000);
      await step('unanswered: not changed', () =>
        expect(byId(page, 'alert-dialog')).toContainText(NOT_CHANGED),
      );
      await answerDialog(page);
      await expectRoute(page, 'LanguageSelect');
      await checkedRow(page, GERMAN);
    },
  );

  test('a destination Alexa could not hand over is told', PHONES, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await holdClock(page);
    await simulate(page, 'Destination without coordinates');
    await step('told', () => expect(byId(page, 'notice')).toHaveText(NO_LOCATION));
    await page.clock.runFor(NOTICE_MS);
    await step('gone after a while', () => expect(byId(page, 'notice')).toHaveCount(0));
  });

  test('the firmware notes\' "More" shows all of them', PHONES, async ({ page, step }) => {
    await simulate(page, 'Check: new version');
    await openSettings(page);
    await holdClock(page);
    await openCheck(page, step);
    await step('notes cut', async () => {
      await byId(page, 'ota-new-version').waitFor();
      const { box, note } = await noteEdges(page);
      expect(note, 'the note ends below the details').toBeGreaterThan(box);
    });
    await byId(page, 'ota-more').click();
    await page.clock.runFor(DETAILS_GROW_MS);
    await step('notes whole', async () => {
      const { box, note } = await noteEdges(page);
      expect(note, 'the note ends within the details').toBeLessThanOrEqual(box + 1);
    });
    await byId(page, 'ota-more').click();
    await page.clock.runFor(DETAILS_GROW_MS);
    const { box, note } = await noteEdges(page);
    expect(note, 'shrunk again: the note cut').toBeGreaterThan(box);
  });

  test('live radio shows no position, a track does', PHONES, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await simulate(page, 'Play TuneIn');
    await step('live radio', async () => {
      await expect(byId(page, 'home-now-playing')).toContainText('Harbour Jazz 102.4');
      await expect(byId(page, 'home-progress')).toHaveCount(0);
      await expect(byId(page, 'music-seekbar')).toHaveCount(0);
    });
    await simulate(page, 'Play Amazon Music');
    await step('a track', async () => {
      await expect(byId(page, 'home-duration-time')).toHaveText('03:34');
      await expect(byId(page, 'music-seekbar')).toBeVisible();
    });
  });
});

// Each changed screen in each look (E2E_THEME=light draws them in the day theme).
eachLook(LOOKS, { storage: AT_HOME, clock: true }, (look) =>
  test(lookTitle(look, "Alexa's notices are drawn"), look.phones, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await simulate(page, 'Play TuneIn');
    await byId(page, 'home-no-progress').waitFor({ state: 'attached' });
    await holdClock(page);
    await simulate(page, 'Destination without coordinates');
    await step('live radio, and the destination told', () => byId(page, 'notice').waitFor());
    await page.clock.runFor(NOTICE_MS);

    await openLanguage(page);
    await saveLanguage(page, GERMAN);
    await step('language: busy', () => byId(page, 'hud').waitFor());
    await page.clock.runFor(1000);
    await answerDialog(page);
    await openLanguage(page);
    await step('language: in force', () => checkedRow(page, GERMAN));
    await simulate(page, 'Next language change fails');
    await saveLanguage(page, FRENCH);
    await page.clock.runFor(1000);
    await step('language: not changed', () => byId(page, 'alert-dialog').waitFor());
    await answerDialog(page);
    await step('language: in force again', () => checkedRow(page, GERMAN));
  }),
);

eachLook(LOOKS, { storage: AT_HOME, clock: true }, (look) =>
  test(
    lookTitle(look, 'the whole firmware notes are drawn'),
    look.phones,
    async ({ page, step }) => {
      await simulate(page, 'Check: new version');
      await openSettings(page);
      await holdClock(page);
      await openCheck(page, step);
      await byId(page, 'ota-new-version').waitFor();
      await byId(page, 'ota-more').click();
      await page.clock.runFor(DETAILS_GROW_MS);
      await step('firmware notes whole', () => byId(page, 'ota-release-note').waitFor());
    },
  ),
);
