import type { ImagesModule, PictureHandle } from './images.types';
import { group } from './pictureGroups';

export type { PictureForRatio, PictureGroup, PictureHandle } from './images.types';

export { pictureOf } from './pictureGroups';

// The first screen's pictures; the later screens' groups are in laterImages.ts, which only
// their datasets import, so that the browser's first chunk does not carry them.
export const Images = Object.freeze({
  logo: require('../assets/images/logo-velantia.png') as PictureHandle,
  slide: require('../assets/images/slide.png') as PictureHandle,
  // The banner shows these in this order.
  slider: Object.freeze<PictureHandle[]>([
    require('../assets/images/slider/slider-5.jpg'),
    require('../assets/images/slider/slider-6.jpg'),
    require('../assets/images/slider/slider-4.jpg'),
    require('../assets/images/slider/slider-2.jpg'),
    require('../assets/images/slider/slider-3.jpg'),
  ]),
  home: group({
    plans: require('../assets/images/home/free-plans.jpg'),
    activities: require('../assets/images/home/activities.jpg'),
    launch: require('../assets/images/home/where-launch.jpg'),
    sleep: require('../assets/images/home/where-sleep.jpg'),
    events: require('../assets/images/home/events.jpg'),
    shopping: require('../assets/images/home/shopping.jpg'),
  }),
});

({ Images }) satisfies ImagesModule;
