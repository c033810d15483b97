// Expo's start-up effects, named here rather than left to whichever module imports the package
// first: among them, the loader that fetches the browser's later chunks.
import 'expo';
