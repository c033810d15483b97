// Valley scenery in layers: sky, far sierra, rolling hills, the patchwork valley floor, the
// river, framing hills and the meadow in front. Each scene picks a mood and its own options.
import { f, mix, darken, lighten, smoothPath, ridgeArea, pts } from './svg.mjs';
import { tree, poplar, cypress, bush } from './nature.mjs';

/**
 * Palettes handed to the painters below as `m`. Order inside the arrays matters: `sky` runs from
 * the top down to the horizon, `water` from far to near, and floor, river and sideHill read
 * `hills[0]`, `hills[1]` and `hills[2]`, so a new mood needs three hill colours. `haze` is blended
 * into distant things to push them back. `faces` may be left out, and mountains then uses 0.45.
 */
export const MOODS = {
  morning: {
    sky: ['#6fa8d6', '#a9d0e8', '#f2e6c8'],
    sun: '#fff6dc',
    glow: '#fff0c0',
    cloud: '#ffffff',
    cloudShade: '#d5e1ec',
    far: ['#8fa3c0', '#9ab4b5'],
    hills: ['#86a862', '#6f9350', '#5d8443'],
    fields: ['#9fbf5f', '#c9b15a', '#d9c178', '#86ad55', '#b88a4e', '#a7c46d', '#c47a4e'],
    tree: '#3f6a2c',
    treeLight: '#6f9e47',
    ground: '#8db257',
    groundDark: '#5c8a37',
    water: ['#dcecf0', '#5f9cc0'],
    haze: '#e3ead8',
    flowers: ['#ffffff', '#f2d24b', '#e0584a', '#b48fd8'],
  },
  summer: {
    sky: ['#3f8fd6', '#8cc3ec', '#e9f1ee'],
    sun: '#fffbe8',
    glow: '#fff3c2',
    cloud: '#ffffff',
    cloudShade: '#cfdff0',
    far: ['#8ea2c4', '#a3b4bf'],
    hills: ['#a1a95a', '#8a9a4c', '#768a40'],
    fields: ['#e2c064', '#d9b870', '#e8b83a', '#8aa64c', '#c99a4f', '#b5b45a', '#d6a35b'],
    tree: '#44652a',
    treeLight: '#7a9a42',
    ground: '#a9ab55',
    groundDark: '#77843a',
    water: ['#e3f0f2', '#4d8fbf'],
    haze: '#e6eee6',
    flowers: ['#ffffff', '#f4c531', '#d9463b'],
  },
  spring: {
    sky: ['#5aa0d8', '#9fcbea', '#e6f1f0'],
    sun: '#fffbe6',
    glow: '#fff6cf',
    cloud: '#ffffff',
    cloudShade: '#d3e2ef',
    far: ['#8aa3c8', '#97b6bd'],
    hills: ['#7db457', '#64a046', '#4f8c3a'],
    fields: ['#8cc45a', '#a8d06a', '#9d8cc4', '#e2d36b', '#74b04e', '#c3d873', '#b36ba0'],
    tree: '#2f6a2e',
    treeLight: '#5f9e44',
    ground: '#7dbb4f',
    groundDark: '#4f8f34',
    water: ['#e0f0f4', '#4f96c6'],
    haze: '#e1ede0',
    flowers: ['#ffffff', '#f7d54a', '#e2473d', '#9b7fe0', '#f28cb6'],
  },
  golden: {
    sky: ['#5d8fc4', '#e8c590', '#f7d9a3'],
    sun: '#fff1c4',
    glow: '#ffd27f',
    cloud: '#fff3df',
    cloudShade: '#e4b38c',
    far: ['#9b8fa9', '#aea09c'],
    hills: ['#94a256', '#7f9048', '#6c7f3c'],
    fields: ['#d9b24f', '#c98f45', '#e3c36d', '#9aa853', '#b86e3f', '#cfa35a', '#8a9c4c'],
    tree: '#4a5f27',
    treeLight: '#86963c',
    ground: '#9aa752',
    groundDark: '#687a32',
    water: ['#f6dcac', '#6a90a6'],
    haze: '#f2d9b0',
    flowers: ['#fff3d1', '#f2c34b', '#d86a3c'],
  },
  autumn: {
    sky: ['#7aa6cf', '#b9d0df', '#f1dfc0'],
    sun: '#fff3d6',
    glow: '#ffe1a6',
    cloud: '#fffaf0',
    cloudShade: '#d8d2cf',
    far: ['#9c97ad', '#a9a49f'],
    hills: ['#a48d4c', '#8e7a3f', '#76683a'],
    fields: ['#a8453a', '#c98a3a', '#d9a84e', '#8c8a3f', '#b66a35', '#7f6a3a', '#c7b060'],
    tree: '#6b4a22',
    treeLight: '#c7772e',
    ground: '#a08a44',
    groundDark: '#6f5f2e',
    water: ['#e9e3d3', '#5b86a2'],
    haze: '#eadcc4',
    flowers: ['#f1d7a0', '#d9903a', '#b8462e'],
  },
  sunset: {
    sky: ['#39466f', '#c7727a', '#f7b267'],
    sun: '#ffe8b0',
    glow: '#ff9f5a',
    cloud: '#f5a08a',
    cloudShade: '#7e5777',
    far: ['#6a5a7c', '#80657f'],
    hills: ['#6e6a47', '#5a5a3c', '#484b32'],
    fields: ['#a8874a', '#9c6a42', '#8d8a45', '#b89350', '#7d7a3f', '#a46d4d'],
    tree: '#353d25',
    treeLight: '#5e6133',
    ground: '#62683a',
    groundDark: '#3c4326',
    water: ['#f6bd84', '#4f5f80'],
    haze: '#e9a37a',
    faces: 0.3,
    flowers: ['#ffd9a0', '#f29b61'],
  },
  dusk: {
    sky: ['#1d2b55', '#4f5f94', '#d6a2a0'],
    sun: '#fdf4dc',
    glow: '#f6d9b8',
    cloud: '#8d86a8',
    cloudShade: '#4a4a72',
    far: ['#47507a', '#545a7c'],
    hills: ['#465a4a', '#3b4f40', '#314436'],
    fields: ['#5f6b48', '#6f6a48', '#56644a', '#7a7050', '#4d5c40'],
    tree: '#233326',
    treeLight: '#3c5038',
    ground: '#3f5436',
    groundDark: '#2a3b27',
    water: ['#c9a9b4', '#34466e'],
    haze: '#9a8fa8',
    faces: 0.18,
    flowers: ['#e8e0f0', '#c8b8e0'],
  },
  night: {
    sky: ['#070c26', '#16204d', '#34386a'],
    sun: '#f6f1dc',
    glow: '#c9c6e8',
    cloud: '#2b3160',
    cloudShade: '#1b2048',
    far: ['#1f2748', '#252d4c'],
    hills: ['#1d2a36', '#18242e', '#131d25'],
    fields: ['#243240', '#2a3444', '#22303a', '#2e3646'],
    tree: '#0e161c',
    treeLight: '#1d2b30',
    ground: '#17232a',
    groundDark: '#0d151a',
    water: ['#5a5a8a', '#141c3a'],
    haze: '#3a3f70',
    faces: 0.08,
    flowers: ['#4a5070'],
  },
};

