import fs from 'node:fs';
import path from 'node:path';

export const imageRoot = path.join(__dirname, '../app/assets/images');

/** Every file under the picture folder, as a path relative to it with "/" separators. */
export function pictureFiles(dir = imageRoot): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pictureFiles(full);
    return entry.isFile() ? [path.relative(imageRoot, full).split(path.sep).join('/')] : [];
  });
}

export type PictureTag = { readonly packedPicture: string };

/**
 * jest-expo gives every asset the same value, so handles cannot be told apart. This replaces
 * each picture file that exists on disk with its own record naming the file; a require() whose
 * path is missing (or differs in letter case) does not get one. Call it before loading the
 * modules under test.
 */
export function tagPictureFiles(): void {
  for (const file of pictureFiles()) {
    jest.doMock(path.join(imageRoot, file), () => ({ packedPicture: file }));
  }
}

/** The file a tagged handle stands for, or undefined for anything else. */
export function taggedFile(handle: unknown): string | undefined {
  if (typeof handle !== 'object' || handle === null || !('packedPicture' in handle))
    return undefined;
  const file = (handle as PictureTag).packedPicture;
  return typeof file === 'string' ? file : undefined;
}

/** True when the file is on disk under exactly this name, letter case included. */
export function existsWithExactCase(file: string): boolean {
  let dir = imageRoot;
  for (const part of file.split('/')) {
    if (!fs.existsSync(dir) || !fs.readdirSync(dir).includes(part)) return false;
    dir = path.join(dir, part);
  }
  return true;
}

/** Every handle of a registry-shaped record (groups, lists and single entries). */
export function registryHandles(registry: unknown): unknown[] {
  if (typeof registry !== 'object' || registry === null) return [registry];
  if (taggedFile(registry) !== undefined) return [registry];
  return Object.values(registry).flatMap(registryHandles);
}
