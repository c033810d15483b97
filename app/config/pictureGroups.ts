import type { PictureGroup, PictureHandle } from './images.types';

// require() is typed `any`; a group built here keeps its keys and types its handles.
export function group<K extends string>(
  entries: Record<K, PictureHandle>,
): Readonly<Record<K, PictureHandle>> {
  return Object.freeze(entries);
}

/**
 * Looks a picture up by a key that may not be in the group. Only the group's own keys count,
 * so names such as "constructor" or "toString" give no picture rather than a function.
 */
export function pictureOf(pictures: PictureGroup, key: string): PictureHandle | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
}