const TAU = Math.PI * 2;

// A ridge line y(x): a few sine waves, optionally folded into peaks.
export function ridgeFn(rng, W, base, amp, waves = 3, peaky = 0) {
  // The random numbers are drawn here, once, so the returned function gives the same y for the
  // same x however often it is called. That lets callers put trees, fields and grass on the very
  // ridge they drew. Later waves are quicker and lower: with amp 100 the first three reach 100,
  // about 54 and about 37, so a ridge can stray from `base` by well over `amp`.
  const comps = [];
  for (let i = 0; i < waves; i += 1) {
    comps.push({
      k: (i + 1) * rng.range(0.6, 1.4),
      ph: rng.range(0, TAU),
      a: amp / Math.pow(i + 1, 0.9),
    });
  }
  // Heights are subtracted from `base` because SVG y grows downwards.
  return (x) => {
    let y = 0;
    for (const c of comps) {
      const s = Math.sin((TAU * c.k * x) / W + c.ph);
      // The fold 1 - |s| has a crease where the sine crosses zero, which makes a pointed summit.
      // With peaky 0.7, s = 0 gives 1.4 times the amplitude, s = 1 gives 0.3 and s = -1 gives
      // -0.3. With peaky 0 the plain sine stays.
      y += c.a * (peaky ? (1 - Math.abs(s)) * 2 * peaky + s * (1 - peaky) : s);
    }
    return base - y;
  };
}

/**
 * Returns n + 1 points with both ends included, so n must be at least 1. When x1 is less than x0
 * the points run right to left, which contourFields uses to close its polygons.
 */
export function sample(fn, x0, x1, n) {
  const out = [];
  for (let i = 0; i <= n; i += 1) {
    const x = x0 + ((x1 - x0) * i) / n;
    out.push([x, fn(x)]);
  }
  return out;
}

