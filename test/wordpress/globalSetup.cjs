// Starts the run's WordPress site; the test files find it through VELANTIA_WP_SITE.
const path = require('node:path');

const { startSite } = require('../../scripts/wordpress/site');

module.exports = async function globalSetup() {
  const site = await startSite();
  process.env.VELANTIA_WP_SITE = path.join(site.dir, 'site.json');
  globalThis.__velantiaWordPressSite = site;
};
