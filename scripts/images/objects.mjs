// Props for the scenes, drawn with their foot on (0,0) unless noted.
import { f, darken, lighten } from './svg.mjs';

/**
 * Returns its argument unchanged. It stands in when no tone is passed, so drawing code can call
 * t(colour) without testing for it first, and railing uses it as its parameter default.
 */
const id = (c) => c;

// Coin-operated binocular viewer on a post, as at a viewpoint.
export function binocularViewer(o = {}) {
  // A caller's tone recolours whatever goes through t. Literals written straight into the markup,
  // such as '#fff' or '#000' highlights and shadows, keep their value in a dusk or night picture.
  const t = o.tone || id;
  // The base colour is toned first and the light and dark variants are then derived from the
  // result, so barrel, highlight and shaded ends shift together. Toning after darken would give
  // shades that no longer match.
  const body = t(o.color || '#3c6e8f');
  let s = '';
  s += `<rect x="-30" y="-8" width="60" height="8" rx="3" fill="${t('#5f6670')}"/>`;
  // The darker strip covers x 2 to 7, ending on the same right edge as the post (-7 + 14 = 7). It
  // has to follow the post in the string, because SVG paints later shapes on top.
  s += `<rect x="-7" y="-120" width="14" height="112" fill="${t('#6f7782')}"/><rect x="2" y="-120" width="5" height="112" fill="${t('#525962')}"/>`;
  s += `<rect x="-20" y="-134" width="40" height="16" rx="4" fill="${t('#525962')}"/>`;
  // Twin barrels.
  s += `<path d="M-44,-190L30,-176L26,-140L-48,-154Z" fill="${body}"/>`;
  s += `<path d="M-44,-190L30,-176L29,-166L-45,-180Z" fill="${lighten(body, 0.2)}"/>`;
  s += `<ellipse cx="30" cy="-158" rx="8" ry="18" fill="${darken(body, 0.25)}"/>`;
  s += `<ellipse cx="-50" cy="-172" rx="10" ry="20" fill="${darken(body, 0.2)}"/>`;
  // Both lenses fit inside the dark end cap drawn just before them: the cap spans y -192 to -152,
  // the lenses -187 to -175 and -169 to -157.
  s += `<ellipse cx="-52" cy="-181" rx="6" ry="6" fill="${t('#8fc0dc')}"/><ellipse cx="-52" cy="-163" rx="6" ry="6" fill="${t('#8fc0dc')}"/>`;
  s += `<rect x="-14" y="-150" width="26" height="18" rx="3" fill="${darken(body, 0.15)}"/>`;
  return s;
}

// Wooden railing from x0 to x1 (posts every `step`).
export function railing(x0, x1, h = 60, t = id, step = 60) {
  // The tone is a positional argument here, not an option. A caller that wants its own step passes
  // undefined in this slot to keep the default; null would not trigger the default and the call to
  // t would fail.
  const wood = t('#8a5f38');
  let s = `<rect x="${f(x0)}" y="${f(-h)}" width="${f(x1 - x0)}" height="8" rx="3" fill="${wood}"/>`;
  s += `<rect x="${f(x0)}" y="${f(-h * 0.5)}" width="${f(x1 - x0)}" height="6" rx="3" fill="${darken(wood, 0.1)}"/>`;
  // Posts start at x0 and advance by step, so one lands exactly on x1 only if the span divides
  // evenly: 0 to 150 with step 60 gives posts at 0, 60 and 120. The step must be above zero or the
  // loop never ends. Each post rises 6 above the rail and reaches y=0, and is painted over both
  // rails.
  for (let x = x0; x <= x1; x += step)
    s += `<rect x="${f(x)}" y="${f(-h - 6)}" width="9" height="${f(h + 6)}" fill="${darken(wood, 0.2)}"/>`;
  return s;
}

// Trail signpost with blank arrow boards and red-and-white waymarks.
export function signpost(o = {}) {
  const t = o.tone || id;
  const wood = t('#9a6b40');
  let s = `<rect x="-6" y="-170" width="12" height="170" fill="${wood}"/><rect x="1" y="-170" width="5" height="170" fill="${darken(wood, 0.2)}"/>`;
  // The boards start at x 4 or -4, inside the post's half width of 6, so no gap shows where they
  // join it. The first and third point right, the second left.
  s += `<path d="M4,-160L74,-160L88,-146L74,-132L4,-132Z" fill="${t('#c98a4a')}"/>`;
  s += `<path d="M-4,-124L-70,-124L-84,-110L-70,-96L-4,-96Z" fill="${t('#b9783c')}"/>`;
  s += `<path d="M4,-88L64,-88L76,-76L64,-64L4,-64Z" fill="${t('#c98a4a')}"/>`;
  s += `<rect x="-6" y="-54" width="12" height="6" fill="#f5f5f5"/><rect x="-6" y="-48" width="12" height="6" fill="${t('#d0312b')}"/>`;
  return s;
}

