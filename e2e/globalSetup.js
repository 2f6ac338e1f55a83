// Before the journeys: the web build (unless E2E_SKIP_BUILD reuses dist/), served on a free
// loopback port whose address the workers read from E2E_URL.
const { buildWeb, serveDist } = require('../scripts/lib');

module.exports = async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) buildWeb();
  const { server, url } = await serveDist();
  process.env.E2E_URL = url;
  return () => new Promise((resolve) => server.close(resolve));
};
