import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import { remoteSource } from '../shared';
import styles from './styles';

export type CardProps = {
  /** Remote picture address. */
  image?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names the card when its content holds no text of its own. */
  accessibilityLabel?: string;
};

const doNothing = () => {};

/** A picture that fills its place, with the given content laid over its bottom edge. */
export function Card({
  image,
  children,
  style,
  styleContent,
  onPress = doNothing,
  accessibilityLabel,
}: CardProps) {
  const picture = remoteSource(image);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, style]}
      onPress={onPress}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={[styles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}
