// The first screen a person sees, for a first launch and for a later one.
const { expectRoute } = require('../steps');

module.exports = [
  {
    name: 'first launch opens the permission overview',
    async run({ page, step }) {
      await step('permission overview', () => expectRoute(page, 'RequestForAccess'));
    },
  },
  {
    name: 'a later launch opens device set-up',
    storage: { AlreadyOpened: true },
    async run({ page, step }) {
      await step('add device', () => expectRoute(page, 'AddDevicePage'));
      // The start-up chain has run to its end; the screen must stay put.
      await page.waitForTimeout(800);
      await step('still add device', () => expectRoute(page, 'AddDevicePage'));
    },
  },
];
