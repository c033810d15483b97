// One drawing function per picture. Each takes a Scene already sized for its file and
// composes valley scenery with the motif of its section.
import { place, mix, f, darken, lighten } from './svg.mjs';
import {
  MOODS,
  sky,
  mountains,
  hills,
  floor,
  river,
  road,
  meadow,
  sideHill,
  finish,
  softShadow,
  cropRows,
} from './landscape.mjs';
import { tree, cypress, poplar, bush, olive, rock } from './nature.mjs';
import { person, child, cyclist, wheelchair, group, skinAt, hairAt } from './people.mjs';
import { car, van, jeep, dust } from './vehicles.mjs';
import {
  castle,
  crag,
  hermitage,
  museum,
  house,
  stoneBridge,
  viaduct,
  tunnel,
  mill,
  stall,
  rollo,
  gate,
  archPath,
} from './buildings.mjs';
import {
  binocularViewer,
  railing,
  signpost,
  calendar,
  leaflet,
  feast,
  easel,
  target,
  kayak,
  paraglider,
  balloon,
  kite,
  burst,
  bunting,
  lights,
  sparkle,
  suitcase,
  backpack,
  map,
  milestone,
  bench,
} from './objects.mjs';
import { village, windmill } from './village.mjs';

// Sky, sierra, two bands of hills and (optionally) the valley floor.
function valley(sc, mood, o = {}) {
  const { W, H } = sc;
  // A mood may be a name from MOODS or a ready palette, which is how offroad and town pass in
  // altered colours. A name must exist in MOODS, since the palette is read directly below.
  const m = typeof mood === 'string' ? MOODS[mood] : mood;
  // Positions are fractions of H, so one composition works at different sizes. The ?? operator
  // keeps an explicit 0, which || would replace with the default.
  const hz = H * (o.horizon ?? 0.5);
  // Sun and moon radii are written for a height of 612 and scaled from there: at H=306 a radius of
  // 32 becomes 16.
  const k = H / 612;
  // The layers are added from back to front, starting with the sky, because a later layer covers
  // an earlier one. Sun and moon arrive as [x, y, radius] with x and y as fractions; leaving out
  // the radius gives 32 or 26.
  sky(sc, m, {
    horizon: hz,
    sun: o.sun ? { x: W * o.sun[0], y: H * o.sun[1], r: (o.sun[2] ?? 32) * k } : null,
    moon: o.moon ? { x: W * o.moon[0], y: H * o.moon[1], r: (o.moon[2] ?? 26) * k } : null,
    clouds: o.clouds ?? 3,
    stars: o.stars ?? 0,
  });
  if (o.mountains !== false) {
    mountains(sc, m, {
      base: hz - H * 0.03,
      amp: H * (o.mtnAmp ?? 0.07),
      color: m.far[0],
      snow: o.snow ?? false,
      peaky: o.peaky ?? 0.6,
      plateau: o.plateau ?? 0,
    });
  }
  // Each band reaches below the start of the next, so no strip of sky shows between them. With
  // H=612 and the horizon at 306, this band ends at about 337 and the nearer one is based at about
  // 324; that one ends at about 392, below the floor line at 361.
  hills(sc, m, {
    base: hz - H * 0.005,
    amp: H * 0.025,
    color: mix(m.far[1], m.hills[0], 0.45),
    bottom: hz + H * 0.05,
    trees: o.farTrees ?? 16,
    treeScale: 0.28,
  });
  hills(sc, m, {
    base: hz + H * 0.03,
    amp: H * 0.03,
    color: m.hills[0],
    bottom: hz + H * 0.14,
    fields: o.hillFields ?? true,
    trees: o.hillTrees ?? 10,
    treeScale: 0.42,
    treeKind: o.treeKind || 'round',
  });
  // The floor begins a little below the horizon. Scene functions use this value, returned as fh,
  // as the far end of rivers and roads, so that the water or road starts where the flat ground
  // does.
  const fh = hz + H * 0.09;
  // Stays null for scenes that pass floor: false and cover the ground with something of their own.
  let fl = null;
  if (o.floor !== false)
    fl = floor(sc, m, { horizon: fh, vx: W * (o.vx ?? 0.5), ...(o.floorOpts || {}) });
  return { m, hz, fh, k, fl };
}

/**
 * Turns a sun position in fractions into the point handed to finish as its light. Callers repeat
 * the first two numbers they gave to valley, so when a sun is moved both places have to change.
 */
const sunAt = (v, sc) => ({ x: sc.W * v[0], y: sc.H * v[1] });

// ---------------------------------------------------------------- slider banners

function sliderVillage(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'golden', { horizon: 0.42, sun: [0.78, 0.2, 38], clouds: 3, mtnAmp: 0.07 });
  // The river is added before the village, the side hill and the meadow, so each of those can
  // cover part of it. Calling them in another order would let the water run across houses or
  // foreground grass.
  river(sc, v.m, {
    horizon: v.fh,
    x0: W * 0.55,
    x1: W * 0.25,
    width: 0.3,
    meander: 0.14,
    trees: 12,
  });
  village(sc, v.m, {
    x: W * 0.68,
    base: H * 0.66,
    width: W * 0.5,
    rise: H * 0.12,
    rows: 5,
    walls: 'stone',
    roofs: 'terracotta',
    castle: true,
    castleOffset: 0.32,
    scale: 1.05,
  });
  sideHill(sc, v.m, { side: 'left', top: H * 0.62, reach: 0.4, trees: 8 });
  // The meadow forms the nearest strip, from 0.86 of H downwards, and therefore comes after the
  // other scenery.
  meadow(sc, v.m, { top: H * 0.86, flowers: 60 });
  finish(sc, v.m, { light: sunAt([0.78, 0.2], sc) });
}

/**
 * Builds a spring valley with purple field colours, then a knoll with its hermitage and cypresses,
 * and last the near rows of lavender. The knoll must be added before what stands on it, and the
 * crop rows before the poppies that line their edge.
 */
function sliderLavender(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', {
    horizon: 0.44,
    sun: [0.2, 0.16, 34],
    clouds: 4,
    snow: true,
    mtnAmp: 0.1,
    peaky: 0.8,
    floorOpts: {
      colors: ['#9d8cc4', '#8f7fbf', '#a998d0', '#8cc45a', '#e2d36b'],
      furrowChance: 0.95,
      furrowN: 9,
      rows: 6,
    },
  });
  // Hermitage on a knoll in the middle distance.
  const kx = W * 0.7;
  const ky = H * 0.6;
  // The knoll is a quadratic curve with its ends at ky + 40 and its control at ky - 70. The crest
  // lies halfway, at ky - 15, so raising the control by 10 lifts the top by only 5.
  sc.add(
    `<path d="M${f(kx - W * 0.25)},${f(ky + 40)}Q${f(kx)},${f(ky - 70)} ${f(kx + W * 0.25)},${f(ky + 40)}Z" fill="${v.m.hills[1]}"/>`,
  );
  sc.add(place(hermitage({}), kx, ky - 22, 1.0));
  // Trees farther from the middle stand lower, following the slope: an offset of 120 gives ky +
  // 8.4 and one of 150 gives ky + 12.
  for (const dx of [-150, -120, 130, 160])
    sc.add(cypress(v.m, kx + dx, ky - 6 + Math.abs(dx) * 0.12, 1.1));
  // Lavender rows up close.
  cropRows(sc, { top: H * 0.72, count: 500 });
  const { rng } = sc;
  // Poppies along the edge.
  let pop = '';
  // The poppies fall between 0.71 and 0.75 of H, a band that straddles the upper edge of the crop
  // rows at 0.72 and breaks up that straight line.
  for (let i = 0; i < 40; i += 1) {
    pop += `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(H * 0.71, H * 0.75))}" r="${f(rng.range(3, 6))}" fill="#e2473d"/>`;
  }
  sc.add(pop);
  finish(sc, v.m, { light: sunAt([0.2, 0.16], sc) });
}

/**
 * Three balloons at scales 1.5, 0.9 and 0.6 give the depth of this picture, over a river that
 * carries a kayak. The meadow stays low, from 0.9 of H, so the kayak at 0.82 is not covered by it.
 */
function sliderBalloons(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.55, sun: [0.85, 0.14, 30], clouds: 3, mtnAmp: 0.06 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.4, x1: W * 0.6, width: 0.45, meander: 0.2, trees: 14 });
  sideHill(sc, v.m, { side: 'right', top: H * 0.66, reach: 0.35, trees: 8 });
  meadow(sc, v.m, { top: H * 0.9, flowers: 40, color: '#b7ae5a' });
  // A balloon is placed by its basket, and the envelope reaches 250 units above that. At scale 1.5
  // it extends 375 pixels upwards from this point.
  sc.add(place(balloon({}), W * 0.3, H * 0.47, 1.5));
  sc.add(
    place(
      balloon({ colors: ['#2f7fc1', '#f2c230', '#2f7fc1', '#f2c230', '#2f7fc1'] }),
      W * 0.62,
      H * 0.26,
      0.9,
    ),
  );
  sc.add(
    place(
      balloon({ colors: ['#4f9a5a', '#f6efe0', '#d9572f', '#f6efe0', '#4f9a5a'] }),
      W * 0.83,
      H * 0.44,
      0.6,
    ),
  );
  sc.add(place(kayak({ color: '#d9392b', shirt: '#f2c230' }), W * 0.5, H * 0.82, 0.9));
  finish(sc, v.m, { light: sunAt([0.85, 0.14], sc) });
}

/**
 * The autumn vineyard takes the bridge's position from the river it has just drawn, so river must
 * run before the bridge is placed. Side slopes and poplars then frame both edges, with the middle
 * left open.
 */
function sliderVineyard(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'autumn', {
    horizon: 0.42,
    sun: [0.25, 0.18, 32],
    clouds: 3,
    floorOpts: {
      colors: ['#b66a35', '#a8453a', '#c98a3a', '#d9a84e', '#8c8a3f'],
      furrowChance: 0.9,
      furrowN: 8,
      vines: true,
    },
  });
  const c = river(sc, v.m, {
    horizon: v.fh,
    x0: W * 0.46,
    x1: W * 0.56,
    width: 0.75,
    meander: 0.12,
    trees: 10,
  });
  // River returns the points of its course, and the fifteenth is used as the place for the bridge.
  // Reading it from the result keeps the bridge on the water when the bends change; a course of
  // fewer than fifteen points would make this line throw.
  const [bx, by] = c[14];
  sc.add(place(stoneBridge({ arches: 5 }), bx, by + 10, 1.35));
  // The spread makes a copy with other tree colours. Writing to v.m instead would change the
  // palette object in MOODS that other scenes share.
  const gold = { ...v.m, tree: '#c98a2a', treeLight: '#e8b64a' };
  sideHill(sc, gold, { side: 'left', top: H * 0.84, reach: 0.3, color: v.m.ground, trees: 3 });
  sideHill(sc, gold, { side: 'right', top: H * 0.86, reach: 0.28, color: v.m.ground, trees: 3 });
  for (const x of [0.04, 0.12, 0.9, 0.97]) sc.add(poplar(gold, W * x, H * 0.93, 2.4));
  finish(sc, v.m, { light: sunAt([0.25, 0.18], sc) });
}

/**
 * A dark ridge with windmills on the left balances a castle on its crag to the right, in front of
 * a low sun in the middle. The mills, crag and castle share one dusk tone, and a last dark slope
 * covers the foreground.
 */
function sliderWindmills(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'sunset', { horizon: 0.52, sun: [0.5, 0.4, 44], clouds: 4, mtnAmp: 0.06 });
  // Ridge with windmills on the left, castle on a crag to the right.
  const ridge = `M-20,${f(H * 0.66)}Q${f(W * 0.2)},${f(H * 0.5)} ${f(W * 0.42)},${f(H * 0.6)}Q${f(W * 0.55)},${f(H * 0.66)} ${f(W * 0.64)},${f(H + 10)}L-20,${f(H + 10)}Z`;
  sc.add(
    `<path d="${ridge}" fill="${sc.linear([
      [0, darken(v.m.hills[1], 0.1)],
      [1, darken(v.m.hills[2], 0.4)],
    ])}"/>`,
  );
  let scrub = '';
  // The scrub is limited to the left 44 percent of W, where the ridge lies, so no bushes float in
  // front of the valley.
  for (let i = 0; i < 30; i += 1) {
    const x = rng.range(0, W * 0.44);
    scrub += `<ellipse cx="${f(x)}" cy="${f(H * rng.range(0.66, 0.95))}" rx="${f(rng.range(10, 24))}" ry="${f(rng.range(6, 12))}"/>`;
  }
  sc.add(`<g fill="${darken(v.m.tree, 0.1)}" opacity="0.7">${scrub}</g>`);
  const tone = (cc) => mix(cc, '#3b2f4a', 0.45);
  // Each row holds x, y, scale and the number handed to windmill. The random 0 to 10 added to it
  // keeps the ranges 15 to 25, 40 to 50 and 70 to 80 apart, so no two mills come out with the same
  // value.
  for (const [x, y, s, a] of [
    [0.08, 0.6, 0.95, 15],
    [0.2, 0.555, 1.05, 40],
    [0.33, 0.575, 0.9, 70],
  ]) {
    sc.add(place(windmill(tone, a + rng.range(0, 10)), W * x, H * y, s * 1.4));
  }
  // Crag and castle use the same point, which sets the castle on top of the rock. They have to be
  // moved together, and the crag has to be added first.
  sc.add(place(crag(360, 160, tone, '#8a6a5a'), W * 0.78, H * 0.58, 1.2));
  sc.add(place(castle({ tone }), W * 0.78, H * 0.58, 0.95));
  sc.add(
    `<path d="M${f(W * 0.3)},${f(H + 10)}Q${f(W * 0.7)},${f(H * 0.78)} ${f(W + 20)},${f(H * 0.8)}L${f(W + 20)},${f(H + 10)}Z" fill="${sc.linear(
      [
        [0, darken(v.m.hills[1], 0.2)],
        [1, darken(v.m.hills[2], 0.45)],
      ],
    )}"/>`,
  );
  // The remainder varies the foot of each tree. 0.62 leaves about 0.02 and gives 0.866 of H, while
  // 0.7 and 0.9 leave just under 0.1, because binary fractions fall short of an exact multiple,
  // and give about 0.89.
  for (const x of [0.62, 0.7, 0.9])
    sc.add(cypress({ ...v.m, tree: '#2a2a22' }, W * x, H * (0.86 + (x % 0.1) * 0.3), 2.2));
  meadow(sc, v.m, { top: H * 0.9, flowers: 20, color: darken(v.m.ground, 0.2) });
  finish(sc, v.m, { light: sunAt([0.5, 0.4], sc), vignette: 0.35 });
}

