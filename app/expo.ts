// Expo's start-up effects on phones, named here rather than left to whichever module imports the
// package first. The browser's are in expo.web.ts.
import 'expo';
