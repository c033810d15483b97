import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { contentFitFor } from './contentFit';
import type { ImageModule, ImageProps } from './Image.types';

export type { ImageProps } from './Image.types';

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

({ Image }) satisfies ImageModule;