// Wide banner kept as a PNG; the same valley in a simpler cut.
function slideBanner(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.45, sun: [0.82, 0.2, 30], clouds: 2 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.4, x1: W * 0.55, width: 0.3, trees: 8 });
  village(sc, v.m, {
    x: W * 0.26,
    base: H * 0.7,
    width: W * 0.36,
    rise: H * 0.1,
    rows: 3,
    walls: 'white',
  });
  meadow(sc, v.m, { top: H * 0.88, flowers: 30 });
  finish(sc, v.m, { light: sunAt([0.82, 0.2], sc) });
}

// ---------------------------------------------------------------- home grid

function homeFreePlans(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', { horizon: 0.45, sun: [0.78, 0.16, 30], clouds: 2 });
  // The track starts 4 pixels below the floor line and is drawn before the meadow, so the grass
  // covers whatever part of it lies below 0.8 of H.
  road(sc, v.m, {
    y0: v.fh + 4,
    x0: W * 0.4,
    x1: W * 0.35,
    width: 0.35,
    meander: 0.2,
    color: '#cfae7a',
    edge: '#a98a5a',
    dashes: false,
  });
  meadow(sc, v.m, { top: H * 0.8, flowers: 40 });
  // A shadow goes in before the object it belongs to and uses the same foot point, otherwise it
  // would lie on top of the object or beside it.
  sc.add(softShadow(W * 0.74, H * 0.93, 60));
  sc.add(place(signpost({}), W * 0.74, H * 0.93, 1.6));
  sc.add(place(backpack({}), W * 0.5, H * 0.95, 1.1));
  sc.add(place(map({}), W * 0.24, H * 0.94, 0.9));
  finish(sc, v.m, { light: sunAt([0.78, 0.16], sc) });
}

/**
 * A wide river gives the kayak its water, and the paraglider hangs over the valley. The
 * paraglider's position is that of the pilot, so the canopy appears well above the 0.42 of H given
 * here.
 */
function homeActivities(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.5, sun: [0.2, 0.14, 28], clouds: 2 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.5, x1: W * 0.45, width: 0.9, meander: 0.08, trees: 8 });
  sideHill(sc, v.m, { side: 'right', top: H * 0.52, reach: 0.4, trees: 5 });
  sc.add(place(kayak({}), W * 0.42, H * 0.88, 1.2));
  sc.add(place(paraglider({}), W * 0.64, H * 0.42, 1.0));
  finish(sc, v.m, { light: sunAt([0.2, 0.14], sc) });
}

/**
 * Looks out from a terrace: the valley is drawn in full and then covered below 0.56 of H by a
 * wall, and at the top by a beam with vine leaves. The laid table comes last, in front of the
 * wall.
 */
function homeEat(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'golden', { horizon: 0.42, sun: [0.8, 0.16, 28], clouds: 2 });
  // Terrace wall and a vine pergola framing the view.
  sc.add(`<rect x="0" y="${f(H * 0.56)}" width="${W}" height="${f(H * 0.44)}" fill="#c9a77a"/>`);
  sc.add(`<rect x="0" y="${f(H * 0.56)}" width="${W}" height="${f(H * 0.03)}" fill="#e0c59a"/>`);
  sc.add(`<rect x="0" y="0" width="${W}" height="${f(H * 0.05)}" fill="#7a5232"/>`);
  let leaves = '';
  const { rng } = sc;
  // The leaves are scattered down to 0.09 of H while the beam ends at 0.05, so they hide its lower
  // edge and hang into the view.
  for (let i = 0; i < 40; i += 1) {
    leaves += `<circle cx="${f(rng.range(0, W))}" cy="${f(rng.range(0, H * 0.09))}" r="${f(rng.range(10, 22))}" fill="${rng.pick(['#5f7f2f', '#7a9a3a', '#4a6a28'])}"/>`;
  }
  sc.add(leaves);
  sc.add(
    `<g fill="#6b2a5a">${[0.2, 0.7].map((x) => `<circle cx="${f(W * x)}" cy="${f(H * 0.12)}" r="7"/><circle cx="${f(W * x + 10)}" cy="${f(H * 0.12)}" r="7"/><circle cx="${f(W * x + 5)}" cy="${f(H * 0.14)}" r="7"/>`).join('')}</g>`,
  );
  // The table top is 600 units wide, so a scale of W / 520 makes it about 1.15 times W. Centred,
  // it runs off both sides and its corners stay out of the picture.
  sc.add(place(feast({}), W * 0.5, H * 0.64, W / 520));
  finish(sc, v.m, { light: sunAt([0.8, 0.16], sc), vignette: 0.3 });
}

/**
 * The night scene uses a moon in place of the sun, so finish is called without a light point. The
 * house is lit by a glow that has to be painted before the house, or it would wash over the walls.
 */
function homeSleep(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'dusk', {
    horizon: 0.5,
    moon: [0.78, 0.17, 22],
    clouds: 2,
    stars: 60,
    hillTrees: 6,
  });
  meadow(sc, v.m, { top: H * 0.8, flowers: 20 });
  sc.add(
    `<path d="M${f(W * 0.5)},${f(H * 0.81)}Q${f(W * 0.55)},${f(H * 0.9)} ${f(W * 0.4)},${f(H + 10)}L${f(W * 0.62)},${f(H + 10)}Q${f(W * 0.6)},${f(H * 0.9)} ${f(W * 0.54)},${f(H * 0.81)}Z" fill="#8a7a66" opacity="0.8"/>`,
  );
  // The house gets a blue cast to match the dusk. The shadow below takes a fourth argument, which
  // most other shadows leave at its default.
  const tone = (c) => mix(c, '#2c3560', 0.3);
  sc.add(softShadow(W * 0.52, H * 0.81, 160, 0.35));
  // Window glow.
  const glow = sc.radialAbs(
    [
      [0, '#ffd27a', 0.45],
      [1, '#ffd27a', 0],
    ],
    W * 0.52,
    H * 0.68,
    W * 0.4,
  );
  // The disc has the same centre and radius as the gradient above, which is given in picture
  // coordinates. If one is moved or resized without the other, the glow is cut off before it fades
  // out.
  sc.add(`<circle cx="${f(W * 0.52)}" cy="${f(H * 0.68)}" r="${f(W * 0.4)}" fill="${glow}"/>`);
  // The smoke below starts 59 pixels right of and 210 above this foot point. Those offsets are in
  // pixels and belong to the scale of 1.05, so a different scale needs new ones.
  sc.add(place(house({ tone, lit: true, flowers: true }), W * 0.52, H * 0.81, 1.05));
  // Smoke from the chimney.
  sc.add(
    `<path d="M${f(W * 0.52 + 59)},${f(H * 0.81 - 210)}q-12,-20 4,-36t-2,-40" fill="none" stroke="#d9d4e6" stroke-width="8" stroke-linecap="round" opacity="0.4"/>`,
  );
  sc.add(tree(v.m, W * 0.12, H * 0.86, 2.2, sc.rng));
  sc.add(tree(v.m, W * 0.9, H * 0.88, 1.8, sc.rng));
  finish(sc, v.m, { vignette: 0.35 });
}

/**
 * Fireworks over a dark village. The floor is switched off, because the village and a flat dark
 * strip at the bottom take its place. Lights and bunting are strung across last, in front of the
 * rest.
 */
function homeEvents(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'night', {
    horizon: 0.62,
    clouds: 0,
    stars: 80,
    hillFields: false,
    hillTrees: 4,
    floor: false,
  });
  const colors = ['#f2c230', '#e2473d', '#5ab0f0', '#7fdc6a', '#f28cb6', '#ffffff'];
  // The radii are meant for a picture 585 wide and are scaled with W: the first burst has radius
  // 90 at that width and 180 at 1170.
  for (const [x, y, r] of [
    [0.28, 0.2, 90],
    [0.7, 0.16, 110],
    [0.5, 0.36, 70],
    [0.14, 0.42, 50],
    [0.88, 0.4, 60],
  ]) {
    // The two colour picks run before burst makes its own random draws, as arguments are evaluated
    // first. Both come from the same list, so rays and dots may get the same colour.
    sc.add(
      `<g transform="translate(${f(W * x)},${f(H * y)})">${burst(rng, rng.pick(colors), r * (W / 585), rng.pick(colors))}</g>`,
    );
  }
  const tone = (c) => mix(c, '#1a2040', 0.55);
  village(sc, v.m, {
    x: W * 0.5,
    base: H * 0.86,
    width: W * 0.9,
    rise: H * 0.1,
    rows: 3,
    walls: 'white',
    tone,
    hillColor: '#18242e',
    scale: 0.7,
  });
  sc.add(`<rect x="0" y="${f(H * 0.9)}" width="${W}" height="${f(H * 0.1)}" fill="#1a1f2e"/>`);
  // The cable starts and ends 10 pixels outside the picture, so no loose ends show. Its lowest
  // part hangs 30 pixels under the straight line between the ends.
  sc.add(lights(-10, H * 0.6, W + 10, H * 0.64, 30, 12));
  sc.add(
    bunting(-10, H * 0.72, W + 10, H * 0.7, 20, ['#e2473d', '#f2c230', '#5ab0f0', '#7fdc6a'], 12),
  );
  finish(sc, v.m, { vignette: 0.3 });
}

/** A paved square across the foot of the picture, in staggered rows of rounded setts. */
function cobbledSquare(sc, o) {
  const { W, H } = sc;
  // Plain ground goes down first, and the setts are laid over it as one translucent group, so the
  // joints between them show the ground colour.
  sc.add(`<rect x="0" y="${f(o.top)}" width="${W}" height="${f(o.height)}" fill="${o.ground}"/>`);
  let setts = '';
  // One step per row raises y / row by 1, so the start of neighbouring rows differs by exactly
  // shift. With row 16 and shift 12, y=408 gives 25.5, remainder 1.5 and a start at 18; y=424
  // gives remainder 0.5 and a start at 6. Both row and pitch must be above zero or the loops never
  // end.
  for (let y = o.first; y < H; y += o.row) {
    for (let x = ((y / o.row) % 2) * o.shift; x < W; x += o.pitch)
      setts += `<rect x="${f(x)}" y="${f(y)}" width="${o.width}" height="${o.depth}" rx="5"/>`;
  }
  sc.add(`<g fill="${o.stone}" opacity="${o.opacity}">${setts}</g>`);
}

/**
 * A market square in front of a village. The paving starts at 0.66 of H, just under the village's
 * base at 0.64, and is added after it, so it covers whatever hangs below. The stall and the
 * shopper stand on the paving.
 */
function homeShopping(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.44, sun: [0.2, 0.14, 26], clouds: 2 });
  village(sc, v.m, {
    x: W * 0.5,
    base: H * 0.64,
    width: W * 1.0,
    rise: H * 0.06,
    rows: 2,
    walls: 'ochre',
    scale: 0.8,
  });
  // The ground starts at 0.66 of H but the first row of setts at 0.68, which leaves a plain kerb
  // between the houses and the stones.
  cobbledSquare(sc, {
    top: H * 0.66,
    height: H * 0.34,
    first: H * 0.68,
    ground: '#c9b28c',
    stone: '#b39a74',
    opacity: 0.6,
    row: 16,
    shift: 12,
    pitch: 26,
    width: 22,
    depth: 11,
  });
  sc.add(softShadow(W * 0.52, H * 0.95, 150, 0.3));
  sc.add(place(stall({}), W * 0.52, H * 0.95, 1.05));
  sc.add(
    place(
      person({ shirt: '#2f7fc1', step: 0.3, arm: 'hold', long: true, skin: skinAt(1) }),
      W * 0.12,
      H * 0.98,
      1.3,
    ),
  );
  // The basket is placed in pixels from the shopper's foot, 26 to the right and 78 up, which is 20
  // and 60 in the figure's own units at scale 1.3. A change to the figure's position or scale has
  // to be repeated here.
  sc.add(`<path d="M${f(W * 0.12 + 26)},${f(H * 0.98 - 78)}l16,0l-4,22l-12,0z" fill="#c98a45"/>`);
  finish(sc, v.m, { light: sunAt([0.2, 0.14], sc) });
}

// ---------------------------------------------------------------- free plans

function outing(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.46, sun: [0.16, 0.18, 30], clouds: 3 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.2, x1: W * 0.05, width: 0.25, trees: 6 });
  // Hermitage on a far knoll, the day's goal.
  sc.add(
    `<path d="M${f(W * 0.36)},${f(H * 0.64)}Q${f(W * 0.5)},${f(H * 0.48)} ${f(W * 0.64)},${f(H * 0.64)}Z" fill="${v.m.hills[1]}"/>`,
  );
  // The knoll's ends are at 0.64 of H and its control at 0.48, so the crest is at 0.56. A foot at
  // 0.565 sinks the building slightly into the top, and the small scale makes it look far off.
  sc.add(place(hermitage({}), W * 0.5, H * 0.565, 0.45));
  // The path begins at the same x as the hermitage and a little lower, and is added after the
  // knoll, so it appears to come down from the door towards the viewer.
  road(sc, v.m, {
    y0: H * 0.6,
    x0: W * 0.5,
    x1: W * 0.62,
    width: 0.28,
    meander: 0.14,
    color: '#d6b684',
    edge: '#b8956a',
    dashes: false,
  });
  meadow(sc, v.m, { top: H * 0.8, flowers: 40 });
  sc.add(tree(v.m, W * 0.88, H * 0.86, 4.2, sc.rng));
  sc.add(softShadow(W * 0.72, H * 0.93, 60));
  sc.add(place(backpack({ color: '#d9572f' }), W * 0.72, H * 0.94, 1.3));
  sc.add(place(map({}), W * 0.56, H * 0.93, 0.9));
  sc.add(
    `<rect x="${f(W * 0.79)}" y="${f(H * 0.94 - 56)}" width="22" height="56" rx="7" fill="#3d8fbf"/><rect x="${f(W * 0.79 + 5)}" y="${f(H * 0.94 - 66)}" width="12" height="12" fill="#2b2b2b"/>`,
  );
  finish(sc, v.m, { light: sunAt([0.16, 0.18], sc) });
}

