// Expo's Metro settings, with one change for the browser build: the navigation packages' colour
// library (with its converters and colour names, about 8 KB gzip on the first screen) is
// replaced by app/utils/navigationColor.ts, which gives the same results for what they call.
// Phones keep the library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const colorStandIn = path.join(__dirname, 'app', 'utils', 'navigationColor.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && /node_modules/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: colorStandIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
