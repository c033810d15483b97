// The Velantia wordmark and the valley emblem used by the app icons.
// Letters are our own monoline strokes (no font files): baseline at y=0, x-height 46.
import { f, r3 } from './svg.mjs';

const GREEN = '#2E6B1B';
const LEAF = '#6BA539';
const STROKE = 13;
const TRACK = 19;

// Each glyph: centre-line path, advance width, and optional extra shapes.
const GLYPHS = {
  V: { w: 50, d: 'M0,-70L25,0L50,-70' },
  e: { w: 44, d: 'M1,-23L43,-23A21,21 0 1 0 35.5,-6.9' },
  l: { w: 14, d: 'M4,-74L4,-14Q4,0 14,0' },
  a: {
    w: 42,
    d: 'M42,-23A21,21 0 1 0 0,-23A21,21 0 1 0 42,-23ZM42,-44L42,0',
  },
  n: { w: 40, d: 'M0,0L0,-44M0,-24A20,20 0 0 1 40,-24L40,0' },
  t: { w: 24, d: 'M9,-66L9,-14Q9,0 22,0M0,-44L24,-44' },
  i: {
    w: 6,
    d: 'M3,-44L3,0',
    // A round dot (in leaf green) reads as a plain i, never as an accented one.
    extra: (x) => `<circle cx="${f(x)}" cy="-66" r="8.5" fill="${LEAF}"/>`,
  },
};

export function wordmarkPaths(text = 'Velantia', color = GREEN) {
  let x = 0;
  let strokes = '';
  let extras = '';
  for (const ch of text) {
    const g = GLYPHS[ch];
    strokes += `<path transform="translate(${f(x)},0)" d="${g.d}"/>`;
    if (g.extra) extras += g.extra(x + 3);
    x += g.w + TRACK;
  }
  const width = x - TRACK;
  const body =
    `<g fill="none" stroke="${color}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>` +
    extras;
  // Box of the inked area: strokes overhang the centre-line by half a stroke.
  return { body, box: { x: -STROKE / 2, y: -74 - STROKE / 2, w: width + STROKE, h: 74 + STROKE } };
}

// Wordmark fitted into a W x H transparent canvas with some padding.
export function wordmarkSvg(W, H, pad = 12, color = GREEN) {
  const { body, box } = wordmarkPaths('Velantia', color);
  const s = Math.min((W - 2 * pad) / box.w, (H - 2 * pad) / box.h);
  const tx = (W - box.w * s) / 2 - box.x * s;
  const ty = (H - box.h * s) / 2 - box.y * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><g transform="translate(${f(tx)},${f(ty)}) scale(${r3(s)})">${body}</g></svg>`;
}

// Valley emblem in a 1000x1000 box: sun, sierra, two hills meeting in a V, fields and river.
function emblemScene() {
  return (
    '<defs>' +
    '<linearGradient id="esky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6FAAD8"/><stop offset="0.55" stop-color="#BBDCEB"/><stop offset="0.62" stop-color="#F6E3B4"/></linearGradient>' +
    '<radialGradient id="esun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFF3C8"/><stop offset="0.45" stop-color="#FFE7A0" stop-opacity="0.7"/><stop offset="1" stop-color="#FFE7A0" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="eriver" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3F1F5"/><stop offset="1" stop-color="#4F93C2"/></linearGradient>' +
    '</defs>' +
    '<rect width="1000" height="1000" fill="url(#esky)"/>' +
    '<circle cx="650" cy="330" r="210" fill="url(#esun)"/>' +
    '<circle cx="650" cy="330" r="92" fill="#FFF1C4"/>' +
    '<path d="M0,520L130,400L230,460L360,330L470,440L560,380L700,470L820,360L1000,500L1000,700L0,700Z" fill="#8FA6C4"/>' +
    '<path d="M360,330L300,395L345,385L372,410L400,372Z" fill="#F4F6FA"/>' +
    '<path d="M820,360L772,405L810,400L832,420L855,392Z" fill="#F4F6FA"/>' +
    // Valley floor with fields.
    '<path d="M0,600L1000,600L1000,1000L0,1000Z" fill="#D9C178"/>' +
    '<path d="M500,610L180,1000L330,1000Z" fill="#9FBF5F"/>' +
    '<path d="M500,610L670,1000L820,1000Z" fill="#C98F45"/>' +
    '<path d="M500,610L0,760L0,900Z" fill="#86AD55"/>' +
    '<path d="M500,610L1000,770L1000,880Z" fill="#A7C46D"/>' +
    // Hills meeting in a V.
    '<path d="M-20,470C150,450 330,520 500,640C380,640 150,700 -20,760Z" fill="#6F9A45"/>' +
    '<path d="M1020,460C850,450 660,520 500,640C640,640 860,700 1020,760Z" fill="#5C8A37"/>' +
    // River from the V toward the viewer.
    '<path d="M492,628C470,700 560,760 520,840C490,900 380,950 360,1010L640,1010C650,940 720,880 690,820C660,760 560,720 508,628Z" fill="url(#eriver)"/>' +
    '<path d="M-20,900C250,830 750,830 1020,900L1020,1020L-20,1020Z" fill="#2E6B1B"/>' +
    // Trees on the hills.
    '<g fill="#3F6A2C"><circle cx="160" cy="520" r="26"/><circle cx="205" cy="532" r="20"/><circle cx="820" cy="520" r="24"/><circle cx="860" cy="532" r="18"/><circle cx="330" cy="580" r="16"/></g>'
  );
}

// kind: 'icon' (full bleed), 'adaptive' (emblem within Android's safe circle),
// 'splash' (emblem above the wordmark), 'favicon' (round emblem).
export function iconSvg(kind, W, H) {
  const scene = emblemScene();
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 1000 1000">`;
  if (kind === 'icon') return `${open}${scene}</svg>`;
  const disc = (cx, cy, r) =>
    `<defs><clipPath id="ec"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#ec)"><g transform="translate(${f(cx - r)},${f(cy - r)}) scale(${r3((2 * r) / 1000)})">${scene}</g></g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r - 6}" fill="none" stroke="#ffffff" stroke-width="12"/>`;
  if (kind === 'adaptive') return `${open}${disc(500, 500, 320)}</svg>`;
  if (kind === 'favicon') return `${open}${disc(500, 500, 490)}</svg>`;
  const { body, box } = wordmarkPaths();
  const s = 760 / box.w;
  const tx = (1000 - box.w * s) / 2 - box.x * s;
  const ty = 690 - box.y * s;
  return (
    `${open}${disc(500, 380, 260)}` +
    `<g transform="translate(${f(tx)},${f(ty)}) scale(${r3(s)})">${body}</g></svg>`
  );
}