/**
 * A village in golden light serves as a backdrop for a large calendar and a suitcase. The calendar
 * is placed by its middle, not its foot: at scale 1.25 the page reaches 162.5 pixels above the
 * point given and 150 below it.
 */
function weekend(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'golden', { horizon: 0.5, sun: [0.1, 0.2, 30], clouds: 2 });
  village(sc, v.m, {
    x: W * 0.2,
    base: H * 0.72,
    width: W * 0.32,
    rise: H * 0.1,
    rows: 3,
    walls: 'stone',
    scale: 0.75,
  });
  meadow(sc, v.m, { top: H * 0.84, flowers: 30 });
  sc.add(place(calendar({}), W * 0.62, H * 0.44, 1.25));
  sc.add(softShadow(W * 0.86, H * 0.95, 70));
  sc.add(place(suitcase({}), W * 0.86, H * 0.95, 1.3));
  finish(sc, v.m, { light: sunAt([0.1, 0.2], sc) });
}

/**
 * A snowy valley narrowed by two side hills, with a walker on a path. The path is added after the
 * meadow and starts just inside it, at 0.745 against 0.74 of H, so that the grass does not cover
 * it.
 */
function trail(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', {
    horizon: 0.42,
    sun: [0.86, 0.16, 28],
    clouds: 3,
    snow: true,
    mtnAmp: 0.1,
    peaky: 0.8,
  });
  sideHill(sc, v.m, { side: 'left', top: H * 0.5, reach: 0.45, trees: 14 });
  sideHill(sc, v.m, { side: 'right', top: H * 0.6, reach: 0.3, trees: 8 });
  meadow(sc, v.m, { top: H * 0.74, flowers: 60 });
  road(sc, v.m, {
    y0: H * 0.745,
    x0: W * 0.42,
    x1: W * 0.55,
    width: 0.5,
    meander: 0.12,
    color: '#c9a877',
    edge: '#a98a5a',
    dashes: false,
    power: 1.3,
  });
  sc.add(place(signpost({}), W * 0.84, H * 0.9, 1.35));
  sc.add(softShadow(W * 0.6, H * 0.9, 50));
  // The figure is the largest object here at scale 2.4, and shares its foot point with the shadow
  // added just before.
  sc.add(
    place(
      person({
        shirt: '#d9572f',
        pants: '#4a5a3a',
        backpack: '#3d6f9e',
        arm: 'pole',
        hat: '#e8d9a8',
        step: 0.9,
      }),
      W * 0.6,
      H * 0.9,
      2.4,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.86, 0.16], sc) });
}

/**
 * The cyclist rides on a broad track that is drawn by hand across the slope. Track, ruts, stones,
 * dust and rider are added in that order, so the wheels end up in front of the dust.
 */
function btt(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.45, sun: [0.12, 0.16, 30], clouds: 3 });
  sideHill(sc, v.m, { side: 'right', top: H * 0.5, reach: 0.4, trees: 12 });
  meadow(sc, v.m, { top: H * 0.7, flowers: 30, color: '#b5ad5c' });
  // Track across the slope.
  sc.add(
    `<path d="M-20,${f(H * 0.84)}Q${f(W * 0.4)},${f(H * 0.76)} ${f(W + 20)},${f(H * 0.88)}L${f(W + 20)},${f(H * 0.98)}Q${f(W * 0.4)},${f(H * 0.86)} -20,${f(H * 0.96)}Z" fill="#cfae7a"/>`,
  );
  sc.add(
    `<path d="M-20,${f(H * 0.9)}Q${f(W * 0.4)},${f(H * 0.81)} ${f(W + 20)},${f(H * 0.93)}" fill="none" stroke="#b8955f" stroke-width="4" stroke-dasharray="30 18"/>`,
  );
  sc.add(
    rock(W * 0.18, H * 0.8, 1.6),
    rock(W * 0.9, H * 0.84, 1.2),
    bush(v.m, W * 0.08, H * 0.78, 2),
  );
  // The dust lies at 0.5 of W, behind the rider at 0.6, on the same ground line. If the rider
  // moves, the dust and the shadow have to follow.
  sc.add(place(dust({}), W * 0.5, H * 0.87, 1.4));
  sc.add(softShadow(W * 0.6, H * 0.87, 90));
  sc.add(place(cyclist({}), W * 0.6, H * 0.87, 2.1));
  finish(sc, v.m, { light: sunAt([0.12, 0.16], sc) });
}

/**
 * Two roads give depth: a narrow one that winds through the valley and a wide one that crosses in
 * front and carries the car. The meadow between them covers the end of the far road.
 */
function carTrip(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.44, sun: [0.86, 0.18, 30], clouds: 3 });
  // An explicit y1 ends this road at 0.78 of H, just past the meadow's edge at 0.76, so its cut
  // end is hidden under the grass.
  road(sc, v.m, {
    y0: v.fh + 2,
    y1: H * 0.78,
    x0: W * 0.45,
    x1: W * 0.2,
    width: 0.12,
    meander: 0.25,
    power: 1.2,
  });
  meadow(sc, v.m, { top: H * 0.76, flowers: 30 });
  // Near road running across the picture.
  sc.add(
    `<path d="M-20,${f(H * 0.8)}Q${f(W * 0.5)},${f(H * 0.76)} ${f(W + 20)},${f(H * 0.8)}L${f(W + 20)},${f(H * 0.95)}Q${f(W * 0.5)},${f(H * 0.91)} -20,${f(H * 0.95)}Z" fill="#6f6d6a"/>`,
  );
  // The dashed line lies midway between the road's two edges, both at the ends (0.8 and 0.95 give
  // 0.875) and at the control points (0.76 and 0.91 give 0.835). A change to either edge means
  // working this line out again.
  sc.add(
    `<path d="M-20,${f(H * 0.875)}Q${f(W * 0.5)},${f(H * 0.835)} ${f(W + 20)},${f(H * 0.875)}" fill="none" stroke="#f3efe2" stroke-width="5" stroke-dasharray="44 30"/>`,
  );
  sc.add(
    `<path d="M-20,${f(H * 0.8)}Q${f(W * 0.5)},${f(H * 0.76)} ${f(W + 20)},${f(H * 0.8)}" fill="none" stroke="#d9d2bf" stroke-width="4"/>`,
  );
  sc.add(place(car({}), W * 0.64, H * 0.9, 1.9));
  sc.add(tree(v.m, W * 0.06, H * 0.8, 2.6, sc.rng), tree(v.m, W * 0.95, H * 0.79, 2.2, sc.rng));
  finish(sc, v.m, { light: sunAt([0.86, 0.18], sc) });
}

/**
 * Draws a gorge from the back forwards: sun rays, back wall, the two side walls, waterfall, pool,
 * rainbow, trees and sparkles. One function builds both side walls by mirroring. The rock colour
 * has a default, and its lighter and darker variants are derived from it.
 */
function gorgeWonders(sc, mood, rocky = '#c49262') {
  const { W, H, rng } = sc;
  const v = valley(sc, mood, { horizon: 0.5, sun: [0.5, 0.22, 40], clouds: 2 });
  // Light rays from the sun.
  let rays = '';
  // Twelve wedges start at the sun's position, one every 30 degrees (0.52 radians) and each 0.12
  // radians wide, so there is clear sky between them. Their common group sets the opacity once for
  // the whole fan.
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI * 2 * i) / 12 + 0.13;
    rays += `<path d="M${f(W * 0.5)},${f(H * 0.22)}L${f(W * 0.5 + Math.cos(a) * W)},${f(H * 0.22 + Math.sin(a) * W)}L${f(W * 0.5 + Math.cos(a + 0.12) * W)},${f(H * 0.22 + Math.sin(a + 0.12) * W)}Z"/>`;
  }
  sc.add(`<g fill="#fff6d8" opacity="0.16">${rays}</g>`);
  // Back wall the water falls from, then the two gorge walls.
  sc.add(
    `<path d="M${f(W * 0.24)},${f(H * 0.5)}L${f(W * 0.36)},${f(H * 0.47)}L${f(W * 0.44)},${f(H * 0.5)}L${f(W * 0.56)},${f(H * 0.5)}L${f(W * 0.66)},${f(H * 0.46)}L${f(W * 0.78)},${f(H * 0.5)}L${f(W * 0.78)},${f(H * 0.9)}L${f(W * 0.24)},${f(H * 0.9)}Z" fill="${mix(darken(rocky, 0.15), v.m.haze, 0.2)}"/>`,
  );
  sc.add(
    `<ellipse cx="${f(W * 0.5)}" cy="${f(H * 0.9)}" rx="${f(W * 0.3)}" ry="${f(H * 0.12)}" fill="${v.m.ground}"/>`,
  );
  // Makes one wall as a string, with coordinates described for the left side. It uses the scene's
  // palette and size from the enclosing function.
  const cliff = (side) => {
    // Mirrors a horizontal fraction for the right wall: 0.3 becomes 0.3 of W on the left and 0.7
    // of W on the right. Shapes that go through X or P need no second version.
    const X = (u) => (side === 'left' ? u * W : W - u * W);
    // The points go down the inner edge from the rim to the bottom, and the last one is the lower
    // outer corner that closes the shape. Rim and facets below pick points by index, so adding a
    // point changes what they cover.
    const outline = [
      [-0.02, 0.16],
      [0.1, 0.2],
      [0.16, 0.3],
      [0.24, 0.33],
      [0.3, 0.46],
      [0.33, 0.6],
      [0.38, 0.72],
      [0.42, 0.86],
      [0.46, 1.02],
      [-0.02, 1.02],
    ];
    const P = (list) => list.map(([u, y]) => `${f(X(u))},${f(y * H)}`).join(' ');
    // The left wall is lighter and the right one darker, which tells the two sides apart although
    // their outlines are mirror images.
    const baseC = side === 'left' ? lighten(rocky, 0.06) : darken(rocky, 0.1);
    let out = `<polygon points="${P(outline)}" fill="${baseC}"/>`;
    // Bands and facets are drawn larger than the wall and trimmed by this clip. The bands run to
    // 0.5 of W, which would otherwise carry them across the gap and over the water.
    const clip = sc.clip(`<polygon points="${P(outline)}"/>`);
    let bands = '';
    for (let i = 0; i < 9; i += 1) {
      const y = H * (0.24 + i * 0.09);
      bands += `<path d="M${f(X(-0.05))},${f(y)}L${f(X(0.5))},${f(y + 14)}L${f(X(0.5))},${f(y + 30)}L${f(X(-0.05))},${f(y + 18)}Z" fill="${i % 2 ? darken(rocky, 0.18) : lighten(rocky, 0.14)}" opacity="0.45"/>`;
    }
    // Facets catching the light along the edge.
    for (let i = 1; i < outline.length - 2; i += 1) {
      // The loop covers the inner edge from the second point to the ninth, one facet for each pair
      // of points. It leaves out the first stretch and the closing bottom edge, which are not part
      // of the rock face.
      const [u1, y1] = outline[i];
      const [u2, y2] = outline[i + 1];
      // Each facet takes two points on the edge and two moved away from the gap and slightly down,
      // which makes a slanting slab. Going round in this order keeps its sides from crossing.
      const face = [
        [u1, y1],
        [u2, y2],
        [u2 - 0.07, y2 + 0.03],
        [u1 - 0.06, y1 + 0.05],
      ];
      bands += `<polygon points="${P(face)}" fill="${i % 2 ? lighten(baseC, 0.16) : darken(baseC, 0.14)}"/>`;
    }
    out += `<g clip-path="${clip}">${bands}</g>`;
    // Grass along the rim.
    const rim = outline.slice(0, 6);
    // The lower side of the grass strip is the rim moved slightly outwards and down, in reverse
    // order. The polygon then runs along the top and back underneath; without the reversal it
    // would cross itself.
    const under = [...rim].reverse().map(([u, y]) => [u - 0.012, y + 0.035]);
    out += `<polygon points="${P([...rim, ...under])}" fill="${v.m.ground}"/>`;
    let shrubs = '';
    for (const [u, y, r] of [
      [0.04, 0.17, 22],
      [0.12, 0.2, 18],
      [0.2, 0.31, 16],
      [0.3, 0.46, 12],
      [0.36, 0.68, 14],
    ]) {
      // The 5 pixels are subtracted after mirroring, so the light patch sits to the left on both
      // walls, not mirrored with the wall.
      shrubs += `<ellipse cx="${f(X(u))}" cy="${f(y * H)}" rx="${f(r * 1.5)}" ry="${f(r)}" fill="${v.m.tree}"/><ellipse cx="${f(X(u) - 5)}" cy="${f(y * H - 4)}" rx="${f(r * 0.8)}" ry="${f(r * 0.5)}" fill="${v.m.treeLight}"/>`;
    }
    return out + shrubs;
  };
  // The walls are added after the back wall, whose outer parts they cover, and before the
  // waterfall, which stays in front of them.
  sc.add(cliff('left'), cliff('right'));
  // Waterfall and pool.
  sc.add(
    `<path d="M${f(W * 0.43)},${f(H * 0.5)}Q${f(W * 0.5)},${f(H * 0.46)} ${f(W * 0.57)},${f(H * 0.5)}L${f(W * 0.6)},${f(H * 0.82)}L${f(W * 0.4)},${f(H * 0.82)}Z" fill="#cfe8f2"/>`,
  );
  let streaks = '';
  // Nine streaks start between 0.45 and about 0.55 of W and spread as they fall: the outer ones
  // move 8 pixels outwards, the middle one runs straight down.
  for (let i = 0; i < 9; i += 1) {
    const x = W * (0.45 + i * 0.013);
    streaks += `<line x1="${f(x)}" y1="${f(H * 0.5)}" x2="${f(x + (i - 4) * 2)}" y2="${f(H * 0.8)}"/>`;
  }
  sc.add(`<g stroke="#ffffff" stroke-width="3" opacity="0.7">${streaks}</g>`);
  // The pool must follow the waterfall and its streaks. Its upper edge is at 0.78 of H, so it
  // covers their lower ends at 0.82 and 0.8.
  sc.add(
    `<ellipse cx="${f(W * 0.5)}" cy="${f(H * 0.86)}" rx="${f(W * 0.22)}" ry="${f(H * 0.08)}" fill="#5fa6c8"/>`,
  );
  sc.add(
    `<ellipse cx="${f(W * 0.5)}" cy="${f(H * 0.82)}" rx="${f(W * 0.08)}" ry="${f(H * 0.03)}" fill="#ffffff" opacity="0.7"/>`,
  );
  // Rainbow in the spray.
  const bows = ['#e2473d', '#f2a22e', '#f2d24b', '#7fbf4f', '#4f96c6', '#8a6fc0'];
  // Each of the six arcs is 9 pixels narrower per side than the one before, the same as the stroke
  // width, so the colours touch. The horizontal radius equals half the distance between the ends,
  // which makes a full half ellipse; the end points and the radius must change together.
  sc.add(
    `<g fill="none" stroke-width="9" opacity="0.38">${bows
      .map(
        (c, i) =>
          `<path d="M${f(W * 0.36 + i * 9)},${f(H * 0.84)}A${f(W * 0.14 - i * 9)},${f(H * 0.3 - i * 9)} 0 0 1 ${f(W * 0.64 - i * 9)},${f(H * 0.84)}" stroke="${c}"/>`,
      )
      .join('')}</g>`,
  );
  for (const [x, y, s] of [
    [0.3, 0.97, 1.8],
    [0.38, 0.99, 1.4],
    [0.68, 0.98, 1.6],
    [0.76, 0.99, 2],
  ]) {
    sc.add(tree(v.m, W * x, H * y, s, rng));
  }
  // The sparkles are scattered over the middle 60 percent of W and kept above 0.55 of H, which
  // leaves the pool and the trees clear.
  for (let i = 0; i < 14; i += 1) {
    sc.add(
      `<g transform="translate(${f(rng.range(0.2, 0.8) * W)},${f(rng.range(0.08, 0.55) * H)})">${sparkle(rng.range(8, 20))}</g>`,
    );
  }
  finish(sc, v.m, { light: sunAt([0.5, 0.22], sc) });
}

