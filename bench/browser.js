// What the browser measurements share.

const storedText = (value) => (typeof value === 'string' ? value : JSON.stringify(value));

/** A fresh context whose storage holds `entries` (texts as they are, other values as JSON). */
async function contextWith(browser, entries, viewport = { width: 375, height: 667 }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, storedText(value)])),
  );
  return context;
}

module.exports = { contextWith };
