import {
  Image as PlainImage,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

// The browser's copies of the packed pictures: phones have one file per picture and no choice.
import { pictureForRatio } from '../../config/webCopies';
import { pixelRatio } from '../../utils/layout';
import type { ImageModule, ImageProps } from './Image.types';

export type { ImageProps } from './Image.types';

// The browser keeps its own cache of pictures, so the web build draws them with the toolkit's
// plain image rather than the caching image view, which would add 11 KB gzip to the first screen.
const Modes: readonly ImageResizeMode[] = ['contain', 'stretch', 'center'];

/** The same picture sources as on phones: a packed picture, an address, or a source record. */
function plainSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (source == null || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  // Packed pictures are asset handles, and the view's source records ({ uri, width, height,
  // headers }) are the toolkit's own shape. A packed picture comes in the copy that fits the
  // screen's density; anything else is kept as it is.
  return pictureForRatio(source as number, pixelRatio()) as ImageSourcePropType;
}

/**
 * A picture. Without an accessibility label it is decorative: the control around it carries
 * the name, so screen readers skip it and its alt text is empty.
 */
export function Image({
  style,
  resizeMode,
  accessibilityLabel,
  accessibilityRole,
  source,
  testID,
  ...rest
}: ImageProps) {
  const named = accessibilityLabel != null && accessibilityLabel !== '';
  const mode = Modes.find((m) => m === resizeMode) ?? 'cover';
  const plain = plainSource(source);
  return (
    <PlainImage
      // Everything else reaches the picture, as on phones (load and error reports, nativeID...).
      // The caching view types its load events apart from the toolkit's, hence the plain object.
      {...(rest as object)}
      source={plain}
      // The toolkit shows a picture only once its own load has ended, a frame or two after the
      // browser has it; as its own placeholder the picture is drawn as soon as the browser can.
      defaultSource={plain}
      style={StyleSheet.flatten(style)}
      resizeMode={mode}
      testID={testID}
      accessible={named}
      accessibilityRole={named ? (accessibilityRole ?? 'image') : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
    />
  );
}

({ Image }) satisfies ImageModule;