/**
 * The museum stands on a paved forecourt between two cypresses, with two visitors in front. The
 * building's foot is at 0.82 of H and the paving starts at 0.8, so it rests on the stones and not
 * on their edge.
 */
function museums(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.5, sun: [0.1, 0.16, 28], clouds: 3 });
  sc.add(`<rect x="0" y="${f(H * 0.8)}" width="${W}" height="${f(H * 0.2)}" fill="#d9c4a0"/>`);
  let tiles = '';
  // The 25 joints are 30 pixels apart at the far edge and 110 at the bottom, fanning out from 0.6
  // of W, where the middle one is vertical. This gives the flat rectangle its perspective, centred
  // close to the museum at 0.62.
  for (let i = -12; i <= 12; i += 1)
    tiles += `<line x1="${f(W * 0.6 + i * 30)}" y1="${f(H * 0.8)}" x2="${f(W * 0.6 + i * 110)}" y2="${f(H)}"/>`;
  sc.add(`<g stroke="#c2ab84" stroke-width="3">${tiles}</g>`);
  sc.add(place(museum({}), W * 0.62, H * 0.82, 1.55));
  sc.add(cypress(v.m, W * 0.3, H * 0.82, 2.4), cypress(v.m, W * 0.94, H * 0.82, 2.4));
  sc.add(
    place(
      person({ shirt: '#e3a72f', step: 0.6, long: true, skin: skinAt(3), hair: hairAt(3) }),
      W * 0.4,
      H * 0.97,
      1.3,
    ),
  );
  sc.add(
    place(
      person({ shirt: '#3aa0a0', pants: '#5a4a3a', step: 0.2, skin: skinAt(2), hair: hairAt(4) }),
      W * 0.45,
      H * 0.96,
      1.25,
      true,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.1, 0.16], sc) });
}

/**
 * A hermitage on a near hill is set against a small village with a spire farther off. Hill, path,
 * building and trees are positioned from kx, so the whole group moves with that one value.
 */
function churches(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', { horizon: 0.46, sun: [0.14, 0.18, 30], clouds: 3 });
  village(sc, v.m, {
    x: W * 0.2,
    base: H * 0.68,
    width: W * 0.28,
    rise: H * 0.06,
    rows: 2,
    landmark: 'spire',
    scale: 0.6,
  });
  const kx = W * 0.66;
  sc.add(
    `<path d="M${f(kx - W * 0.42)},${f(H + 10)}Q${f(kx - W * 0.1)},${f(H * 0.62)} ${f(kx)},${f(H * 0.64)}Q${f(kx + W * 0.12)},${f(H * 0.62)} ${f(kx + W * 0.45)},${f(H + 10)}Z" fill="${v.m.hills[1]}"/>`,
  );
  // The path narrows from 90 pixels at the bottom to 20 at the top, and ends at 0.66 of H, the
  // same level as the foot of the hermitage added after it.
  sc.add(
    `<path d="M${f(kx - 60)},${f(H + 10)}Q${f(kx - 10)},${f(H * 0.8)} ${f(kx - 40)},${f(H * 0.66)}L${f(kx - 20)},${f(H * 0.66)}Q${f(kx + 20)},${f(H * 0.8)} ${f(kx + 30)},${f(H + 10)}Z" fill="#d6b684" opacity="0.9"/>`,
  );
  sc.add(place(hermitage({}), kx, H * 0.66, 1.45));
  for (const [dx, s] of [
    [-250, 1.9],
    [-205, 1.5],
    [220, 1.7],
  ]) {
    sc.add(cypress(v.m, kx + dx, H * 0.7, s));
  }
  meadow(sc, v.m, { top: H * 0.9, flowers: 40 });
  finish(sc, v.m, { light: sunAt([0.14, 0.18], sc) });
}

/**
 * The horizon at 0.36 of H is the highest among the scene functions, which makes the view seem to
 * look down on the valley. A wooden deck with a railing and a binocular viewer covers the
 * foreground.
 */
function viewPoint(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', {
    horizon: 0.36,
    sun: [0.2, 0.14, 28],
    clouds: 3,
    snow: true,
    mtnAmp: 0.09,
  });
  river(sc, v.m, {
    horizon: v.fh,
    x0: W * 0.5,
    x1: W * 0.3,
    width: 0.35,
    meander: 0.18,
    trees: 14,
  });
  village(sc, v.m, {
    x: W * 0.72,
    base: H * 0.62,
    width: W * 0.22,
    rise: H * 0.05,
    rows: 2,
    scale: 0.45,
    walls: 'white',
  });
  // Deck in the foreground.
  sc.add(`<rect x="0" y="${f(H * 0.86)}" width="${W}" height="${f(H * 0.14)}" fill="#9a6b40"/>`);
  let planks = '';
  for (let y = H * 0.87; y < H; y += 14)
    planks += `<line x1="0" y1="${f(y)}" x2="${W}" y2="${f(y)}"/>`;
  sc.add(`<g stroke="#7a5232" stroke-width="3">${planks}</g>`);
  // The railing is given its ends in picture pixels, so it is placed at x=0 with scale 1; another
  // scale would move the ends as well. Passing undefined keeps the default tone while the post
  // spacing is set to 110.
  sc.add(place(railing(-10, W + 20, 80, undefined, 110), 0, H * 0.87, 1));
  // The viewer comes after the railing and stands lower, at 0.95 against 0.87 of H, so it appears
  // on the near side of it.
  sc.add(place(binocularViewer({}), W * 0.7, H * 0.95, 1.6));
  finish(sc, v.m, { light: sunAt([0.2, 0.14], sc) });
}

/**
 * The order tunnel, meadow, path does the work here: the grass covers the foot of the tunnel, and
 * the path then starts at the tunnel's own position, so it seems to come out of its mouth.
 */
function greenwayTunnel(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', { horizon: 0.44, sun: [0.12, 0.16, 28], clouds: 3 });
  sc.add(place(tunnel({}), W * 0.74, H * 0.7, 1.15));
  meadow(sc, v.m, { top: H * 0.7, flowers: 50 });
  road(sc, v.m, {
    y0: H * 0.7,
    x0: W * 0.74,
    x1: W * 0.3,
    width: 0.7,
    meander: 0.05,
    color: '#c98f5a',
    edge: '#9a6b40',
    dashes: false,
    power: 1.1,
  });
  sc.add(place(milestone({}), W * 0.86, H * 0.86, 1.4));
  for (const [x, y, s] of [
    [0.08, 0.84, 2.4],
    [0.2, 0.76, 1.8],
    [0.94, 0.96, 2.6],
  ]) {
    sc.add(tree(v.m, W * x, H * y, s, sc.rng));
  }
  sc.add(
    place(
      person({ shirt: '#e07a9c', step: 0.8, long: true, skin: skinAt(0) }),
      W * 0.54,
      H * 0.86,
      1.45,
      true,
    ),
  );
  sc.add(
    place(
      person({ shirt: '#2f7fc1', pants: '#5a4a3a', step: 0.7, skin: skinAt(2), hair: hairAt(2) }),
      W * 0.6,
      H * 0.85,
      1.5,
      true,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.12, 0.16], sc) });
}

/**
 * A town wall crosses the picture with a gate in it. What is seen through the arch is painted over
 * the wall first, then the gate goes on top and frames it, and the lane runs from there to the
 * viewer. The gate's anchor gx, gy positions nearly all of these parts.
 */
function townGate(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'golden', { horizon: 0.46, sun: [0.86, 0.16, 28], clouds: 2 });
  village(sc, v.m, {
    x: W * 0.6,
    base: H * 0.56,
    width: W * 0.7,
    rise: H * 0.1,
    rows: 3,
    scale: 0.8,
    walls: 'ochre',
    gardens: 0,
  });
  meadow(sc, v.m, { top: H * 0.8, flowers: 40 });
  // This point is the middle of the gate's foot. Street, houses, lane, lantern and flower pots are
  // set relative to it, mostly in fixed pixels that fit the gate's scale of 1.45.
  const gx = W * 0.62;
  const gy = H * 0.88;
  const wallTop = H * 0.56;
  // Town wall in stone courses, with the gate in it.
  const wall = `<path d="M-10,${f(wallTop)}L${f(W + 10)},${f(wallTop + 10)}L${f(W + 10)},${f(gy)}L-10,${f(gy)}Z"/>`;
  // The stones are laid in rows that run past the wall's ends and above its slightly sloping top,
  // and the clip cuts them back to the wall's outline.
  const clip = sc.clip(wall);
  let stones = '';
  // The first course starts 24 pixels in and the second starts at the edge, half of the 48 pixel
  // pitch, so the joints are staggered as in real masonry. The jittered widths of 36 to 44 let the
  // darker backing show as mortar.
  for (let y = wallTop; y < gy; y += 22) {
    const off = ((y - wallTop) / 22) % 2 ? 0 : 24;
    for (let x = -10 + off; x < W + 10; x += 48) {
      stones += `<rect x="${f(x + rng.range(-3, 3))}" y="${f(y + 2)}" width="${f(rng.range(36, 44))}" height="17" rx="4" fill="${rng.pick(['#c4a677', '#cdb286', '#b99b6c'])}"/>`;
    }
  }
  sc.add(
    `<g clip-path="${clip}"><rect x="-10" y="${f(wallTop - 20)}" width="${W + 20}" height="${f(gy - wallTop + 20)}" fill="#a88c62"/>${stones}</g>`,
  );
  let merl = '';
  // The top of the wall drops 10 pixels from left to right, and (x / W) * 10 lowers each merlon by
  // the same amount, so the row stays seated on the wall.
  for (let x = -10; x < W; x += 40)
    merl += `<rect x="${f(x)}" y="${f(wallTop - 20 + (x / W) * 10)}" width="24" height="22"/>`;
  sc.add(`<g fill="#c4a677">${merl}</g>`);
  // Ivy over the wall.
  let ivy = '';
  for (let i = 0; i < 60; i += 1) {
    // Both ranges are drawn and then one is picked, so each leaf takes three random draws. The ivy
    // ends up in the left 20 or the right 16 percent of W and leaves the gate at 0.62 clear.
    const x = rng.pick([rng.range(0, W * 0.2), rng.range(W * 0.84, W)]);
    ivy += `<circle cx="${f(x)}" cy="${f(rng.range(wallTop, gy))}" r="${f(rng.range(6, 14))}"/>`;
  }
  sc.add(`<g fill="#4f7a34" opacity="0.9">${ivy}</g>`);
  // Glimpse through the arch: warm street light, a lane and two houses.
  sc.add(place(`<path d="${archPath(-52, -150, 104, 150)}" fill="#f6dba0"/>`, gx, gy, 1.45));
  sc.add(
    `<path d="M${f(gx - 60)},${f(gy)}L${f(gx - 12)},${f(gy - 110)}L${f(gx + 12)},${f(gy - 110)}L${f(gx + 60)},${f(gy)}Z" fill="#c9a877"/>`,
  );
  sc.add(
    `<rect x="${f(gx - 76)}" y="${f(gy - 175)}" width="52" height="90" fill="#f0e2c0"/><path d="M${f(gx - 80)},${f(gy - 175)}L${f(gx - 50)},${f(gy - 198)}L${f(gx - 20)},${f(gy - 175)}Z" fill="#b9583a"/><rect x="${f(gx - 62)}" y="${f(gy - 160)}" width="12" height="16" fill="#5a4a3a"/>`,
  );
  sc.add(
    `<rect x="${f(gx + 26)}" y="${f(gy - 160)}" width="50" height="80" fill="#e8d6b0"/><path d="M${f(gx + 22)},${f(gy - 160)}L${f(gx + 51)},${f(gy - 182)}L${f(gx + 80)},${f(gy - 160)}Z" fill="#a94e33"/><rect x="${f(gx + 44)}" y="${f(gy - 146)}" width="12" height="16" fill="#5a4a3a"/>`,
  );
  // The arch-shaped background above was placed at the same point and scale, so it lines up with
  // the gate. The gate must come after the street and houses, whose outer edges it is there to
  // cover.
  sc.add(place(gate({}), gx, gy, 1.45));
  // Cobbled lane into the gate.
  sc.add(
    `<path d="M${f(gx - 76)},${f(gy)}L${f(gx + 76)},${f(gy)}L${f(gx + 200)},${f(H + 10)}L${f(gx - 220)},${f(H + 10)}Z" fill="#bca37c"/>`,
  );
  let cob = '';
  // The lane's perspective comes from t, which grows from near 0 at the gate to 1 at the bottom.
  // The half width goes from 76 to 216 pixels, the pitch of the stones from 22 to 32 and their
  // width from 16 to 24.
  for (let y = gy + 6; y < H; y += 14) {
    const t = (y - gy) / (H - gy);
    const half = 76 + t * 140;
    for (let x = gx - half; x < gx + half - 10; x += 22 + t * 10)
      cob += `<rect x="${f(x)}" y="${f(y)}" width="${f(16 + t * 8)}" height="9" rx="4"/>`;
  }
  sc.add(`<g fill="#a38a64">${cob}</g>`);
  // Lantern beside the gate and flower pots.
  sc.add(
    `<rect x="${f(gx + 100)}" y="${f(gy - 200)}" width="6" height="40" fill="#2b2b2b"/><path d="M${f(gx + 92)},${f(gy - 160)}L${f(gx + 114)},${f(gy - 160)}L${f(gx + 110)},${f(gy - 130)}L${f(gx + 96)},${f(gy - 130)}Z" fill="#ffd27a" stroke="#2b2b2b" stroke-width="3"/>`,
  );
  // The pots stand on either side of the gate at its ground line. Each is drawn in pixels to the
  // right of its own x, so x is the left edge and not the middle.
  for (const x of [gx - 150, gx + 130]) {
    sc.add(
      `<path d="M${f(x)},${f(gy)}L${f(x + 40)},${f(gy)}L${f(x + 34)},${f(gy - 34)}L${f(x + 6)},${f(gy - 34)}Z" fill="#b8643a"/><g fill="#e0453a"><circle cx="${f(x + 10)}" cy="${f(gy - 40)}" r="9"/><circle cx="${f(x + 22)}" cy="${f(gy - 46)}" r="9"/><circle cx="${f(x + 32)}" cy="${f(gy - 40)}" r="9"/></g><g fill="#4f7a34"><circle cx="${f(x + 4)}" cy="${f(gy - 34)}" r="6"/><circle cx="${f(x + 36)}" cy="${f(gy - 34)}" r="6"/></g>`,
    );
  }
  sc.add(
    place(
      person({ shirt: '#4f9a5a', step: 0.7, skin: skinAt(1), backpack: '#c2692f' }),
      W * 0.3,
      H * 0.98,
      1.5,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.86, 0.16], sc) });
}

