import type { TextStyle } from 'react-native';

import { BaseColor, FontWeight, Typography, type useTheme } from '../../config';

type ThemeColors = ReturnType<typeof useTheme>['colors'];

// Each list is in its order of precedence: a later word wins over an earlier one.
export const TypographyWords = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

export const WeightWords = [
  'thin',
  'ultraLight',
  'light',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
] as const;

export const ColourWords = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
] as const;

export type TypographyWord = (typeof TypographyWords)[number];
export type WeightWord = (typeof WeightWords)[number];
export type ColourWord = (typeof ColourWords)[number];
export type StyleWord = TypographyWord | WeightWord | ColourWord;
export type StyleWords = Partial<Record<StyleWord, boolean>>;

function colourOf(word: ColourWord, colors: ThemeColors): string {
  switch (word) {
    case 'primaryColor':
      return colors.primary;
    case 'darkPrimaryColor':
      return colors.primaryDark;
    case 'lightPrimaryColor':
      return colors.primaryLight;
    case 'accentColor':
      return colors.accent;
    case 'grayColor':
      // The word keeps its name; the colour is the grey that is readable as text.
      return BaseColor.textGrayColor;
    case 'dividerColor':
      return BaseColor.dividerColor;
    case 'whiteColor':
      return BaseColor.whiteColor;
    case 'fieldColor':
      return BaseColor.fieldColor;
  }
}

/** The layers the words give, in the order they are applied: typography, weight, colour. */
export function wordStyles(words: StyleWords, colors: ThemeColors): TextStyle[] {
  const layers: TextStyle[] = [];
  for (const word of TypographyWords) if (words[word]) layers.push(Typography[word]);
  for (const word of WeightWords) if (words[word]) layers.push({ fontWeight: FontWeight[word] });
  layers.push({ color: colors.text });
  for (const word of ColourWords) if (words[word]) layers.push({ color: colourOf(word, colors) });
  return layers;
}
