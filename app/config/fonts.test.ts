/*
 * Ties the list of font faces to the font files on disk and to the names stored inside them. The
 * expected faces are worked out from a weight table written out here, apart from the app's own,
 * then compared with FontFaces, with the folder's file names and with the PostScript name read
 * from each file. The second half tests that name reader itself on tiny fonts built in memory,
 * including ones that lack the name table or are cut short.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readPostScriptName } from '../../scripts/ttf-name.cjs';
import { FontFaces } from './fonts.types';
import { addPageStyles } from './pageStyles';

const fontDir = path.join(__dirname, '../assets/fonts');

// The weight -> face word table the text element picks faces with, one row per weight.
const families = ['Raleway', 'Roboto', 'Merriweather'];
/**
 * The words in a row stand in the order of the families list above, which reachableFaces relies on
 * when it picks them by column.
 */
const faceTable: [weight: string, ...words: string[]][] = [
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

// Every face the rule can produce: family by family, row by row, upright before italic.
function reachableFaces(): string[] {
  // A set drops repeats, such as Roboto's Thin at both 100 and 200, yet keeps the order of first
  // insertion, so the test can compare order as well as content.
  const faces = new Set<string>();
  families.forEach((family, column) => {
    for (const [, ...words] of faceTable) {
      const word = words[column];
      for (const slant of ['', 'Italic']) {
        // Regular has no italic, so both slants add the same name and the set keeps one.
        faces.add(`${family}-${word === 'Regular' ? word : word + slant}`);
      }
    }
  });
  return [...faces];
}

describe('font faces', () => {
  it('lists exactly the faces the weight table and slant rule can produce', () => {
    expect(FontFaces).toEqual(reachableFaces());
    // Raleway gives 17 (eight words in two slants, plus Regular), Roboto 11 and Merriweather 7.
    expect(FontFaces).toHaveLength(35);
  });

  it('has one file per face, named by the face, and no other font file', () => {
    // The listing does not go into subfolders, so the Latin cuts under web are not counted.
    const files = fs.readdirSync(fontDir).filter((file) => file.endsWith('.ttf'));
    expect(files.sort()).toEqual(FontFaces.map((face) => `${face}.ttf`).sort());
  });

  it.each(FontFaces)('%s carries its face name as PostScript name', (face) => {
    const bytes = fs.readFileSync(path.join(fontDir, `${face}.ttf`));
    expect(readPostScriptName(bytes)).toBe(face);
  });

  it('needs no start-up work on native', () => {
    expect(addPageStyles()).toBeUndefined();
  });
});

type NameRecord = {
  platform: number;
  encoding: number;
  language: number;
  nameId: number;
  text: string;
};

function encode(record: NameRecord): Buffer {
  // Mac records hold one byte per character here; the others are UTF-16 big-endian, which Node
  // can't encode directly, so the little-endian bytes are swapped in pairs.
  if (record.platform === 1) return Buffer.from(record.text, 'latin1');
  return Buffer.from(record.text, 'utf16le').swap16();
}

// A minimal sfnt: offset table, one 'head' placeholder, then the 'name' table.
function fontWith(records: NameRecord[], tag = 'name'): Buffer {
  const strings = records.map(encode);
  // A 6-byte header, 12 bytes per record, then the strings. One Windows record "Face-Bold" takes 6
  // + 12 + 18 = 36 bytes.
  const name = Buffer.alloc(6 + records.length * 12 + strings.reduce((n, s) => n + s.length, 0));
  name.writeUInt16BE(0, 0);
  name.writeUInt16BE(records.length, 2);
  name.writeUInt16BE(6 + records.length * 12, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    name.writeUInt16BE(record.platform, at);
    name.writeUInt16BE(record.encoding, at + 2);
    name.writeUInt16BE(record.language, at + 4);
    name.writeUInt16BE(record.nameId, at + 6);
    name.writeUInt16BE(strings[i].length, at + 8);
    // Counted from the start of the string area, whose own position was written into the header
    // above, not from the start of the table.
    name.writeUInt16BE(offset, at + 10);
    strings[i].copy(name, 6 + records.length * 12 + offset);
    offset += strings[i].length;
  });
  // A 12-byte offset table and two 16-byte directory entries, 44 bytes in all. The second entry
  // starts at 28, with its table's offset at 36 and length at 40; the 'head' entry keeps zeros
  // there.
  const header = Buffer.alloc(12 + 2 * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(2, 4);
  header.write('head', 12, 'latin1');
  header.write(tag, 28, 'latin1');
  header.writeUInt32BE(header.length, 36);
  header.writeUInt32BE(name.length, 40);
  return Buffer.concat([header, name]);
}

const windows = (nameId: number, text: string, language = 0x409): NameRecord => ({
  platform: 3,
  encoding: 1,
  language,
  nameId,
  text,
});
const mac = (nameId: number, text: string): NameRecord => ({
  platform: 1,
  encoding: 0,
  language: 0,
  nameId,
  text,
});

describe('readPostScriptName', () => {
  // In the two preference rows the expected record comes second, so a reader that just took the
  // first match would fail.
  it.each([
    ['a Windows record', [windows(1, 'Family'), windows(6, 'Face-Bold')], 'Face-Bold'],
    ['a Mac record', [mac(6, 'Face-Mac')], 'Face-Mac'],
    ['Windows over Mac', [mac(6, 'Face-Mac'), windows(6, 'Face-Win')], 'Face-Win'],
    ['US English first', [windows(6, 'Face-De', 0x407), windows(6, 'Face-Us')], 'Face-Us'],
    ['no record 6', [windows(4, 'Face Bold')], null],
  ])('reads %s', (_, records, expected) => {
    expect(readPostScriptName(fontWith(records))).toBe(expected);
  });

  it('gives null for a font without a name table', () => {
    // The name data is present but filed under another tag, so it must not be found.
    expect(readPostScriptName(fontWith([windows(6, 'Face')], 'post'))).toBeNull();
  });

  it('gives null, without throwing, for cut-off or foreign data', () => {
    const font = fontWith([windows(6, 'Face-Bold')]);
    // This font is 44 + 36 = 80 bytes, so the cuts run from 0 to 77 and even the longest loses the
    // end of the name.
    for (let length = 0; length < font.length; length += 7) {
      expect(readPostScriptName(font.subarray(0, length))).toBeNull();
    }
    expect(readPostScriptName(Buffer.from('not a font at all'))).toBeNull();
  });
});
