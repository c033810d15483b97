/*
 * Checks that the app's light theme, once converted for React Navigation, keeps its own colours
 * and has a complete set of fonts.
 */
import { DefaultTheme } from '../config/theme';
import { navigationTheme } from './navigationTheme';

test('the navigation theme keeps the app colours and adds the fonts navigation needs', () => {
  const theme = navigationTheme(DefaultTheme.light);
  expect(theme.dark).toBe(false);
  // `toMatchObject` allows the extra colours that come from the library's defaults.
  expect(theme.colors).toMatchObject(DefaultTheme.light.colors);
  expect(theme.colors.notification).toEqual(expect.any(String));
  for (const face of ['regular', 'medium', 'bold', 'heavy'] as const) {
    expect(theme.fonts[face]).toEqual(
      expect.objectContaining({ fontFamily: expect.any(String), fontWeight: expect.any(String) }),
    );
  }
});
