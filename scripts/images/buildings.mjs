// Buildings and structures, drawn with their base centred on (0,0). Light comes from the left,
// so right-hand faces are darker.
import { f, darken, lighten } from './svg.mjs';

/**
 * Default tone. The drawings take a function that turns one colour into another, so a scene can
 * recolour a whole building; without one, colours pass through unchanged.
 */
const id = (c) => c;

/**
 * Light is for the lit front, mid for the shaded right side and mouldings, dark for joints and
 * deep shade. A palette passed as o.stone replaces the default rather than merging with it, so it
 * needs all three keys.
 */
export const STONE = { light: '#dcc59c', mid: '#c4a677', dark: '#9a7c55' };
export const WHITE = { light: '#f6f1e6', mid: '#e6dccb', dark: '#c9bba3' };
export const ROOF = '#b9583a';

/**
 * Path data for a round-headed opening whose bounding box starts at the top left (x, y). The head
 * is a half circle of radius w / 2, so h must be at least that. With (-20, -62, 40, 62) the radius
 * is 20: the sides rise from y 0 to y -42 and the arc peaks at -62. It returns bare path data, not
 * an element, so callers can also append it to another path as a hole.
 */
export function archPath(x, y, w, h) {
  const r = w / 2;
  return `M${f(x)},${f(y + h)}L${f(x)},${f(y + r)}A${f(r)},${f(r)} 0 0 1 ${f(x + w)},${f(y + r)}L${f(x + w)},${f(y + h)}Z`;
}

/**
 * Battlements along a wall whose top edge is y, spread evenly so that a whole number fits the
 * width.
 */
function merlons(x, y, w, size, color) {
  let s = '';
  // One merlon per two sizes of wall, but at least two on a narrow tower. A wall 300 wide with
  // size 10 gets 15, at a step of 20.
  const n = Math.max(2, Math.round(w / (size * 2)));
  const step = w / n;
  for (let i = 0; i < n; i += 1) {
    // With a step of 20 the block is 12 wide after a margin of 3, which leaves gaps of 8. The
    // extra unit of height sinks it into the wall so no seam shows.
    s += `<rect x="${f(x + i * step + step * 0.15)}" y="${f(y - size)}" width="${f(step * 0.6)}" height="${f(size + 1)}" fill="${color}"/>`;
  }
  return s;
}

// Square tower with battlements; shading on the right face.
export function tower(x, w, h, t = id, c = STONE, { slits = 2, window = false, base = 0 } = {}) {
  // SVG's y grows downwards, so the top is base minus height. Here x is the left edge, not the
  // centre.
  const y = base - h;
  let s = `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${t(c.light)}"/>`;
  s += `<rect x="${f(x + w * 0.68)}" y="${f(y)}" width="${f(w * 0.32)}" height="${f(h)}" fill="${t(c.mid)}"/>`;
  s += `<rect x="${f(x - 3)}" y="${f(y - 2)}" width="${f(w + 6)}" height="8" fill="${t(c.mid)}"/>`;
  // Follows the cornice just drawn, which overhangs the tower by 3 on both sides and starts 2
  // above its top.
  s += merlons(x - 3, y - 2, w + 6, 11, t(c.light));
  for (let i = 0; i < slits; i += 1) {
    // Slits share the height in slits + 1 parts, starting 24 below the top. A tower 250 high with
    // three slits has them 62.5 apart, at 24, 86.5 and 149.
    s += `<rect x="${f(x + w * 0.4)}" y="${f(y + 24 + i * (h / (slits + 1)))}" width="4" height="14" rx="2" fill="${t('#3a2e22')}"/>`;
  }
  if (window)
    s += `<path d="${archPath(x + w * 0.35, y + 20, w * 0.22, w * 0.36)}" fill="${t('#3a2e22')}"/>`;
  // Stone courses.
  let courses = '';
  // Joint lines every 16 units, stopping short of the last 4 above the base so that none runs
  // along the ground edge.
  for (let yy = y + 18; yy < base - 4; yy += 16) {
    courses += `<line x1="${f(x)}" y1="${f(yy)}" x2="${f(x + w)}" y2="${f(yy)}"/>`;
  }
  s += `<g stroke="${t(c.dark)}" stroke-width="1" opacity="0.35">${courses}</g>`;
  return s;
}

export function roundTower(x, w, h, t = id, c = STONE, base = 0) {
  const y = base - h;
  // Gradient ids are shared by the whole SVG document, so the id is built from the rounded x and
  // height to tell towers apart: x 60 and height 140 give rt60140. The fill below must build the
  // same id, or the wall loses its paint.
  const g = `<linearGradient id="rt${Math.round(x)}${Math.round(h)}" x1="0" x2="1"><stop offset="0" stop-color="${t(c.mid)}"/><stop offset="0.35" stop-color="${t(c.light)}"/><stop offset="1" stop-color="${t(c.dark)}"/></linearGradient>`;
  let s = `<defs>${g}</defs><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#rt${Math.round(x)}${Math.round(h)})"/>`;
  s += `<rect x="${f(x - 4)}" y="${f(y - 4)}" width="${f(w + 8)}" height="10" fill="${t(c.mid)}"/>`;
  s += merlons(x - 4, y - 4, w + 8, 10, t(c.light));
  s += `<rect x="${f(x + w * 0.45)}" y="${f(y + 30)}" width="4" height="14" rx="2" fill="${t('#3a2e22')}"/>`;
  return s;
}