export function sky(sc, m, { horizon, sun = null, moon = null, clouds = 3, stars = 0 }) {
  const { W, H, rng } = sc;
  // The gradient is measured to just below the horizon, not to the canvas bottom, so the palest
  // colour lands where the land begins.
  const grad = sc.linearAbs(
    [
      [0, m.sky[0]],
      [0.62, m.sky[1]],
      [1, m.sky[2]],
    ],
    0,
    0,
    0,
    horizon + H * 0.05,
  );
  sc.add(`<rect width="${W}" height="${H}" fill="${grad}"/>`);
  for (let i = 0; i < stars; i += 1) {
    // Pixel sizes here are meant for a canvas 1170 wide; W / 1170 scales them to the real one, as
    // in the other painters.
    const r = rng.range(0.6, 2.2) * (W / 1170);
    sc.add(
      `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, horizon * 0.85))}" r="${f(r)}" fill="#fffbe8" opacity="${f(rng.range(0.4, 0.95))}"/>`,
    );
  }
  // The halo goes down before the disc so that it does not tint it, and both come after the stars,
  // which they cover.
  if (sun) {
    const glow = sc.radialAbs(
      [
        [0, m.glow, 0.95],
        [0.25, m.glow, 0.45],
        [1, m.glow, 0],
      ],
      sun.x,
      sun.y,
      sun.r * 6,
    );
    sc.add(`<circle cx="${f(sun.x)}" cy="${f(sun.y)}" r="${f(sun.r * 6)}" fill="${glow}"/>`);
    sc.add(`<circle cx="${f(sun.x)}" cy="${f(sun.y)}" r="${f(sun.r)}" fill="${m.sun}"/>`);
  }
  // The moon borrows the palette's `sun` colour for its disc and a slightly darker shade of it for
  // two craters placed relative to its radius.
  if (moon) {
    const glow = sc.radialAbs(
      [
        [0, m.glow, 0.5],
        [1, m.glow, 0],
      ],
      moon.x,
      moon.y,
      moon.r * 4,
    );
    sc.add(`<circle cx="${f(moon.x)}" cy="${f(moon.y)}" r="${f(moon.r * 4)}" fill="${glow}"/>`);
    sc.add(`<circle cx="${f(moon.x)}" cy="${f(moon.y)}" r="${f(moon.r)}" fill="${m.sun}"/>`);
    sc.add(
      `<circle cx="${f(moon.x - moon.r * 0.3)}" cy="${f(moon.y - moon.r * 0.2)}" r="${f(moon.r * 0.18)}" fill="${darken(m.sun, 0.08)}"/>` +
        `<circle cx="${f(moon.x + moon.r * 0.35)}" cy="${f(moon.y + moon.r * 0.3)}" r="${f(moon.r * 0.12)}" fill="${darken(m.sun, 0.08)}"/>`,
    );
  }
  // The width is split into one slot per cloud, so clouds spread out instead of bunching: with
  // three clouds, i = 1 and a draw of 0.5 give the middle of the canvas.
  for (let i = 0; i < clouds; i += 1) {
    const cx = ((i + rng.range(0.1, 0.9)) / clouds) * W;
    const cy = rng.range(0.12, 0.55) * horizon;
    // The last factor ties size to height, from 0.72 for the highest clouds to 1.15 for the
    // lowest.
    cloud(sc, m, cx, cy, rng.range(0.7, 1.3) * (W / 1170) * (cy / horizon + 0.6));
  }
}

export function cloud(sc, m, x, y, s) {
  const { rng } = sc;
  const w = 170 * s;
  const puffs = [];
  const n = rng.int(3, 5);
  for (let i = 0; i < n; i += 1) {
    const px = x - w / 2 + (w * (i + 0.5)) / n + rng.range(-10, 10) * s;
    // Puffs shrink away from the middle: with five, the outer ones get 0.6 of their drawn radius
    // and the centre one all of it. The `| 0` drops the fraction and can reach 0 on tiny clouds,
    // which the minimum of 12 * s on the next line makes up for.
    const r = (rng.range(22, 42) * s * (1 - Math.abs(i - (n - 1) / 2) / n)) | 0;
    puffs.push([px, y - r * 0.35, Math.max(r, 12 * s)]);
  }
  // The same outline is drawn twice, first as a shade shifted right and down, then as the cloud on
  // top. Opacity sits on the group, so overlapping circles don't show as darker patches.
  const body = (dx, dy, color, op) =>
    `<g fill="${color}" opacity="${f(op)}">` +
    `<rect x="${f(x - w / 2 + dx)}" y="${f(y - 14 * s + dy)}" width="${f(w)}" height="${f(22 * s)}" rx="${f(11 * s)}"/>` +
    puffs
      .map(([px, py, r]) => `<circle cx="${f(px + dx)}" cy="${f(py + dy)}" r="${f(r)}"/>`)
      .join('') +
    '</g>';
  sc.add(body(4 * s, 7 * s, m.cloudShade, 0.7), body(0, 0, m.cloud, 0.92));
}

