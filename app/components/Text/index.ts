export { Text } from './Text';
export type { TextProps } from './Text';
export { resolveFontFace } from './fontFace';
export type { StyleWord, StyleWords } from './styleWords';