// Castle of keep, curtain wall and corner towers (~320 wide, ~260 high).
export function castle(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  let s = '';
  // Parts are painted back to front, later ones covering earlier ones: curtain wall, gate, keep,
  // then the corner towers over the wall's ends.
  s += `<rect x="-150" y="-112" width="300" height="112" fill="${t(c.mid)}"/>`;
  s += `<rect x="-150" y="-112" width="300" height="10" fill="${t(c.light)}"/>`;
  s += merlons(-150, -112, 300, 10, t(c.mid));
  s += `<path d="${archPath(-20, -62, 40, 62)}" fill="${t('#3a2e22')}"/>`;
  s += `<path d="M-20,-40L20,-40M-20,-30L20,-30M-20,-20L20,-20M-20,-10L20,-10M-10,-62L-10,0M0,-62L0,0M10,-62L10,0" stroke="${t('#6b5438')}" stroke-width="2"/>`;
  // The keep is painted over the gate, and its base at -40 leaves the lowest 40 units of the gate
  // in view. Its top is at -290, and the cornice and battlements take it to -303.
  s += tower(-48, 96, 250, t, c, { slits: 3, window: true, base: -40 });
  s += tower(-175, 58, 178, t, c, { slits: 2 });
  s += tower(115, 58, 160, t, c, { slits: 2 });
  if (o.round) s += roundTower(60, 42, 140, t, c);
  // Banner on the keep.
  s += `<path d="M0,-302L0,-340" stroke="${t('#4a3a2a')}" stroke-width="3"/>`;
  // The pole and flag have fixed coordinates that start from the keep's battlements at about -302,
  // so a change to the keep's height or base means moving them too.
  s += `<path d="M0,-340Q16,-336 34,-340L34,-322Q16,-318 0,-322Z" fill="${t(o.flag || '#c8312b')}"/>`;
  s += `<path d="M0,-331Q16,-327 34,-331" stroke="${t('#f2c230')}" stroke-width="4" fill="none"/>`;
  return s;
}

// Rocky outcrop for a castle to sit on: flat-ish top at y=0, foot at y=h.
export function crag(w, h, t = id, color = '#a8957a', green = '#6f8a44') {
  // Points are given as fractions, x of half the width and y of the height, and P scales them. For
  // w 200 and h 100, [1.5, 1] becomes 150,100. The foot therefore spreads well beyond w, to about
  // one and a half times it.
  const hw = w / 2;
  const P = (list) => list.map(([x, y]) => `${f(x * hw)},${f(y * h)}`).join(' ');
  // The shaded facets below repeat some of these corners, such as [0.95, 0.2] and [-1.1, 0.45], to
  // meet the silhouette exactly. Moving a corner here means moving it there as well.
  const outline = [
    [-0.85, 0.04],
    [-0.5, -0.02],
    [0, 0],
    [0.5, -0.02],
    [0.85, 0.04],
    [0.95, 0.2],
    [1.05, 0.5],
    [1.25, 0.75],
    [1.5, 1],
    [-1.45, 1],
    [-1.2, 0.7],
    [-1.1, 0.45],
    [-0.95, 0.25],
  ];
  let s = `<polygon points="${P(outline)}" fill="${t(color)}"/>`;
  s += `<polygon points="${P([
    [0.3, 0],
    [0.85, 0.04],
    [0.95, 0.2],
    [1.05, 0.5],
    [1.25, 0.75],
    [1.5, 1],
    [0.5, 1],
    [0.62, 0.55],
  ])}" fill="${t(darken(color, 0.22))}"/>`;
  s += `<polygon points="${P([
    [-0.85, 0.04],
    [-0.95, 0.25],
    [-0.62, 0.5],
    [-0.4, 0.18],
  ])}" fill="${t(lighten(color, 0.2))}"/>`;
  s += `<polygon points="${P([
    [-1.1, 0.45],
    [-1.2, 0.7],
    [-0.8, 0.82],
    [-0.62, 0.5],
  ])}" fill="${t(lighten(color, 0.12))}"/>`;
  s += `<polygon points="${P([
    [-0.2, 0.3],
    [0.1, 0.22],
    [0.3, 0.6],
    [0.05, 0.8],
    [-0.3, 0.65],
  ])}" fill="${t(darken(color, 0.08))}"/>`;
  // The cracks run along corners of the facets above. Their stroke grows with the crag but stays
  // at 2 or more: a height of 300 gives 5, and anything under 120 gives 2.
  s += `<g fill="none" stroke="${t(darken(color, 0.35))}" stroke-width="${f(Math.max(2, h / 60))}" stroke-linecap="round" opacity="0.5"><polyline points="${P(
    [
      [-0.4, 0.18],
      [-0.2, 0.3],
      [-0.3, 0.65],
    ],
  )}"/><polyline points="${P([
    [0.62, 0.55],
    [0.75, 0.8],
  ])}"/></g>`;
  let tufts = '';
  for (const [x, y, r] of [
    [-0.7, 0.06, 0.05],
    [0.6, 0.05, 0.045],
    [-1.05, 0.5, 0.06],
    [1.0, 0.42, 0.05],
    [-0.5, 0.9, 0.08],
    [0.2, 0.92, 0.07],
    [1.2, 0.85, 0.07],
  ]) {
    // Both radii come from the half width, so a tuft stays twice as wide as it is tall whatever
    // the crag's proportions.
    tufts += `<ellipse cx="${f(x * hw)}" cy="${f(y * h)}" rx="${f(r * hw * 1.4)}" ry="${f(r * hw * 0.7)}"/>`;
  }
  s += `<g fill="${t(green)}">${tufts}</g>`;
  return s;
}

