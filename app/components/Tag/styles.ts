/*
 * Holds the measurements and type styles of the tag variants in two tables that share their keys.
 * variantStyles looks up both with the same word, so a new variant needs an entry in each. The
 * extra label entry is no variant: Tag puts its row layout under the variant layers. Some shapes
 * follow from their numbers: sale is 50 by 50 with a radius of 25, half its side, which makes a
 * circle, while the rate boxes leave the top right corner square.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../../config';

/**
 * The const assertion keeps the two values as literal types; widened to string, they would not fit
 * the style types when spread below.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

// Colours come from the theme where the tag is drawn; these are the shapes and type sizes.
export const boxes = StyleSheet.create({
  label: { flexDirection: 'row' },
  primary: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, ...centred },
  primaryIcon: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, ...centred },
  outline: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    ...centred,
  },
  outlineIcon: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    ...centred,
  },
  outlineSecondary: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, ...centred },
  outlineSecondaryIcon: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 17,
    ...centred,
  },
  small: { paddingHorizontal: 5, borderRadius: 5, ...centred },
  light: { padding: 5, borderRadius: 5, ...centred },
  gray: { padding: 5, ...centred },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 0.5,
    ...centred,
  },
  status: { paddingVertical: 3, paddingHorizontal: 5, borderRadius: 5, ...centred },
  rate: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    ...centred,
  },
  rateSmall: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    ...centred,
  },
  sale: { width: 50, height: 50, borderRadius: 25, ...centred },
});

/**
 * The entries point at shared Typography styles, so they must not be changed in place.
 */
export const texts = {
  primary: Typography.caption1,
  primaryIcon: Typography.caption1,
  outline: Typography.caption1,
  outlineIcon: Typography.caption1,
  outlineSecondary: Typography.caption1,
  outlineSecondaryIcon: Typography.caption1,
  small: Typography.caption2,
  light: Typography.caption2,
  gray: Typography.caption2,
  chip: Typography.overline,
  status: Typography.caption2,
  rate: Typography.headline,
  rateSmall: Typography.caption2,
  sale: Typography.headline,
} as const;