/**
 * A boardwalk runs along a broad river, with a wheelchair user and a companion on it. The river is
 * ended at 0.8 of H, where the boards begin, and both figures share the foot line at 0.94.
 */
function accessiblePath(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.44, sun: [0.84, 0.16, 28], clouds: 3 });
  river(sc, v.m, {
    horizon: v.fh,
    x0: W * 0.3,
    x1: W * 0.6,
    width: 0.9,
    meander: 0.06,
    trees: 10,
    y1: H * 0.8,
  });
  // Boardwalk.
  sc.add(
    `<path d="M-20,${f(H * 0.8)}L${f(W + 20)},${f(H * 0.78)}L${f(W + 20)},${f(H + 10)}L-20,${f(H + 10)}Z" fill="#b8875a"/>`,
  );
  let planks = '';
  // The top of each plank line follows the boardwalk's rising edge through a fixed slope of 0.017.
  // That fits a picture of 680 by 612, where the edge rises 12.24 over 720 pixels; other
  // proportions make the lines start slightly off the edge.
  for (let x = -20; x < W + 20; x += 26)
    planks += `<line x1="${f(x)}" y1="${f(H * 0.8 - x * 0.017)}" x2="${f(x - 30)}" y2="${f(H)}"/>`;
  sc.add(`<g stroke="#94683f" stroke-width="3">${planks}</g>`);
  sc.add(place(railing(-20, W + 20, 70, undefined, 120), 0, H * 0.8, 1));
  sc.add(`<rect x="0" y="${f(H * 0.96)}" width="${W}" height="${f(H * 0.04)}" fill="#94683f"/>`);
  sc.add(softShadow(W * 0.6, H * 0.94, 70));
  sc.add(place(wheelchair({}), W * 0.6, H * 0.94, 1.9));
  sc.add(
    place(
      person({
        shirt: '#e3a72f',
        step: 0.6,
        arm: 'hold',
        long: true,
        skin: skinAt(4),
        hair: hairAt(2),
      }),
      W * 0.46,
      H * 0.94,
      1.9,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.84, 0.16], sc) });
}

// ---------------------------------------------------------------- activities

function pamphlet(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.5, sun: [0.12, 0.18, 28], clouds: 3 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.3, x1: W * 0.1, width: 0.3, trees: 8 });
  // Wooden table.
  sc.add(
    `<path d="M-20,${f(H * 0.7)}L${f(W + 20)},${f(H * 0.7)}L${f(W + 20)},${f(H + 10)}L-20,${f(H + 10)}Z" fill="#a8784a"/>`,
  );
  let grain = '';
  // Each grain line is a flat wave of two curves. The T command mirrors the first control point,
  // so the second half bends the other way without a control point of its own.
  for (let y = H * 0.72; y < H; y += 22)
    grain += `<path d="M-20,${f(y)}Q${f(W * 0.3)},${f(y - 6)} ${f(W * 0.6)},${f(y + 2)}T${f(W + 20)},${f(y)}"/>`;
  sc.add(`<g fill="none" stroke="#8a5f38" stroke-width="3" opacity="0.6">${grain}</g>`);
  sc.add(`<rect x="-20" y="${f(H * 0.7)}" width="${W + 40}" height="8" fill="#c49466"/>`);
  // The finished markup from place is edited as text: the first scale(...) in it is kept and a
  // rotation is added behind it, so the leaflet tilts around its own middle. This relies on place
  // writing a scale in that form; without one the text stays unchanged and the tilt is silently
  // lost.
  sc.add(
    place(leaflet({}), W * 0.62, H * 0.6, 1.45)
      .replace('<g ', '<g ')
      .replace(/scale\(([^)]*)\)/, 'scale($1) rotate(-6)'),
  );
  sc.add(
    `<g transform="translate(${f(W * 0.88)},${f(H * 0.86)}) rotate(20)"><rect x="-6" y="-60" width="12" height="100" rx="4" fill="#2f7fc1"/><path d="M-6,40L0,56L6,40Z" fill="#333"/></g>`,
  );
  finish(sc, v.m, { light: sunAt([0.12, 0.18], sc) });
}

/**
 * An easel and two clay jugs stand for painting and pottery, on a meadow in front of the river.
 * The easel shares its foot point with its shadow.
 */
function experiences(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'golden', { horizon: 0.48, sun: [0.18, 0.2, 30], clouds: 2 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.4, x1: W * 0.2, width: 0.25, trees: 8 });
  meadow(sc, v.m, { top: H * 0.82, flowers: 40 });
  sc.add(softShadow(W * 0.64, H * 0.95, 90));
  sc.add(place(easel({}), W * 0.64, H * 0.95, 1.5));
  // Pottery: two clay jugs.
  for (const [x, s, c] of [
    [0.86, 1.2, '#b8643a'],
    [0.93, 0.9, '#c98a4a'],
  ]) {
    // The jug is drawn inline with its foot at (0,0), as the props in objects.mjs are, so place
    // can set and scale it the same way. The shaded side repeats the right-hand outline of the
    // body and must be changed along with it.
    sc.add(
      place(
        `<path d="M-22,0Q-40,-40 -16,-66L-12,-80L12,-80L16,-66Q40,-40 22,0Z" fill="${c}"/><path d="M16,-66Q40,-40 22,0L8,0Q24,-40 6,-70Z" fill="${darken(c, 0.2)}"/><rect x="-14" y="-86" width="28" height="8" rx="3" fill="${darken(c, 0.1)}"/><path d="M-20,-30Q0,-24 22,-30" stroke="#f1e2c6" stroke-width="4" fill="none"/>`,
        W * x,
        H * 0.96,
        s * 1.3,
      ),
    );
  }
  finish(sc, v.m, { light: sunAt([0.18, 0.2], sc) });
}

/**
 * A guide with a raised flag leads a group below a castle on its hill. Crag and castle share one
 * point, and the people are added after the meadow, so they stand in front of the grass.
 */
function tour(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'summer', { horizon: 0.5, sun: [0.1, 0.16, 28], clouds: 3 });
  sc.add(
    `<path d="M${f(W * 0.25)},${f(H * 0.8)}Q${f(W * 0.5)},${f(H * 0.4)} ${f(W * 0.8)},${f(H * 0.8)}Z" fill="${v.m.hills[1]}"/>`,
  );
  sc.add(place(crag(360, 60, undefined, '#a8957a'), W * 0.52, H * 0.56, 0.8));
  sc.add(place(castle({ flag: '#2f7fc1' }), W * 0.52, H * 0.56, 0.85));
  meadow(sc, v.m, { top: H * 0.78, flowers: 30 });
  sc.add(
    place(group(rng, 6, { hats: true, kids: true, flipSome: false }), W * 0.42, H * 0.92, 1.5),
  );
  // The guide is placed slightly lower and larger than the group, 0.94 against 0.92 of H and 1.6
  // against 1.5, and so appears a little nearer to the viewer.
  sc.add(
    place(
      person({
        shirt: '#d9392b',
        pants: '#2f3542',
        arm: 'up',
        flag: '#f2c230',
        step: 0,
        skin: skinAt(1),
      }),
      W * 0.75,
      H * 0.94,
      1.6,
      true,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.1, 0.16], sc) });
}

/**
 * Combines three pastimes in one valley: a kayak on the water to the left, an archery target on
 * the hill side to the right and a paraglider above. The river is wide at 0.7, which leaves space
 * for the kayak at 0.3 of W.
 */
function leisure(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', { horizon: 0.46, sun: [0.86, 0.14, 26], clouds: 2 });
  river(sc, v.m, {
    horizon: v.fh,
    x0: W * 0.6,
    x1: W * 0.18,
    width: 0.7,
    meander: 0.08,
    trees: 10,
  });
  sideHill(sc, v.m, { side: 'right', top: H * 0.6, reach: 0.35, trees: 6 });
  sc.add(place(kayak({}), W * 0.3, H * 0.9, 1.4));
  sc.add(softShadow(W * 0.8, H * 0.95, 60));
  sc.add(place(target({}), W * 0.8, H * 0.95, 1.5));
  sc.add(
    place(
      paraglider({ colors: ['#2f7fc1', '#f6efe0', '#2f7fc1', '#f6efe0', '#2f7fc1'] }),
      W * 0.56,
      H * 0.3,
      0.9,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.86, 0.14], sc) });
}

/**
 * A pier over a very wide river carries a wheelchair user and a companion. Deck, posts, railing
 * and figures are added in that order, and the line at 0.84 of H is shared by the top of the deck,
 * the railing and the feet.
 */
function accessibleRiver(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'golden', { horizon: 0.44, sun: [0.2, 0.2, 30], clouds: 2 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.5, x1: W * 0.5, width: 1.3, meander: 0.04, trees: 6 });
  // Reeds.
  let reeds = '';
  // The reeds keep to the left 30 percent of W, while the pier starts at 0.32. Height is written
  // with a literal minus sign, so the random value has to stay positive for the stems to grow
  // upwards.
  for (let i = 0; i < 40; i += 1) {
    const x = rng.range(0, W * 0.3);
    const y = rng.range(H * 0.78, H);
    reeds += `<path d="M${f(x)},${f(y)}q${f(rng.range(-6, 6))},-30 ${f(rng.range(-4, 10))},-${f(rng.range(40, 70))}"/>`;
  }
  sc.add(`<g fill="none" stroke="#6f7f3a" stroke-width="4" stroke-linecap="round">${reeds}</g>`);
  // Pier with a gentle ramp.
  sc.add(
    `<path d="M${f(W * 0.32)},${f(H * 0.84)}L${f(W + 20)},${f(H * 0.84)}L${f(W + 20)},${f(H * 0.9)}L${f(W * 0.32)},${f(H * 0.9)}Z" fill="#a8784a"/>`,
  );
  sc.add(
    `<path d="M${f(W * 0.32)},${f(H * 0.9)}L${f(W + 20)},${f(H * 0.9)}L${f(W + 20)},${f(H * 0.94)}L${f(W * 0.32)},${f(H * 0.94)}Z" fill="#7a5232"/>`,
  );
  // The posts are 0.12 of H long and start at 0.9, so they run off the lower edge and no foot is
  // visible in the water.
  for (let x = W * 0.34; x < W; x += 90)
    sc.add(
      `<rect x="${f(x)}" y="${f(H * 0.9)}" width="12" height="${f(H * 0.12)}" fill="#6a4528"/>`,
    );
  sc.add(place(railing(W * 0.32, W + 20, 60, undefined, 100), 0, H * 0.84, 1));
  sc.add(place(wheelchair({ shirt: '#d9572f' }), W * 0.66, H * 0.84, 1.7));
  sc.add(
    place(
      person({ shirt: '#2f7fc1', arm: 'point', step: 0.1, skin: skinAt(2) }),
      W * 0.76,
      H * 0.84,
      1.7,
      false,
    ),
  );
  // Storks flying over the river.
  for (const [x, y, s] of [
    [0.32, 0.22, 1],
    [0.42, 0.3, 0.8],
  ]) {
    sc.add(
      place(
        `<path d="M-40,0Q-20,-16 0,-2Q20,-16 40,0Q20,-8 0,4Q-20,-8 -40,0Z" fill="#f4f1ea"/><path d="M-40,0L-30,-4L-32,2Z M40,0L30,-4L32,2Z" fill="#222"/><path d="M0,2L22,6" stroke="#f4f1ea" stroke-width="4"/><path d="M22,6L32,7" stroke="#e0602a" stroke-width="3"/><path d="M0,2L-20,8" stroke="#e0602a" stroke-width="2"/>`,
        W * x,
        H * y,
        s * 1.6,
      ),
    );
  }
  finish(sc, v.m, { light: sunAt([0.2, 0.2], sc) });
}

