import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import type { ColourSet } from '../config/theme';

/** React Navigation wants `fonts` as well; the colours stay exactly the app's. */
export function navigationTheme(theme: ColourSet): Theme {
  return {
    dark: theme.dark,
    colors: { ...NavigationDefaultTheme.colors, ...theme.colors },
    fonts: NavigationDefaultTheme.fonts,
  };
}