// Calendar page with two weekend columns highlighted (~220 wide, centred).
export function calendar(o = {}) {
  const t = o.tone || id;
  const accent = t(o.accent || '#d9572f');
  // The shadow is the page rectangle moved by (8,10), and it must be emitted before the page or it
  // would darken the paper itself.
  let s = `<rect x="-110" y="-130" width="220" height="250" rx="14" fill="#000" opacity="0.18" transform="translate(8,10)"/>`;
  s += `<rect x="-110" y="-130" width="220" height="250" rx="14" fill="#fbf7ee"/>`;
  // Only the two upper corners are rounded, with the same radius of 14 as the page, so the
  // coloured header follows the page outline while its lower edge at y=-70 stays straight.
  s += `<path d="M-110,-116Q-110,-130 -96,-130L96,-130Q110,-130 110,-116L110,-70L-110,-70Z" fill="${accent}"/>`;
  for (const x of [-60, -20, 20, 60]) {
    s += `<rect x="${x - 5}" y="-146" width="10" height="30" rx="5" fill="${t('#5a5f66')}"/>`;
  }
  // Cells are 22 wide on a pitch of 28.5. The last column starts at -98 + 6 * 28.5 = 73 and ends
  // at 95, and the last row ends at -58 + 136 + 26 = 104, so the grid stays within the page edges
  // at 110 and 120.
  for (let r = 0; r < 5; r += 1) {
    for (let c = 0; c < 7; c += 1) {
      const x = -98 + c * 28.5;
      const y = -58 + r * 34;
      const weekend = c >= 5;
      const pick = weekend && r === 2;
      // Accent is tested first because the picked days, columns 5 and 6 of the third row, are
      // weekend days too. It was toned above, so it does not pass through t a second time.
      s += `<rect x="${f(x)}" y="${f(y)}" width="22" height="26" rx="5" fill="${pick ? accent : weekend ? t('#f4d9a8') : '#ece6d8'}"/>`;
      if (pick) s += `<circle cx="${f(x + 11)}" cy="${f(y + 13)}" r="6" fill="#fff"/>`;
    }
  }
  return s;
}

// Tri-fold leaflet with picture panels and grey lines in place of text (~300 wide, centred).
export function leaflet(o = {}) {
  const t = o.tone || id;
  // The skew lowers only the left edge. With x=-150 and skew 12 that edge runs from -98 to 122,
  // while the right edge stays at -110 to 110 and meets the unskewed middle panel, which makes the
  // sheet look folded.
  const panel = (x, skew, fill) =>
    `<path d="M${x},${-110 + skew}L${x + 100},-110L${x + 100},110L${x},${110 + skew}Z" fill="${fill}"/>`;
  let s = `<path d="M-150,-96L150,-110L154,122L-146,126Z" fill="#000" opacity="0.2"/>`;
  s += panel(-150, 12, '#f7f2e6') + panel(-50, 0, '#ffffff') + panel(50, 12, '#efe8d8');
  // Picture panels: tiny landscapes.
  const pic = (x, y, w, h, sky, hill) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${t(sky)}"/>` +
    `<path d="M${x},${y + h}L${x},${y + h * 0.6}Q${x + w * 0.3},${y + h * 0.3} ${x + w * 0.6},${y + h * 0.55}Q${x + w * 0.8},${y + h * 0.45} ${x + w},${y + h * 0.6}L${x + w},${y + h}Z" fill="${t(hill)}"/>` +
    `<circle cx="${x + w * 0.75}" cy="${y + h * 0.28}" r="${h * 0.12}" fill="#fff3c4"/>`;
  // Hill and sun positions are fractions of the box, so one helper serves boxes of different
  // heights. Here the hill begins at -88 + 60 * 0.6 = -52 and the sun's centre is at x = -136 + 54
  // = -82. Colours are passed raw, since pic tones them itself.
  s += pic(-136, -88, 72, 60, '#8cc3e6', '#6f9a45');
  s += pic(-36, -96, 72, 90, '#f2c27a', '#b8743f');
  s += pic(64, -80, 72, 50, '#a9d0e8', '#8aa64c');
  let lines = '';
  for (const [x, y0, n] of [
    [-136, -14, 6],
    [-36, 12, 5],
    [64, -16, 7],
  ]) {
    // Row widths alternate 68 and 61, because (i * 7) % 14 is 0 or 7, and the last row is cut to
    // 40 like the end of a paragraph. Six rows give 68, 61, 68, 61, 68, 40.
    for (let i = 0; i < n; i += 1) {
      const w = i === n - 1 ? 40 : 68 - ((i * 7) % 14);
      lines += `<rect x="${x}" y="${y0 + i * 14}" width="${w}" height="5" rx="2.5"/>`;
    }
  }
  s += `<g fill="#c8c0b0">${lines}</g>`;
  s += `<circle cx="100" cy="86" r="12" fill="${t('#d9572f')}"/><path d="M100,78Q92,80 94,88L100,96L106,88Q108,80 100,78Z" fill="#fff"/>`;
  return s;
}

