import type { ImageContentFit } from 'expo-image';

/**
 * The image view's fit for a scaling mode. "center" becomes "scale-down" because a centred
 * picture is never enlarged; anything unknown, or nothing, covers the box.
 */
export function contentFitFor(resizeMode?: string | null): ImageContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}
