/* eslint-disable @typescript-eslint/no-require-imports -- the parts are required one by one, in
   steps; import declarations would all be run at once, before the first step. */
import { drawingMoves } from './utils/earlyPress';
import { answersFirst, inSteps } from './utils/inSteps';

// The app's code sets itself up in steps, about a tenth of a second in all: in one go it held the
// page, and a press on the pre-drawn Home waited for all of it. Before each step the page answers
// a press. Each step takes a part of the app the first screen needs anyway, its modules and the
// libraries under them; the last one starts the app.
inSteps(
  [
    () => require('./expo'),
    () => require('react-dom/client'),
    // The toolkit's style sheet sets itself up in the page, the longest part of the settings' step.
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('./config'),
    () => require('./setup'),
    () => require('./navigation/linking'),
    // The animation library, which Home's banner and the navigators draw with.
    () => require('react-native-web/dist/exports/Animated'),
    () => require('./screens/Home'),
    () => require('./navigation/SectionsBar'),
    () => require('./App'),
    () => (require('./startApp') as typeof import('./startApp')).startApp(),
  ],
  // A press that moves the pre-drawn page to a list has that list painted before the next step.
  answersFirst(drawingMoves),
).catch((error: unknown) => {
  // A step that fails is a broken build: it is reported as an error thrown at start would be.
  setTimeout(() => {
    throw error;
  });
});
