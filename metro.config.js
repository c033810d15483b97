// Expo's Metro settings, with changes for the browser build only; phones keep the libraries.
//
// - The navigation packages' colour library (with its converters and colour names, about 8 KB
//   gzip on the first screen) is replaced by app/utils/navigationColor.ts, which gives the same
//   results for what they call.
// - Library parts the first screen never draws are left out of it (app/utils/onDemand): the
//   toolkit's Animated lists and the navigation header's search bar are fetched when first
//   drawn, and the tab navigator reads only the part of the screens package it uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const app = (...parts) => path.join(__dirname, 'app', ...parts);
const onDemand = (name) => app('utils', 'onDemand', name);
const library = (name, ...parts) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), ...parts);

// [the importing library file, as its path ends; what it asks for; what it gets instead]
const standIns = [
  ['/node_modules/', 'color', app('utils', 'navigationColor.ts')],
  [
    '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedFlatList',
    onDemand('AnimatedFlatList.ts'),
  ],
  [
    '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    onDemand('AnimatedSectionList.ts'),
  ],
  [
    '/@react-navigation/elements/lib/module/Header/Header.js',
    './HeaderSearchBar.js',
    onDemand('HeaderSearchBar.ts'),
  ],
  // The navigation's record of the browser's history learns of the pre-drawn page's entries.
  [
    '/@react-navigation/native/lib/module/useLinking.js',
    './createMemoryHistory.js',
    app('utils', 'earlyPressHistory.ts'),
  ],
  [
    '/@react-navigation/native/lib/module/createMemoryHistory.js',
    'nanoid/non-secure',
    app('utils', 'earlyPressHistory.ts'),
  ],
  [
    '/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    'react-native-screens',
    onDemand('screens.ts'),
  ],
];

// The search bar's own file, which its package does not list among its exports.
const searchBar = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
// The navigation's history, which its stand-in wraps.
const memoryHistory = '@react-navigation/native/lib/module/createMemoryHistory.js';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.replace(/\\/g, '/');
    const standIn = standIns.find(
      ([from, request]) =>
        request === moduleName &&
        (from.endsWith('/') ? origin.includes(from) : origin.endsWith(from)),
    );
    if (standIn && /node_modules/.test(origin)) return { type: 'sourceFile', filePath: standIn[2] };
    if (moduleName === memoryHistory)
      return {
        type: 'sourceFile',
        filePath: library('@react-navigation/native', 'lib', 'module', 'createMemoryHistory.js'),
      };
    if (moduleName === searchBar)
      return {
        type: 'sourceFile',
        filePath: library(
          '@react-navigation/elements',
          'lib',
          'module',
          'Header',
          'HeaderSearchBar.js',
        ),
      };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
