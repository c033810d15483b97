// Village skylines: rows of houses climbing a mound, a church or castle at the top.
import { f, mix, darken, lighten, place } from './svg.mjs';
import { church, castle, crag, hermitage, STONE, WHITE } from './buildings.mjs';

export const WALLS = {
  stone: ['#dcc59c', '#d3b98c', '#e3cfa8', '#c9ad80'],
  white: ['#f6f1e6', '#efe8d8', '#f9f5ec', '#e9e0cc'],
  adobe: ['#d4a47a', '#c99468', '#ddb28a', '#c08a60'],
  slate: ['#b9b2a6', '#a9a397', '#c6c0b3', '#9f998d'],
  ochre: ['#e2b86a', '#d8a95c', '#eac47c', '#cf9f55'],
};

/**
 * The first colour of a set also covers the landmark's roof, so the order within a set matters.
 */
export const ROOFS = {
  terracotta: ['#b9583a', '#a94e33', '#c5663f', '#9f4a32'],
  red: ['#a9423a', '#983a32', '#b84d40', '#8a352e'],
  slate: ['#5c616b', '#50555e', '#686d77', '#474b52'],
  brown: ['#8c5a3a', '#7d4f33', '#9a6644', '#6f4630'],
};

const SHUTTERS = ['#3f7a5a', '#3d6f9e', '#7a4a2a', '#6b8a3a', '#8a3a3a'];

/**
 * Draws a house in unscaled units with the middle of its foot at (0,0). Wall, roof and shutter
 * colours arrive already toned; tone is applied here only to doors and windows. The number of
 * random draws depends on the house's size.
 */
function houseBlock(rng, w, h, wall, roof, roofType, tone, shutter) {
  let s = `<rect x="${f(-w / 2)}" y="${f(-h)}" width="${f(w)}" height="${f(h)}" fill="${wall}"/>`;
  s += `<rect x="${f(w / 2 - w * 0.18)}" y="${f(-h)}" width="${f(w * 0.18)}" height="${f(h)}" fill="${darken(wall, 0.12)}"/>`;
  // For a width of 50 a gable rises 18 and the other roofs 11.
  const rh = roofType === 'gable' ? w * 0.36 : w * 0.22;
  if (roofType === 'gable') {
    // The eaves overhang by 4 on each side and start one unit below the wall top, so no gap shows
    // between wall and roof.
    s += `<path d="M${f(-w / 2 - 4)},${f(-h + 1)}L0,${f(-h - rh)}L${f(w / 2 + 4)},${f(-h + 1)}Z" fill="${roof}"/>`;
    s += `<path d="M0,${f(-h - rh)}L${f(w / 2 + 4)},${f(-h + 1)}L${f(w / 2 - 4)},${f(-h + 1)}Z" fill="${darken(roof, 0.18)}"/>`;
  } else {
    // The inset shortens the ridge at both ends: for a width of 50 by 11 on a hip roof, but only 3
    // on a side-on one.
    const inset = roofType === 'hip' ? w * 0.22 : w * 0.06;
    s += `<path d="M${f(-w / 2 - 5)},${f(-h + 1)}L${f(w / 2 + 5)},${f(-h + 1)}L${f(w / 2 - inset)},${f(-h - rh)}L${f(-w / 2 + inset)},${f(-h - rh)}Z" fill="${roof}"/>`;
    s += `<path d="M${f(-w / 2 - 5)},${f(-h + 1)}L${f(w / 2 + 5)},${f(-h + 1)}L${f(w / 2 + 3)},${f(-h - 3)}L${f(-w / 2 - 3)},${f(-h - 3)}Z" fill="${darken(roof, 0.22)}"/>`;
  }
  // At least one floor and one column, however small the house. A height of 58 gives 2 floors, and
  // a width of 34 gives 1 column.
  const floors = Math.max(1, Math.floor(h / 26));
  const cols = Math.max(1, Math.floor(w / 24));
  const win = tone('#3a3430');
  for (let i = 0; i < floors; i += 1) {
    const y = -h + 8 + i * (h / floors);
    for (let c = 0; c < cols; c += 1) {
      // About one opening in five is left out. The door's slot is included, so some houses have no
      // door.
      if (rng.chance(0.2)) continue;
      // Subtracting 4, half a window's width, centres it in its column: w = 48 with 2 columns puts
      // the first at -24 + 12 - 4 = -16.
      const x = -w / 2 + (w * (c + 0.5)) / cols - 4;
      const isDoor = i === floors - 1 && c === Math.floor(cols / 2);
      if (isDoor) {
        // The door is measured from the ground rather than from the floor's y, so it stands on y=0
        // at any house height.
        s += `<rect x="${f(x - 1)}" y="${f(-14)}" width="10" height="14" fill="${tone('#6a4528')}"/>`;
      } else {
        s += `<rect x="${f(x)}" y="${f(y)}" width="8" height="10" fill="${win}"/>`;
        if (shutter)
          s += `<rect x="${f(x - 3)}" y="${f(y)}" width="3" height="10" fill="${shutter}"/><rect x="${f(x + 8)}" y="${f(y)}" width="3" height="10" fill="${shutter}"/>`;
      }
    }
  }
  if (rng.chance(0.35)) {
    const cx = rng.range(-w / 3, w / 3);
    // The chimney starts 6 above the ridge and ends a fifth of the roof's height above the wall
    // top, so its base sits against the roof.
    s += `<rect x="${f(cx)}" y="${f(-h - rh - 6)}" width="7" height="${f(rh * 0.8 + 6)}" fill="${darken(wall, 0.08)}"/>`;
  }
  return s;
}