/**
 * Children play in a flowery meadow beside a duck pond, and one of them flies a kite. The string
 * has to be worked out from the positions and scales of both the kite and the child, which is why
 * those are kept in variables or repeated in the path.
 */
function withChildren(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'spring', { horizon: 0.5, sun: [0.12, 0.16, 28], clouds: 3 });
  meadow(sc, v.m, { top: H * 0.72, flowers: 80 });
  // Duck pond.
  sc.add(
    `<ellipse cx="${f(W * 0.2)}" cy="${f(H * 0.84)}" rx="${f(W * 0.16)}" ry="${f(H * 0.06)}" fill="#6fb0d0"/>`,
  );
  sc.add(
    `<ellipse cx="${f(W * 0.2)}" cy="${f(H * 0.83)}" rx="${f(W * 0.12)}" ry="${f(H * 0.03)}" fill="#a6d4e6"/>`,
  );
  for (const x of [0.15, 0.24]) {
    sc.add(
      place(
        `<ellipse cx="0" cy="-8" rx="16" ry="9" fill="#f4f1ea"/><circle cx="12" cy="-18" r="7" fill="#f4f1ea"/><path d="M18,-18L26,-16L18,-14Z" fill="#f2a22e"/>`,
        W * x,
        H * 0.845,
        1.2,
      ),
    );
  }
  const kidS = 2.7;
  const kx = W * 0.66;
  const ky = H * 0.95;
  // Finds the raised hand in picture pixels. The point (12,-110) is multiplied by 0.62 and by the
  // scale of 2.7, which puts it about 20 to the right of the child's foot and 184 above it.
  const hand = [kx + 12 * 0.62 * kidS, ky - 110 * 0.62 * kidS];
  sc.add(place(kite({}), W * 0.8, H * 0.16, 1.3));
  // The string begins at the kite's bottom corner, 50 units below its centre times the scale of
  // 1.3, so 65 pixels. A new position or scale for the kite has to be carried over here.
  sc.add(
    `<path d="M${f(W * 0.8)},${f(H * 0.16 + 65)}Q${f(W * 0.74)},${f(H * 0.3)} ${f(hand[0])},${f(hand[1])}" fill="none" stroke="#555" stroke-width="1.5"/>`,
  );
  // This child uses the same kx, ky and kidS from which the hand was computed, and is added after
  // the string, so the arm covers its end.
  sc.add(place(child({ shirt: '#f2c230', arm: 'up', step: 0.6, skin: skinAt(3) }), kx, ky, kidS));
  sc.add(
    place(
      child({ shirt: '#d9392b', step: 1, long: true, skin: skinAt(1), hair: hairAt(3) }),
      W * 0.5,
      H * 0.97,
      kidS,
    ),
  );
  sc.add(
    place(
      child({ shirt: '#2f7fc1', step: 0.8, skin: skinAt(2), hair: hairAt(2) }),
      W * 0.88,
      H * 0.98,
      kidS * 0.95,
      true,
    ),
  );
  sc.add(
    `<circle cx="${f(W * 0.4)}" cy="${f(H * 0.95)}" r="20" fill="#e2473d"/><path d="M${f(W * 0.4 - 20)},${f(H * 0.95)}Q${f(W * 0.4)},${f(H * 0.95 - 10)} ${f(W * 0.4 + 20)},${f(H * 0.95)}" stroke="#fff" stroke-width="4" fill="none"/>`,
  );
  finish(sc, v.m, { light: sunAt([0.12, 0.16], sc) });
}

/**
 * A party of nine walks along a path in autumn colours. Palette copies give the side hill and the
 * two trees on the right their own reds, while the rest of the picture keeps the mood's colours.
 */
function groups(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'autumn', {
    horizon: 0.46,
    sun: [0.84, 0.16, 28],
    clouds: 3,
    treeKind: 'round',
  });
  sideHill(sc, { ...v.m, tree: '#a0522d' }, { side: 'left', top: H * 0.56, reach: 0.3, trees: 8 });
  meadow(sc, v.m, { top: H * 0.76, flowers: 30 });
  // The path is a closed band between two curves that widens towards the left, and the group's
  // foot line at 0.9 of H lies on or near it.
  sc.add(
    `<path d="M-20,${f(H * 0.9)}Q${f(W * 0.5)},${f(H * 0.82)} ${f(W + 20)},${f(H * 0.88)}L${f(W + 20)},${f(H * 0.97)}Q${f(W * 0.5)},${f(H * 0.9)} -20,${f(H + 10)}Z" fill="#c9a877"/>`,
  );
  sc.add(
    place(
      group(rng, 9, { backpacks: true, hats: true, poles: true, spacing: 40, offset: 2 }),
      W * 0.58,
      H * 0.9,
      1.5,
    ),
  );
  for (const x of [0.9, 0.97])
    sc.add(tree({ ...v.m, tree: '#b8602a', treeLight: '#e09a3a' }, W * x, H * 0.86, 2.2, rng));
  finish(sc, v.m, { light: sunAt([0.84, 0.16], sc) });
}

// ---------------------------------------------------------------- things to do / to see

function offroad(sc) {
  const { W, H } = sc;
  // A dry palette made from a copy of the summer mood, with ground and hill colours replaced. It
  // is passed to valley as an object, and the shared MOODS entry stays as it was.
  const dry = {
    ...MOODS.summer,
    ground: '#c2a468',
    groundDark: '#8a6f42',
    hills: ['#b59a5c', '#a08650', '#8a7444'],
  };
  const v = valley(sc, dry, {
    horizon: 0.44,
    sun: [0.12, 0.16, 28],
    clouds: 2,
    hillTrees: 6,
    floor: false,
  });
  // Plain earth takes the place of the patchwork of fields that is switched off above. It begins 4
  // pixels above the floor line, so it overlaps the hills, and its height is extended by the same
  // 4 to reach the bottom.
  sc.add(
    `<rect x="0" y="${f(v.fh - 4)}" width="${W}" height="${f(H - v.fh + 4)}" fill="#b8995e"/>`,
  );
  sc.add(place(crag(500, 200, undefined, '#b08a62'), W * 0.2, H * 0.56, 1));
  sc.add(place(crag(420, 180, undefined, '#a07a55'), W * 0.92, H * 0.6, 0.9));
  meadow(sc, dry, { top: H * 0.72, flowers: 0, grass: 40, color: '#c2a468' });
  sc.add(
    `<path d="M-20,${f(H * 0.86)}Q${f(W * 0.3)},${f(H * 0.78)} ${f(W * 0.55)},${f(H * 0.85)}T${f(W + 20)},${f(H * 0.82)}L${f(W + 20)},${f(H * 0.96)}Q${f(W * 0.6)},${f(H * 0.9)} -20,${f(H * 0.98)}Z" fill="#a07f52"/>`,
  );
  sc.add(
    rock(W * 0.1, H * 0.9, 1.8, '#9a8470'),
    rock(W * 0.92, H * 0.95, 2.2, '#a89a86'),
    rock(W * 0.4, H * 0.96, 1.1),
  );
  // The dust trails the jeep on the same ground line and must come before it, so that the vehicle
  // stands in front of its own cloud.
  sc.add(place(dust({ color: '#dcc49a' }), W * 0.5, H * 0.9, 1.8));
  sc.add(place(jeep({ color: '#c8732f' }), W * 0.64, H * 0.9, 1.55));
  finish(sc, v.m, { light: sunAt([0.12, 0.16], sc) });
}

/**
 * A camper van drives along a road lined with poplars into a sunset. The trees follow hand-written
 * slopes that spread from the road's far end, so the road's start and the avenue must be adjusted
 * together.
 */
function vanTrip(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'sunset', { horizon: 0.56, sun: [0.3, 0.46, 40], clouds: 3, mtnAmp: 0.05 });
  road(sc, v.m, {
    y0: v.hz + H * 0.07,
    x0: W * 0.48,
    x1: W * 0.7,
    width: 0.9,
    meander: 0.0,
    power: 1.0,
    color: '#5a5660',
    edge: '#8a7f80',
    dashes: '#f3d9a8',
  });
  // The power of 1.8 crowds the far trees together: t goes from about 0.02 for the first to 0.79
  // for the last, and the scale from about 0.5 to 3.1. Going from far to near lets the closer
  // trees overlap the distant ones.
  for (let i = 0; i < 7; i += 1) {
    const t = Math.pow((i + 1) / 8, 1.8);
    const y = v.hz + H * 0.07 + (H - v.hz) * t;
    sc.add(poplar(v.m, W * 0.48 - W * 0.55 * t - 30 * t, y, 0.4 + t * 3.4));
    sc.add(poplar(v.m, W * 0.48 + W * 0.8 * t + 40 * t, y, 0.4 + t * 3.4));
  }
  sc.add(place(van({ tone: (c) => mix(c, '#7a4a5a', 0.2) }), W * 0.47, H * 0.93, 1.55));
  finish(sc, v.m, { light: sunAt([0.3, 0.46], sc), vignette: 0.32 });
}

/**
 * Four walkers cross a ridge below high, snowy peaks. A ground-coloured slope replaces the usual
 * meadow, and the trail is laid over it before the rocks and people are added.
 */
function hikers(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'morning', {
    horizon: 0.5,
    sun: [0.84, 0.14, 26],
    clouds: 3,
    snow: true,
    mtnAmp: 0.13,
    peaky: 0.9,
    floor: true,
  });
  sc.add(
    `<path d="M-20,${f(H * 0.78)}Q${f(W * 0.3)},${f(H * 0.66)} ${f(W * 0.6)},${f(H * 0.72)}Q${f(W * 0.85)},${f(H * 0.76)} ${f(W + 20)},${f(H * 0.7)}L${f(W + 20)},${f(H + 10)}L-20,${f(H + 10)}Z" fill="${v.m.ground}"/>`,
  );
  // The trail is one closed shape: its upper edge runs left to right and its lower edge comes
  // back. Both follow the rise and dip of the slope behind, so a change to that slope needs one
  // here.
  sc.add(
    `<path d="M-20,${f(H * 0.84)}Q${f(W * 0.3)},${f(H * 0.72)} ${f(W * 0.6)},${f(H * 0.79)}Q${f(W * 0.85)},${f(H * 0.84)} ${f(W + 20)},${f(H * 0.78)}L${f(W + 20)},${f(H * 0.84)}Q${f(W * 0.85)},${f(H * 0.9)} ${f(W * 0.6)},${f(H * 0.86)}Q${f(W * 0.3)},${f(H * 0.8)} -20,${f(H * 0.92)}Z" fill="#c9a877"/>`,
  );
  sc.add(rock(W * 0.12, H * 0.96, 2.2), rock(W * 0.9, H * 0.95, 1.6));
  sc.add(
    place(
      group(rng, 4, {
        backpacks: true,
        poles: true,
        hats: true,
        spacing: 50,
        rowGap: 4,
        offset: 1,
      }),
      W * 0.62,
      H * 0.86,
      2.1,
    ),
  );
  finish(sc, v.m, { light: sunAt([0.84, 0.14], sc) });
}

/**
 * The castle is the subject, so it stands large on a crag and the village at its foot is given the
 * landmark 'none'. The village comes later in the order and therefore covers the lower part of the
 * rock.
 */
function castles(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'golden', { horizon: 0.52, sun: [0.14, 0.2, 32], clouds: 2 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.35, x1: W * 0.15, width: 0.35, trees: 8 });
  sc.add(place(crag(420, 200, undefined, '#b09a78'), W * 0.62, H * 0.62, 1.05));
  sc.add(place(castle({ round: true }), W * 0.62, H * 0.62, 1.25));
  village(sc, v.m, {
    x: W * 0.64,
    base: H * 0.92,
    width: W * 0.55,
    rise: H * 0.05,
    rows: 2,
    landmark: 'none',
    scale: 0.75,
  });
  meadow(sc, v.m, { top: H * 0.94, flowers: 20 });
  finish(sc, v.m, { light: sunAt([0.14, 0.2], sc) });
}

/**
 * An autumn river with an arched bridge and a mill. The altered tree colours go to the river and
 * the poplars, while finish still gets the mood's own palette.
 */
function cultureBridge(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'autumn', { horizon: 0.46, sun: [0.82, 0.16, 28], clouds: 3 });
  const gold = { ...v.m, tree: '#b8702a', treeLight: '#e8b64a' };
  const c = river(sc, gold, {
    horizon: v.fh,
    x0: W * 0.46,
    x1: W * 0.4,
    width: 0.9,
    meander: 0.05,
    trees: 14,
  });
  // As in the vineyard banner, the bridge is set on the fifteenth point of the river's course and
  // moved 10 pixels down, so river has to return at least that many points.
  sc.add(place(stoneBridge({ arches: 3 }), c[14][0], c[14][1] + 10, 1.45));
  sc.add(place(mill({}), W * 0.86, H * 0.84, 1.2));
  for (const x of [0.04, 0.12]) sc.add(poplar(gold, W * x, H * 0.92, 2.6));
  finish(sc, v.m, { light: sunAt([0.82, 0.16], sc) });
}

