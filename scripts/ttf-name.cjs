'use strict';

// Reads the PostScript name (nameID 6 of the 'name' table) out of a TrueType/OpenType file.
// iOS resolves a fontFamily by this name, so the copied face files are checked against it.
// Plain CommonJS so both the copy script (ESM) and jest can load it.

const POSTSCRIPT_NAME_ID = 6;
const PLATFORM_UNICODE = 0;
const PLATFORM_MAC = 1;
const PLATFORM_WINDOWS = 3;
const WINDOWS_EN_US = 0x0409;

/**
 * Decodes a big-endian UTF-16 run.
 * @param {Uint8Array} bytes
 * @returns {string}
 */
function decodeUtf16be(bytes) {
  let text = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    text += String.fromCharCode((bytes[i] << 8) | bytes[i + 1]);
  }
  return text;
}

/**
 * PostScript names are printable ASCII, so the Mac Roman record can be read byte by byte.
 * @param {Uint8Array} bytes
 * @returns {string}
 */
function decodeSingleByte(bytes) {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Lower rank wins: Windows US English, any Windows/Unicode record, then Mac Roman.
 * @param {number} platformId
 * @param {number} encodingId
 * @param {number} languageId
 * @returns {number}
 */
function recordRank(platformId, encodingId, languageId) {
  if (platformId === PLATFORM_WINDOWS && languageId === WINDOWS_EN_US) return 0;
  if (platformId === PLATFORM_WINDOWS || platformId === PLATFORM_UNICODE) return 1;
  if (platformId === PLATFORM_MAC && encodingId === 0) return 2;
  return -1;
}

/**
 * Returns the font's PostScript name, or null when the data is not a single sfnt font
 * with a readable name record 6. Never throws on malformed input.
 * @param {Uint8Array} data the whole font file
 * @returns {string | null}
 */
function readPostScriptName(data) {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const fits = (offset, length) => offset >= 0 && length >= 0 && offset + length <= data.byteLength;

  if (!fits(0, 12)) return null;
  const numTables = view.getUint16(4);
  let nameOffset = -1;
  let nameLength = 0;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (!fits(record, 16)) return null;
    const tag = decodeSingleByte(data.subarray(record, record + 4));
    if (tag === 'name') {
      nameOffset = view.getUint32(record + 8);
      nameLength = view.getUint32(record + 12);
      break;
    }
  }
  if (nameOffset < 0 || !fits(nameOffset, nameLength) || nameLength < 6) return null;

  const count = view.getUint16(nameOffset + 2);
  const storage = nameOffset + view.getUint16(nameOffset + 4);
  let best = null;
  let bestRank = Infinity;
  for (let i = 0; i < count; i++) {
    const record = nameOffset + 6 + i * 12;
    if (record + 12 > nameOffset + nameLength) return null;
    if (view.getUint16(record + 6) !== POSTSCRIPT_NAME_ID) continue;
    const platformId = view.getUint16(record);
    const rank = recordRank(platformId, view.getUint16(record + 2), view.getUint16(record + 4));
    if (rank < 0 || rank >= bestRank) continue;
    const length = view.getUint16(record + 8);
    const start = storage + view.getUint16(record + 10);
    if (!fits(start, length)) continue;
    const bytes = data.subarray(start, start + length);
    best = platformId === PLATFORM_MAC ? decodeSingleByte(bytes) : decodeUtf16be(bytes);
    bestRank = rank;
  }
  return best;
}

module.exports = { readPostScriptName };