// Windmill of La Mancha type: white drum, conical cap, four sails.
export function windmill(tone, angle = 20) {
  let s = `<path d="M-22,0L-16,-90L16,-90L22,0Z" fill="${tone('#f6f1e6')}"/>`;
  s += `<path d="M6,0L8,-90L16,-90L22,0Z" fill="${tone('#ddd3c0')}"/>`;
  s += `<path d="M-20,-88L0,-114L20,-88Z" fill="${tone('#5a4a3a')}"/>`;
  s += `<rect x="-6" y="-22" width="12" height="22" fill="${tone('#6a4528')}"/><rect x="-4" y="-64" width="8" height="10" fill="${tone('#3a3430')}"/>`;
  let sails = '';
  for (let i = 0; i < 4; i += 1) {
    // The angle is in degrees and turns clockwise, as y grows downwards: at 20 the first sail
    // points right and slightly down.
    const a = ((angle + i * 90) * Math.PI) / 180;
    const ex = Math.cos(a) * 78;
    const ey = -92 + Math.sin(a) * 78;
    // The arm's direction turned by 90 degrees, 9 long; it gives the sail its width to one side of
    // the arm.
    const nx = -Math.sin(a) * 9;
    const ny = Math.cos(a) * 9;
    sails += `<path d="M${f(Math.cos(a) * 14)},${f(-92 + Math.sin(a) * 14)}L${f(ex)},${f(ey)}L${f(ex + nx)},${f(ey + ny)}L${f(Math.cos(a) * 14 + nx)},${f(-92 + Math.sin(a) * 14 + ny)}Z" fill="${tone('#e9dfcc')}" stroke="${tone('#6b5a44')}" stroke-width="1.5"/>`;
    sails += `<line x1="0" y1="-92" x2="${f(ex)}" y2="${f(ey)}" stroke="${tone('#5a4a3a')}" stroke-width="3"/>`;
  }
  // The hub goes last to cover the point where the four arms meet.
  return s + sails + `<circle cx="0" cy="-92" r="4" fill="${tone('#3a3430')}"/>`;
}

/**
 * Draws a village centred on x with its lowest houses at `base`.
 * opts: walls, roofs, landmark ('church' | 'spire' | 'hermitage' | 'castle' | 'none'),
 * castle (bool, on the top), rows, width, rise, scale, haze.
 */