// Village church: nave, apse and bell tower with a stork's nest.
export function church(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  // Already toned here, so the darker roof parts apply darken to this value without calling t
  // again, which would tone them twice. The tone must therefore return a colour that darken can
  // read.
  const roof = t(o.roof || ROOF);
  let s = '';
  // Apse.
  s += `<path d="M70,-100L70,0L130,0L130,-70Q130,-100 100,-100Z" fill="${t(c.mid)}"/>`;
  s += `<path d="M66,-100L100,-104Q134,-100 134,-72L100,-72Z" fill="${darken(roof, 0.1)}"/>`;
  // Nave.
  s += `<rect x="-60" y="-110" width="140" height="110" fill="${t(c.light)}"/>`;
  s += `<path d="M-66,-108L10,-150L86,-108Z" fill="${roof}"/>`;
  // Covers the right-hand slope again in a darker shade, from the same ridge and eaves points as
  // the roof.
  s += `<path d="M10,-150L86,-108L60,-108Z" fill="${darken(roof, 0.15)}"/>`;
  s += `<path d="${archPath(-5, -62, 30, 62)}" fill="${t('#5a3b22')}"/>`;
  // The moulding is the door's arch grown by 6 at the sides and the top, so both share one centre
  // at x 10.
  s += `<path d="${archPath(-11, -68, 42, 68)}" fill="none" stroke="${t(c.dark)}" stroke-width="4"/>`;
  s += `<circle cx="10" cy="-92" r="9" fill="${t('#4a3a2a')}"/><circle cx="10" cy="-92" r="5" fill="${t('#c99a4a')}"/>`;
  for (const x of [40, 58]) s += `<path d="${archPath(x, -88, 8, 20)}" fill="${t('#3a2e22')}"/>`;
  // Bell tower.
  s += `<rect x="-120" y="-230" width="64" height="230" fill="${t(c.light)}"/>`;
  s += `<rect x="-76" y="-230" width="20" height="230" fill="${t(c.mid)}"/>`;
  s += `<rect x="-124" y="-234" width="72" height="8" fill="${t(c.mid)}"/>`;
  s += `<rect x="-124" y="-150" width="72" height="6" fill="${t(c.mid)}"/>`;
  for (const x of [-114, -90]) {
    // Openings are 18 wide, and the bell that follows is built around their middle at x + 9.
    s += `<path d="${archPath(x, -218, 18, 52)}" fill="${t('#2f2620')}"/>`;
    s += `<path d="M${x + 9},-196Q${x + 2},-196 ${x + 3},-184L${x + 15},-184Q${x + 16},-196 ${x + 9},-196Z" fill="${t('#c79a3a')}"/>`;
  }
  // The spire takes the tower to -338 with its cross. Without it a low roof peaks at -262, and the
  // nest and stork are placed on that ridge, so they belong to this branch alone.
  if (o.spire) {
    s += `<path d="M-126,-234L-88,-320L-50,-234Z" fill="${t(o.spireColor || '#6c7480')}"/>`;
    s += `<path d="M-88,-320L-50,-234L-70,-234Z" fill="${t(darken(o.spireColor || '#6c7480', 0.2))}"/>`;
    s += `<path d="M-88,-320L-88,-338M-94,-330L-82,-330" stroke="${t('#3a3a3a')}" stroke-width="2.5"/>`;
  } else {
    s += `<path d="M-126,-234L-88,-262L-50,-234Z" fill="${roof}"/>`;
    // Stork nest and stork.
    s += `<ellipse cx="-88" cy="-264" rx="22" ry="8" fill="${t('#6b5636')}"/>`;
    s += `<path d="M-96,-268Q-94,-284 -82,-284L-70,-280L-82,-278Q-86,-270 -96,-268Z" fill="${t('#f4f1ea')}"/>`;
    s += `<path d="M-96,-268L-92,-272L-84,-270Z" fill="${t('#222')}"/>`;
    s += `<path d="M-70,-280L-62,-278" stroke="${t('#e0602a')}" stroke-width="2.5"/>`;
  }
  return s;
}

