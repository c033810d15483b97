// Every picture the app ships, with its pixel size (3x density) and byte budget.
// Paths are relative to the repository root; the registry in app/config points at these names.

export const IMAGE_ROOT = 'app/assets/images';
/**
 * Decimal bytes, not KiB: 150_000 is about 146 KiB.
 */
export const MAX_FILE_BYTES = 150_000;
/**
 * Tighter than the per-file cap alone implies. The 60 entries in PICTURES at 150_000 bytes each
 * would come to 9_000_000, so they fit this total only if they average 100_000 or less.
 */
export const MAX_TOTAL_BYTES = 6_000_000;

/**
 * Each pair is [width, height] in pixels at 3x density, so slider's 1170 x 942 covers 390 x 314
 * layout units. Entries built from one key share the same array object, so changing a pair in
 * place would change every picture that uses it.
 */
export const SIZES = {
  slider: [1170, 942],
  home: [585, 585],
  tile: [1170, 612],
  town: [1170, 660],
  slide: [1170, 560],
  logo: [600, 180],
};

/**
 * PICTURES turns each key into a file name under towns, for example 'belmonte' into
 * 'towns/belmonteTown.jpg'. Adding or renaming a key therefore adds or renames an expected
 * picture.
 */
export const TOWN_KEYS = [
  'almendral',
  'arroyomolinos',
  'belmonte',
  'brecina',
  'cabrera',
  'castrillo',
  'encinar',
  'fuentelsaz',
  'hontanar',
  'lagunilla',
  'madrigal',
  'navalosa',
  'olmedilla',
  'peralejos',
  'quintanar',
  'robledo',
  'salinas',
  'tamarel',
  'valdemora',
  'zarzuela',
];

/**
 * Keeps the order of names and gives every entry the same size reference. It has to stay above
 * PICTURES, which calls it while the module is loading.
 */
const group = (folder, names, size) => names.map((name) => ({ path: `${folder}/${name}`, size }));

// Below IMAGE_ROOT.
export const PICTURES = [
  { path: 'logo-velantia.png', size: SIZES.logo },
  { path: 'slide.png', size: SIZES.slide },
  ...group(
    'slider',
    ['slider-5.jpg', 'slider-6.jpg', 'slider-4.jpg', 'slider-2.jpg', 'slider-3.jpg'],
    SIZES.slider,
  ),
  ...group(
    'home',
    [
      'free-plans.jpg',
      'activities.jpg',
      'where-launch.jpg',
      'where-sleep.jpg',
      'events.jpg',
      'shopping.jpg',
    ],
    SIZES.home,
  ),
  ...group(
    'freePlans',
    [
      'outingFreePlans.jpg',
      'weekendPlanningFreePlans.jpg',
      'trailFreePlans.jpg',
      'bttCylingFreePlans.jpg',
      'carOutingFreePlans.jpg',
      'wonderfullThirtysFreePlans.jpg',
      'museumsFreePlans.jpg',
      'churchsFreePlans.jpg',
      'viewPointFreePlans.jpg',
      'greenPathFreePlans.jpg',
      'doingByTownFreePlans.jpg',
      'accessibilityFreePlans.jpg',
    ],
    SIZES.tile,
  ),
  ...group(
    'activities',
    [
      'pamphletActivities.jpg',
      'experiencesActivities.jpg',
      'tourActivities.jpg',
      'leisureTimeBusinessActivities.jpg',
      'accesibilityActivities.jpg',
      'withChildrenActivities.jpg',
      'groupsActivities.jpg',
    ],
    SIZES.tile,
  ),
  ...group(
    'towns',
    TOWN_KEYS.map((key) => `${key}Town.jpg`),
    SIZES.town,
  ),
  ...group('toDo', ['4x4Offroad.jpg', 'carOuting.jpg', 'hikingOuting.jpg'], SIZES.tile),
  ...group(
    'toSee',
    [
      'Castles.jpg',
      'CultureThings.jpg',
      'greenPath.jpg',
      'monumentsVisit.jpg',
      'wonderfullThirtys.jpg',
    ],
    SIZES.tile,
  ),
];

// App icons, relative to the repository root.
export const ICONS = [
  { path: 'app/assets/icon.png', size: [1024, 1024], kind: 'icon' },
  { path: 'app/assets/adaptive-icon.png', size: [1024, 1024], kind: 'adaptive' },
  { path: 'app/assets/splash-icon.png', size: [1024, 1024], kind: 'splash' },
  { path: 'app/assets/favicon.png', size: [48, 48], kind: 'favicon' },
  // The web app's install icons, named by public/manifest.webmanifest.
  { path: 'public/icons/velantia-192.png', size: [192, 192], kind: 'favicon' },
  { path: 'public/icons/velantia-512.png', size: [512, 512], kind: 'favicon' },
  { path: 'public/icons/velantia-maskable-512.png', size: [512, 512], kind: 'icon' },
];
