// Runs whether the tests passed or not: stops what globalSetup started, by process id.
const { stopSite } = require('../../scripts/wordpress/site');

module.exports = async function globalTeardown() {
  const site = globalThis.__velantiaWordPressSite;
  if (site) await stopSite(site);
};