// Small whitewashed hermitage with a bell gable and a porch.
export function hermitage(o = {}) {
  const t = o.tone || id;
  const c = o.stone || WHITE;
  // Toned once here; the ridge and the porch darken this value directly.
  const roof = t(o.roof || ROOF);
  let s = '';
  s += `<rect x="-70" y="-76" width="150" height="76" fill="${t(c.light)}"/>`;
  s += `<rect x="40" y="-76" width="40" height="76" fill="${t(c.mid)}"/>`;
  s += `<path d="M-76,-74L80,-74L84,-96L-70,-96Z" fill="${roof}"/>`;
  s += `<path d="M-70,-96L84,-96L76,-104L-62,-104Z" fill="${darken(roof, 0.18)}"/>`;
  // Bell gable (espadaña) on the front wall.
  s += `<path d="M-82,-76L-82,-150L-70,-150L-70,-170L-58,-184L-46,-170L-46,-150L-34,-150L-34,-76Z" fill="${t(c.light)}"/>`;
  // Opening, bell and cross are centred on x -58, the peak of the gable, and have to move together
  // with it.
  s += `<path d="${archPath(-66, -148, 16, 34)}" fill="${t('#3a2e22')}"/>`;
  s += `<path d="M-58,-132Q-64,-132 -64,-120L-52,-120Q-52,-132 -58,-132Z" fill="${t('#c79a3a')}"/>`;
  s += `<path d="M-58,-184L-58,-196M-62,-192L-54,-192" stroke="${t('#3a3a3a')}" stroke-width="2"/>`;
  // Porch.
  s += `<path d="M-96,-60L-30,-60L-26,-52L-100,-52Z" fill="${darken(roof, 0.05)}"/>`;
  for (const x of [-94, -64, -34])
    s += `<rect x="${x}" y="-52" width="5" height="52" fill="${t('#7a5a3a')}"/>`;
  s += `<path d="${archPath(-64, -44, 22, 44)}" fill="${t('#6a4528')}"/>`;
  s += `<rect x="6" y="-56" width="12" height="16" rx="6" fill="${t('#3a2e22')}"/>`;
  return s;
}

// Classical museum front (~300 wide).
export function museum(o = {}) {
  const t = o.tone || id;
  const c = o.stone || { light: '#efe4cf', mid: '#dccbab', dark: '#b8a27d' };
  let s = '';
  // Three steps of 14, 12 and 10 rise to y -36, each 10 narrower at both ends than the one below.
  // The wall and the door stand on that level.
  s += `<rect x="-160" y="-14" width="320" height="14" fill="${t(c.mid)}"/>`;
  s += `<rect x="-150" y="-26" width="300" height="12" fill="${t(c.light)}"/>`;
  s += `<rect x="-140" y="-36" width="280" height="10" fill="${t(c.mid)}"/>`;
  s += `<rect x="-130" y="-176" width="260" height="140" fill="${t(darken(c.mid, 0.12))}"/>`;
  s += `<path d="${archPath(-22, -100, 44, 64)}" fill="${t('#4a3526')}"/>`;
  const banners = o.banners || ['#c8412f', '#2f7fc1', '#e3a72f'];
  for (let i = 0; i < 6; i += 1) {
    // Columns are 16 wide at a pitch of 46, from -122 to 108, which leaves gaps of 30.
    const x = -122 + i * 46;
    s += `<rect x="${x}" y="-172" width="16" height="136" fill="${t(c.light)}"/>`;
    s += `<rect x="${x + 11}" y="-172" width="5" height="136" fill="${t(c.dark)}"/>`;
    s += `<rect x="${x - 3}" y="-178" width="22" height="8" fill="${t(c.mid)}"/>`;
    // Banners hang in the gap to the right of a column. The last column has no such gap, and the
    // one after column 2 is kept free above the door.
    if (i < 5 && i !== 2) {
      // A banner 14 wide in a gap of 30 leaves 8 on both sides: the gap starts at x + 16 and the
      // cloth at x + 24.
      const bx = x + 24;
      s += `<path d="M${bx},-164L${bx + 14},-164L${bx + 14},-110L${bx + 7},-118L${bx},-110Z" fill="${t(banners[i % banners.length])}"/>`;
    }
  }
  s += `<rect x="-140" y="-196" width="280" height="20" fill="${t(c.light)}"/>`;
  s += `<rect x="-140" y="-186" width="280" height="4" fill="${t(c.dark)}"/>`;
  s += `<path d="M-148,-196L0,-252L148,-196Z" fill="${t(c.light)}"/>`;
  s += `<path d="M-118,-202L0,-242L118,-202Z" fill="${t(c.mid)}"/>`;
  s += `<circle cx="0" cy="-218" r="11" fill="${t(c.dark)}"/>`;
  return s;
}

