/*
 * Defines the text weights, the thirteen text styles and the base layout styles. The sizes table
 * is the single source for Typography: its keys give both the type names and the run-time entries.
 */
import { StyleSheet } from 'react-native';

/**
 * Weights are texts, not numbers, and "as const" keeps them as the literals that TypographyStyle
 * refers to.
 */
export const FontWeight = Object.freeze({
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const);

const sizes = {
  header: 34,
  title1: 28,
  title2: 22,
  title3: 20,
  headline: 17,
  body1: 17,
  body2: 14,
  callout: 17,
  subhead: 15,
  footnote: 13,
  caption1: 12,
  caption2: 11,
  overline: 10,
} as const;

type TypographyName = keyof typeof sizes;
type TypographyStyle = { fontSize: number; fontWeight: typeof FontWeight.regular };

/**
 * Object.fromEntries forgets the key names, so the cast restores them; a size added above appears
 * here by itself, with regular weight.
 */
export const Typography = Object.freeze(
  Object.fromEntries(
    Object.entries(sizes).map(([name, fontSize]) => [
      name,
      Object.freeze({ fontSize, fontWeight: FontWeight.regular }),
    ]),
  ) as Record<TypographyName, TypographyStyle>,
);

export const BaseStyle = StyleSheet.create({
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: {
    flex: 1,
  },
});