// Distant sierra: peaky, hazy, with lighter faces on the sun side.
export function mountains(sc, m, o) {
  // `plateau` is a share of `amp`: since smaller y is higher, taking the larger y caps the ridge.
  // With base 300, amp 100 and plateau 0.8 nothing rises above y = 220.
  const { base, amp, color, peaky = 0.7, snow = false, light = 'left', plateau = 0 } = o;
  const { W, rng } = sc;
  const wavy = ridgeFn(rng, W, base, amp, 4, peaky);
  // Plateau cuts the tops flat, like the paramos around the valley.
  const fn = plateau ? (x) => Math.max(wavy(x), base - amp * plateau) : wavy;
  // The line overshoots the canvas by 40 on both sides, keeping its ends out of view.
  const line = sample(fn, -40, W + 40, 48);
  const fill = sc.linear([
    [0, color],
    [1, mix(color, m.haze, 0.55)],
  ]);
  sc.add(`<path d="${ridgeArea(line, base + amp * 3)}" fill="${fill}"/>`);
  // Sunlit faces: thin wedges under each local peak.
  let faces = '';
  for (let i = 1; i < line.length - 1; i += 1) {
    const [x, y] = line[i];
    // A peak is a sample strictly higher than both neighbours, so the flat stretches cut by a
    // plateau get no face and no snow.
    if (y < line[i - 1][1] && y < line[i + 1][1]) {
      const dir = light === 'left' ? -1 : 1;
      const w = W / 20;
      faces += `<path d="M${f(x)},${f(y)}L${f(x + dir * w)},${f(y + amp * 1.1)}L${f(x + dir * w * 0.2)},${f(y + amp * 1.3)}Z"/>`;
      // Snow needs a peak more than 0.6 * amp above the base line: with base 400 and amp 100, y
      // must be under 340.
      if (snow && y < base - amp * 0.6) {
        faces += `<path d="M${f(x)},${f(y)}L${f(x - w * 0.28)},${f(y + amp * 0.28)}L${f(x - w * 0.08)},${f(y + amp * 0.22)}L${f(x + w * 0.05)},${f(y + amp * 0.3)}L${f(x + w * 0.24)},${f(y + amp * 0.24)}Z" fill="#f4f6fa" opacity="0.85"/>`;
      }
    }
  }
  // Snow caps carry their own fill but sit inside this group, so the two opacities multiply: 0.85
  // under the default 0.45 shows at about 0.38. `??` lets a mood set 0 to hide the faces.
  sc.add(`<g fill="${lighten(color, 0.18)}" opacity="${f(m.faces ?? 0.45)}">${faces}</g>`);
  // The function handed back includes the plateau cut, so it matches the drawn outline.
  return fn;
}

// Rolling hills; optional contour fields and trees.
export function hills(sc, m, opts) {
  const { W, rng } = sc;
  const {
    base,
    amp,
    color,
    bottom = sc.H,
    fields = false,
    trees = 0,
    treeScale = 1,
    waves = 3,
    treeKind = 'round',
  } = opts;
  const fn = ridgeFn(rng, W, base, amp, waves, 0);
  const line = sample(fn, -40, W + 40, 40);
  const fill = sc.linear([
    [0, lighten(color, 0.06)],
    [1, darken(color, 0.12)],
  ]);
  // The outline is kept because contourFields reuses it as its clip path.
  const area = ridgeArea(line, bottom);
  sc.add(`<path d="${area}" fill="${fill}"/>`);
  // `fields: true` takes the default grid; an object overrides `cols`, `rows` or `colors`.
  if (fields) contourFields(sc, m, fn, area, bottom, fields === true ? {} : fields);
  if (trees) {
    let out = '';
    for (let i = 0; i < trees; i += 1) {
      const x = rng.range(-20, W + 20);
      // Trees stand between the ridge and halfway down the hill. The minimum of 4 keeps the range
      // the right way round where the ridge comes close to `bottom`: with 3 left, half would be
      // 1.5, below the lower limit of 2.
      const y = fn(x) + rng.range(2, Math.max(4, (bottom - fn(x)) * 0.5));
      const s = treeScale * rng.range(0.7, 1.15) * (W / 1170);
      out += pickTree(sc, m, treeKind, x, y, s);
    }
    sc.add(out);
  }
  return fn;
}

function pickTree(sc, m, kind, x, y, s) {
  const { rng } = sc;
  // 'round' is listed twice to make it more likely than the other two kinds.
  const k = kind === 'mixed' ? rng.pick(['round', 'round', 'cypress', 'poplar']) : kind;
  if (k === 'cypress') return cypress(m, x, y, s);
  if (k === 'poplar') return poplar(m, x, y, s);
  if (k === 'bush') return bush(m, x, y, s);
  // 'round' ends up here, and so does a kind that matches none of the names above.
  return tree(m, x, y, s, rng);
}

