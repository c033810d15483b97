/*
 * Draws a one-line label inside a touch area. The props are first split into variant words and
 * ordinary inputs; the words become box and text layers in the current theme's colours, and the
 * caller's own styles come last, so they win over the variants.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../config';
import { Text } from '../Text';
import { boxes } from './styles';
import { splitVariants, tagText, variantStyles, type TagVariant } from './variants';

export type TagProps = Partial<Record<TagVariant, boolean>> &
  Omit<TouchableOpacityProps, 'style' | 'children'> & {
    children?: ReactNode;
    icon?: ReactNode;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };

/** A small one-line label; with a press handler it is a button named by its text. */
export function Tag(props: TagProps) {
  const { colors } = useTheme();
  const { words, rest: inputs } = splitVariants(props);
  const { children, icon, style, textStyle, onPress, ...rest } = inputs;
  const layers = variantStyles(words, colors);
  // Elements and arrays are objects and are rendered as given. Plain content goes through tagText,
  // so in this case alone shown is surely a string that can serve as the accessibility label.
  const plain = children == null || typeof children !== 'object';
  const shown = plain ? tagText(children) : children;
  const pressable = typeof onPress === 'function';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable && plain ? (shown as string) : undefined}
      {...rest}
      onPress={onPress}
      disabled={rest.disabled ?? !pressable}
      style={[boxes.label, ...layers.box, style]}
    >
      {icon}
      <Text numberOfLines={1} style={[...layers.text, textStyle]}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
}
