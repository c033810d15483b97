/**
 * The peer suite: the app's service client, store and workflows against a real WordPress site
 * started for the run (scripts/wordpress/site.cjs). `npm run test:wordpress`.
 * @type {import('jest').Config}
 */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/test/wordpress/**/*.peer.ts'],
  // jest-expo hands axios its browser build, whose fetch is a stub; the site needs Node's transport.
  moduleNameMapper: { ...base.moduleNameMapper, '^axios$': 'axios/dist/node/axios.cjs' },
  globalSetup: '<rootDir>/test/wordpress/globalSetup.cjs',
  globalTeardown: '<rootDir>/test/wordpress/globalTeardown.cjs',
  // One site for the whole run; some cases change it (permalinks), so files take turns.
  maxWorkers: 1,
  testTimeout: 30000,
};
