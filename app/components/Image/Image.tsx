import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { contentFitFor } from './contentFit';

export type ImageProps = Omit<CachedImageProps, 'style' | 'contentFit'> & {
  style?: StyleProp<ImageStyle>;
  resizeMode?: string;
};

/**
 * A picture through the caching image view. Without an accessibility label it is decorative:
 * the control around it carries the name, so screen readers skip it and its web alt is empty.
 */
export function Image({ style, resizeMode, accessibilityLabel, ...rest }: ImageProps) {
  const named = accessibilityLabel != null && accessibilityLabel !== '';
  return (
    <CachedImage
      accessible={named}
      alt={named ? accessibilityLabel : ''}
      {...rest}
      // The web view takes its alt text from the label, so a decorative picture gets an empty one.
      accessibilityLabel={named ? accessibilityLabel : ''}
      style={StyleSheet.flatten(style)}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
