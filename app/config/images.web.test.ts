/*
 * Holds the browser's picture registries to the phones' ones. Both pairs of registries are loaded
 * after tagging, their structure is compared, and then each phone picture is matched with the
 * browser's handle at the same position to check which WebP copy is drawn at each screen ratio.
 */
import {
  pictureFiles,
  registryHandles,
  tagPictureFiles,
  taggedFile,
} from '../../test/packedPictures';

tagPictureFiles();
/* eslint-disable @typescript-eslint/no-require-imports -- must load after the tags */
const phone = require('./images') as typeof import('./images');
const phoneLater = require('./laterImages') as typeof import('./laterImages');
const web = require('./images.web') as typeof import('./images.web');
const webLater = require('./laterImages.web') as typeof import('./laterImages.web');
const { pictureForRatio } = require('./webCopies') as typeof import('./webCopies');
/* eslint-enable @typescript-eslint/no-require-imports */

/** "home/free-plans.jpg" at 3 gives "web/home/free-plans-3x.webp". */
const copyOf = (file: string, scale: number) =>
  `web/${file.replace(/\.(jpe?g|png)$/, `-${scale}x.webp`)}`;

/**
 * Matches by position, not by key, so it relies on both sides listing their pictures in the same
 * order; the next test checks that.
 */
const pairs = () => {
  const phoneFiles = registryHandles([phone.Images, phoneLater.LaterImages]).map(taggedFile);
  const webHandles = registryHandles([web.Images, webLater.LaterImages]);
  return phoneFiles.map((file, i) => ({ file: file as string, handle: webHandles[i] as number }));
};

test("the browser's registries have the phones' keys, in their order", () => {
  // Reduces a registry to nested key lists with every picture replaced by one word, so that
  // differing handles don't matter. An object holding "packedPicture" counts as a picture and is
  // not entered. The slider array is entered by index, so its length is compared too.
  const shape = (images: object): unknown =>
    Object.entries(images).map(([key, value]) => [
      key,
      typeof value === 'object' && !('packedPicture' in value) ? shape(value) : 'picture',
    ]);
  expect(shape(web.Images)).toEqual(shape(phone.Images));
  expect(shape(webLater.LaterImages)).toEqual(shape(phoneLater.LaterImages));
});

test('each picture is its WebP copy: three pixels a point past 2.4, else two', () => {
  const list = pairs();
  expect(list).toHaveLength(60);
  for (const { file, handle } of list) {
    // The handle itself stands for the larger copy; the smaller one is reached through
    // pictureForRatio.
    expect(taggedFile(handle)).toBe(copyOf(file, 3));
    for (const [ratio, scale] of [
      [1, 2],
      [2, 2],
      [2.4, 2],
      [2.625, 3],
      [3, 3],
      [4, 3],
    ])
      expect(taggedFile(pictureForRatio(handle, ratio))).toBe(copyOf(file, scale));
  }
  // Every copy on disk is one of them.
  const copies = list.flatMap(({ file }) => [copyOf(file, 3), copyOf(file, 2)]);
  // Two copies for each of 60 pictures make 120 files, so a leftover or missing copy fails here.
  expect(
    pictureFiles()
      .filter((f) => f.startsWith('web/'))
      .sort(),
  ).toEqual(copies.sort());
});

test('a picture that is not one of the packed ones keeps its handle', () => {
  expect(pictureForRatio(7, 2)).toBe(7);
});
