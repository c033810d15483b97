export { BaseSetting } from './setting';
export { Images } from './images';
export { BaseStyle, Typography, FontWeight } from './typography';
export { BaseColor } from './colors';
export { useTheme, ThemeSupport, FontSupport, DefaultFont } from './theme';