// Fields that follow the hill's contour, with hedgerows between them.
function contourFields(sc, m, fn, area, bottom, { cols = 7, rows = 4, colors = m.fields } = {}) {
  const { W, rng } = sc;
  // Cells are built larger than the hill on purpose, and this clip trims whatever spills over its
  // outline.
  const clip = sc.clip(`<path d="${area}"/>`);
  // Depth is taken from the highest sampled point of the ridge, so the rows reach `bottom` there
  // too.
  const depth = bottom - Math.min(...sample(fn, 0, W, 20).map((p) => p[1]));
  const offs = [0];
  for (let j = 1; j <= rows; j += 1) offs.push((depth * j) / rows + rng.range(-6, 6));
  const bounds = [-60];
  // The jitter stays within 0.3 of a column, so borders can't cross at the ridge: the first lies
  // at 1.3 columns at most, the second at 1.7 at least.
  for (let i = 1; i < cols; i += 1) bounds.push(((i + rng.range(-0.3, 0.3)) / cols) * W);
  bounds.push(W + 60);
  // A slant is the sideways shift per pixel of depth: 0.5 moves a border 50 px at depth 100.
  // Neighbouring cells read the same border and slant, so they meet without gaps.
  const slants = bounds.map(() => rng.range(-0.6, 0.6));
  let out = '';
  let edges = '';
  for (let j = 0; j < rows; j += 1) {
    for (let i = 0; i < cols; i += 1) {
      // The extra 3 px leaves a thin rim of the hill's own colour along the ridge.
      const d1 = offs[j] + 3;
      const d2 = offs[j + 1] + 3;
      const xa1 = bounds[i] + slants[i] * d1;
      const xb1 = bounds[i + 1] + slants[i + 1] * d1;
      const xa2 = bounds[i] + slants[i] * d2;
      const xb2 = bounds[i + 1] + slants[i + 1] * d2;
      const top = sample((x) => fn(x) + d1, xa1, xb1, 6);
      // The lower edge is sampled right to left, so that joining it to `top` gives a closed ring
      // instead of a crossed shape.
      const bot = sample((x) => fn(x) + d2, xb2, xa2, 6);
      const c = mix(rng.pick(colors), m.haze, rng.range(0.05, 0.2));
      const poly = [...top, ...bot];
      out += `<polygon points="${pts(poly)}" fill="${c}"/>`;
      // Furrows parallel to the contour.
      if (rng.chance(0.55)) {
        let fur = '';
        for (let k = 1; k < 5; k += 1) {
          const d = d1 + ((d2 - d1) * k) / 5;
          const xa = bounds[i] + slants[i] * d;
          const xb = bounds[i + 1] + slants[i + 1] * d;
          fur += `<polyline points="${pts(sample((x) => fn(x) + d, xa, xb, 6))}"/>`;
        }
        out += `<g fill="none" stroke="${darken(c, 0.25)}" stroke-width="${f(1.5 * (W / 1170))}" opacity="0.35">${fur}</g>`;
      }
      edges += `<polyline points="${pts(top)}"/>`;
    }
  }
  for (let i = 1; i < cols; i += 1) {
    // Running 40 px past the full depth makes sure the column hedges reach the foot of the hill;
    // the clip cuts the rest.
    const d2 = depth + 40;
    edges += `<line x1="${f(bounds[i])}" y1="${f(fn(bounds[i]))}" x2="${f(bounds[i] + slants[i] * d2)}" y2="${f(fn(bounds[i] + slants[i] * d2) + d2)}"/>`;
  }
  sc.add(
    `<g clip-path="${clip}">${out}<g fill="none" stroke="${m.tree}" stroke-width="${f(3 * (W / 1170))}" stroke-linecap="round" opacity="0.55">${edges}</g></g>`,
  );
}

