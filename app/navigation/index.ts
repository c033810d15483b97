export { Navigator, startLanguage } from './Navigator';
export { Main } from './Main';
export { preloadScreens } from './routeScreens';
export { BottomTabNavigator } from './BottomTabNavigator';
export { Tabs } from './tabs';
export type { TabEntry } from './tabs';
export { navigationTheme } from './navigationTheme';
export type {
  MainStackParamList,
  RootStackParamList,
  TabParamList,
  WebLoaderParams,
} from './types';
