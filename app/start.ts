// Gesture support must load before anything that uses navigation.
import './gestures';
import './expo';

import { startApp } from './startApp';

startApp();