// Lunch on a terrace table: clay pot stew, bread, wine, cheese, olives (centred, table top at y=0).
export function feast(o = {}) {
  const t = o.tone || id;
  const cloth = t(o.cloth || '#c8412f');
  let s = '';
  s += `<path d="M-300,0L300,0L330,140L-330,140Z" fill="#f6efe0"/>`;
  let checks = '';
  // Stripes are 30 wide at the table edge and 33 at the hem, which matches the cloth flaring from
  // 300 to 330 on each side: the first stripe starts at -300 above and -330 below, right on the
  // cloth's edge.
  for (let i = -10; i < 10; i += 2) {
    checks += `<path d="M${i * 30},0L${i * 30 + 30},0L${i * 33 + 33},140L${i * 33},140Z"/>`;
  }
  s += `<g fill="${cloth}" opacity="0.75">${checks}</g>`;
  // Two cross bands, for j 0 and 2, follow the same flare of 7.5 per 35 units of depth; the second
  // runs from y 70 to 105 with half widths 315 and 322.5. The minus sign is literal text in the
  // path, so the half width must stay positive. Translucent fills make the crossings darker.
  for (let j = 0; j < 4; j += 2) {
    s += `<path d="M-${300 + j * 7.5},${j * 35}L${300 + j * 7.5},${j * 35}L${300 + (j + 1) * 7.5},${(j + 1) * 35}L-${300 + (j + 1) * 7.5},${(j + 1) * 35}Z" fill="${cloth}" opacity="0.35"/>`;
  }
  // Clay pot stew.
  s += `<ellipse cx="-40" cy="40" rx="96" ry="26" fill="#000" opacity="0.18"/>`;
  s += `<path d="M-130,10Q-126,52 -40,56Q46,52 50,10Z" fill="${t('#a4502c')}"/>`;
  // The rim ellipse spans -130 to 50, the same as the top corners of the pot body, and the stew
  // ellipse after it is 12 narrower on each side, which leaves a visible clay rim.
  s += `<ellipse cx="-40" cy="10" rx="90" ry="26" fill="${t('#c2643a')}"/>`;
  s += `<ellipse cx="-40" cy="12" rx="78" ry="20" fill="${t('#d9822f')}"/>`;
  let bits = '';
  for (const [x, y, r, c] of [
    [-80, 10, 10, '#f0c05a'],
    [-50, 16, 9, '#7fa33a'],
    [-20, 8, 11, '#b8482c'],
    [4, 14, 8, '#f0c05a'],
    [-62, 2, 7, '#e9dcc0'],
    [-8, 22, 7, '#e9dcc0'],
    [-100, 16, 6, '#7fa33a'],
  ]) {
    bits += `<circle cx="${x}" cy="${y}" r="${r}" fill="${t(c)}"/>`;
  }
  s += bits;
  s += `<path d="M-90,-8Q-96,-30 -86,-44M-50,-10Q-58,-34 -46,-50M-10,-8Q-16,-28 -6,-42" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;
  // Bread loaf.
  s += `<ellipse cx="150" cy="44" rx="70" ry="30" fill="${t('#c98a45')}"/>`;
  s += `<ellipse cx="146" cy="36" rx="62" ry="20" fill="${t('#dba35c')}"/>`;
  s += `<path d="M110,30L126,42M140,26L156,40M170,28L186,40" stroke="${t('#f2d39a')}" stroke-width="5" stroke-linecap="round"/>`;
  // Cheese wedge.
  s += `<path d="M190,96L270,70L270,104L190,124Z" fill="${t('#e8c25a')}"/><path d="M190,96L270,70L246,62L176,84Z" fill="${t('#f5da86')}"/>`;
  s += `<path d="M190,96L190,124L176,112L176,84Z" fill="${t('#d4a83f')}"/>`;
  s += `<g fill="${t('#cfa040')}"><circle cx="220" cy="100" r="5"/><circle cx="248" cy="92" r="4"/></g>`;
  // Olives bowl.
  s += `<path d="M-250,70Q-246,104 -200,106Q-154,104 -150,70Z" fill="${t('#f1ece0')}"/><ellipse cx="-200" cy="70" rx="50" ry="12" fill="${t('#dcd3c1')}"/>`;
  s += `<g fill="${t('#6b7a2a')}"><ellipse cx="-220" cy="66" rx="9" ry="7"/><ellipse cx="-200" cy="62" rx="9" ry="7"/><ellipse cx="-180" cy="66" rx="9" ry="7"/><ellipse cx="-210" cy="72" rx="9" ry="7"/><ellipse cx="-190" cy="72" rx="9" ry="7"/></g>`;
  // Wine bottle and glass.
  s += `<path d="M214,-4L214,-120Q214,-136 226,-142L226,-176L240,-176L240,-142Q252,-136 252,-120L252,-4Z" fill="${t('#3c4a2a')}"/>`;
  s += `<rect x="214" y="-96" width="38" height="44" fill="${t('#efe4c8')}"/><rect x="222" y="-86" width="22" height="8" fill="${t('#8a2a2a')}"/>`;
  s += `<path d="M220,-118L220,-40" stroke="#fff" stroke-width="4" opacity="0.25"/>`;
  // The glass goes down first as a translucent shape and the wine is painted over it slightly
  // inset, so a pale edge of glass stays visible around the wine.
  s += `<path d="M150,-80Q150,-40 170,-36Q190,-40 190,-80Z" fill="#ffffff" opacity="0.5"/>`;
  s += `<path d="M152,-64Q154,-42 170,-40Q186,-42 188,-64Z" fill="${t('#8a1f2a')}"/>`;
  s += `<path d="M170,-36L170,-6M156,-4L184,-4" stroke="#ffffff" stroke-width="4" opacity="0.7"/>`;
  return s;
}

// Painter's easel holding a small landscape, with a palette (~180 wide).
export function easel(o = {}) {
  const t = o.tone || id;
  const wood = t('#9a6b40');
  // Each leg is a separate two-point subpath. They enclose no area, so the missing fill attribute
  // leaves no black shape behind the easel.
  let s = `<path d="M-60,0L-20,-250M60,0L20,-250M0,-250L0,10" stroke="${wood}" stroke-width="9" stroke-linecap="round"/>`;
  s += `<rect x="-74" y="-110" width="148" height="10" fill="${darken(wood, 0.15)}"/>`;
  // The canvas is 8 units larger than the painting on each side (168 against 152 wide, 128 against
  // 112 high), which leaves a pale border.
  s += `<rect x="-84" y="-236" width="168" height="128" fill="#fbf7ee"/>`;
  s += `<rect x="-76" y="-228" width="152" height="112" fill="${t('#f4d08a')}"/>`;
  s += `<path d="M-76,-116L-76,-160Q-40,-190 -6,-165Q30,-150 76,-176L76,-116Z" fill="${t('#6f9a45')}"/>`;
  s += `<path d="M-76,-116L-76,-140Q-30,-150 0,-128Q40,-118 76,-140L76,-116Z" fill="${t('#c98a45')}"/>`;
  s += `<circle cx="40" cy="-200" r="14" fill="${t('#fff3c4')}"/>`;
  s += `<path d="M-40,-170L-40,-196L-30,-196L-30,-206L-20,-206L-20,-170Z" fill="${t('#b9583a')}"/>`;
  // Palette.
  s += `<g transform="translate(100,-70) rotate(-18)"><path d="M-50,0Q-50,-36 0,-38Q50,-36 50,0Q50,30 10,30Q0,14 -10,24Q-50,30 -50,0Z" fill="${t('#d9b07a')}"/>`;
  // The six paints fill three columns and two rows: index 4 gives column 1, row 1, so (-34 + 24,
  // -20 + 22) = (-10, 2). The positions are relative to the palette, because its translated and
  // rotated group is still open here.
  s += ['#d9392b', '#f2c230', '#2f7fc1', '#4f9a5a', '#ffffff', '#8a5fb0']
    .map(
      (c, i) =>
        `<circle cx="${-34 + (i % 3) * 24}" cy="${-20 + Math.floor(i / 3) * 22}" r="8" fill="${t(c)}"/>`,
    )
    .join('');
  s += `</g>`;
  return s;
}

// Archery target on its stand, with two arrows.
export function target(o = {}) {
  const t = o.tone || id;
  let s = `<path d="M-50,0L-20,-120M50,0L20,-120M0,-60L0,0" stroke="${t('#8a5f38')}" stroke-width="8" stroke-linecap="round"/>`;
  // Colours run from the outermost ring inwards, with radii 70, 56, 42, 28 and 14. The order
  // matters, since each smaller disc is painted over the larger one, and a sixth colour would get
  // radius 0.
  const rings = ['#f5f3ee', '#2b2b2b', '#2f7fc1', '#d9392b', '#f2c230'];
  rings.forEach((c, i) => {
    s += `<circle cx="0" cy="-130" r="${70 - i * 14}" fill="${t(c)}"/>`;
  });
  s += `<path d="M6,-134L70,-180M-10,-124L40,-86" stroke="${t('#6b4a2c')}" stroke-width="3"/>`;
  s += `<path d="M70,-180L82,-180L76,-172ZM40,-86L52,-82L44,-76Z" fill="${t('#d9392b')}"/>`;
  return s;
}

// Kayak with paddler, seen side-on (~220 long, waterline y=0).
export function kayak(o = {}) {
  const t = o.tone || id;
  const hull = t(o.color || '#f2a22e');
  // The hull's underside is a curve whose control point lies at y=14, so its lowest point is at
  // y=4, slightly under the waterline.
  let s = `<path d="M-110,-6Q0,14 110,-6Q60,-22 0,-20Q-60,-22 -110,-6Z" fill="${hull}"/>`;
  s += `<path d="M-110,-6Q-60,-22 0,-20Q60,-22 110,-6Q60,-14 0,-13Q-60,-14 -110,-6Z" fill="${lighten(hull, 0.25)}"/>`;
  s += `<path d="M-10,-20L-14,-56Q-12,-66 0,-66Q10,-64 10,-54L12,-20Z" fill="${t(o.shirt || '#d9392b')}"/>`;
  s += `<circle cx="0" cy="-78" r="10" fill="${t('#e8b890')}"/>`;
  s += `<path d="M-10,-82Q-8,-94 2,-92Q12,-90 10,-80Z" fill="${t('#2f7fc1')}"/>`;
  s += `<path d="M-60,10L64,-72" stroke="${t('#333')}" stroke-width="4"/>`;
  // The blade turns around its own centre, given as the second and third numbers of rotate;
  // without them it would swing around the origin. The 34 degrees follow the shaft, which rises 82
  // over a run of 124, about 33.5 degrees.
  s += `<ellipse cx="-60" cy="10" rx="6" ry="12" fill="${t('#f2c230')}" transform="rotate(-34,-60,10)"/>`;
  s += `<ellipse cx="64" cy="-72" rx="6" ry="12" fill="${t('#f2c230')}" transform="rotate(-34,64,-72)"/>`;
  s += `<path d="M-40,-40L-6,-52L34,-46" stroke="${t('#e8b890')}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  return s;
}

