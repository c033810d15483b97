// With its extension: the export's page-styles step reads this table under node as well.
import { FontSupport } from './theme.ts';

type FaceWord =
  | 'Thin'
  | 'ExtraLight'
  | 'Light'
  | 'Regular'
  | 'Medium'
  | 'SemiBold'
  | 'Bold'
  | 'ExtraBold'
  | 'Black';

export type FontFamily = (typeof FontSupport)[number];

// Each family carries only some faces, so nearby weights share a file.
const FACE_WORDS: Readonly<Record<FontFamily, Readonly<Record<string, FaceWord>>>> = {
  Raleway: {
    '100': 'Thin',
    '200': 'ExtraLight',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'SemiBold',
    '700': 'Bold',
    '800': 'ExtraBold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Roboto: {
    '100': 'Thin',
    '200': 'Thin',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'Medium',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
  Merriweather: {
    '100': 'Light',
    '200': 'Light',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Regular',
    '600': 'Bold',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
    normal: 'Regular',
    bold: 'Bold',
  },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isFontFamily(family: string): family is FontFamily {
  return hasOwn(FACE_WORDS, family);
}

/** The face word a family draws a weight with; null for a weight the table does not know. */
export function faceWord(family: FontFamily, weight: string): FaceWord | null {
  const faces = FACE_WORDS[family];
  return hasOwn(faces, weight) ? faces[weight] : null;
}
