// Checks the journeys share.

/** Waits until the top screen of the stack is the route's (the page title names it). */
async function expectRoute(page, route, timeout = 10000) {
  try {
    await page.waitForFunction((name) => document.title === name, route, { timeout });
  } catch {
    throw new Error(`expected the screen "${route}", the page shows "${await page.title()}"`);
  }
}

module.exports = { expectRoute };