// Paraglider canopy with pilot, centred on the pilot.
export function paraglider(o = {}) {
  const t = o.tone || id;
  // The number of colours sets the number of canopy cells, and the arc is divided evenly among
  // them.
  const cols = o.colors || ['#d9392b', '#f2c230', '#2f7fc1', '#f2c230', '#d9392b'];
  let s = '';
  const n = cols.length;
  for (let i = 0; i < n; i += 1) {
    // Angles run from 1.15 to 1.85 times pi, where the sine is negative, so the arc lies above its
    // centre at y=-120. The 0.55 factor flattens it: at the top, radius 130 gives y = -120 - 71.5
    // = -191.5.
    const a0 = Math.PI * (1.15 + (0.7 * i) / n);
    const a1 = Math.PI * (1.15 + (0.7 * (i + 1)) / n);
    const p = (a, r) => `${f(Math.cos(a) * r)},${f(-120 + Math.sin(a) * r * 0.55)}`;
    s += `<path d="M${p(a0, 130)}L${p(a1, 130)}L${p(a1, 110)}L${p(a0, 110)}Z" fill="${t(cols[i])}"/>`;
  }
  s += `<g stroke="${t('#555')}" stroke-width="0.8" opacity="0.7">`;
  // Lines go to the cell borders, not the cells, so there is one more line than there are colours:
  // five cells get six. They end on the canopy's lower edge, radius 110.
  for (let i = 0; i <= n; i += 1) {
    const a = Math.PI * (1.15 + (0.7 * i) / n);
    s += `<line x1="0" y1="-8" x2="${f(Math.cos(a) * 110)}" y2="${f(-120 + Math.sin(a) * 110 * 0.55)}"/>`;
  }
  s += `</g>`;
  s += `<rect x="-8" y="-10" width="16" height="22" rx="6" fill="${t('#2f3a44')}"/><circle cx="0" cy="-16" r="7" fill="${t('#f2c230')}"/>`;
  return s;
}

