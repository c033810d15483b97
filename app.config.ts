import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Kept in step with BaseSetting; the config cannot import app code that pulls in React Native.
const REGISTERED_NAME = 'pladeo';

const LOCATION_USE =
  'Las páginas del portal pueden mostrar dónde estás, por ejemplo en un mapa de rutas.';

const fontDir = path.join(__dirname, 'app', 'assets', 'fonts');
const fonts = fs.existsSync(fontDir)
  ? fs
      .readdirSync(fontDir)
      .filter((file) => file.endsWith('.ttf'))
      .sort()
      .map((file) => `./app/assets/fonts/${file}`)
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velantia',
  slug: 'velantia',
  version: '1.0',
  orientation: 'portrait',
  icon: './app/assets/icon.png',
  scheme: 'velantia',
  ios: {
    bundleIdentifier: 'es.velantia.app',
    supportsTablet: true,
    infoPlist: {
      // Portal pages ask for the position through the page view (a map of routes, say).
      NSLocationWhenInUseUsageDescription: LOCATION_USE,
    },
  },
  android: {
    package: 'es.velantia.app',
    // The page view lets portal pages ask for the position; without these Android refuses at once.
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    adaptiveIcon: {
      foregroundImage: './app/assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    favicon: './app/assets/favicon.png',
    bundler: 'metro',
    // Every text of the app is Spanish; screen readers and hyphenation go by this.
    lang: 'es',
  },
  // The browser build groups the code that the later chunks share by the chunks that need it,
  // rather than into one shared chunk that every start fetches with the first screen.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    ['./plugins/withMainComponentName', { name: REGISTERED_NAME }],
    './plugins/withBrowsableQueries',
    ['expo-font', { fonts }],
    [
      'expo-splash-screen',
      {
        image: './app/assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-secure-store',
  ],
});
