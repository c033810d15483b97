export { Navigator, startLanguage } from './Navigator';
export type { RootStackParamList } from './Navigator';
export { Main } from './Main';
export { navigationTheme } from './navigationTheme';