/**
 * Cyclists and a walker cross a long viaduct. The side hills are added after it to hide where its
 * ends meet the land, and the people are placed on a deck height worked out from the viaduct's own
 * foot and scale.
 */
function viaductView(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'summer', { horizon: 0.44, sun: [0.12, 0.16, 28], clouds: 3 });
  river(sc, v.m, { horizon: v.fh, x0: W * 0.6, x1: W * 0.5, width: 0.4, meander: 0.1, trees: 6 });
  sc.add(place(viaduct({ arches: 9 }), W * 0.5, H * 0.84, 1.3));
  sideHill(sc, v.m, { side: 'left', top: H * 0.52, reach: 0.18, trees: 4 });
  sideHill(sc, v.m, { side: 'right', top: H * 0.54, reach: 0.18, trees: 4 });
  // The deck lies 186 units above the viaduct's foot, which at scale 1.3 is 241.8 pixels. The 0.84
  // and 1.3 repeat the values of the place call above and must be changed with them.
  const deck = H * 0.84 - 186 * 1.3;
  sc.add(
    place(cyclist({ frame: '#2f7fc1', shirt: '#4f9a5a', helmet: '#d9392b' }), W * 0.4, deck, 0.9),
  );
  sc.add(
    place(cyclist({ frame: '#f2a22e', shirt: '#e07a9c', helmet: '#ffffff' }), W * 0.52, deck, 0.9),
  );
  sc.add(place(person({ shirt: '#d9572f', step: 0.8 }), W * 0.68, deck, 0.95, true));
  meadow(sc, v.m, { top: H * 0.93, flowers: 20 });
  finish(sc, v.m, { light: sunAt([0.12, 0.16], sc) });
}

/**
 * A stone village closes off a paved square where the monument stands with a bench beside it. The
 * paving uses the same helper as the shopping scene, with larger stones to go with the bigger
 * foreground.
 */
function monuments(sc) {
  const { W, H } = sc;
  const v = valley(sc, 'morning', { horizon: 0.42, sun: [0.86, 0.14, 26], clouds: 3 });
  village(sc, v.m, {
    x: W * 0.46,
    base: H * 0.74,
    width: W * 0.8,
    rise: H * 0.1,
    rows: 3,
    walls: 'stone',
    scale: 0.9,
  });
  cobbledSquare(sc, {
    top: H * 0.78,
    height: H * 0.22,
    first: H * 0.8,
    ground: '#d2bc94',
    stone: '#bea47a',
    opacity: 0.55,
    row: 18,
    shift: 14,
    pitch: 30,
    width: 25,
    depth: 12,
  });
  sc.add(softShadow(W * 0.68, H * 0.96, 120, 0.3));
  sc.add(place(rollo({}), W * 0.68, H * 0.96, 1.35));
  sc.add(place(bench({}), W * 0.9, H * 0.96, 1.1));
  sc.add(tree(v.m, W * 0.06, H * 0.9, 2.6, sc.rng));
  finish(sc, v.m, { light: sunAt([0.86, 0.14], sc) });
}

/**
 * Wind-carved rocks on the left face a great oak on the right, with sparkles between them. The oak
 * is built from a trunk, a ring of discs, a filling ellipse and light patches, each of which
 * covers parts of the one before.
 */
function rockWonders(sc) {
  const { W, H, rng } = sc;
  const v = valley(sc, 'spring', { horizon: 0.5, sun: [0.2, 0.16, 30], clouds: 3 });
  meadow(sc, v.m, { top: H * 0.8, flowers: 50 });
  // Wind-carved mushroom rocks.
  const mush = (x, y, s, c) =>
    place(
      `<path d="M-18,0L-14,-60Q-30,-70 -50,-84Q-60,-100 -30,-110L30,-112Q62,-104 52,-86Q34,-70 16,-62L20,0Z" fill="${c}"/>` +
        `<path d="M6,0L8,-62Q34,-70 52,-86Q62,-104 30,-112L20,-108Q44,-98 24,-78L20,0Z" fill="${darken(c, 0.2)}"/>` +
        `<path d="M-40,-96L40,-98M-44,-88L36,-90" stroke="${darken(c, 0.25)}" stroke-width="3" opacity="0.5"/>`,
      x,
      y,
      s,
    );
  // Each rock is given by its foot, scale and colour, and its shaded side is derived from that
  // colour. The largest stands first, so the smaller ones may overlap it.
  sc.add(
    mush(W * 0.3, H * 0.84, 2.0, '#c9a06a'),
    mush(W * 0.52, H * 0.82, 1.4, '#b88d5e'),
    mush(W * 0.14, H * 0.86, 1.2, '#d3ae78'),
  );
  // Centennial oak.
  const oak = { ...v.m, tree: '#3f6a2c', treeLight: '#6f9e47' };
  sc.add(
    `<path d="M${f(W * 0.78 - 26)},${f(H * 0.9)}Q${f(W * 0.78 - 10)},${f(H * 0.6)} ${f(W * 0.78 - 60)},${f(H * 0.45)}L${f(W * 0.78 - 40)},${f(H * 0.44)}Q${f(W * 0.78)},${f(H * 0.55)} ${f(W * 0.78 + 40)},${f(H * 0.42)}L${f(W * 0.78 + 56)},${f(H * 0.44)}Q${f(W * 0.78 + 20)},${f(H * 0.62)} ${f(W * 0.78 + 26)},${f(H * 0.9)}Z" fill="#6b4a2c"/>`,
  );
  // Sixteen discs of random size lie on an ellipse of 140 by 70 and give the crown its uneven
  // outline. Those with an index divisible by 3 are darker, since i % 3 is then 0.
  for (let i = 0; i < 16; i += 1) {
    const a = (Math.PI * 2 * i) / 16;
    const r = rng.range(60, 90);
    sc.add(
      `<circle cx="${f(W * 0.78 + Math.cos(a) * 140)}" cy="${f(H * 0.36 + Math.sin(a) * 70)}" r="${f(r)}" fill="${i % 3 ? oak.tree : darken(oak.tree, 0.1)}"/>`,
    );
  }
  // Fills the middle of the ring of discs, where sky and trunk could otherwise show through.
  sc.add(`<ellipse cx="${f(W * 0.78)}" cy="${f(H * 0.36)}" rx="150" ry="80" fill="${oak.tree}"/>`);
  // The light patches reach from 150 left to 80 right and from 80 above to 10 below the crown's
  // middle. They lean towards the upper left, the side where the sun stands at 0.2 of W.
  for (let i = 0; i < 10; i += 1) {
    sc.add(
      `<circle cx="${f(W * 0.78 + rng.range(-150, 80))}" cy="${f(H * 0.36 + rng.range(-80, 10))}" r="${f(rng.range(22, 40))}" fill="${oak.treeLight}" opacity="0.9"/>`,
    );
  }
  for (let i = 0; i < 12; i += 1) {
    sc.add(
      `<g transform="translate(${f(rng.range(0.05, 0.6) * W)},${f(rng.range(0.1, 0.5) * H)})">${sparkle(rng.range(7, 18))}</g>`,
    );
  }
  finish(sc, v.m, { light: sunAt([0.2, 0.16], sc) });
}

// ---------------------------------------------------------------- towns

// Each town keeps its own character: materials, landmark, setting, light and framing.
// x: centre of the village, s: size, rise: height of its hill, lean: slope to one side.
export const TOWN_LOOKS = {
  almendral: {
    mood: 'spring',
    walls: 'white',
    roofs: 'terracotta',
    landmark: 'church',
    x: 0.5,
    s: 1.25,
    rise: 0.18,
    blossom: true,
  },
  arroyomolinos: {
    mood: 'autumn',
    walls: 'stone',
    roofs: 'brown',
    landmark: 'hermitage',
    x: 0.4,
    s: 1.15,
    rise: 0.12,
    lean: -0.6,
    river: true,
    mill: true,
  },
  belmonte: {
    mood: 'golden',
    walls: 'ochre',
    roofs: 'terracotta',
    landmark: 'church',
    x: 0.44,
    s: 1.2,
    rise: 0.22,
    lean: 0.5,
    castle: true,
    plateau: 0.5,
  },
  brecina: {
    mood: 'morning',
    walls: 'slate',
    roofs: 'slate',
    landmark: 'spire',
    x: 0.56,
    s: 1.15,
    rise: 0.2,
    lean: -0.4,
    snow: true,
    pines: true,
  },
  cabrera: {
    mood: 'summer',
    walls: 'stone',
    roofs: 'red',
    landmark: 'dome',
    x: 0.52,
    s: 1.3,
    rise: 0.26,
    rocks: true,
    plateau: 0.4,
  },
  castrillo: {
    mood: 'sunset',
    walls: 'adobe',
    roofs: 'terracotta',
    landmark: 'church',
    x: 0.56,
    s: 1.2,
    rise: 0.2,
    lean: 0.6,
    castle: true,
  },
  encinar: {
    mood: 'summer',
    walls: 'white',
    roofs: 'terracotta',
    landmark: 'hermitage',
    x: 0.38,
    s: 1.05,
    rise: 0.1,
    dehesa: true,
  },
  fuentelsaz: {
    mood: 'spring',
    walls: 'stone',
    roofs: 'brown',
    landmark: 'spire',
    x: 0.6,
    s: 1.15,
    rise: 0.14,
    lean: 0.3,
    river: true,
    bridge: true,
  },
  hontanar: {
    mood: 'autumn',
    walls: 'adobe',
    roofs: 'red',
    landmark: 'church',
    x: 0.5,
    s: 1.1,
    rise: 0.15,
    vines: true,
    plateau: 0.45,
  },
  lagunilla: {
    mood: 'morning',
    walls: 'white',
    roofs: 'terracotta',
    landmark: 'dome',
    x: 0.5,
    s: 1.05,
    rise: 0.1,
    lagoon: true,
  },
  madrigal: {
    mood: 'golden',
    walls: 'ochre',
    roofs: 'red',
    landmark: 'spire',
    x: 0.5,
    s: 1.15,
    rise: 0.14,
    castle: true,
    walled: true,
  },
  navalosa: {
    mood: 'morning',
    walls: 'slate',
    roofs: 'slate',
    landmark: 'church',
    x: 0.38,
    s: 1.1,
    rise: 0.2,
    lean: 0.5,
    pines: true,
    snow: true,
  },
  olmedilla: {
    mood: 'summer',
    walls: 'adobe',
    roofs: 'terracotta',
    landmark: 'hermitage',
    x: 0.62,
    s: 1.05,
    rise: 0.12,
    windmills: 0.16,
  },
  peralejos: {
    mood: 'spring',
    walls: 'stone',
    roofs: 'terracotta',
    landmark: 'church',
    x: 0.45,
    s: 1.2,
    rise: 0.16,
    lean: -0.3,
    river: true,
  },
  quintanar: {
    mood: 'golden',
    walls: 'white',
    roofs: 'terracotta',
    landmark: 'dome',
    x: 0.4,
    s: 1.15,
    rise: 0.14,
    windmills: 0.82,
    plateau: 0.5,
  },
  robledo: {
    mood: 'autumn',
    walls: 'stone',
    roofs: 'brown',
    landmark: 'spire',
    x: 0.56,
    s: 1.2,
    rise: 0.18,
    lean: -0.5,
    oaks: true,
  },
  salinas: {
    mood: 'summer',
    walls: 'white',
    roofs: 'red',
    landmark: 'church',
    x: 0.5,
    s: 1.0,
    rise: 0.1,
    saltpans: true,
  },
  tamarel: {
    mood: 'morning',
    walls: 'stone',
    roofs: 'terracotta',
    landmark: 'church',
    x: 0.5,
    s: 1.3,
    rise: 0.22,
    castle: true,
    river: true,
    bridge: true,
  },
  valdemora: {
    mood: 'sunset',
    walls: 'adobe',
    roofs: 'brown',
    landmark: 'church',
    x: 0.5,
    s: 1.15,
    rise: 0.14,
    olives: true,
  },
  zarzuela: {
    mood: 'spring',
    walls: 'ochre',
    roofs: 'terracotta',
    landmark: 'spire',
    x: 0.56,
    s: 1.1,
    rise: 0.14,
    lavender: true,
  },
};

/**
 * Draws one town from its TOWN_LOOKS entry. Flags in the entry switch on extra layers, added from
 * back to front: valley, windmill ridge, river, village, town wall, foreground, and finally trees
 * or rocks. Random values come from the scene's own generator, and some draws depend on a flag, so
 * a new draw or a changed flag alters the random values that follow. The key must exist in the
 * table.
 */