// The valley floor in perspective: a patchwork that widens toward the viewer.
export function floor(sc, m, o) {
  const { horizon, vx = sc.W / 2, colors = m.fields, rows = 7, hedges = true } = o;
  const { furrowChance = 0.5, furrowN = 6, vines = false, trees: treeRows = true } = o;
  const { W, H, rng } = sc;
  // The vanishing point lies above the horizon, so field borders have not yet met when they reach
  // it. With horizon 400 and H 1000 it is y = 40, and widths at the horizon are 0.375 of those at
  // the bottom.
  const vy = horizon - (H - horizon) * 0.6;
  const ys = [];
  for (let k = 0; k <= rows; k += 1)
    ys.push(horizon + (H - horizon + 40) * Math.pow(k / rows, 1.6));
  // Borders are stored as x positions at the canvas bottom. They must go far beyond the canvas
  // because they shrink towards `vx`: with vx in the middle, -3W comes in to about -0.81W at the
  // horizon.
  const bx = [-3 * W];
  let x = -3 * W;
  while (x < 4 * W) {
    x += rng.range(0.25, 0.7) * W;
    bx.push(x);
  }
  // Slides a bottom position along its line to the vanishing point. At y = H it returns `xb`
  // unchanged; with vx 585, an xb of 1170 becomes about 804 at the horizon.
  const at = (xb, y) => vx + ((xb - vx) * (y - vy)) / (H - vy);
  const base = mix(m.hills[0], m.haze, 0.2);
  sc.add(
    `<rect x="0" y="${f(horizon - 2)}" width="${W}" height="${f(H - horizon + 2)}" fill="${base}"/>`,
  );
  let out = '';
  let lines = '';
  for (let j = 0; j < rows; j += 1) {
    const y1 = ys[j];
    const y2 = ys[j + 1];
    // Haze fades by 0.08 a row, from 0.45 at the horizon to 0 from the seventh row on.
    const haze = Math.max(0, 0.45 - j * 0.08);
    for (let i = 0; i < bx.length - 1; i += 1) {
      const shift = rng.range(-0.12, 0.12) * W;
      // Odd rows move the left border so that the columns don't line up through the whole valley.
      // The right border stays put, so a shift to the right uncovers a strip of the base rectangle
      // and one to the left overlaps the patch before it.
      const a = bx[i] + (j % 2 ? shift : 0);
      const b = bx[i + 1];
      const quad = [
        [at(a, y1), y1],
        [at(b, y1), y1],
        [at(b, y2), y2],
        [at(a, y2), y2],
      ];
      // A patch is skipped when its far edge and its near edge both lie off the canvas; checking
      // just one would drop patches that slant into view.
      if (quad[1][0] < -10 || quad[0][0] > W + 10) {
        if (quad[2][0] < -10 || quad[3][0] > W + 10) continue;
      }
      const c = mix(rng.pick(colors), m.haze, haze + rng.range(0, 0.08));
      out += `<polygon points="${pts(quad)}" fill="${c}"/>`;
      if (rng.chance(furrowChance)) {
        let fur = '';
        const n = furrowN;
        for (let k = 1; k < n; k += 1) {
          // Furrows are spaced evenly at the bottom and then projected, so they converge like the
          // borders.
          const xb = a + ((b - a) * k) / n;
          fur += `<line x1="${f(at(xb, y1))}" y1="${f(y1)}" x2="${f(at(xb, y2))}" y2="${f(y2)}"/>`;
        }
        // Dashes turn the furrow lines into rows of plants, longer towards the viewer: 2 on and 1
        // off in the first row, 8 and 4 in the fourth.
        const dash = vines ? ` stroke-dasharray="${f(2 + j * 2)} ${f(1 + j)}"` : '';
        const fc = vines ? mix(m.tree, m.haze, haze) : darken(c, 0.22);
        const w = vines ? 2 + j * 1.6 : 1 + j * 0.5;
        out += `<g stroke="${fc}" stroke-width="${f(w)}"${dash} opacity="${vines ? 0.75 : 0.3}">${fur}</g>`;
      }
      if (hedges) {
        // The left border is enough, since the next patch draws the one on the right.
        lines += `<line x1="${f(at(a, y1))}" y1="${f(y1)}" x2="${f(at(a, y2))}" y2="${f(y2)}" stroke-width="${f(1.5 + j * 0.8)}"/>`;
      }
    }
    if (hedges)
      lines += `<line x1="0" y1="${f(y1)}" x2="${W}" y2="${f(y1)}" stroke-width="${f(1.5 + j * 0.9)}"/>`;
  }
  sc.add(
    out,
    `<g stroke="${mix(m.tree, m.haze, 0.2)}" opacity="0.5" stroke-linecap="round">${lines}</g>`,
  );
  // Scattered trees along the hedgerows, sized by depth.
  let trees = '';
  // Starts at 1 and stops before the last row, leaving the horizon line and the nearest row free
  // of trees; a limit of 0 turns them off.
  for (let j = 1; j < (treeRows ? rows - 1 : 0); j += 1) {
    const y = ys[j];
    const s = (0.25 + ((y - horizon) / (H - horizon)) * 0.9) * (W / 1170);
    const count = rng.int(2, 5);
    for (let k = 0; k < count; k += 1)
      trees += tree(m, rng.range(0, W), y + 2, s, rng, 0.25 - j * 0.03);
  }
  sc.add(trees);
  // Callers can use `at` to place things in the same perspective as the fields.
  return { vx, vy, at, horizon };
}

// A band that winds from y0 (narrow, far) to y1 (wide, near): rivers, roads and paths.
export function ribbon(
  sc,
  { y0, y1 = sc.H + 30, x0, x1, width, meander = 0.12, n = 18, power = 1.7 },
) {
  const { W, rng } = sc;
  const left = [];
  const right = [];
  const center = [];
  const ph = rng.range(0, TAU);
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    // The power packs steps near the far end: at t = 0.5 the band has covered about 0.31 of its
    // height, and `persp` on the next line is about 0.34.
    const y = y0 + (y1 - y0) * Math.pow(t, power);
    const persp = 0.04 + 0.96 * Math.pow(t, power);
    // The sway shrinks with distance like the width does. It is added at the ends too, so the near
    // end can land up to meander * W away from `x1`.
    const x = x0 + (x1 - x0) * t + Math.sin(t * 7 + ph) * meander * W * persp;
    const w = width * W * persp;
    center.push([x, y, w, persp]);
    left.push([x - w / 2, y]);
    right.push([x + w / 2, y]);
  }
  // The outline goes down the left bank, across, and back up the right one. The replace strips the
  // opening move from the second curve, which would otherwise start a new subpath and split the
  // shape; it relies on smoothPath writing an M followed by a C.
  const d = `${smoothPath(left)}L${f(right[n][0])},${f(right[n][1])}${smoothPath([...right].reverse()).replace(/^M[^C]*/, '')}Z`;
  const mid = smoothPath(center.map(([x, y]) => [x, y]));
  return { d, center, mid };
}

