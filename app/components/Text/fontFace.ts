import { FontSupport } from '../../config';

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

type Family = (typeof FontSupport)[number];

// Each family carries only some faces, so nearby weights share a file.
const FACE_WORDS: Readonly<Record<Family, Readonly<Record<string, FaceWord>>>> = {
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

function isFamily(family: string): family is Family {
  return Object.prototype.hasOwnProperty.call(FACE_WORDS, family);
}

/**
 * The face a text is drawn with: "Raleway" at weight "600" in italic is "Raleway-SemiBoldItalic".
 * The regular face has no italic file, so it stays upright. A weight the table does not know
 * falls back to the regular face; a family outside the table is returned unchanged.
 */
export function resolveFontFace(
  family: string,
  fontWeight?: string | number | null,
  fontStyle?: string | null,
): string {
  if (!isFamily(family)) return family;
  const weight = fontWeight == null || fontWeight === '' ? '400' : String(fontWeight);
  const faces = FACE_WORDS[family];
  const word = Object.prototype.hasOwnProperty.call(faces, weight) ? faces[weight] : 'Regular';
  if (word === 'Regular') return `${family}-Regular`;
  return `${family}-${word}${fontStyle === 'italic' ? 'Italic' : ''}`;
}
