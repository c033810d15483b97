import type { PictureHandle } from './images.types';
import { group } from './pictureGroups';

export type { PictureForRatio, PictureGroup, PictureHandle } from './images.types';

export { pictureOf } from './pictureGroups';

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
  // "bttCyling", "wonderfullThirtys" and "churchs" are misspelt, kept: the lists use these keys.
  freePlans: group({
    outing: require('../assets/images/freePlans/outingFreePlans.jpg'),
    weekendPlanning: require('../assets/images/freePlans/weekendPlanningFreePlans.jpg'),
    trail: require('../assets/images/freePlans/trailFreePlans.jpg'),
    bttCyling: require('../assets/images/freePlans/bttCylingFreePlans.jpg'),
    carOuting: require('../assets/images/freePlans/carOutingFreePlans.jpg'),
    wonderfullThirtys: require('../assets/images/freePlans/wonderfullThirtysFreePlans.jpg'),
    museums: require('../assets/images/freePlans/museumsFreePlans.jpg'),
    churchs: require('../assets/images/freePlans/churchsFreePlans.jpg'),
    viewPoint: require('../assets/images/freePlans/viewPointFreePlans.jpg'),
    greenPath: require('../assets/images/freePlans/greenPathFreePlans.jpg'),
    doingByTown: require('../assets/images/freePlans/doingByTownFreePlans.jpg'),
    // Two "s" here, one in the activities group: both keys are in use as written.
    accessibility: require('../assets/images/freePlans/accessibilityFreePlans.jpg'),
  }),
  activities: group({
    pamphlet: require('../assets/images/activities/pamphletActivities.jpg'),
    experiences: require('../assets/images/activities/experiencesActivities.jpg'),
    tour: require('../assets/images/activities/tourActivities.jpg'),
    leisureTimeBusiness: require('../assets/images/activities/leisureTimeBusinessActivities.jpg'),
    accesibility: require('../assets/images/activities/accesibilityActivities.jpg'),
    withChildren: require('../assets/images/activities/withChildrenActivities.jpg'),
    groups: require('../assets/images/activities/groupsActivities.jpg'),
  }),
  // Keyed by the first word of the town's name, lower case, without accents.
  towns: group({
    almendral: require('../assets/images/towns/almendralTown.jpg'),
    arroyomolinos: require('../assets/images/towns/arroyomolinosTown.jpg'),
    belmonte: require('../assets/images/towns/belmonteTown.jpg'),
    brecina: require('../assets/images/towns/brecinaTown.jpg'),
    cabrera: require('../assets/images/towns/cabreraTown.jpg'),
    castrillo: require('../assets/images/towns/castrilloTown.jpg'),
    encinar: require('../assets/images/towns/encinarTown.jpg'),
    fuentelsaz: require('../assets/images/towns/fuentelsazTown.jpg'),
    hontanar: require('../assets/images/towns/hontanarTown.jpg'),
    lagunilla: require('../assets/images/towns/lagunillaTown.jpg'),
    madrigal: require('../assets/images/towns/madrigalTown.jpg'),
    navalosa: require('../assets/images/towns/navalosaTown.jpg'),
    olmedilla: require('../assets/images/towns/olmedillaTown.jpg'),
    peralejos: require('../assets/images/towns/peralejosTown.jpg'),
    quintanar: require('../assets/images/towns/quintanarTown.jpg'),
    robledo: require('../assets/images/towns/robledoTown.jpg'),
    salinas: require('../assets/images/towns/salinasTown.jpg'),
    tamarel: require('../assets/images/towns/tamarelTown.jpg'),
    valdemora: require('../assets/images/towns/valdemoraTown.jpg'),
    zarzuela: require('../assets/images/towns/zarzuelaTown.jpg'),
  }),
  toDo: group({
    offroad: require('../assets/images/toDo/4x4Offroad.jpg'),
    carOuting: require('../assets/images/toDo/carOuting.jpg'),
    hikingOuting: require('../assets/images/toDo/hikingOuting.jpg'),
  }),
  // File names keep their case: two of them start with a capital letter.
  toSee: group({
    castles: require('../assets/images/toSee/Castles.jpg'),
    cultureThings: require('../assets/images/toSee/CultureThings.jpg'),
    greenPath: require('../assets/images/toSee/greenPath.jpg'),
    monumentsVisit: require('../assets/images/toSee/monumentsVisit.jpg'),
    wonderfullThirtys: require('../assets/images/toSee/wonderfullThirtys.jpg'),
  }),
});

export type ImageRegistry = typeof Images;
