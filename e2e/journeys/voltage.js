// The voltage page as a driver meets it: from home's voltage figure to weeks of history and
// their plot, a weak battery recorded by hand, and how it looks in three languages.
const {
  answerDialog,
  expectRoute,
  phone,
  scenario,
  see,
  simulate,
  AT_HOME,
  DESK,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();
const NBSP = '\u00a0';

/** The figures of the listed rows, top first, with their colours. */
const rows = (page) =>
  phone(page)
    .getByTestId('vol-row-vol')
    .evaluateAll((nodes) => nodes.map((node) => [node.textContent, getComputedStyle(node).color]));

const BLUE = 'rgb(25, 193, 233)';
const RED = 'rgb(255, 61, 84)';

/** Seeds weeks of history from the panel (the app starts again) and opens the page from home. */
async function openWithHistory(page, step) {
  await expectRoute(page, 'HomePage');
  // The app starts again to read the history: in a narrow window the panel comes back closed.
  const toggle = page.getByTestId('sim-toggle');
  if (await toggle.isVisible()) await toggle.click();
  await scenario(page, 'Voltage: weeks of history');
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-voltage').click();
  await step('voltage page with its history and plot', async () => {
    await expectRoute(page, 'VolPage');
    await byId(page, 'vol-plot-drawing').waitFor();
    await see(page, 'now');
  });
}

async function refresh(page) {
  await byId(page, 'header-Refresh').click();
  await page.waitForTimeout(400);
}

function journey(os) {
  return {
    name: `on ${os} the voltage page lists the history under its plot and records a weak battery`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await openWithHistory(page, step);
      const before = await rows(page);
      if (before[0][1] !== BLUE) throw new Error(`newest row is ${before[0][1]}`);

      await simulate(page, 'Low voltage');
      await refresh(page);
      await step('the weak reading recorded: the newest row, blue', async () => {
        const [top] = await rows(page);
        if (top[0] !== `10.8${NBSP}v` || top[1] !== BLUE) throw new Error(`top row ${top}`);
      });

      await simulate(page, 'Normal voltage');
      await refresh(page);
      await step('after the next record the weak reading is the second row, red', async () => {
        const [top, second] = await rows(page);
        if (top[0] !== `12.6${NBSP}v` || top[1] !== BLUE) throw new Error(`top row ${top}`);
        if (second[0] !== `10.8${NBSP}v` || second[1] !== RED) throw new Error(`second ${second}`);
      });

      await refresh(page);
      await step('nothing newer: up to date', () => see(page, "It's up to date"));
      await answerDialog(page);
    },
  };
}

/** The page as a phone of that language, width and theme draws it. */
function looks(lang, width) {
  return {
    name: `in ${lang} at ${width} points the voltage page is drawn`,
    viewport: { width, height: 700 },
    query: `?os=android&lang=${lang}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await openWithHistory(page, step);
      await page.waitForTimeout(400);
      await step('voltage page');
    },
  };
}

const LOOKS = ['en-US', 'de-DE', 'zh-Hans-CN'].map((lang) =>
  looks(lang, lang === 'de-DE' ? 320 : 375),
);

module.exports = [journey('android'), journey('ios'), ...LOOKS];
