// Drives the whole app at random from a seed: the panel's scenarios, the app's own controls and
// reloads, watching for errors, dead ends, piling timers and subscriptions, and a growing heap.
// The run keeps the page's clock paused and moves it on by the user's pause after each action: the
// app's timers fire in an order the seed decides, and the run's own times (its length, its reloads,
// its first minute) count the app's time so moved, so that a seed plays the same actions again.
const { holdClock } = require('./steps');

/** A small seeded generator (mulberry32): the same seed plays the same run. */
function randomFrom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low, high) => low + Math.floor(next() * (high - low + 1));
  const pick = (list) => list[Math.floor(next() * list.length)];
  return { next, between, pick };
}

const STUCK_MS = 30000;
/** What the last actions set going settles in this long at the end (a connect takes 1.5 s). */
const SETTLE_MS = 2000;
const FIRST_MINUTE_MS = 60000;
/** Timers and subscriptions come and go; only growth beyond this over the first minute's peak fails. */
const allowedCount = (peak) => Math.ceil(peak * 1.5) + 10;
/** Panel buttons that reload the page as another phone or with other data; reloads are the run's own. */
const PAGE_ACTIONS = /^sim-(phone-|theme-|new-phone|start-with-|voltage-(weeks|10-000))/;
const TEXTS = ['', 'a', 'Büro 12', '😀🚗', ' ', 'x'.repeat(300), '<b>&amp;</b>', '0', '-1', 'ß'];

/**
 * The enabled controls the user could press now, marked for the run to find again: the app's
 * area (dialogs included) or the simulator's panel and phone keys.
 */
function markControls(page, where) {
  return page.evaluate(
    ({ where, pageActions }) => {
      const app = document.querySelector('[data-testid="sim-phone"]') ?? document.body;
      const panelRoot = document.querySelector('[data-testid="sim-panel"]');
      const inApp = where === 'app';
      const root = inApp ? app : document.body;
      const found = [];
      for (const old of document.querySelectorAll('[data-soak]')) old.removeAttribute('data-soak');
      const candidates = root.querySelectorAll(
        '[role="button"], [role="switch"], [tabindex="0"], input, textarea',
      );
      for (const element of candidates) {
        const id = element.getAttribute('data-testid') ?? '';
        const inPanel = Boolean(panelRoot?.contains(element)) || id.startsWith('sim-key-');
        if (inApp === inPanel || (!inApp && new RegExp(pageActions).test(id))) continue;
        if (id === 'sim-toggle') continue;
        if (element.getAttribute('aria-disabled') === 'true' || element.disabled) continue;
        const box = element.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || !element.checkVisibility({ checkOpacity: true })) {
          continue;
        }
        const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!centre || !(element === centre || element.contains(centre))) continue;
        const mark = String(found.length);
        element.setAttribute('data-soak', mark);
        const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
        const label = id || element.getAttribute('aria-label') || element.textContent || '?';
        found.push({ mark, field, label: label.slice(0, 40) });
      }
      return found;
    },
    { where, pageActions: PAGE_ACTIONS.source },
  );
}

/** What the run reads from the page: the route, whether progress is possible, its counters. */
function readWorld(page) {
  return page.evaluate(() => {
    const sim = window.__simulator;
    return {
      route: document.documentElement.dataset.route ?? '',
      ready:
        Boolean(document.documentElement.dataset.route) &&
        !document.querySelector('[data-testid="splash-cover"]'),
      canProgress: Boolean(sim?.accessory.link.connected && sim.phone.inFront),
      inFront: Boolean(sim?.phone.inFront),
      timers: window.__liveTimers?.count() ?? 0,
      subscriptions: sim?.liveSubscriptions() ?? 0,
    };
  });
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const megabytes = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

async function waitReady(page) {
  await page.waitForFunction(
    () =>
      Boolean(document.documentElement.dataset.route) &&
      !document.querySelector('[data-testid="splash-cover"]'),
    undefined,
    { timeout: 15000 },
  );
}

/** A reload starts the app as a phone does, on a flowing clock; the run pauses it once it shows. */
async function reload(page) {
  await page.clock.resume();
  await page.reload();
  await waitReady(page);
  await holdClock(page);
}

/** One random action; it answers what it did, for the log of the run. */
async function act(page, random) {
  const roll = random.next();
  const where = roll < 0.4 ? 'panel' : 'app';
  const controls = await markControls(page, where);
  if (!controls.length) return `${where}: nothing to press`;
  const control = random.pick(controls);
  const target = page.locator(`[data-soak="${control.mark}"]`);
  try {
    if (control.field) {
      const text = random.pick(TEXTS);
      await target.fill(text, { timeout: 1500 });
      return `${where}: type ${JSON.stringify(text.slice(0, 20))} into ${control.label}`;
    }
    await target.click({ timeout: 1500 });
    return `${where}: press ${control.label}`;
  } catch (error) {
    return `${where}: ${control.label} missed (${String(error.message).split('\n')[0]})`;
  }
}

/** A drag along the FM scale when it is on screen. */
async function dragScale(page, random) {
  const scale = page.getByTestId('fm-regulator-ruler').filter({ visible: true }).first();
  if (!(await scale.isVisible())) return undefined;
  const box = await scale.boundingBox({ timeout: 1000 }).catch(() => null);
  if (!box) return undefined;
  const y = box.y + box.height / 2;
  const from = box.x + random.next() * Math.min(box.width, 300);
  const by = random.between(-250, 250);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + by, y, { steps: 8 });
  await page.mouse.up();
  return `app: drag the FM scale by ${by}`;
}