// Hot-air balloon, basket at (0,0).
export function balloon(o = {}) {
  const t = o.tone || id;
  const cols = o.colors || ['#d9392b', '#f6efe0', '#f2a22e', '#f6efe0', '#d9392b'];
  let s = '';
  const n = cols.length;
  for (let i = 0; i < n; i += 1) {
    // Each colour strip has one pair of edges at the widest level (140 units in total) and one at
    // the mouth (44 in total). With five colours the first runs from -70 to -42 above and from -22
    // to -13.2 below.
    const x0 = -70 + (140 * i) / n;
    const x1 = -70 + (140 * (i + 1)) / n;
    const b0 = -22 + (44 * i) / n;
    const b1 = -22 + (44 * (i + 1)) / n;
    // The strips gather near the crown because their top point is the strip's middle scaled by
    // 0.2: for the first of five, -56 * 0.2 = -11.2. The factors 1.15 and 0.8 bend the sides, and
    // neighbours share the same edge curve, so no sky shows between them.
    s += `<path d="M${f(b0)},-60Q${f(x0 * 1.15)},-110 ${f(x0)},-170Q${f(x0 * 0.8)},-240 ${f(((x0 + x1) / 2) * 0.2)},-250Q${f(x1 * 0.8)},-240 ${f(x1)},-170Q${f(x1 * 1.15)},-110 ${f(b1)},-60Z" fill="${t(cols[i])}"/>`;
  }
  s += `<path d="M-70,-170Q-70,-240 0,-250Q-40,-230 -46,-170Q-50,-110 -22,-60Q-60,-100 -70,-170Z" fill="#000" opacity="0.08"/>`;
  s += `<path d="M-20,-60L-14,-18M20,-60L14,-18" stroke="${t('#5a4028')}" stroke-width="2"/>`;
  s += `<rect x="-16" y="-20" width="32" height="20" rx="3" fill="${t('#9a6b40')}"/>`;
  return s;
}

