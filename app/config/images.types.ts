import type { ImageRequireSource } from 'react-native';

/** What require() of a packed picture gives: the bundler's asset handle. */
export type PictureHandle = ImageRequireSource;

/**
 * A group read by a key known only at run time: a key the registry does not hold gives
 * `undefined`, so callers must handle the missing picture.
 */
export type PictureGroup = { readonly [key: string]: PictureHandle | undefined };

/** The file of a packed picture to draw on a screen of `ratio` pixels a point. */
export type PictureForRatio = (handle: PictureHandle, ratio: number) => PictureHandle;
