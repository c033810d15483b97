// Gesture support must load before anything that uses navigation (phones only).
import './app/gestures';

// Expo's start-up effects, named here rather than left to whichever module imports it first:
// among them, the loader that fetches the browser's later chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './app/App';
import { BaseSetting } from './app/config';
import { registerWebFonts } from './app/config/fonts';
import { preloadScreens } from './app/navigation';

registerWebFonts();
AppRegistry.registerComponent(BaseSetting.name, () => App);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // react-native-web takes the DOM element where native takes a numeric tag.
  const run = () =>
    AppRegistry.runApplication(BaseSetting.name, {
      rootTag,
    } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
  // A press on the pre-drawn Home may have opened a sub-list's drawing and address while this
  // script loaded: the app starts where the page now is. A start on any screen but Home waits
  // for the later screens' code (preloaded by index.html), so that its first frame is that
  // screen rather than a blank one.
  if (window.location.pathname === '/') run();
  else void preloadScreens().then(run);
}
