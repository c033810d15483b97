// Small SVG toolkit for the picture generator. Every number is rounded to one decimal so the
// SVG text (and thus the rendered bytes) never depends on floating-point noise.

export function hashString(text) {
  // FNV-1a hashing over UTF-16 code units: xor first, then multiply. An empty string returns this
  // starting value.
  let h = 2166136261 >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; a plain product would pass 2^53 and lose them. The
    // shift turns the signed result back into an unsigned one.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

// mulberry32: tiny, fast and good enough for scenery.
export function makeRng(seed) {
  // Numeric seeds are cut to unsigned 32 bits, so 1.5 and 1 start the same sequence.
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, which pick needs to stay inside
    // its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Each helper uses exactly one draw from the shared state, so adding, removing or reordering a
  // call changes every later value.
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends are included: int(1, 3) with a draw of 0.99 gives floor(1 + 3 * 0.99) = 3.
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    // An empty list yields undefined but still uses up a draw.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

export const f = (n) => {
  // Halves round towards positive infinity: 0.25 becomes 0.3, while -0.25 becomes -0.2.
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

// Catmull-Rom through the points, as cubic Bezier segments (no leading M).
export function smoothSegments(points, tension = 1) {
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    // The end points have no outer neighbour, so the end point itself stands in for it.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // The handle is a sixth of the span between the neighbours: for x values 0, 30, 60 the middle
    // point gets 30 + 60 / 6 = 40. A tension of 0 gives straight lines.
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

export function smoothPath(points, closed = false) {
  // Needs at least one point; the M supplies the starting position that the first segment relies
  // on.
  const d = `M${f(points[0][0])},${f(points[0][1])}${smoothSegments(points)}`;
  return closed ? `${d}Z` : d;
}

// Area under a smooth curve, closed down to `bottom`.
export function ridgeArea(points, bottom) {
  const first = points[0];
  const last = points[points.length - 1];
  // Goes down under the last point, then back under the first; the other order would make the
  // outline cross itself.
  return `${smoothPath(points)}L${f(last[0])},${f(bottom)}L${f(first[0])},${f(bottom)}Z`;
}

function hexToRgb(hex) {
  // Needs six digits: with '#fff' the slice for blue is empty and parses to NaN.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function rgbToHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  // Here t = 0 gives a and t = 1 gives b. Black to white at 0.2 is 51 per channel, '#333333'.
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#ffffff', t);

// Collects defs (gradients, clips) for one picture and hands out unique ids.
export class Scene {
  constructor(width, height, seed) {
    this.W = width;
    this.H = height;
    this.rng = makeRng(seed);
    this.count = 0;
    this.defs = [];
    this.parts = [];
  }

  id(prefix = 'd') {
    // One counter serves all prefixes, so ids run l1, r2, c3 and depend on the order of calls.
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  def(text) {
    this.defs.push(text);
  }

  add(...parts) {
    // Paint order is call order: later parts cover earlier ones.
    this.parts.push(...parts);
  }

  stops(list) {
    return list
      .map(([o, c, op = 1]) => `<stop offset="${f(o)}" stop-color="${c}" stop-opacity="${f(op)}"/>`)
      .join('');
  }

  // Vertical by default; coordinates are fractions of the shape's box.
  linear(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.def(
      `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // Same, in picture coordinates (for gradients shared by many shapes).
  linearAbs(list, x1, y1, x2, y2) {
    const id = this.id('l');
    this.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(list, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const id = this.id('r');
    this.def(
      `<radialGradient id="${id}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fx="${f(fx)}" fy="${f(fy)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  radialAbs(list, cx, cy, r) {
    const id = this.id('r');
    this.def(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  clip(shape) {
    const id = this.id('c');
    this.def(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  blur(std) {
    const id = this.id('b');
    // The enlarged region leaves half a box of room on each side, so a soft edge has space to fade
    // out.
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.W}" height="${this.H}" ` +
      `viewBox="0 0 ${this.W} ${this.H}"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`
    );
  }
}

/**
 * Three decimals for scales, because f would turn 0.62 into 0.6 and visibly resize a motif.
 */
export const r3 = (n) => String(Math.round(n * 1000) / 1000);

// Places a motif drawn around (0,0) = its foot point.
export function place(body, x, y, scale = 1, flip = false) {
  const sx = flip ? -scale : scale;
  // Scaling applies before the move, so the foot lands on (x, y) even when flipped: with x = 100,
  // y = 50, scale 0.5 and flip, the point (20, -10) ends at (90, 45).
  return `<g transform="translate(${f(x)},${f(y)}) scale(${r3(sx)},${r3(scale)})">${body}</g>`;
}
