// Gesture support must load before anything that uses navigation.
import './gestures';
import './expo';

import type { StartModule } from './start.types';
import { startApp } from './startApp';

startApp();

export const started: StartModule['started'] = Promise.resolve();

({ started }) satisfies StartModule;
