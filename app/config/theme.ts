/**
 * Holds the five colour themes and decides which one is in force. makeTheme joins each theme's own
 * colours with the light or dark base that all themes share. DefaultTheme is then built from the
 * green entry, and useTheme hands out its light set through one constant object.
 */
export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
}

export interface ColourSet {
  dark: boolean;
  colors: ThemeColors;
}

export interface ThemeRecord {
  theme: string;
  light: ColourSet;
  dark: ColourSet;
}

/**
 * Spread last in makeTheme, so these four are the same in every theme.
 */
const lightBase = { background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc' };
const darkBase = { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' };

function makeTheme(
  theme: string,
  primaryLightSet: string,
  primaryDarkSet: string,
  primaryDark: string,
  primaryLight: string,
  accent: string,
): ThemeRecord {
  const own = { primaryDark, primaryLight, accent };
  // Object.freeze is shallow, so the record, both sets and both colour tables are frozen one by
  // one.
  return Object.freeze({
    theme,
    light: Object.freeze({
      dark: false,
      colors: Object.freeze({ primary: primaryLightSet, ...own, ...lightBase }),
    }),
    dark: Object.freeze({
      dark: true,
      colors: Object.freeze({ primary: primaryDarkSet, ...own, ...darkBase }),
    }),
  });
}

/**
 * The order matters: greenLight below takes index 3, so an entry inserted before green would
 * change the default colours.
 */
export const ThemeSupport: readonly ThemeRecord[] = Object.freeze([
  makeTheme('orange', '#E5634D', '#E5634D', '#C31C0D', '#FF8A65', '#4A90A4'),
  makeTheme('pink', '#A569BD', '#A569BD', '#C2185B', '#F8BBD0', '#8BC34A'),
  makeTheme('blue', '#5DADE2', '#5DADE2', '#1281ac', '#68c9ef', '#FF8A65'),
  makeTheme('green', '#2E6B1B', '#58D68D', '#388E3C', '#C8E6C9', '#607D8B'),
  makeTheme('yellow', '#FDC60A', '#FDC60A', '#FFA000', '#FFECB3', '#795548'),
]);

const greenLight = ThemeSupport[3].light;

/** The theme in force: green, whose dark set deliberately repeats the light colours. */
export const DefaultTheme: ThemeRecord = Object.freeze({
  theme: 'green',
  light: greenLight,
  dark: Object.freeze({ dark: true, colors: greenLight.colors }),
});

export const FontSupport = Object.freeze(['Raleway', 'Roboto', 'Merriweather'] as const);
export const DefaultFont = 'Raleway';

/**
 * Built once, so each render gets the same object and effects that depend on it do not run again.
 */
const themeAnswer = Object.freeze({ theme: DefaultTheme.light, colors: DefaultTheme.light.colors });

/** Always the green light set: stored theme, forced appearance and the phone's mode are not consulted. */
export function useTheme(): { theme: ColourSet; colors: ThemeColors } {
  return themeAnswer;
}
