import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { BaseSetting } from './config';
import { addPageStyles } from './config/pageStyles';
import { Routes } from './routes';
import { DrawingMovedEvent } from './utils/earlyPress';

/** Registers the root component and, in the browser, draws it into the page. */
export function startApp(): void {
  addPageStyles();
  AppRegistry.registerComponent(BaseSetting.name, () => App);
  if (Platform.OS !== 'web') return;
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // The first render goes in a transition: React then renders in slices and lets the page answer
  // a press on the drawing in between (see useDrawingMoves for one that moves the page).
  const run = () =>
    startTransition(() => {
      // react-native-web takes the DOM element where native takes a numeric tag.
      AppRegistry.runApplication(BaseSetting.name, {
        rootTag,
      } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
    });
  // A sub-list the drawing moves to before the app is up is its first screen: its code is wanted.
  window.addEventListener(DrawingMovedEvent, () => void Routes.preloadScreens());
  // A press on the pre-drawn Home may have opened a sub-list's drawing and address while this
  // script loaded: the app starts where the page now is. A start on any screen but Home waits
  // for the later screens' code (preloaded by index.html), so that its first frame is that
  // screen rather than a blank one.
  if (window.location.pathname === '/') run();
  else void Routes.preloadScreens().then(run);
}
