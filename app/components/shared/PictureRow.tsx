import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageProps } from '../Image';
import { spokenRow } from './spoken';

/** What every picture row takes: its picture, its box and what a press does. */
export type PictureRowInputs = {
  image?: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

type PictureRowProps = {
  /** The texts the row shows, its name first: they are read out as one control. */
  spoken: readonly (string | number | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The picture and texts, laid out by the element. */
  children: ReactNode;
};

const doNothing = () => {};

/**
 * The pressable row of a picture and its texts that the profile rows and the list thumbs are
 * drawn in; they differ only in what they lay out inside.
 */
export function PictureRow({ spoken, style, onPress = doNothing, children }: PictureRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...spokenRow(spoken)}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
