// What the tab navigator reads of the screens package in a browser: whether screens are on,
// which they are not there unless the app turns them on, and the two views it then draws. The
// package's index would bring its native stack and header parts as well (about 3 KB gzip).
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
