import { useContext, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { DefaultFont, useFont, useTheme } from '../../config';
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

type FacedTextProps = TextProps & { family: string };

function FacedText({
  family,
  numberOfLines = 10,
  textAlign = 'left',
  style,
  children,
  ...words
}: FacedTextProps) {
  const { colors } = useTheme();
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

function StoreFontText(props: TextProps) {
  return <FacedText {...props} family={useFont()} />;
}

/**
 * Styled text: style words, then the caller's style, drawn in the face that matches family,
 * weight and slant. Inputs other than those declared are not forwarded.
 */
export function Text(props: TextProps) {
  // The font lives in the store; a text drawn outside its provider keeps the default family.
  const insideStore = useContext(ReactReduxContext) != null;
  const own = pickOwnInputs(props);
  return insideStore ? <StoreFontText {...own} /> : <FacedText {...own} family={DefaultFont} />;
}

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