/**
 * The diamond hangs around (0,0) with its bottom corner at (0,50), where the tail begins and runs
 * down to (0,146). A caller that attaches a string must scale that corner: at scale 1.3 it lies 65
 * below the kite's position.
 */
export function kite(o = {}) {
  const t = o.tone || id;
  let s = `<path d="M0,-40L28,0L0,50L-28,0Z" fill="${t(o.color || '#d9392b')}"/>`;
  s += `<path d="M0,-40L28,0L0,0Z" fill="${t('#f2c230')}"/><path d="M0,50L-28,0L0,0Z" fill="${t('#f2c230')}"/>`;
  s += `<path d="M0,50Q-14,80 6,100Q22,120 0,146" fill="none" stroke="${t('#555')}" stroke-width="2"/>`;
  for (const [x, y] of [
    [-8, 76],
    [8, 104],
    [2, 132],
  ]) {
    s += `<path d="M${x - 8},${y - 4}L${x + 8},${y + 4}M${x - 8},${y + 4}L${x + 8},${y - 4}" stroke="${t('#2f7fc1')}" stroke-width="4"/>`;
  }
  return s;
}

// One firework burst centred on (0,0).
export function burst(rng, color, r, second = '#ffffff') {
  const n = rng.int(14, 22);
  let rays = '';
  let dots = '';
  for (let i = 0; i < n; i += 1) {
    // Rays are evenly spread and then nudged by at most 0.05 radians. Even with 22 rays the
    // spacing is about 0.29, so neighbours cannot swap places.
    const a = (Math.PI * 2 * i) / n + rng.range(-0.05, 0.05);
    const len = r * rng.range(0.75, 1);
    rays += `<line x1="${f(Math.cos(a) * r * 0.2)}" y1="${f(Math.sin(a) * r * 0.2)}" x2="${f(Math.cos(a) * len)}" y2="${f(Math.sin(a) * len)}"/>`;
    dots += `<circle cx="${f(Math.cos(a) * (len + r * 0.08))}" cy="${f(Math.sin(a) * (len + r * 0.08))}" r="${f(r * 0.035)}"/>`;
  }
  // The faint halo reaches 1.2 times r and so encloses the outer dots, which end at no more than
  // 1.115 times r. The stroke has a floor of 2, which applies to small bursts: r=60 would
  // otherwise give 1.8.
  return (
    `<circle r="${f(r * 1.2)}" fill="${color}" opacity="0.12"/>` +
    `<g stroke="${color}" stroke-width="${f(Math.max(2, r * 0.03))}" stroke-linecap="round">${rays}</g>` +
    `<g fill="${second}">${dots}</g>` +
    `<circle r="${f(r * 0.08)}" fill="${second}"/>`
  );
}

