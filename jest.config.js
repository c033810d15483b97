/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs|redux|redux-saga|@redux-saga|react-redux|redux-persist|immer|reselect|i18next|react-i18next))',
  ],
  // The browser's font cuts are WOFF2, which the preset's asset list leaves out.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  passWithNoTests: false,
  // The first test of a file that draws the whole app loads every screen, which takes several
  // seconds on a busy machine.
  testTimeout: 30000,
};
