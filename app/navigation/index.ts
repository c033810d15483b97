export { Navigator, startLanguage } from './Navigator';
export { Main } from './Main';
export { BottomTabNavigator } from './BottomTabNavigator';
export type { Route, Routes, StackRoute, TabRoute } from './routes.types';
export { navigationTheme } from './navigationTheme';
export type {
  MainStackParamList,
  RootStackParamList,
  TabParamList,
  WebLoaderParams,
} from './types';