// Bunting between two points, sagging in the middle.
export function bunting(x1, y1, x2, y2, sag, colors, n = 14) {
  // A quadratic curve reaches only halfway to its control point, so the control is lowered by
  // twice the sag. With both ends at y=100 and sag 20 the control is at 140 and the middle of the
  // string at 120.
  let s = `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2)},${f((y1 + y2) / 2 + sag * 2)} ${f(x2)},${f(y2)}" fill="none" stroke="#3a3a3a" stroke-width="2"/>`;
  // The ends get no flag, so n=14 gives 13 flags, and colouring starts with the second colour of
  // the list. The list needs at least one entry.
  for (let i = 1; i < n; i += 1) {
    const u = i / n;
    // This evaluates the same curve as the path above, at parameter u. Both must keep the same
    // control point, or the flags would drift off the string.
    const x = (1 - u) * (1 - u) * x1 + 2 * u * (1 - u) * ((x1 + x2) / 2) + u * u * x2;
    const y = (1 - u) * (1 - u) * y1 + 2 * u * (1 - u) * ((y1 + y2) / 2 + sag * 2) + u * u * y2;
    s += `<path d="M${f(x - 10)},${f(y)}L${f(x + 10)},${f(y)}L${f(x)},${f(y + 24)}Z" fill="${colors[i % colors.length]}"/>`;
  }
  return s;
}

// String of glowing bulbs.
export function lights(x1, y1, x2, y2, sag, n = 16, color = '#ffd66b') {
  let s = `<path d="M${f(x1)},${f(y1)}Q${f((x1 + x2) / 2)},${f((y1 + y2) / 2 + sag * 2)} ${f(x2)},${f(y2)}" fill="none" stroke="#2a2a2a" stroke-width="2"/>`;
  for (let i = 1; i < n; i += 1) {
    const u = i / n;
    const x = (1 - u) * (1 - u) * x1 + 2 * u * (1 - u) * ((x1 + x2) / 2) + u * u * x2;
    const y = (1 - u) * (1 - u) * y1 + 2 * u * (1 - u) * ((y1 + y2) / 2 + sag * 2) + u * u * y2;
    // Each bulb hangs 6 below the cable and consists of a wide translucent disc with a small solid
    // one on top. As with bunting, the loop skips both ends, so n=16 gives 15 bulbs.
    s += `<circle cx="${f(x)}" cy="${f(y + 6)}" r="14" fill="${color}" opacity="0.25"/><circle cx="${f(x)}" cy="${f(y + 6)}" r="5" fill="${color}"/>`;
  }
  return s;
}

// Four-point sparkle centred on (0,0).
export function sparkle(r, color = '#fff6cf') {
  // The control points sit close to the centre and pull the sides inwards between the four tips:
  // for r=10 the tips are at 10 and the controls at 2.2.
  const k = r * 0.22;
  return `<path d="M0,${f(-r)}Q${f(k)},${f(-k)} ${f(r)},0Q${f(k)},${f(k)} 0,${f(r)}Q${f(-k)},${f(k)} ${f(-r)},0Q${f(-k)},${f(-k)} 0,${f(-r)}Z" fill="${color}"/>`;
}