// Stone farmhouse; `lit` draws warm windows for evenings.
export function house(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  const roof = t(o.roof || ROOF);
  // Lit windows skip the tone, so they keep their warm colour when an evening tone darkens the
  // rest of the house.
  const win = o.lit ? '#ffd27a' : t('#3a3f4a');
  let s = '';
  s += `<rect x="-110" y="-120" width="220" height="120" fill="${t(c.light)}"/>`;
  s += `<rect x="60" y="-120" width="50" height="120" fill="${t(c.mid)}"/>`;
  let stones = '';
  for (let y = -112; y < 0; y += 14) {
    // Shifts alternate rows by half the pitch of 28, like bricks. Row -112 gives -8 % 2, which is
    // falsy, so it moves by 14; row -98 gives -7 % 2, which is -1 and truthy, so it stays. Rows
    // must remain multiples of 14 for this to alternate.
    const off = (y / 14) % 2 ? 0 : 14;
    for (let x = -106 + off; x < 104; x += 28)
      stones += `<rect x="${x}" y="${y}" width="22" height="9" rx="3"/>`;
  }
  s += `<g fill="${t(c.dark)}" opacity="0.22">${stones}</g>`;
  s += `<path d="M-124,-118L0,-176L124,-118Z" fill="${roof}"/>`;
  s += `<path d="M0,-176L124,-118L96,-118Z" fill="${darken(roof, 0.18)}"/>`;
  let tiles = '';
  // Tile lines lean in towards the ridge, as the top x is 15% of the bottom one: the line from
  // -100 at the eaves ends at -15.
  for (let x = -100; x <= 100; x += 14)
    tiles += `<line x1="${x}" y1="-119" x2="${f(x * 0.15)}" y2="-170"/>`;
  s += `<g stroke="${darken(roof, 0.25)}" stroke-width="1.5" opacity="0.4">${tiles}</g>`;
  s += `<rect x="46" y="-196" width="20" height="40" fill="${t(c.mid)}"/><rect x="42" y="-200" width="28" height="6" fill="${t(c.dark)}"/>`;
  s += `<rect x="-20" y="-70" width="40" height="70" rx="3" fill="${t('#6a4528')}"/>`;
  s += `<circle cx="12" cy="-36" r="2.5" fill="${t('#d9b25a')}"/>`;
  for (const [x, y] of [
    [-86, -96],
    [50, -96],
    [-86, -56],
    [50, -56],
  ]) {
    s += `<rect x="${x}" y="${y}" width="30" height="28" fill="${win}"/>`;
    s += `<path d="M${x + 15},${y}L${x + 15},${y + 28}M${x},${y + 14}L${x + 30},${y + 14}" stroke="${t('#6a4528')}" stroke-width="2.5"/>`;
    // Shutters are 8 wide and stand one unit clear of the window, whose width of 30 is built into
    // both offsets.
    s += `<rect x="${x - 9}" y="${y}" width="8" height="28" fill="${t(o.shutters || '#3f7a5a')}"/>`;
    s += `<rect x="${x + 31}" y="${y}" width="8" height="28" fill="${t(o.shutters || '#3f7a5a')}"/>`;
  }
  if (o.flowers) {
    // These are the two lower windows of the list above, repeated by hand; the boxes hang from the
    // sill at y + 28, so the two lists must agree.
    for (const [x, y] of [
      [-86, -56],
      [50, -56],
    ]) {
      s += `<rect x="${x - 2}" y="${y + 28}" width="34" height="7" fill="${t('#a0522d')}"/>`;
      s += `<g fill="${t('#e0453a')}"><circle cx="${x + 4}" cy="${y + 27}" r="3.5"/><circle cx="${x + 14}" cy="${y + 25}" r="3.5"/><circle cx="${x + 24}" cy="${y + 27}" r="3.5"/></g>`;
    }
  }
  return s;
}

