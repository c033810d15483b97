import type { PictureForRatio, PictureHandle } from './images.types';
import { group } from './pictureGroups';

export type { PictureForRatio, PictureGroup, PictureHandle } from './images.types';

export { pictureOf } from './pictureGroups';

// The browser's copies of the pictures: WebP at three pixels a point, with a two-pixel copy
// beside each for screens that cannot show more (scripts/make-images.mjs draws both). Keys and
// order are the phones' registry's (images.ts), which the tests hold this one to.

const twoPixelCopy = new Map<PictureHandle, PictureHandle>();

function web(threePixels: PictureHandle, twoPixels: PictureHandle): PictureHandle {
  twoPixelCopy.set(threePixels, twoPixels);
  return threePixels;
}

/**
 * The copy to draw on a screen of `ratio` pixels a point: the two-pixel one up to 2.4, the
 * ratio past which the pre-drawn Home is drawn at three (scripts/prerender.page.ts), so that
 * the live tree asks for the same file as the drawing.
 */
export const pictureForRatio: PictureForRatio = (handle, ratio) =>
  ratio <= 2.4 ? (twoPixelCopy.get(handle) ?? handle) : handle;

export const Images = Object.freeze({
  logo: web(
    require('../assets/images/web/logo-velantia-3x.webp'),
    require('../assets/images/web/logo-velantia-2x.webp'),
  ),
  slide: web(
    require('../assets/images/web/slide-3x.webp'),
    require('../assets/images/web/slide-2x.webp'),
  ),
  // The banner shows these in this order.
  slider: Object.freeze<PictureHandle[]>([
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
  home: group({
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
  freePlans: group({
    outing: web(
      require('../assets/images/web/freePlans/outingFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/outingFreePlans-2x.webp'),
    ),
    weekendPlanning: web(
      require('../assets/images/web/freePlans/weekendPlanningFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/weekendPlanningFreePlans-2x.webp'),
    ),
    trail: web(
      require('../assets/images/web/freePlans/trailFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/trailFreePlans-2x.webp'),
    ),
    bttCyling: web(
      require('../assets/images/web/freePlans/bttCylingFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/bttCylingFreePlans-2x.webp'),
    ),
    carOuting: web(
      require('../assets/images/web/freePlans/carOutingFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/carOutingFreePlans-2x.webp'),
    ),
    wonderfullThirtys: web(
      require('../assets/images/web/freePlans/wonderfullThirtysFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/wonderfullThirtysFreePlans-2x.webp'),
    ),
    museums: web(
      require('../assets/images/web/freePlans/museumsFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/museumsFreePlans-2x.webp'),
    ),
    churchs: web(
      require('../assets/images/web/freePlans/churchsFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/churchsFreePlans-2x.webp'),
    ),
    viewPoint: web(
      require('../assets/images/web/freePlans/viewPointFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/viewPointFreePlans-2x.webp'),
    ),
    greenPath: web(
      require('../assets/images/web/freePlans/greenPathFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/greenPathFreePlans-2x.webp'),
    ),
    doingByTown: web(
      require('../assets/images/web/freePlans/doingByTownFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/doingByTownFreePlans-2x.webp'),
    ),
    // Two "s" here, one in the activities group: both keys are in use as written.
    accessibility: web(
      require('../assets/images/web/freePlans/accessibilityFreePlans-3x.webp'),
      require('../assets/images/web/freePlans/accessibilityFreePlans-2x.webp'),
    ),
  }),
  activities: group({
    pamphlet: web(
      require('../assets/images/web/activities/pamphletActivities-3x.webp'),
      require('../assets/images/web/activities/pamphletActivities-2x.webp'),
    ),
    experiences: web(
      require('../assets/images/web/activities/experiencesActivities-3x.webp'),
      require('../assets/images/web/activities/experiencesActivities-2x.webp'),
    ),
    tour: web(
      require('../assets/images/web/activities/tourActivities-3x.webp'),
      require('../assets/images/web/activities/tourActivities-2x.webp'),
    ),
    leisureTimeBusiness: web(
      require('../assets/images/web/activities/leisureTimeBusinessActivities-3x.webp'),
      require('../assets/images/web/activities/leisureTimeBusinessActivities-2x.webp'),
    ),
    accesibility: web(
      require('../assets/images/web/activities/accesibilityActivities-3x.webp'),
      require('../assets/images/web/activities/accesibilityActivities-2x.webp'),
    ),
    withChildren: web(
      require('../assets/images/web/activities/withChildrenActivities-3x.webp'),
      require('../assets/images/web/activities/withChildrenActivities-2x.webp'),
    ),
    groups: web(
      require('../assets/images/web/activities/groupsActivities-3x.webp'),
      require('../assets/images/web/activities/groupsActivities-2x.webp'),
    ),
  }),
  // Keyed by the first word of the town's name, lower case, without accents.
  towns: group({
    almendral: web(
      require('../assets/images/web/towns/almendralTown-3x.webp'),
      require('../assets/images/web/towns/almendralTown-2x.webp'),
    ),
    arroyomolinos: web(
      require('../assets/images/web/towns/arroyomolinosTown-3x.webp'),
      require('../assets/images/web/towns/arroyomolinosTown-2x.webp'),
    ),
    belmonte: web(
      require('../assets/images/web/towns/belmonteTown-3x.webp'),
      require('../assets/images/web/towns/belmonteTown-2x.webp'),
    ),
    brecina: web(
      require('../assets/images/web/towns/brecinaTown-3x.webp'),
      require('../assets/images/web/towns/brecinaTown-2x.webp'),
    ),
    cabrera: web(
      require('../assets/images/web/towns/cabreraTown-3x.webp'),
      require('../assets/images/web/towns/cabreraTown-2x.webp'),
    ),
    castrillo: web(
      require('../assets/images/web/towns/castrilloTown-3x.webp'),
      require('../assets/images/web/towns/castrilloTown-2x.webp'),
    ),
    encinar: web(
      require('../assets/images/web/towns/encinarTown-3x.webp'),
      require('../assets/images/web/towns/encinarTown-2x.webp'),
    ),
    fuentelsaz: web(
      require('../assets/images/web/towns/fuentelsazTown-3x.webp'),
      require('../assets/images/web/towns/fuentelsazTown-2x.webp'),
    ),
    hontanar: web(
      require('../assets/images/web/towns/hontanarTown-3x.webp'),
      require('../assets/images/web/towns/hontanarTown-2x.webp'),
    ),
    lagunilla: web(
      require('../assets/images/web/towns/lagunillaTown-3x.webp'),
      require('../assets/images/web/towns/lagunillaTown-2x.webp'),
    ),
    madrigal: web(
      require('../assets/images/web/towns/madrigalTown-3x.webp'),
      require('../assets/images/web/towns/madrigalTown-2x.webp'),
    ),
    navalosa: web(
      require('../assets/images/web/towns/navalosaTown-3x.webp'),
      require('../assets/images/web/towns/navalosaTown-2x.webp'),
    ),
    olmedilla: web(
      require('../assets/images/web/towns/olmedillaTown-3x.webp'),
      require('../assets/images/web/towns/olmedillaTown-2x.webp'),
    ),
    peralejos: web(
      require('../assets/images/web/towns/peralejosTown-3x.webp'),
      require('../assets/images/web/towns/peralejosTown-2x.webp'),
    ),
    quintanar: web(
      require('../assets/images/web/towns/quintanarTown-3x.webp'),
      require('../assets/images/web/towns/quintanarTown-2x.webp'),
    ),
    robledo: web(
      require('../assets/images/web/towns/robledoTown-3x.webp'),
      require('../assets/images/web/towns/robledoTown-2x.webp'),
    ),
    salinas: web(
      require('../assets/images/web/towns/salinasTown-3x.webp'),
      require('../assets/images/web/towns/salinasTown-2x.webp'),
    ),
    tamarel: web(
      require('../assets/images/web/towns/tamarelTown-3x.webp'),
      require('../assets/images/web/towns/tamarelTown-2x.webp'),
    ),
    valdemora: web(
      require('../assets/images/web/towns/valdemoraTown-3x.webp'),
      require('../assets/images/web/towns/valdemoraTown-2x.webp'),
    ),
    zarzuela: web(
      require('../assets/images/web/towns/zarzuelaTown-3x.webp'),
      require('../assets/images/web/towns/zarzuelaTown-2x.webp'),
    ),
  }),
  toDo: group({
    offroad: web(
      require('../assets/images/web/toDo/4x4Offroad-3x.webp'),
      require('../assets/images/web/toDo/4x4Offroad-2x.webp'),
    ),
    carOuting: web(
      require('../assets/images/web/toDo/carOuting-3x.webp'),
      require('../assets/images/web/toDo/carOuting-2x.webp'),
    ),
    hikingOuting: web(
      require('../assets/images/web/toDo/hikingOuting-3x.webp'),
      require('../assets/images/web/toDo/hikingOuting-2x.webp'),
    ),
  }),
  // File names keep their case: two of them start with a capital letter.
  toSee: group({
    castles: web(
      require('../assets/images/web/toSee/Castles-3x.webp'),
      require('../assets/images/web/toSee/Castles-2x.webp'),
    ),
    cultureThings: web(
      require('../assets/images/web/toSee/CultureThings-3x.webp'),
      require('../assets/images/web/toSee/CultureThings-2x.webp'),
    ),
    greenPath: web(
      require('../assets/images/web/toSee/greenPath-3x.webp'),
      require('../assets/images/web/toSee/greenPath-2x.webp'),
    ),
    monumentsVisit: web(
      require('../assets/images/web/toSee/monumentsVisit-3x.webp'),
      require('../assets/images/web/toSee/monumentsVisit-2x.webp'),
    ),
    wonderfullThirtys: web(
      require('../assets/images/web/toSee/wonderfullThirtys-3x.webp'),
      require('../assets/images/web/toSee/wonderfullThirtys-2x.webp'),
    ),
  }),
});

export type ImageRegistry = typeof Images;
