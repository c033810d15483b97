import type { FirstScreenImages, ImagesModule } from './images.types';

export type { PictureGroup, PictureHandle } from './images.types';

// The first screen's pictures; the later screens' groups are in laterImages.ts, which only
// their datasets import, so that the browser's first chunk does not carry them.
export const Images: Readonly<FirstScreenImages> = Object.freeze({
  logo: require('../assets/images/logo-velantia.png'),
  slide: require('../assets/images/slide.png'),
  // The banner shows these in this order.
  slider: Object.freeze([
    require('../assets/images/slider/slider-5.jpg'),
    require('../assets/images/slider/slider-6.jpg'),
    require('../assets/images/slider/slider-4.jpg'),
    require('../assets/images/slider/slider-2.jpg'),
    require('../assets/images/slider/slider-3.jpg'),
  ]),
  home: Object.freeze({
    plans: require('../assets/images/home/free-plans.jpg'),
    activities: require('../assets/images/home/activities.jpg'),
    launch: require('../assets/images/home/where-launch.jpg'),
    sleep: require('../assets/images/home/where-sleep.jpg'),
    events: require('../assets/images/home/events.jpg'),
    shopping: require('../assets/images/home/shopping.jpg'),
  }),
});

({ Images }) satisfies ImagesModule;
