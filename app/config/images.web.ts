/*
 * Builds the frozen registry of first-screen pictures for the browser, with the same shape and
 * types as the phones' one. Each entry passes two packed WebP files of one picture to `web`, the
 * 3x copy first and the 2x copy second, and stores the handle it returns. The type checker cannot
 * tell the two files apart, so a swapped pair would compile. `web` runs while this module loads,
 * so `webCopies` has to be ready before it. `Object.freeze` reaches one level only, which is why
 * `slider` and `home` are frozen on their own.
 */
import type { FirstScreenImages, ImagesModule } from './images.types';
import { web } from './webCopies';

export type { PictureGroup, PictureHandle } from './images.types';

// The browser's copies of the first screen's pictures (webCopies.ts); the later screens' are in
// laterImages.web.ts. Keys and order are the phones' registries' (images.ts, laterImages.ts),
// which the tests hold these to.
export const Images: Readonly<FirstScreenImages> = Object.freeze({
  logo: web(
    require('../assets/images/web/logo-velantia-3x.webp'),
    require('../assets/images/web/logo-velantia-2x.webp'),
  ),
  slide: web(
    require('../assets/images/web/slide-3x.webp'),
    require('../assets/images/web/slide-2x.webp'),
  ),
  // The banner shows these in this order.
  slider: Object.freeze([
    web(
      require('../assets/images/web/slider/slider-5-3x.webp'),
      require('../assets/images/web/slider/slider-5-2x.webp'),
    ),
    web(
      require('../assets/images/web/slider/slider-6-3x.webp'),
      require('../assets/images/web/slider/slider-6-2x.webp'),
    ),
    web(
      require('../assets/images/web/slider/slider-4-3x.webp'),
      require('../assets/images/web/slider/slider-4-2x.webp'),
    ),
    web(
      require('../assets/images/web/slider/slider-2-3x.webp'),
      require('../assets/images/web/slider/slider-2-2x.webp'),
    ),
    web(
      require('../assets/images/web/slider/slider-3-3x.webp'),
      require('../assets/images/web/slider/slider-3-2x.webp'),
    ),
  ]),
  home: Object.freeze({
    plans: web(
      require('../assets/images/web/home/free-plans-3x.webp'),
      require('../assets/images/web/home/free-plans-2x.webp'),
    ),
    activities: web(
      require('../assets/images/web/home/activities-3x.webp'),
      require('../assets/images/web/home/activities-2x.webp'),
    ),
    launch: web(
      require('../assets/images/web/home/where-launch-3x.webp'),
      require('../assets/images/web/home/where-launch-2x.webp'),
    ),
    sleep: web(
      require('../assets/images/web/home/where-sleep-3x.webp'),
      require('../assets/images/web/home/where-sleep-2x.webp'),
    ),
    events: web(
      require('../assets/images/web/home/events-3x.webp'),
      require('../assets/images/web/home/events-2x.webp'),
    ),
    shopping: web(
      require('../assets/images/web/home/shopping-3x.webp'),
      require('../assets/images/web/home/shopping-2x.webp'),
    ),
  }),
});

// Checked by the compiler only: a member added to `ImagesModule` but not offered here fails the
// type check. At run time the object is built and dropped. The parentheses are needed, since a
// statement that opens with a brace is read as a block.
({ Images }) satisfies ImagesModule;
