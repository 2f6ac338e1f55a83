// Random use of the whole app for a while on each phone, from fixed seeds (see e2e/soak.js for
// longer runs and other seeds).
const { soakJourney } = require('../soakDriver');

const MINUTES = 1.5;

module.exports = [
  soakJourney({ os: 'android', seed: 20261224, minutes: MINUTES }),
  soakJourney({ os: 'ios', seed: 4242, minutes: MINUTES }),
];