// River winding from the horizon toward the viewer, with poplars on its banks.
export function river(sc, m, { horizon, x0, x1, width = 0.22, meander = 0.12, trees = 8, y1 }) {
  const { W, H, rng } = sc;
  // An undefined `y1` falls through to ribbon's default, just below the canvas.
  const { d, center } = ribbon(sc, { y0: horizon, y1, x0, x1, width, meander });
  const n = center.length - 1;
  const fill = sc.linearAbs(
    [
      [0, m.water[0]],
      [0.35, mix(m.water[0], m.water[1], 0.45)],
      [1, m.water[1]],
    ],
    0,
    horizon,
    0,
    H,
  );
  // The bank is a stroke under the water: the fill hides its inner half, leaving a rim of W / 320.
  sc.add(
    `<path d="${d}" fill="none" stroke="${mix(m.tree, m.hills[1], 0.4)}" stroke-width="${f(W / 160)}" stroke-linejoin="round" opacity="0.8"/>`,
    `<path d="${d}" fill="${fill}"/>`,
  );
  let glints = '';
  for (let i = 3; i < n; i += 1) {
    const [x, y, w] = center[i];
    if (rng.chance(0.7)) {
      const gw = w * rng.range(0.15, 0.4);
      const gx = x + rng.range(-0.25, 0.25) * w;
      glints += `<line x1="${f(gx - gw / 2)}" y1="${f(y)}" x2="${f(gx + gw / 2)}" y2="${f(y)}" stroke-width="${f(Math.max(1, w / 40))}"/>`;
    }
  }
  sc.add(`<g stroke="#ffffff" stroke-linecap="round" opacity="0.45">${glints}</g>`);
  let bank = '';
  for (let i = 0; i < trees; i += 1) {
    // The index range keeps poplars away from the far tip and from the nearest bends.
    const idx = rng.int(2, n - 4);
    const [x, y, w] = center[idx];
    const side = rng.chance(0.5) ? -1 : 1;
    const s = (0.25 + ((y - horizon) / (H - horizon)) * 1.2) * (W / 1170);
    // The offset from the bank grows with the tree's scale, from 0.25 at the horizon to 1.45 at
    // the bottom.
    bank += poplar(m, x + side * (w / 2 + 10 * s), y, s);
  }
  sc.add(bank);
  return center;
}

// Road or dirt track; `dashes` paints a centre line.
export function road(sc, m, o) {
  const { W } = sc;
  const { color = '#7d7b78', edge = '#d9d2bf', dashes = true } = o;
  // The options go to ribbon whole, so `y0`, `x0`, `x1` and `width` must be given.
  const { d, center, mid } = ribbon(sc, o);
  const fill = sc.linearAbs(
    [
      [0, mix(color, m.haze, 0.5)],
      [1, color],
    ],
    0,
    o.y0,
    0,
    o.y1 ?? sc.H,
  );
  sc.add(
    `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${f(W / 200)}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}"/>`,
  );
  // `true` uses the default line colour, a string is taken as the colour, and `false` leaves the
  // line out.
  if (dashes) {
    sc.add(
      `<path d="${mid}" fill="none" stroke="${dashes === true ? '#f3efe2' : dashes}" stroke-width="${f(W / 260)}" stroke-dasharray="${f(W / 60)} ${f(W / 70)}" opacity="0.85"/>`,
    );
  }
  return center;
}

// Meadow in front, where the motif stands.
export function meadow(sc, m, { top, amp = 12, flowers = 40, grass = 60, color = m.ground }) {
  const { W, H, rng } = sc;
  const fn = ridgeFn(rng, W, top, amp, 2, 0);
  const line = sample(fn, -20, W + 20, 24);
  const fill = sc.linear([
    [0, lighten(color, 0.05)],
    [1, darken(color, 0.18)],
  ]);
  sc.add(`<path d="${ridgeArea(line, H + 10)}" fill="${fill}"/>`);
  let g = '';
  const k = W / 1170;
  for (let i = 0; i < grass; i += 1) {
    const x = rng.range(0, W);
    // Starting 6 px under the ridge at this x keeps the roots on the meadow where the ground dips.
    const y = rng.range(fn(x) + 6, H);
    // Blades grow from about 8 at the top of the meadow to 24 at the bottom, before scaling.
    const h = (8 + ((y - top) / (H - top)) * 16) * k;
    g += `<path d="M${f(x - h * 0.4)},${f(y - h)}Q${f(x - 1)},${f(y - h * 0.2)} ${f(x)},${f(y)}Q${f(x + 1)},${f(y - h * 0.3)} ${f(x + h * 0.45)},${f(y - h * 0.9)}"/>`;
  }
  sc.add(
    `<g fill="none" stroke="${darken(color, 0.3)}" stroke-width="${f(2 * k)}" stroke-linecap="round" opacity="0.6">${g}</g>`,
  );
  let fl = '';
  for (let i = 0; i < flowers; i += 1) {
    const x = rng.range(0, W);
    const y = rng.range(fn(x) + 4, H);
    const r = (1.5 + ((y - top) / (H - top)) * 3.5) * k;
    fl += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${rng.pick(m.flowers)}"/>`;
  }
  sc.add(fl);
  return fn;
}