// Medieval stone bridge over a river: `arches` spans, the middle one highest.
export function stoneBridge(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  // Zero falls back to three as well. The width follows from the count: three arches make 3 * 110
  // + 40 = 370, and the deck runs 40 further at both ends.
  const n = o.arches || 3;
  const span = 110;
  const w = n * span + 40;
  let s = `<path d="M${f(-w / 2 - 40)},-40L${f(-w / 2)},-78L0,-104L${f(w / 2)},-78L${f(w / 2 + 40)},-40L${f(w / 2 + 40)},0L${f(-w / 2 - 40)},0Z" fill="${t(c.light)}"/>`;
  s += `<path d="M${f(-w / 2 - 40)},-40L${f(-w / 2)},-78L0,-104L${f(w / 2)},-78L${f(w / 2 + 40)},-40" fill="none" stroke="${t(c.mid)}" stroke-width="8"/>`;
  for (let i = 0; i < n; i += 1) {
    // Centres the row of arches on x 0: three arches stand at -110, 0 and 110.
    const cx = -((n - 1) / 2) * span + i * span;
    // Closeness to the middle, 1 at the centre and less towards the ends. With three arches it is
    // 0.67, 1 and 0.67, giving radii of about 47, 52 and 47. The widest opening is then 104, which
    // still fits the span of 110.
    const mid = 1 - Math.abs(i - (n - 1) / 2) / n;
    const r = 38 + 14 * mid;
    // The arch springs at 0.4 r and rises another 1.05 r, so the largest peaks near -75, below the
    // deck. It is dark paint over the stone, not a hole, so scenery behind the bridge does not
    // show through.
    s += `<path d="M${f(cx - r)},0L${f(cx - r)},${f(-r * 0.4)}A${f(r)},${f(r * 1.05)} 0 0 1 ${f(cx + r)},${f(-r * 0.4)}L${f(cx + r)},0Z" fill="${t('#3b3328')}" opacity="0.85"/>`;
    s += `<path d="M${f(cx - r - 6)},${f(-r * 0.4)}A${f(r + 6)},${f(r * 1.05 + 6)} 0 0 1 ${f(cx + r + 6)},${f(-r * 0.4)}" fill="none" stroke="${t(c.mid)}" stroke-width="7"/>`;
    // A pier foot goes between neighbouring arches, so there is one fewer than there are arches.
    if (i < n - 1) {
      const px = cx + span / 2;
      s += `<path d="M${f(px - 14)},0L${f(px)},-22L${f(px + 14)},0Z" fill="${t(c.dark)}"/>`;
    }
  }
  return s;
}

// Old railway viaduct, now part of the greenway: tall round arches and a parapet.
export function viaduct(o = {}) {
  const t = o.tone || id;
  const c = o.stone || { light: '#d8b48a', mid: '#c09468', dark: '#94704c' };
  const n = o.arches || 6;
  const span = 80;
  // Measured from the ground to the deck; the parapet adds 22 above it. Openings start 34 below
  // the deck and are 52 wide, so the height must be at least 60 for the round heads to fit.
  const h = o.height || 170;
  const w = n * span;
  let holes = '';
  let shade = '';
  for (let i = 0; i < n; i += 1) {
    // Left edge of an opening. The 14 on either side of it make piers 28 wide between neighbours.
    const x = -w / 2 + i * span + 14;
    holes += archPath(x, -h + 34, span - 28, h - 34);
    shade += `<rect x="${x + span - 28}" y="${f(-h + 30)}" width="10" height="${h - 30}"/>`;
    // Arch ring of radius 30, four more than the opening's 26, with the same centre. It sets its
    // own fill to none because the group it goes into is filled.
    shade += `<path d="M${x - 4},${f(-h + 34 + (span - 28) / 2)}A${(span - 20) / 2},${(span - 20) / 2} 0 0 1 ${x + span - 24},${f(-h + 34 + (span - 28) / 2)}" fill="none" stroke="${t(c.dark)}" stroke-width="6"/>`;
  }
  // The openings are subpaths of the wall, and the even-odd rule cuts them out, so the scenery
  // behind shows through. Under the default rule they could be filled in, depending on the
  // direction they are drawn.
  let s = `<path d="M${f(-w / 2)},${f(-h)}L${f(w / 2)},${f(-h)}L${f(w / 2)},0L${f(-w / 2)},0Z${holes}" fill-rule="evenodd" fill="${t(c.light)}"/>`;
  s += `<g fill="${t(c.mid)}">${shade}</g>`;
  s += `<rect x="${f(-w / 2 - 6)}" y="${f(-h - 16)}" width="${w + 12}" height="16" fill="${t(c.mid)}"/>`;
  s += `<rect x="${f(-w / 2 - 6)}" y="${f(-h - 22)}" width="${w + 12}" height="6" fill="${t(c.dark)}"/>`;
  return s;
}

// Tunnel mouth in a rock face; the greenway runs into it.
export function tunnel(o = {}) {
  const t = o.tone || id;
  const rockC = o.rock || '#9b8a70';
  let s = `<path d="M-220,0L-200,-150L-120,-230L20,-250L150,-210L230,-120L250,0Z" fill="${t(rockC)}"/>`;
  s += `<path d="M20,-250L150,-210L230,-120L250,0L120,0L90,-150Z" fill="${t(darken(rockC, 0.18))}"/>`;
  s += `<path d="M-200,-150L-120,-230L-60,-210L-150,-120Z" fill="${t(lighten(rockC, 0.15))}"/>`;
  s += `<path d="${archPath(-86, -176, 172, 176)}" fill="${t('#c7b08a')}"/>`;
  // The dark mouth has radius 66 and its centre at y -86; the joints below use the same two
  // numbers.
  s += `<path d="${archPath(-66, -152, 132, 152)}" fill="${t('#1e1a16')}"/>`;
  let ring = '';
  for (let i = 0; i <= 10; i += 1) {
    // Angles from pi to two pi sweep the upper half, since a negative sine points up in SVG. The
    // middle joint, i = 5, runs from (0, -152) to (0, -172), outwards from the edge of the mouth.
    const a = Math.PI + (Math.PI * i) / 10;
    ring += `<line x1="${f(Math.cos(a) * 66)}" y1="${f(-86 + Math.sin(a) * 66)}" x2="${f(Math.cos(a) * 86)}" y2="${f(-86 + Math.sin(a) * 86)}"/>`;
  }
  s += `<g stroke="${t('#9a8462')}" stroke-width="2">${ring}</g>`;
  // Faint light at the far end.
  s += `<ellipse cx="0" cy="-40" rx="16" ry="24" fill="${t('#f3e3b0')}" opacity="0.7"/>`;
  // Hanging greenery.
  s += `<g fill="${t('#4f7a34')}"><circle cx="-90" cy="-176" r="14"/><circle cx="-70" cy="-186" r="12"/><circle cx="70" cy="-188" r="13"/><circle cx="96" cy="-172" r="15"/><circle cx="-150" cy="-110" r="18"/><circle cx="170" cy="-80" r="20"/></g>`;
  return s;
}

