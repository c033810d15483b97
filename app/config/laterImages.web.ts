/*
 * Builds the browser's frozen registry of later-screen pictures, in five groups: free plans,
 * activities, towns, things to do and things to see. Each entry goes through web(), which stores
 * the two-pixel handle in a map under the three-pixel one and hands back the three-pixel one, so
 * the registry itself holds three-pixel handles. Loading this module is what fills that map for
 * these pictures. pictureForRatio reads it at drawing time: a ratio of 2 gives the -2x file, a
 * ratio of 3 the -3x file. A handle never recorded there is drawn as it is at every ratio.
 */
import type { LaterImagesModule, LaterScreenImages } from './images.types';
import { web } from './webCopies';

// The browser's copies of the later screens' pictures (see laterImages.ts for why they are apart
// from the first screen's).
export const LaterImages: Readonly<LaterScreenImages> = Object.freeze({
  freePlans: Object.freeze({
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
  activities: Object.freeze({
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
  towns: Object.freeze({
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
  toDo: Object.freeze({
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
  toSee: Object.freeze({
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

({ LaterImages }) satisfies LaterImagesModule;