/**
 * Plays `minutes` of random use (of the app's time) on one platform and answers its figures;
 * throws with the seed and the last actions on an error, a dead end, piling timers or
 * subscriptions, or heap growth.
 */
async function soak({ page, errors, seed, minutes, os }) {
  const random = randomFrom(seed);
  const cdp = await page.context().newCDPSession(page);
  const actions = [];
  /** The app's time the run has moved on so far. */
  let now = 0;
  const pause = async (ms) => {
    await page.clock.runFor(ms);
    now += ms;
  };
  const log = (text) => {
    const line = `${(now / 1000).toFixed(1)}s ${text}`;
    actions.push(line);
    if (process.env.SOAK_TRACE) console.log(line);
  };
  const fail = (why) => {
    throw new Error(
      `soak on ${os} with seed ${seed} failed: ${why}\n` +
        `replay: npm run soak -- --seed ${seed} --os ${os} --minutes ${minutes}\n` +
        `last actions:\n  ${actions.slice(-50).join('\n  ')}`,
    );
  };
  const figures = { os, seed, actions: 0, reloads: 0, errors: 0, routes: new Set() };
  let peak = { timers: 0, subscriptions: 0 };
  const checkCounts = (world, when) => {
    const base = figures.firstMinutePeak ?? peak;
    for (const counter of ['timers', 'subscriptions']) {
      if (world[counter] > allowedCount(base[counter])) {
        fail(
          `live ${counter} grew: ${base[counter]} in the first minute, ${world[counter]} ${when}`,
        );
      }
    }
  };
  let route = '';
  try {
    await waitReady(page);
    await holdClock(page);
    const first = await readWorld(page);
    figures.start = { timers: first.timers, subscriptions: first.subscriptions };
    let nextReload = random.between(15000, 45000);
    let sameRouteSince = 0;
    while (now < minutes * 60000) {
      if (now >= nextReload) {
        // What piles up on a page goes with the reload: it is counted before.
        checkCounts(await readWorld(page), 'before a reload');
        log('reload');
        figures.reloads += 1;
        await reload(page);
        nextReload = now + random.between(15000, 45000);
      }
      const scale = random.next() < 0.1 ? await dragScale(page, random) : undefined;
      log(scale ?? (await act(page, random)));
      figures.actions += 1;
      // The user's pause before the next action, in which the app's timers due in it fire.
      await pause(random.between(30, 400));
      if (errors.length) fail(`the page reported errors:\n  ${errors.join('\n  ')}`);
      const world = await readWorld(page);
      figures.routes.add(world.route);
      if (now < FIRST_MINUTE_MS) {
        peak = {
          timers: Math.max(peak.timers, world.timers),
          subscriptions: Math.max(peak.subscriptions, world.subscriptions),
        };
      } else if (!figures.firstMinuteHeap) {
        figures.firstMinuteHeap = await heapAfterCollection(cdp);
        figures.firstMinutePeak = peak;
      }
      if (world.route !== route || !world.ready) {
        route = world.route;
        sameRouteSince = now;
      } else if (now - sameRouteSince > STUCK_MS && world.canProgress) {
        if (!(await markControls(page, 'app')).length) {
          fail(`"${route}" shown for 30 s with no control while the charger is linked`);
        }
        sameRouteSince = now;
      }
      // In the background the app shows nothing to press; the user comes back soon.
      if (!world.inFront && random.next() < 0.3) {
        await page
          .getByTestId('sim-key-return')
          .click({ timeout: 1500 })
          .catch(() => undefined);
        log('panel: back to the app');
      }
    }
    // The last actions' short timers (an answer, a switch, a tune, a connect) fire before the count.
    await pause(SETTLE_MS);
    const last = await readWorld(page);
    figures.end = { timers: last.timers, subscriptions: last.subscriptions };
    figures.endHeap = await heapAfterCollection(cdp);
    figures.errors = errors.length;
    checkCounts(last, 'at the end');
    if (figures.firstMinuteHeap && figures.endHeap > figures.firstMinuteHeap * 1.5) {
      fail(
        `heap grew from ${megabytes(figures.firstMinuteHeap)} after the first minute to ` +
          `${megabytes(figures.endHeap)}`,
      );
    }
  } catch (error) {
    if (String(error.message).startsWith('soak on')) throw error;
    fail(String(error.message));
  }
  return figures;
}

/** One line of figures for a finished run. */
function summary(figures) {
  const heap = figures.firstMinuteHeap
    ? `heap ${megabytes(figures.firstMinuteHeap)} → ${megabytes(figures.endHeap)}`
    : `heap at the end ${megabytes(figures.endHeap)}`;
  return (
    `${figures.os} seed ${figures.seed}: ${figures.actions} actions, ${figures.reloads} reloads, ` +
    `${figures.routes.size} screens, ` +
    `${figures.errors} errors, ${heap}, timers ${figures.start.timers} → ${figures.end.timers}, ` +
    `subscriptions ${figures.start.subscriptions} → ${figures.end.subscriptions}`
  );
}

module.exports = { heapAfterCollection, readWorld, soak, summary };
