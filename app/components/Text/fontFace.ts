import { faceWord, isFontFamily } from '../../config/faceTable';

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
  if (!isFontFamily(family)) return family;
  const weight = fontWeight == null || fontWeight === '' ? '400' : String(fontWeight);
  const word = faceWord(family, weight) ?? 'Regular';
  if (word === 'Regular') return `${family}-Regular`;
  return `${family}-${word}${fontStyle === 'italic' ? 'Italic' : ''}`;
}
