import {
  existsWithExactCase,
  pictureFiles,
  registryHandles,
  tagPictureFiles,
  taggedFile,
} from '../../test/packedPictures';

tagPictureFiles();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the tags
const { Images, pictureOf } = require('./images') as typeof import('./images');

const groups = ['home', 'freePlans', 'activities', 'towns', 'toDo', 'toSee'] as const;

const townKeys = [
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

describe('Images', () => {
  it('holds the single entries, the slider and the groups in order', () => {
    expect(Object.keys(Images)).toEqual(['logo', 'slide', 'slider', ...groups]);
  });

  it.each([
    ['home', ['plans', 'activities', 'launch', 'sleep', 'events', 'shopping']],
    [
      'freePlans',
      [
        'outing',
        'weekendPlanning',
        'trail',
        'bttCyling',
        'carOuting',
        'wonderfullThirtys',
        'museums',
        'churchs',
        'viewPoint',
        'greenPath',
        'doingByTown',
        'accessibility',
      ],
    ],
    [
      'activities',
      [
        'pamphlet',
        'experiences',
        'tour',
        'leisureTimeBusiness',
        'accesibility',
        'withChildren',
        'groups',
      ],
    ],
    ['towns', townKeys],
    ['toDo', ['offroad', 'carOuting', 'hikingOuting']],
    ['toSee', ['castles', 'cultureThings', 'greenPath', 'monumentsVisit', 'wonderfullThirtys']],
  ] as const)('group %s has its keys in order', (group, keys) => {
    expect(Object.keys(Images[group])).toEqual(keys);
  });

  it('keeps the town keys in alphabetical order', () => {
    expect(Object.keys(Images.towns)).toEqual([...townKeys].sort());
  });

  it('points every handle at a distinct picture file of that exact name', () => {
    const files = registryHandles(Images).map(taggedFile);
    expect(files).not.toContain(undefined);
    expect(new Set(files).size).toBe(60);
    for (const file of files) expect(existsWithExactCase(file as string)).toBe(true);
    // Nothing in the picture folder is left out of the registry; web/ holds the browser's copies.
    expect([...files].sort()).toEqual(
      pictureFiles()
        .filter((f) => !f.startsWith('web/'))
        .sort(),
    );
  });

  it('shows the banner pictures in the order 5, 6, 4, 2, 3', () => {
    expect(Images.slider.map(taggedFile)).toEqual(
      [5, 6, 4, 2, 3].map((n) => `slider/slider-${n}.jpg`),
    );
  });

  it.each([
    ['freePlans', 'FreePlans'],
    ['activities', 'Activities'],
    ['towns', 'Town'],
  ] as const)('names the files of %s after their keys', (group, suffix) => {
    for (const [key, handle] of Object.entries(Images[group])) {
      expect(taggedFile(handle)).toBe(`${group}/${key}${suffix}.jpg`);
    }
  });

  it.each([
    ['logo-velantia.png', Images.logo],
    ['slide.png', Images.slide],
    ['home/free-plans.jpg', Images.home.plans],
    ['home/activities.jpg', Images.home.activities],
    ['home/where-launch.jpg', Images.home.launch],
    ['home/where-sleep.jpg', Images.home.sleep],
    ['home/events.jpg', Images.home.events],
    ['home/shopping.jpg', Images.home.shopping],
    ['toDo/4x4Offroad.jpg', Images.toDo.offroad],
    ['toDo/carOuting.jpg', Images.toDo.carOuting],
    ['toDo/hikingOuting.jpg', Images.toDo.hikingOuting],
    ['toSee/Castles.jpg', Images.toSee.castles],
    ['toSee/CultureThings.jpg', Images.toSee.cultureThings],
    ['toSee/greenPath.jpg', Images.toSee.greenPath],
    ['toSee/monumentsVisit.jpg', Images.toSee.monumentsVisit],
    ['toSee/wonderfullThirtys.jpg', Images.toSee.wonderfullThirtys],
  ])('holds the picture %s where it belongs', (file, handle) => {
    expect(taggedFile(handle)).toBe(file);
  });

  it('spells the accessibility key differently in the two groups', () => {
    expect(Images.activities.accesibility).not.toBe(Images.freePlans.accessibility);
    expect(pictureOf(Images.activities, 'accessibility')).toBeUndefined();
    expect(pictureOf(Images.freePlans, 'accesibility')).toBeUndefined();
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    expect(Object.isFrozen(Images.slider)).toBe(true);
    for (const group of groups) expect(Object.isFrozen(Images[group])).toBe(true);
  });
});

describe('pictureOf', () => {
  it('gives the picture of a key the group holds', () => {
    expect(pictureOf(Images.towns, 'brecina')).toBe(Images.towns.brecina);
  });

  it.each(['profile2', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no picture for %j',
    (key) => {
      expect(pictureOf(Images.home, key)).toBeUndefined();
    },
  );
});