// Travel bag for weekend getaways (~110 wide).
export function suitcase(o = {}) {
  const t = o.tone || id;
  const c = t(o.color || '#2f7f8f');
  // The handle comes first so that the body, whose top is at y=-134, hides its lower part; only
  // the piece from -150 to -134 stays visible.
  let s = `<rect x="-30" y="-150" width="60" height="24" rx="10" fill="none" stroke="${darken(c, 0.3)}" stroke-width="8"/>`;
  s += `<rect x="-56" y="-134" width="112" height="128" rx="14" fill="${c}"/>`;
  s += `<rect x="-56" y="-134" width="112" height="128" rx="14" fill="none" stroke="${darken(c, 0.2)}" stroke-width="3"/>`;
  s += `<rect x="-30" y="-134" width="12" height="128" fill="${lighten(c, 0.25)}"/><rect x="18" y="-134" width="12" height="128" fill="${lighten(c, 0.25)}"/>`;
  s += `<circle cx="-36" cy="-4" r="7" fill="${t('#2b2b2b')}"/><circle cx="36" cy="-4" r="7" fill="${t('#2b2b2b')}"/>`;
  // This rotation has no centre, so it turns the tag around the bag's foot at (0,0). The tag's
  // middle moves from (0,-98) to about (-20,-96), tilted and left of the centre.
  s += `<rect x="-14" y="-108" width="28" height="20" rx="4" fill="${t('#f2c230')}" transform="rotate(-12)"/>`;
  return s;
}

// Backpack standing on the ground (~70 wide).
export function backpack(o = {}) {
  const t = o.tone || id;
  const c = t(o.color || '#c2692f');
  let s = `<path d="M-34,0L-38,-80Q-38,-112 0,-114Q38,-112 38,-80L34,0Z" fill="${c}"/>`;
  // The flap repeats the upper outline of the pack point for point, so a change to the body's
  // shoulders has to be made here as well.
  s += `<path d="M-38,-80Q-38,-112 0,-114Q38,-112 38,-80Q0,-66 -38,-80Z" fill="${darken(c, 0.15)}"/>`;
  s += `<rect x="-24" y="-56" width="48" height="36" rx="8" fill="${darken(c, 0.22)}"/>`;
  s += `<path d="M-12,-114Q0,-132 12,-114" fill="none" stroke="${darken(c, 0.3)}" stroke-width="6"/>`;
  s += `<rect x="-50" y="-26" width="100" height="18" rx="9" fill="${t('#3d6f9e')}"/>`;
  return s;
}

// Map unfolded on the grass (centred).
export function map(o = {}) {
  const t = o.tone || id;
  let s = `<path d="M-90,-30L-30,-40L30,-30L90,-40L100,30L40,40L-20,30L-80,40Z" fill="#f2ead2"/>`;
  // The fold lines end exactly on corners of the paper's zigzag outline, (-30,-40) to (-20,30) and
  // (30,-30) to (40,40), and must move with them.
  s += `<path d="M-30,-40L-20,30M30,-30L40,40" stroke="#d8ccb0" stroke-width="2"/>`;
  s += `<path d="M-80,20Q-40,-20 0,0Q40,20 80,-20" fill="none" stroke="${t('#d9392b')}" stroke-width="4" stroke-dasharray="8 6"/>`;
  s += `<path d="M-70,-20Q-50,-30 -40,-10Q-60,0 -70,-20Z" fill="${t('#8aa64c')}"/><path d="M40,0Q60,-10 70,10Q50,20 40,0Z" fill="${t('#8fc0dc')}"/>`;
  s += `<circle cx="80" cy="-20" r="8" fill="${t('#d9392b')}"/>`;
  return s;
}

// Kilometre post of the old railway (blank stone).
export function milestone(o = {}) {
  const t = o.tone || id;
  return (
    `<path d="M-16,0L-16,-50Q-16,-64 0,-64Q16,-64 16,-50L16,0Z" fill="${t('#ece6d6')}"/>` +
    `<path d="M6,0L6,-62Q16,-60 16,-50L16,0Z" fill="${t('#cfc6b0')}"/>` +
    `<rect x="-10" y="-46" width="18" height="6" fill="${t('#3f6b8f')}"/>`
  );
}

// Wooden bench.
export function bench(o = {}) {
  const t = o.tone || id;
  // Slats and legs derive from this one toned wood colour, the legs the darkest. The legs are
  // painted last and so cross in front of the seat and back.
  const w = t('#8a5f38');
  return (
    `<rect x="-60" y="-40" width="120" height="8" rx="3" fill="${w}"/>` +
    `<rect x="-60" y="-72" width="120" height="8" rx="3" fill="${w}"/><rect x="-60" y="-58" width="120" height="8" rx="3" fill="${darken(w, 0.1)}"/>` +
    `<path d="M-50,0L-50,-72M50,0L50,-72M-44,0L-40,-40M44,0L40,-40" stroke="${darken(w, 0.3)}" stroke-width="6"/>`
  );
}