// Watermill beside a river (~160 wide).
export function mill(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  let s = `<rect x="-70" y="-100" width="140" height="100" fill="${t(c.light)}"/>`;
  s += `<rect x="30" y="-100" width="40" height="100" fill="${t(c.mid)}"/>`;
  s += `<path d="M-80,-98L0,-140L80,-98Z" fill="${t(ROOF)}"/>`;
  s += `<rect x="-40" y="-70" width="24" height="24" fill="${t('#3a2e22')}"/><rect x="-12" y="-50" width="26" height="50" fill="${t('#6a4528')}"/>`;
  // The wheel's centre (86, -44) and radius 42 are written again in the spokes and paddles below,
  // so change them together.
  s += `<circle cx="86" cy="-44" r="42" fill="none" stroke="${t('#6b4a2c')}" stroke-width="6"/>`;
  let spokes = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    spokes += `<line x1="86" y1="-44" x2="${f(86 + Math.cos(a) * 42)}" y2="${f(-44 + Math.sin(a) * 42)}"/>`;
    // A paddle of 10 by 10 centred on the rim; the first sits around (128, -44). It has its own
    // fill but takes its outline from the group's stroke.
    spokes += `<rect x="${f(86 + Math.cos(a) * 42 - 5)}" y="${f(-44 + Math.sin(a) * 42 - 5)}" width="10" height="10" fill="${t('#7a5a3a')}"/>`;
  }
  s += `<g stroke="${t('#6b4a2c')}" stroke-width="4">${spokes}</g>`;
  return s;
}

// Market stall with a striped awning and crates of produce (~240 wide).
export function stall(o = {}) {
  const t = o.tone || id;
  const stripe = o.stripe || '#c8412f';
  let s = '';
  for (const x of [-116, 108])
    s += `<rect x="${x}" y="-170" width="8" height="170" fill="${t('#7a5a3a')}"/>`;
  s += `<rect x="-124" y="-74" width="248" height="16" fill="${t('#9a6b40')}"/>`;
  s += `<rect x="-116" y="-58" width="232" height="58" fill="${t('#7a5232')}"/>`;
  s += `<rect x="-116" y="-58" width="232" height="6" fill="${t('#5f3f26')}"/>`;
  // Awning.
  let aw = '';
  for (let i = 0; i < 8; i += 1) {
    // Eight strips of 32.5 cover -130 to 130, and odd ones are cream.
    const x = -130 + i * 32.5;
    aw += `<path d="M${f(x)},-200L${f(x + 32.5)},-200L${f(x + 32.5)},-166Q${f(x + 16)},-150 ${f(x)},-166Z" fill="${t(i % 2 ? '#f6efe0' : stripe)}"/>`;
  }
  // The top slope goes in before the strips, so their upper edge is painted over it. Both come
  // after the posts and hide their tops.
  s += `<path d="M-136,-200L0,-232L136,-200Z" fill="${t(darken(stripe, 0.15))}"/>` + aw;
  // Crates with produce.
  const crates = [
    [-110, '#d9392b', 9],
    [-52, '#f2a22e', 9],
    [6, '#6b3a6b', 7],
    [62, '#7fb041', 10],
  ];
  for (const [x, col, r] of crates) {
    // Crates are 30 high and rest on the counter's top edge at -74. The fruit is added afterwards
    // so that it covers the rim.
    s += `<rect x="${x}" y="-104" width="50" height="30" fill="${t('#c4935a')}"/>`;
    s += `<path d="M${x},-94L${x + 50},-94M${x},-84L${x + 50},-84" stroke="${t('#9a6b40')}" stroke-width="2"/>`;
    let fruit = '';
    for (let k = 0; k < 5; k += 1) {
      // Odd fruits sit 4 higher to make an uneven heap.
      fruit += `<circle cx="${x + 6 + k * 9.5}" cy="${-106 + (k % 2) * -4}" r="${r}"/>`;
    }
    s += `<g fill="${t(col)}">${fruit}</g>`;
    // Highlights on the first, third and fifth fruit, moved 2 left and 3 up towards the light. The
    // white bypasses the tone.
    s += `<g fill="#fff" opacity="0.35">${[0, 2, 4].map((k) => `<circle cx="${x + 4 + k * 9.5}" cy="${-109 + (k % 2) * -4}" r="${r * 0.3}"/>`).join('')}</g>`;
  }
  // Honey jars on the counter.
  for (const x of [-100, -80, 84]) {
    s += `<rect x="${x}" y="-126" width="16" height="22" rx="4" fill="${t('#e3a72f')}"/><rect x="${x - 1}" y="-130" width="18" height="6" rx="2" fill="${t('#c8412f')}"/>`;
  }
  // Hanging garlic and peppers.
  s += `<path d="M-90,-166L-90,-146M-60,-166L-60,-140M60,-166L60,-142M90,-166L90,-148" stroke="${t('#7a5a3a')}" stroke-width="2"/>`;
  s += `<g fill="${t('#efe6d2')}"><circle cx="-90" cy="-142" r="7"/><circle cx="60" cy="-138" r="7"/></g>`;
  s += `<g fill="${t('#c8312b')}"><ellipse cx="-60" cy="-134" rx="4" ry="9"/><ellipse cx="90" cy="-142" rx="4" ry="9"/></g>`;
  return s;
}

