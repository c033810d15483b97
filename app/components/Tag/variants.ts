/*
 * Turns boolean variant props into style layers and supplies the fallback text of a tag. After
 * splitVariants has taken the words out of the props, variantStyles walks the table and, for each
 * word that is on, stacks the measurements and then the theme colours from paintOf. React Native
 * lets later entries of a style array win, so the table decides between two words, not the order
 * in which the caller wrote them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { BaseColor, FontWeight, type useTheme } from '../../config';
import { boxes, texts } from './styles';

type ThemeColors = ReturnType<typeof useTheme>['colors'];

// Table order: when several words are on, later ones are layered over earlier ones.
export const TagVariants = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
] as const;

/**
 * Derived from the table, so a word added there also needs its entries in boxes and texts and its
 * case in paintOf.
 */
export type TagVariant = (typeof TagVariants)[number];

type VariantWords = Partial<Record<TagVariant, boolean>>;

/** Separates the variant words from the inputs that go on to the touch area. */
export function splitVariants<T extends VariantWords>(
  props: T,
): { words: VariantWords; rest: Omit<T, TagVariant> } {
  const words: VariantWords = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A word that is switched off is still taken out here, so no variant word reaches the touch
    // area as an unknown prop.
    if ((TagVariants as readonly string[]).includes(key)) words[key as TagVariant] = Boolean(value);
    else rest[key] = value;
  }
  return { words, rest: rest as Omit<T, TagVariant> };
}

type Paint = { box?: ViewStyle; text?: TextStyle };

function paintOf(variant: TagVariant, colors: ThemeColors): Paint {
  const white = BaseColor.whiteColor;
  const bold = FontWeight.bold;
  switch (variant) {
    case 'primary':
      return { box: { backgroundColor: colors.primary }, text: { color: white } };
    // No box layer is given, so this word alone adds measurements but no background.
    case 'primaryIcon':
      return { text: { color: white } };
    case 'outline':
      return {
        box: { borderColor: colors.primary, backgroundColor: colors.card },
        text: { color: colors.primary },
      };
    case 'outlineIcon':
      return { text: { color: colors.primary } };
    case 'outlineSecondary':
      return { box: { backgroundColor: white }, text: { color: colors.accent } };
    case 'outlineSecondaryIcon':
      return {
        box: { backgroundColor: white, borderColor: colors.accent },
        text: { color: colors.accent },
      };
    case 'small':
      return { box: { backgroundColor: colors.primary }, text: { color: white } };
    case 'light':
      return { box: { backgroundColor: colors.primary }, text: { color: colors.primaryLight } };
    case 'gray':
      // No text colour is given, so one painted by an earlier word, such as the white of small, is
      // not replaced by this paint.
      return {
        box: { backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor },
      };
    case 'chip':
      return {
        box: { borderColor: colors.accent, backgroundColor: colors.card },
        text: { color: colors.accent },
      };
    case 'status':
      return {
        box: { backgroundColor: colors.primary },
        text: { color: white, fontWeight: bold },
      };
    case 'rate':
    case 'rateSmall':
    case 'sale':
      return {
        box: { backgroundColor: colors.primaryLight },
        text: { color: white, fontWeight: bold },
      };
  }
}

/** The box and text layers of the words that are on, in table order. */
export function variantStyles(
  words: Partial<Record<TagVariant, boolean>>,
  colors: ThemeColors,
): { box: ViewStyle[]; text: TextStyle[] } {
  const box: ViewStyle[] = [];
  const text: TextStyle[] = [];
  // With primary and small both on, the box keeps paddingVertical 5 from primary, while small
  // changes paddingHorizontal from 10 to 5 and borderRadius from 17 to 5.
  for (const variant of TagVariants) {
    if (!words[variant]) continue;
    const paint = paintOf(variant, colors);
    box.push(boxes[variant]);
    if (paint.box) box.push(paint.box);
    text.push(texts[variant]);
    if (paint.text) text.push(paint.text);
  }
  return { box, text };
}

/** What a tag shows: its content, or "Tag" when that is absent, empty or the number 0. */
export function tagText(content: unknown): string {
  // Both booleans count as absent, so a condition such as count > 0 && label never prints the word
  // "false". The string "0" is not the number and is shown as it is.
  if (content == null || content === '' || content === 0 || typeof content === 'boolean') {
    return 'Tag';
  }
  return String(content);
}