export function village(sc, m, opts) {
  // The position has no default: opts.x and opts.base must be given. The palette m must supply
  // hills, haze, tree and treeLight.
  const { rng } = sc;
  // Sizes are designed for a picture 1170 wide, where k is 1; at 585 wide it is 0.5.
  const k = opts.scale ?? sc.W / 1170;
  const tone = opts.tone || ((c) => c);
  const walls = WALLS[opts.walls || 'stone'];
  const roofs = ROOFS[opts.roofs || 'terracotta'];
  // An explicit 0 is kept. It leaves out the landmark too, because that is drawn from within the
  // row loop.
  const rows = opts.rows ?? 4;
  const width = opts.width ?? sc.W * 0.6;
  const rise = opts.rise ?? 110 * k;
  const x0 = opts.x;
  const base = opts.base;
  const hillColor = opts.hillColor || m.hills[1];
  // Lean moves the top of the village sideways, for towns built on a slope.
  const lean = opts.lean ?? 0;
  // A lean of 1 with a width of 600 moves the top 150 to the right; negative values move it left.
  const topX = x0 + lean * width * 0.25;
  // The hill the village sits on; it runs on below the lowest houses.
  const top = base - rise - 30 * k;
  const foot = base + (opts.foot ?? 90) * k;
  // Both handles at the crest are level with it, so the two halves join without a kink at (topX,
  // top).
  const mound = `M${f(x0 - width * 0.85)},${f(foot)}C${f(x0 - width * 0.55)},${f(foot - (foot - top) * 0.6)} ${f(topX - width * 0.3)},${f(top)} ${f(topX)},${f(top)}C${f(topX + width * 0.3)},${f(top)} ${f(x0 + width * 0.55)},${f(foot - (foot - top) * 0.6)} ${f(x0 + width * 0.85)},${f(foot)}Z`;
  const fill = sc.linear([
    [0, lighten(hillColor, 0.1)],
    [1, darken(hillColor, 0.08)],
  ]);
  sc.add(`<path d="${mound}" fill="${fill}"/>`);
  const stoneSet =
    opts.walls === 'white'
      ? WHITE
      : opts.walls === 'slate'
        ? { light: '#c6c0b3', mid: '#aaa397', dark: '#85806f' }
        : STONE;
  // A value that matches no branch below, such as 'none', draws no landmark. 'dome' is accepted as
  // well.
  const lm = opts.landmark || 'church';
  const landmarkX = x0 + lean * width * 0.25 + (opts.landmarkOffset ?? 0) * width;
  // Added before any row of houses, so the houses can cover the foot of the rock.
  if (opts.castle) {
    const cs = k * (opts.castleScale ?? 0.55);
    const cx = topX + (opts.castleOffset ?? 0.28) * width;
    const cy = top + 10 * k;
    sc.add(place(crag(360, 80, tone, '#a8957a'), cx, cy, cs));
    // A white village still gets a stone castle.
    sc.add(place(castle({ tone, stone: opts.walls === 'white' ? STONE : stoneSet }), cx, cy, cs));
  }
  // Kept as a function because its place in the paint order is after the top row and before the
  // lower ones.
  const drawLandmark = () => {
    const ly = base - rise + 6 * k;
    const ls = k * (opts.landmarkScale ?? 0.62);
    if (lm === 'church')
      sc.add(place(church({ tone, stone: stoneSet, roof: roofs[0] }), landmarkX, ly, ls));
    if (lm === 'spire')
      sc.add(
        place(
          church({
            tone,
            stone: stoneSet,
            roof: roofs[0],
            spire: true,
            spireColor: opts.spireColor,
          }),
          landmarkX,
          ly,
          ls,
        ),
      );
    if (lm === 'hermitage')
      sc.add(place(hermitage({ tone, roof: roofs[0] }), landmarkX, ly, ls * 1.1));
    if (lm === 'dome') {
      sc.add(place(church({ tone, stone: stoneSet, roof: roofs[0] }), landmarkX, ly, ls));
      const c = tone(opts.domeColor || '#4f8a8a');
      // These coordinates are absolute, not wrapped by place, so each offset is multiplied by ls
      // by hand. The dome spans -10 to 70 and is centred on 30; changing the church's proportions
      // means adjusting them.
      sc.add(
        `<path d="M${f(landmarkX - 10 * ls)},${f(ly - 104 * ls)}Q${f(landmarkX + 10 * ls)},${f(ly - 190 * ls)} ${f(landmarkX + 30 * ls)},${f(ly - 190 * ls)}Q${f(landmarkX + 50 * ls)},${f(ly - 190 * ls)} ${f(landmarkX + 70 * ls)},${f(ly - 104 * ls)}Z" fill="${c}"/>` +
          `<path d="M${f(landmarkX + 30 * ls)},${f(ly - 190 * ls)}L${f(landmarkX + 30 * ls)},${f(ly - 214 * ls)}" stroke="${tone('#3a3a3a')}" stroke-width="${f(3 * ls)}"/>`,
      );
    }
  };
  for (let r = 0; r < rows; r += 1) {
    // Runs from 0 for the top row to 1 for the lowest, so nearer rows paint over farther ones. A
    // single row counts as the lowest, which avoids dividing 0 by 0.
    const u = rows === 1 ? 1 : r / (rows - 1);
    const y = base - rise * (1 - u);
    // Rows widen downhill, from 0.36 of the width in total at the top to the full width at the
    // bottom.
    const half = width * (0.18 + 0.32 * u);
    // Haze is strongest on the top row and gone on the lowest.
    const haze = (1 - u) * (opts.haze ?? 0.18);
    const rowX = x0 + lean * width * 0.25 * (1 - u);
    let x = rowX - half;
    let out = '';
    while (x < rowX + half) {
      // These draws share the scene's generator with everything drawn later, so changing their
      // order or number alters the rest of the picture.
      const w = rng.range(34, 62) * k;
      const h = rng.range(28, 58) * k * (r === rows - 1 ? 1 : 1.1);
      const wall = tone(mix(rng.pick(walls), m.haze, haze));
      const roof = tone(mix(rng.pick(roofs), m.haze, haze));
      // 'side' is listed twice to make it half of all roofs.
      const type = rng.pick(['gable', 'side', 'side', 'hip']);
      const shutter = rng.chance(0.5) ? tone(rng.pick(opts.shutters || SHUTTERS)) : null;
      // Divided by k because place scales the house back up; the window grid is thus worked out in
      // unscaled units and does not change with picture size.
      const body = houseBlock(rng, w / k, h / k, wall, roof, type, tone, shutter);
      out += place(body, x + w / 2, y + rng.range(-4, 4) * k, k);
      // Steps of 82 to 100 percent of the width let neighbours overlap without gaps. The last
      // house may reach past the row's end.
      x += w * rng.range(0.82, 1.0);
    }
    sc.add(out);
    // Drawn here so that the lower rows can overlap its foot.
    if (r === 0) drawLandmark();
  }
  // Gardens and trees at the foot of the village.
  let trees = '';
  for (let i = 0; i < (opts.gardens ?? 6); i += 1) {
    const tx = x0 + rng.range(-width * 0.6, width * 0.6);
    const ty = base + rng.range(10, 36) * k;
    trees += `<g transform="translate(${f(tx)},${f(ty)})"><ellipse cx="0" cy="${f(-12 * k)}" rx="${f(16 * k)}" ry="${f(12 * k)}" fill="${tone(m.tree)}"/><ellipse cx="${f(-4 * k)}" cy="${f(-16 * k)}" rx="${f(8 * k)}" ry="${f(6 * k)}" fill="${tone(m.treeLight)}"/></g>`;
  }
  sc.add(trees);
  return { top, base };
}
