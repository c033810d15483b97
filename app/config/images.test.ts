/*
 * Checks the phones' two picture registries against each other and against the picture folder. The
 * registries are loaded once, after the files have been tagged, so that each handle can be turned
 * back into the file path it came from. The tests then compare key order, file names and
 * frozenness with lists written out here. A picture added, renamed or moved therefore needs its
 * entry here changed too, along with the total of 60.
 */
import {
  existsWithExactCase,
  pictureFiles,
  registryHandles,
  tagPictureFiles,
  taggedFile,
} from '../../test/packedPictures';

// An import statement would be hoisted above this call, and the registries take their handles
// while they load, so both are loaded by require below it.
tagPictureFiles();
/* eslint-disable @typescript-eslint/no-require-imports -- must load after the tags */
const { Images } = require('./images') as typeof import('./images');
const { LaterImages } = require('./laterImages') as typeof import('./laterImages');
/* eslint-enable @typescript-eslint/no-require-imports */

const laterGroups = ['freePlans', 'activities', 'towns', 'toDo', 'toSee'] as const;
/**
 * "home" is kept in Images and the other five in LaterImages, so a test that goes through these
 * names reads them from the merged object.
 */
const groups = ['home', ...laterGroups] as const;
// Every group by its name, wherever it is kept.
const all = { ...Images, ...LaterImages };

/**
 * Serves two tests: one holds the registry to this order, the other compares the registry with a
 * sorted copy, so a new town has to go in at its alphabetical place.
 */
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

describe('Images and LaterImages', () => {
  it("hold the first screen's entries, then the later screens' groups, in order", () => {
    expect(Object.keys(Images)).toEqual(['logo', 'slide', 'slider', 'home']);
    expect(Object.keys(LaterImages)).toEqual(laterGroups);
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
    // Object.keys gives names like these in the order they were written, and toEqual compares
    // arrays by position, so two swapped keys fail just as a missing one does.
    expect(Object.keys(all[group])).toEqual(keys);
  });

  it('keeps the town keys in alphabetical order', () => {
    // The list is copied before sorting because sort works in place and would reorder the shared
    // one.
    expect(Object.keys(LaterImages.towns)).toEqual([...townKeys].sort());
  });

  it('point every handle at a distinct picture file of that exact name', () => {
    const files = registryHandles([Images, LaterImages]).map(taggedFile);
    // Ruling out undefined first is what lets the loop below treat every entry as a string.
    expect(files).not.toContain(undefined);
    // The set drops duplicates, so two keys sharing one file would make it smaller than 60: 13
    // pictures for the first screen (logo, slide, 5 banners, 6 home) and 47 for the later ones (12
    // + 7 + 20 + 3 + 5).
    expect(new Set(files).size).toBe(60);
    // A file system that ignores case would find a wrongly cased name that a case-sensitive one
    // does not.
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
    for (const [key, handle] of Object.entries(LaterImages[group])) {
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
    ['toDo/4x4Offroad.jpg', LaterImages.toDo.offroad],
    ['toDo/carOuting.jpg', LaterImages.toDo.carOuting],
    ['toDo/hikingOuting.jpg', LaterImages.toDo.hikingOuting],
    ['toSee/Castles.jpg', LaterImages.toSee.castles],
    ['toSee/CultureThings.jpg', LaterImages.toSee.cultureThings],
    ['toSee/greenPath.jpg', LaterImages.toSee.greenPath],
    ['toSee/monumentsVisit.jpg', LaterImages.toSee.monumentsVisit],
    ['toSee/wonderfullThirtys.jpg', LaterImages.toSee.wonderfullThirtys],
  ])('holds the picture %s where it belongs', (file, handle) => {
    expect(taggedFile(handle)).toBe(file);
  });

  it('spells the accessibility key differently in the two groups', () => {
    expect(LaterImages.activities.accesibility).not.toBe(LaterImages.freePlans.accessibility);
    expect(Object.keys(LaterImages.activities)).not.toContain('accessibility');
    expect(Object.keys(LaterImages.freePlans)).not.toContain('accesibility');
  });

  it('are frozen all the way down', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    expect(Object.isFrozen(LaterImages)).toBe(true);
    expect(Object.isFrozen(Images.slider)).toBe(true);
    // Object.freeze is shallow, so a frozen registry says nothing about its groups; each is
    // checked by itself.
    for (const group of groups) expect(Object.isFrozen(all[group])).toBe(true);
  });
});
