// Alexa over the screens: the status word while a request runs, and a local search's places.
const { expectRoute, phone, scenario, see, AT_HOME, DESK } = require('../steps');

const HEADING = 'Coffee shops near you';

/** The simulator's log shows the maps hand-off of the native layer, with the place's coordinate. */
const directionsTo = (page, latitude) =>
  page
    .getByText(new RegExp(`QXIoTActionsManagerRN\\.navigation.*${latitude.replace('.', '\\.')}`))
    .first()
    .waitFor({ timeout: 5000 });

module.exports = [
  {
    name: 'at home, Alexa listens, shows the places found and hands the picked one to the maps app',
    viewport: DESK,
    query: '?os=android',
    storage: AT_HOME,
    async run({ page, step }) {
      await step('home', () => expectRoute(page, 'HomePage'));
      await scenario(page, 'Find coffee nearby');
      await step('listening', () => see(page, 'Listening...'));
      await step('the place list', async () => {
        await see(page, HEADING);
        await see(page, '5 . Lakeview Coffee House');
      });
      await phone(page).getByText('2 . Pike Street Espresso', { exact: true }).click();
      await step('the overlay closes and the maps app gets the place', async () => {
        await phone(page)
          .getByText(HEADING, { exact: true })
          .waitFor({ state: 'detached', timeout: 2000 });
        await directionsTo(page, '47.6112');
        await see(page, 'You can say:');
      });
    },
  },
];
