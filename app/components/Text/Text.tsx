/*
 * Draws a native text in the font face that fits its finished style. Text filters the props, then
 * FacedText flattens the layers and only afterwards reads family, weight and slant from the
 * result, so a weight or slant in the caller's style changes the face too.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../config';
import { useFont } from '../../hooks';
import { resolveFontFace } from './fontFace';
import {
  ColourWords,
  TypographyWords,
  WeightWords,
  wordStyles,
  type StyleWords,
} from './styleWords';

export type TextProps = StyleWords & {
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Styled text: style words, then the caller's style, drawn in the face that matches family,
 * weight and slant. Inputs other than those declared are not forwarded.
 */
export function Text(props: TextProps) {
  return <FacedText {...pickOwnInputs(props)} />;
}

function FacedText({
  numberOfLines = 10,
  textAlign = 'left',
  style,
  children,
  ...words
}: TextProps) {
  const { colors } = useTheme();
  const family = useFont();
  const layered: TextStyle =
    StyleSheet.flatten([{ fontFamily: family, textAlign }, ...wordStyles(words, colors), style]) ??
    {};
  const { fontFamily, fontWeight, fontStyle } = layered;
  const drawn: TextStyle = fontFamily
    ? { ...layered, fontFamily: resolveFontFace(fontFamily, fontWeight, fontStyle) }
    : layered;
  return (
    <NativeText style={drawn} numberOfLines={numberOfLines}>
      {children ?? ''}
    </NativeText>
  );
}

/**
 * Built from the word lists, so a new style word is let through without a change here. A new named
 * prop in TextProps must be added by hand, or it is dropped silently.
 */
const OWN_INPUTS = new Set<string>([
  'numberOfLines',
  'textAlign',
  'style',
  'children',
  ...TypographyWords,
  ...WeightWords,
  ...ColourWords,
]);

function pickOwnInputs(props: TextProps): TextProps {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => OWN_INPUTS.has(key)),
  ) as TextProps;
}