function town(sc, key) {
  const { W, H, rng } = sc;
  const look = TOWN_LOOKS[key];
  // The palette is replaced by a copy if oaks or pines are set, so the shared mood keeps its
  // colours. Since m is used from here on, the hills, the river's trees and the foreground trees
  // all get the new tree colours.
  let m = MOODS[look.mood];
  if (look.oaks) m = { ...m, tree: '#b8602a', treeLight: '#e09a3a' };
  if (look.pines) m = { ...m, tree: '#2c5a34', treeLight: '#467a44' };
  // The sun stands on the side away from the village, so it is not hidden behind the houses. A
  // village right in the middle, at 0.5, counts as left and gets the sun on the right.
  const sunX = look.x > 0.5 ? rng.range(0.08, 0.3) : rng.range(0.7, 0.92);
  // Sunsets use a fixed low and large sun, and the others a random height. The array is kept in a
  // variable and used again for finish, so the light matches the sun.
  const sunPos = look.mood === 'sunset' ? [sunX, 0.36, 38] : [sunX, rng.range(0.12, 0.2), 28];
  // Stays empty for towns without vines or lavender, which leaves the floor with its defaults. If
  // an entry had both, the lavender colours would win, because they are assigned second, while the
  // vines flag would remain.
  const floorOpts = {};
  if (look.vines)
    Object.assign(floorOpts, {
      colors: ['#a8453a', '#b66a35', '#8c8a3f', '#c98a3a'],
      furrowChance: 0.9,
      vines: true,
    });
  if (look.lavender)
    Object.assign(floorOpts, {
      colors: ['#9d8cc4', '#8f7fbf', '#e2d36b', '#9fbf5f'],
      furrowChance: 0.95,
      furrowN: 9,
    });
  // Snow towns get higher and more pointed mountains, and pine towns get cypress shapes and three
  // times as many trees on the hills. The mountain height is drawn at random only for towns
  // without snow.
  const v = valley(sc, m, {
    horizon: rng.range(0.38, 0.46),
    sun: sunPos,
    clouds: rng.int(2, 4),
    snow: look.snow,
    mtnAmp: look.snow ? 0.12 : rng.range(0.05, 0.08),
    peaky: look.snow ? 0.85 : 0.55,
    plateau: look.plateau ?? 0,
    treeKind: look.pines ? 'cypress' : 'round',
    hillTrees: look.pines ? 30 : 10,
    floorOpts,
  });
  const vx = look.x * W;
  const base = H * 0.74;
  // The windmills value is both switch and position: 0.16 puts the ridge at 16 percent of W, and a
  // value of 0 would mean no windmills at all.
  if (look.windmills) {
    const ridgeY = v.fh + H * 0.06;
    const wx = look.windmills * W;
    sc.add(
      `<path d="M${f(wx - W * 0.22)},${f(ridgeY + 30)}Q${f(wx)},${f(ridgeY - 40)} ${f(wx + W * 0.22)},${f(ridgeY + 30)}Z" fill="${m.hills[1]}"/>`,
    );
    // The middle mill stands highest, at ridgeY - 12, and the outer two 10 pixels lower, which
    // follows the curve of the ridge. The value given to windmill differs by 25 from one to the
    // next.
    for (let i = 0; i < 3; i += 1) {
      sc.add(
        place(
          windmill((c) => c, 20 + i * 25),
          wx + (i - 1) * W * 0.07,
          ridgeY - 12 + Math.abs(i - 1) * 10,
          0.75,
        ),
      );
    }
  }
  // The river's near end goes to the side away from the village, 0.22 or 0.78 of W. It is added
  // before the village, so the houses stand in front of the water.
  if (look.river) {
    river(sc, m, {
      horizon: v.fh,
      x0: W * rng.range(0.3, 0.7),
      x1: W * (look.x > 0.5 ? 0.22 : 0.78),
      width: 0.4,
      trees: 10,
    });
  }
  // Hills with a rise above 0.17 get five rows of houses and the others four. The castle goes to
  // the side given by the sign of lean, and to the right if there is none. Offset and dome colour
  // are drawn for each town, even where no dome is shown, so the landmark choice does not disturb
  // later draws.
  village(sc, m, {
    x: vx,
    base,
    width: W * 0.42 * look.s,
    rise: H * look.rise,
    rows: look.rise > 0.17 ? 5 : 4,
    lean: look.lean ?? 0,
    walls: look.walls,
    roofs: look.roofs,
    landmark: look.landmark,
    landmarkOffset: rng.range(-0.08, 0.08),
    castle: look.castle,
    castleOffset: (look.lean ?? 0) >= 0 ? 0.22 : -0.22,
    castleScale: 0.55,
    spireColor: look.roofs === 'slate' ? '#4a4f58' : '#6c7480',
    domeColor: rng.pick(['#4f8a8a', '#b9583a', '#6c7480']),
    scale: look.s,
    hillColor: mix(m.hills[0], m.ground, 0.4),
    gardens: 10,
  });
  // The wall is centred on the village and painted in front of it. Battlements and towers are
  // collected in one group for a common colour, and the gateway comes last so that it is cut
  // visually into the stone.
  if (look.walled) {
    const wy = base + H * 0.06;
    const wx0 = vx - W * 0.3;
    const ww = W * 0.6;
    sc.add(`<rect x="${f(wx0)}" y="${f(wy - 56)}" width="${f(ww)}" height="56" fill="#d3b98c"/>`);
    let m2 = '';
    for (let x = wx0; x < wx0 + ww - 10; x += 26)
      m2 += `<rect x="${f(x)}" y="${f(wy - 68)}" width="15" height="13"/>`;
    for (const tx of [wx0 - 10, wx0 + ww * 0.33, wx0 + ww * 0.66, wx0 + ww - 20])
      m2 += `<rect x="${f(tx)}" y="${f(wy - 86)}" width="30" height="86"/>`;
    sc.add(`<g fill="#cbb083">${m2}</g>`);
    // The arch is a half circle of radius 26 on sides 30 high, so its top is at wy - 56, exactly
    // the top edge of the wall. A larger gate would need a higher wall.
    sc.add(
      `<path d="M${f(vx - 26)},${f(wy)}L${f(vx - 26)},${f(wy - 30)}A26,26 0 0 1 ${f(vx + 26)},${f(wy - 30)}L${f(vx + 26)},${f(wy)}Z" fill="#3a2e22"/>`,
    );
  }
  // The level where the foreground starts. Crops, meadow, salt pans, olive rows and the large oaks
  // of the pasture are positioned from it, so moving it shifts them together.
  const front = H * 0.88;
  // One of four foregrounds is chosen, and the first match wins: lagoon, lavender, vines, or a
  // flowery meadow for towns with none of these flags.
  if (look.lagoon) {
    sc.add(
      `<path d="M-20,${f(H * 0.8)}Q${f(W * 0.5)},${f(H * 0.76)} ${f(W + 20)},${f(H * 0.8)}L${f(W + 20)},${f(H + 10)}L-20,${f(H + 10)}Z" fill="${m.water[1]}"/>`,
    );
    // Reflection of the village.
    let refl = '';
    // Pale horizontal dashes below the village stand for its reflection. They lie within a quarter
    // of W to either side of it and 4 to 50 pixels under the shore line.
    for (let i = 0; i < 18; i += 1) {
      const x = vx + rng.range(-W * 0.25, W * 0.25);
      refl += `<rect x="${f(x)}" y="${f(H * 0.8 + rng.range(4, 50))}" width="${f(rng.range(30, 80))}" height="4" rx="2"/>`;
    }
    sc.add(`<g fill="#f6f1e6" opacity="0.5">${refl}</g>`);
    sc.add(
      `<path d="M-20,${f(H * 0.92)}Q${f(W * 0.3)},${f(H * 0.88)} ${f(W * 0.45)},${f(H + 10)}L-20,${f(H + 10)}Z" fill="${m.ground}"/>`,
    );
    let reeds = '';
    // The reeds are limited to the left 30 percent of W and to the lowest 8 percent of H, where
    // the piece of bank has just been drawn.
    for (let i = 0; i < 24; i += 1) {
      const x = rng.range(0, W * 0.3);
      const y = rng.range(H * 0.92, H);
      reeds += `<path d="M${f(x)},${f(y)}q${f(rng.range(-6, 6))},-30 ${f(rng.range(-4, 10))},-${f(rng.range(30, 60))}"/>`;
    }
    sc.add(`<g fill="none" stroke="#5f7a34" stroke-width="4" stroke-linecap="round">${reeds}</g>`);
  } else if (look.lavender) {
    cropRows(sc, { top: front - 10, count: 420, vx: vx });
  } else if (look.vines) {
    cropRows(sc, {
      top: front - 10,
      ground: '#a08a44',
      row: '#5f6a2a',
      dots: ['#6b2a5a', '#7a3a2a', '#8a9a3a'],
      count: 320,
      size: 5,
    });
  } else {
    meadow(sc, m, { top: front, flowers: 50 });
  }
  // The bridge uses the same test on look.x as the river above and lands near the river's near
  // end, 0.24 against 0.22 or 0.76 against 0.78 of W. Both choices have to change together, and a
  // bridge makes sense only for an entry that also has a river.
  if (look.bridge)
    sc.add(place(stoneBridge({ arches: 3 }), look.x > 0.5 ? W * 0.24 : W * 0.76, H * 0.88, 0.85));
  if (look.mill) sc.add(place(mill({}), W * 0.84, H * 0.92, 1.0));
  // Seven pans at a pitch of 0.155 of W, each 0.15 wide at the bottom, reach from -0.04 to 1.04
  // and so cover the full width. They are narrower at the top for depth, and alternate between
  // white and bluish by index.
  if (look.saltpans) {
    for (let i = 0; i < 7; i += 1) {
      const x = W * (-0.04 + i * 0.155);
      sc.add(
        `<path d="M${f(x + 20)},${f(front + 10)}L${f(x + W * 0.14)},${f(front + 10)}L${f(x + W * 0.15)},${f(H + 5)}L${f(x)},${f(H + 5)}Z" fill="${i % 2 ? '#f2f0ea' : '#dfe9ee'}" stroke="#b8a98a" stroke-width="6"/>`,
      );
    }
    sc.add(`<path d="M${f(W * 0.8)},${f(front + 8)}l30,-36l30,36z" fill="#f6f4ee"/>`);
  }
  // The second row is shifted by 0.05 of W, a little under half the spacing of 0.118, so its trees
  // stand in the gaps. It is 40 pixels lower and larger, 3.0 against 2.2, and is drawn after the
  // first because it is nearer.
  if (look.olives) {
    for (let r = 0; r < 2; r += 1) {
      for (let i = 0; i < 9; i += 1)
        sc.add(olive(W * (0.04 + i * 0.118 + r * 0.05), front + 24 + r * 40, 2.2 + r * 0.8));
    }
  }
  if (look.dehesa) {
    for (const [x, s] of [
      [0.1, 3],
      [0.72, 2.4],
      [0.92, 3.2],
    ]) {
      sc.add(tree({ ...m, tree: '#4a5f27', treeLight: '#7f8f3a' }, W * x, front + 50, s, rng));
    }
  }
  if (look.rocks) sc.add(rock(W * 0.1, H * 0.97, 2.6), rock(W * 0.9, H * 0.98, 2));
  // The almond-pink trees take a palette copy of their own, so blossom does not spread to the rest
  // of the scene. They stand at both sides, and the stretch from 0.18 to 0.84 of W stays open for
  // the village.
  if (look.blossom) {
    const pink = { ...m, tree: '#e9a9c0', treeLight: '#f8e1ea' };
    for (const [x, s] of [
      [0.05, 3.2],
      [0.18, 2.2],
      [0.84, 2.4],
      [0.96, 3.4],
    ]) {
      sc.add(tree(pink, W * x, H * 0.99, s, rng));
    }
  }
  // The foreground oaks use m, which was already recoloured at the top for this flag, and
  // therefore match the trees on the hills. The pines on the next line rely on the same thing.
  if (look.oaks) for (const x of [0.05, 0.95]) sc.add(tree(m, W * x, H * 0.99, 3.2, rng));
  if (look.pines) for (const x of [0.04, 0.1, 0.93]) sc.add(cypress(m, W * x, H * 0.99, 3.2));
  // Finish comes last because it works on the completed picture. Sunsets get a stronger vignette
  // than the other moods.
  finish(sc, m, { light: sunAt(sunPos, sc), vignette: look.mood === 'sunset' ? 0.34 : 0.26 });
}

/**
 * Taken from the table, so a new entry there also gets a picture: the key 'belmonte' becomes
 * 'towns/belmonteTown.jpg' in SCENES. This must stand before SCENES, which reads the list while
 * the module loads.
 */
export const TOWN_KEYS = Object.keys(TOWN_LOOKS);

// Picture path (below app/assets/images/) -> drawing.
export const SCENES = {
  'slide.png': slideBanner,
  'slider/slider-5.jpg': sliderVillage,
  'slider/slider-6.jpg': sliderLavender,
  'slider/slider-4.jpg': sliderBalloons,
  'slider/slider-2.jpg': sliderVineyard,
  'slider/slider-3.jpg': sliderWindmills,
  'home/free-plans.jpg': homeFreePlans,
  'home/activities.jpg': homeActivities,
  'home/where-launch.jpg': homeEat,
  'home/where-sleep.jpg': homeSleep,
  'home/events.jpg': homeEvents,
  'home/shopping.jpg': homeShopping,
  'freePlans/outingFreePlans.jpg': outing,
  'freePlans/weekendPlanningFreePlans.jpg': weekend,
  'freePlans/trailFreePlans.jpg': trail,
  'freePlans/bttCylingFreePlans.jpg': btt,
  'freePlans/carOutingFreePlans.jpg': carTrip,
  'freePlans/wonderfullThirtysFreePlans.jpg': (sc) => gorgeWonders(sc, 'golden'),
  'freePlans/museumsFreePlans.jpg': museums,
  'freePlans/churchsFreePlans.jpg': churches,
  'freePlans/viewPointFreePlans.jpg': viewPoint,
  'freePlans/greenPathFreePlans.jpg': greenwayTunnel,
  'freePlans/doingByTownFreePlans.jpg': townGate,
  'freePlans/accessibilityFreePlans.jpg': accessiblePath,
  'activities/pamphletActivities.jpg': pamphlet,
  'activities/experiencesActivities.jpg': experiences,
  'activities/tourActivities.jpg': tour,
  'activities/leisureTimeBusinessActivities.jpg': leisure,
  'activities/accesibilityActivities.jpg': accessibleRiver,
  'activities/withChildrenActivities.jpg': withChildren,
  'activities/groupsActivities.jpg': groups,
  'toDo/4x4Offroad.jpg': offroad,
  'toDo/carOuting.jpg': vanTrip,
  'toDo/hikingOuting.jpg': hikers,
  'toSee/Castles.jpg': castles,
  'toSee/CultureThings.jpg': cultureBridge,
  'toSee/greenPath.jpg': viaductView,
  'toSee/monumentsVisit.jpg': monuments,
  'toSee/wonderfullThirtys.jpg': rockWonders,
  ...Object.fromEntries(TOWN_KEYS.map((key) => [`towns/${key}Town.jpg`, (sc) => town(sc, key)])),
};
