import type { ImageProps as CachedImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageProps = Omit<CachedImageProps, 'style' | 'contentFit'> & {
  style?: StyleProp<ImageStyle>;
  resizeMode?: string;
};

/** The phones' caching picture (Image.tsx) and the browser's plain one (Image.web.tsx). */
export interface ImageModule {
  Image(props: ImageProps): ReactNode;
}
