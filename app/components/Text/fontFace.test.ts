/*
 * Checks resolveFontFace for every weight in the table, in three families, upright and italic, and
 * then for input the table does not cover. The expected names are put together from the words
 * above the cases and not read from the config, so a changed table entry shows up as a failure.
 */
import { resolveFontFace } from './fontFace';

// Face words by weight, one column per family.
const faces: [string, string, string, string][] = [
  ['100', 'Thin', 'Thin', 'Light'],
  ['200', 'ExtraLight', 'Thin', 'Light'],
  ['300', 'Light', 'Light', 'Light'],
  ['400', 'Regular', 'Regular', 'Regular'],
  ['500', 'Medium', 'Medium', 'Regular'],
  ['600', 'SemiBold', 'Medium', 'Bold'],
  ['700', 'Bold', 'Bold', 'Bold'],
  ['800', 'ExtraBold', 'Bold', 'Bold'],
  ['900', 'Black', 'Black', 'Black'],
  ['normal', 'Regular', 'Regular', 'Regular'],
  ['bold', 'Bold', 'Bold', 'Bold'],
];

/**
 * Eleven weights, three families and two slants give 66 cases. The row for 600 expects
 * Merriweather-Bold and Merriweather-BoldItalic; where the word is Regular, both slants expect the
 * same upright name.
 */
const cases = faces.flatMap(([weight, raleway, roboto, merriweather]) =>
  (
    [
      ['Raleway', raleway],
      ['Roboto', roboto],
      ['Merriweather', merriweather],
    ] as const
  ).flatMap(([family, word]) => [
    { family, weight, italic: false, face: `${family}-${word}` },
    {
      family,
      weight,
      italic: true,
      face: word === 'Regular' ? `${family}-Regular` : `${family}-${word}Italic`,
    },
  ]),
);

test.each(cases)(
  '$family at $weight (italic: $italic) is $face',
  ({ family, weight, italic, face }) => {
    expect(resolveFontFace(family, weight, italic ? 'italic' : 'normal')).toBe(face);
  },
);

// The weight 450 is not rounded to a neighbour but treated as unknown. The name constructor exists
// on every plain object, so a careless lookup would find a function there instead of nothing.
test.each([
  {
    why: 'no weight counts as 400',
    family: 'Raleway',
    weight: undefined,
    slant: 'italic',
    face: 'Raleway-Regular',
  },
  {
    why: 'a numeric weight is read as its text',
    family: 'Roboto',
    weight: 700,
    slant: undefined,
    face: 'Roboto-Bold',
  },
  {
    why: 'an unknown weight draws the regular face',
    family: 'Raleway',
    weight: '450',
    slant: 'italic',
    face: 'Raleway-Regular',
  },
  {
    why: 'a prototype name is no weight',
    family: 'Roboto',
    weight: 'constructor',
    slant: undefined,
    face: 'Roboto-Regular',
  },
  {
    why: 'a family outside the table is kept',
    family: 'Courier',
    weight: '700',
    slant: 'italic',
    face: 'Courier',
  },
  {
    why: 'a face name is not resolved twice',
    family: 'Raleway-Bold',
    weight: '700',
    slant: undefined,
    face: 'Raleway-Bold',
  },
  {
    why: 'family names are matched exactly',
    family: 'raleway',
    weight: '700',
    slant: undefined,
    face: 'raleway',
  },
])('$why', ({ family, weight, slant, face }) => {
  expect(resolveFontFace(family, weight, slant)).toBe(face);
});
