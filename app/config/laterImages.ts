import type { LaterImagesModule, LaterScreenImages } from './images.types';

// The pictures of the screens after the first, apart from the first screen's (images.ts): only
// the later screens' datasets import them, so the browser fetches them with those screens.
export const LaterImages: Readonly<LaterScreenImages> = Object.freeze({
  // "bttCyling", "wonderfullThirtys" and "churchs" are misspelt, kept: the lists use these keys.
  freePlans: Object.freeze({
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
  activities: Object.freeze({
    pamphlet: require('../assets/images/activities/pamphletActivities.jpg'),
    experiences: require('../assets/images/activities/experiencesActivities.jpg'),
    tour: require('../assets/images/activities/tourActivities.jpg'),
    leisureTimeBusiness: require('../assets/images/activities/leisureTimeBusinessActivities.jpg'),
    accesibility: require('../assets/images/activities/accesibilityActivities.jpg'),
    withChildren: require('../assets/images/activities/withChildrenActivities.jpg'),
    groups: require('../assets/images/activities/groupsActivities.jpg'),
  }),
  // Keyed by the first word of the town's name, lower case, without accents.
  towns: Object.freeze({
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
  toDo: Object.freeze({
    offroad: require('../assets/images/toDo/4x4Offroad.jpg'),
    carOuting: require('../assets/images/toDo/carOuting.jpg'),
    hikingOuting: require('../assets/images/toDo/hikingOuting.jpg'),
  }),
  // File names keep their case: two of them start with a capital letter.
  toSee: Object.freeze({
    castles: require('../assets/images/toSee/Castles.jpg'),
    cultureThings: require('../assets/images/toSee/CultureThings.jpg'),
    greenPath: require('../assets/images/toSee/greenPath.jpg'),
    monumentsVisit: require('../assets/images/toSee/monumentsVisit.jpg'),
    wonderfullThirtys: require('../assets/images/toSee/wonderfullThirtys.jpg'),
  }),
});

({ LaterImages }) satisfies LaterImagesModule;