// A framing hill rising from one side, in front of the valley floor.
export function sideHill(
  sc,
  m,
  { side = 'left', top, reach = 0.35, color = m.hills[2], trees = 10 },
) {
  const { W, H, rng } = sc;
  const dir = side === 'left' ? 1 : -1;
  // Starts 30 px outside the canvas; `dir` mirrors the same curve for the right side.
  const x0 = side === 'left' ? -30 : W + 30;
  const xe = x0 + dir * (W * reach);
  const line = [];
  const n = 10;
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const x = x0 + (xe - x0) * t;
    // The power keeps the hill high near the edge and drops it steeply at the far end: halfway
    // along it has lost about 0.22 of its height.
    const y = top + (H - top) * Math.pow(t, 2.2) + Math.sin(t * 9 + rng.range(0, 1)) * 6;
    line.push([x, y]);
  }
  // The last point goes below the canvas so the foot of the slope is not visible.
  line.push([xe, H + 20]);
  const d = `${smoothPath(line)}L${f(x0)},${f(H + 20)}Z`;
  const fill = sc.linear([
    [0, lighten(color, 0.05)],
    [1, darken(color, 0.2)],
  ]);
  sc.add(`<path d="${d}" fill="${fill}"/>`);
  let t = '';
  for (let i = 0; i < trees; i += 1) {
    const u = rng.range(0, 0.85);
    const x = x0 + (xe - x0) * u;
    // Repeats the slope formula from above without the ripple, so a change to one must be made in
    // both or the trees leave the hill.
    const y = top + (H - top) * Math.pow(u, 2.2) + rng.range(4, 60);
    t += tree(m, x, y, rng.range(0.8, 1.3) * (W / 1170), rng);
  }
  sc.add(t);
}

// Soft warm light from the sun and a gentle vignette, so scenes read as one picture.
export function finish(sc, m, { light = null, vignette = 0.28 } = {}) {
  // Call this last: both rectangles cover the full canvas and tint what is already there.
  const { W, H } = sc;
  if (light) {
    const g = sc.radialAbs(
      [
        [0, m.glow, 0.3],
        [1, m.glow, 0],
      ],
      light.x,
      light.y,
      Math.max(W, H) * 0.9,
    );
    sc.add(`<rect width="${W}" height="${H}" fill="${g}"/>`);
  }
  // The middle stays clear up to 0.55 of the gradient's radius, and `vignette` is the opacity at
  // its outer end.
  const v = sc.radial(
    [
      [0.55, '#000000', 0],
      [1, '#1a1208', vignette],
    ],
    0.5,
    0.5,
    0.75,
  );
  sc.add(`<rect width="${W}" height="${H}" fill="${v}"/>`);
}

/**
 * Returns markup instead of adding it, so the caller can place it under the object. `w` is half
 * the width: 50 gives an ellipse 100 wide and 16 high.
 */
export function softShadow(x, y, w, op = 0.25) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w)}" ry="${f(w * 0.16)}" fill="#1b1a0c" opacity="${f(op)}"/>`;
}

// Crop rows running toward the viewer (lavender, vines, almonds), from `top` to the bottom.
export function cropRows(sc, o) {
  const { W, H, rng } = sc;
  const { top, ground = '#7da85a', row = '#8a74c0', dots = ['#b7a3e6', '#9d84d8'], n = 8 } = o;
  const { count = 420, size = 6, vx = W * 0.5 } = o;
  const spread = W * 0.16;
  let rows = '';
  for (let i = -n; i <= n; i += 1) {
    const xb = vx + i * spread;
    // Rows are wedges, 28 px apart at `top` and W * 0.16 apart at the bottom, where they fill 0.44
    // of that spacing. The loop from -n to n makes 2n + 1 of them, 17 by default.
    rows += `<path d="M${f(vx + i * 28)},${f(top)}L${f(xb - spread * 0.22)},${f(H + 10)}L${f(xb + spread * 0.22)},${f(H + 10)}Z"/>`;
  }
  sc.add(`<rect x="0" y="${f(top)}" width="${W}" height="${f(H - top)}" fill="${ground}"/>`);
  sc.add(`<g fill="${row}">${rows}</g>`);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const y = rng.range(top + 2, H);
    const r = rng.int(-n, n);
    const t = (y - top) / (H - top);
    // Finds the row's centre at this depth by blending its top and bottom offsets. With W 1170,
    // row 2 is 56 from `vx` at the top, about 374 at the bottom and about 215 halfway. The scatter
    // grows with t, so far blossoms stay on their narrow rows.
    const cx = vx + r * 28 + (r * spread - r * 28) * t + rng.range(-0.2, 0.2) * spread * t;
    d += `<circle cx="${f(cx)}" cy="${f(y)}" r="${f(1.5 + t * size)}" fill="${rng.pick(dots)}"/>`;
  }
  sc.add(d);
}