// Stone pillory column (rollo) on stepped base.
export function rollo(o = {}) {
  const t = o.tone || id;
  const c = o.stone || { light: '#e2d3b3', mid: '#c9b48c', dark: '#a08a63' };
  let s = '';
  const steps = [
    [120, 18],
    [96, 18],
    [72, 18],
  ];
  // Running top of the column: pieces are drawn upwards from y and then move it up by their
  // height. The steps end at -54, the plinth at -70 and the shaft at -260, so a new step lifts
  // everything above it.
  let y = 0;
  for (const [w, h] of steps) {
    s += `<rect x="${-w / 2}" y="${y - h}" width="${w}" height="${h}" fill="${t(c.light)}"/>`;
    s += `<rect x="${w / 2 - w * 0.22}" y="${y - h}" width="${w * 0.22}" height="${h}" fill="${t(c.mid)}"/>`;
    s += `<rect x="${-w / 2}" y="${y - h}" width="${w}" height="3" fill="${t(lighten(c.light, 0.3))}"/>`;
    y -= h;
  }
  s += `<rect x="-20" y="${y - 16}" width="40" height="16" fill="${t(c.mid)}"/>`;
  y -= 16;
  s += `<rect x="-12" y="${y - 190}" width="24" height="190" fill="${t(c.light)}"/>`;
  s += `<rect x="3" y="${y - 190}" width="9" height="190" fill="${t(c.mid)}"/>`;
  y -= 190;
  // From here y stays at the shaft's top, and the capital, head and ball are placed by offsets
  // from it. The head's lower edge, y - 14, is the capital's upper edge.
  s += `<path d="M-26,${y}L26,${y}L18,${y - 14}L-18,${y - 14}Z" fill="${t(c.mid)}"/>`;
  s += `<rect x="-22" y="${y - 40}" width="44" height="26" fill="${t(c.light)}"/>`;
  for (const x of [-18, -2, 14])
    s += `<rect x="${x - 2}" y="${y - 34}" width="8" height="14" rx="4" fill="${t(c.dark)}"/>`;
  s += `<path d="M-26,${y - 40}L0,${y - 70}L26,${y - 40}Z" fill="${t(c.mid)}"/>`;
  s += `<circle cx="0" cy="${y - 74}" r="7" fill="${t(c.light)}"/>`;
  return s;
}

// Town gate with its arch and two flanking towers (~260 wide).
export function gate(o = {}) {
  const t = o.tone || id;
  const c = o.stone || STONE;
  // Body with the arch cut out, so whatever lies behind shows through.
  let s = '';
  // An optional colour seen through the arch. It must be painted before the body, whose hole then
  // frames it; without it the scene behind shows.
  if (o.through) s += `<path d="${archPath(-52, -150, 104, 150)}" fill="${t(o.through)}"/>`;
  // The arch is a second subpath, and the even-odd rule turns it into a hole. Its four numbers
  // match the panel above and must stay equal to it.
  s += `<path d="M-90,-190L90,-190L90,0L-90,0Z${archPath(-52, -150, 104, 150)}" fill-rule="evenodd" fill="${t(c.light)}"/>`;
  s += `<path d="${archPath(-60, -158, 120, 158)}" fill="none" stroke="${t(c.mid)}" stroke-width="12"/>`;
  // The towers overlap the body's ends by 10, so no gap opens at the joins.
  s += tower(-140, 60, 240, t, c, { slits: 2 });
  s += tower(80, 60, 240, t, c, { slits: 2 });
  // Drawn after the towers so that it runs onto both of them, while covering the body's top edge
  // at -190.
  s += `<rect x="-92" y="-200" width="184" height="12" fill="${t(c.mid)}"/>`;
  s += `<rect x="-14" y="-184" width="28" height="22" fill="${t(c.dark)}"/>`;
  return s;
}
