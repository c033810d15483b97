// Figures drawn facing right with the feet at (0,0); an adult is ~100 units tall.
// `tone` maps every colour, so the same figure can stand in daylight or at dusk.
import { f, darken, lighten } from './svg.mjs';

/**
 * The default tone, which leaves colours as they are, so figures can be drawn without one.
 */
const id = (c) => c;
/**
 * The position in the list matters: person defaults to entry 0, cyclist to 1 and wheelchair to 3,
 * and wheelchair takes its hair from entry 1 of HAIRS. Reordering changes those defaults.
 */
const SKINS = ['#f1c7a1', '#d9a57c', '#b57f56', '#f5d2b3', '#8d5a3b'];
const HAIRS = ['#3b2a1e', '#6a4a2c', '#1f1a17', '#a8763e', '#c9c2b5'];

/**
 * The index wraps, so 7 gives entry 2. A negative index gives undefined, and person then uses its
 * own default skin.
 */
export function skinAt(i) {
  return SKINS[i % SKINS.length];
}
export function hairAt(i) {
  return HAIRS[i % HAIRS.length];
}

/**
 * Returns only path data, not an element, so the caller chooses the stroke and can join several
 * pieces in one path.
 */
function line(x1, y1, x2, y2) {
  return `M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}`;
}

// Two-segment limb with a bend.
function limb(x1, y1, xk, yk, x2, y2) {
  // The middle point is a control point: the limb bends towards the knee or elbow but doesn't pass
  // through it.
  return `M${f(x1)},${f(y1)}Q${f(xk)},${f(yk)} ${f(x2)},${f(y2)}`;
}

/**
 * Parts are painted from back to front: far arm, pack, legs, torso, head, near arm, then whatever
 * the hand holds. Moving a block changes what covers what.
 */
export function person(o = {}) {
  const t = o.tone || id;
  const shirt = t(o.shirt || '#d4553a');
  const pants = t(o.pants || '#3f4a63');
  const skin = t(o.skin || SKINS[0]);
  const hair = t(o.hair || HAIRS[0]);
  const shoe = t('#2b2320');
  // Uses ?? because 0 is a real value meaning standing. With || it would turn into a full stride.
  const step = o.step ?? 1; // 0 = standing, 1 = full stride
  // Must be one of the five listed names. The near arm would fall back to swing for another value,
  // but the lookup of the hand position further down has no such entry and reading it would throw.
  const arm = o.arm || 'swing'; // swing | pole | up | point | hold
  let s = '';
  // Back arm first so the body covers it.
  const armBack =
    arm === 'up'
      ? limb(-2, -78, -12, -92, -8, -108)
      : limb(-2, -78, -10 * step - 4, -62, -10 * step - 6, -50);
  s += `<path d="${armBack}" fill="none" stroke="${darken(shirt, 0.18)}" stroke-width="7" stroke-linecap="round"/>`;
  // The pack goes under the torso, so only the part behind the back stays visible. Its strap is
  // added after the torso.
  if (o.backpack) {
    const bp = t(o.backpack);
    s += `<rect x="-25" y="-86" width="16" height="34" rx="6" fill="${bp}"/>`;
    s += `<rect x="-24" y="-66" width="14" height="10" rx="3" fill="${darken(bp, 0.2)}"/>`;
    s += `<rect x="-26" y="-92" width="14" height="8" rx="4" fill="${t('#6b5a3a')}"/>`;
  }
  // Legs.
  const back = limb(-3, -48, -6 - 4 * step, -24, -12 * step, -2);
  // At step 1 the foot lands at x = 12 with the knee control at 16, and the other leg mirrors it
  // with the foot at -12. At step 0 both feet come together at x = 0.
  const front = limb(3, -48, 8 + 8 * step, -26, 12 * step, -2);
  // The far leg is darker and drawn first, which keeps the legs apart where they overlap.
  s += `<path d="${back}" fill="none" stroke="${darken(pants, 0.15)}" stroke-width="10" stroke-linecap="round"/>`;
  s += `<path d="${front}" fill="none" stroke="${pants}" stroke-width="10" stroke-linecap="round"/>`;
  // The shoes are shifted forward of the ankle, by 2 on the far foot and 4 on the near one, so
  // that the toes point right.
  s += `<ellipse cx="${f(-12 * step + 2)}" cy="-2" rx="7" ry="3.5" fill="${shoe}"/>`;
  s += `<ellipse cx="${f(12 * step + 4)}" cy="-2" rx="7" ry="3.5" fill="${shoe}"/>`;
  // Torso.
  s += `<path d="M-11,-46L-12,-76Q-12,-86 -2,-86L4,-86Q12,-86 12,-76L11,-46Z" fill="${shirt}"/>`;
  s += `<path d="M4,-86Q12,-86 12,-76L11,-46L5,-46Z" fill="${lighten(shirt, 0.12)}"/>`;
  if (o.backpack)
    s += `<path d="${line(-8, -84, -4, -52)}" stroke="${t(darken(o.backpack, 0.3))}" stroke-width="3"/>`;
  // Head.
  s += `<rect x="-3" y="-92" width="7" height="8" fill="${darken(skin, 0.08)}"/>`;
  s += `<circle cx="1" cy="-99" r="10.5" fill="${skin}"/>`;
  // Headwear is exclusive: a hat wins over a helmet, and hair, including the long strand, is drawn
  // only when neither is set.
  if (o.hat) {
    const hat = t(o.hat);
    s += `<ellipse cx="1" cy="-105" rx="16" ry="4" fill="${darken(hat, 0.1)}"/>`;
    s += `<path d="M-8,-105Q-8,-118 1,-118Q10,-118 10,-105Z" fill="${hat}"/>`;
  } else if (o.helmet) {
    s += `<path d="M-11,-100Q-11,-114 2,-114Q14,-114 13,-100Z" fill="${t(o.helmet)}"/>`;
  } else {
    s += `<path d="M-10.5,-99Q-11,-111 1,-111Q11,-111 11,-102Q4,-106 -3,-103L-6,-96Z" fill="${hair}"/>`;
    if (o.long) s += `<path d="M-10,-101Q-14,-86 -6,-80L-3,-94Z" fill="${hair}"/>`;
  }
  // Front arm.
  let armFront;
  // The last point of each limb here is repeated in the hand table below. Change both together or
  // the hand comes off the arm.
  if (arm === 'pole') armFront = limb(3, -78, 14, -66, 20, -58);
  else if (arm === 'up') armFront = limb(3, -78, 14, -94, 12, -110);
  else if (arm === 'point') armFront = limb(3, -78, 16, -84, 28, -88);
  else if (arm === 'hold') armFront = limb(3, -78, 10, -62, 20, -60);
  else armFront = limb(3, -78, 8 + 8 * step, -64, 10 * step + 6, -52);
  s += `<path d="${armFront}" fill="none" stroke="${lighten(shirt, 0.05)}" stroke-width="7" stroke-linecap="round"/>`;
  // Picks the hand position for the chosen pose. The swing entry depends on step: at 1 it is
  // (16,-52), at 0 it is (6,-52).
  const hand = {
    pole: [20, -58],
    up: [12, -110],
    point: [28, -88],
    hold: [20, -60],
    swing: [10 * step + 6, -52],
  }[arm];
  s += `<circle cx="${f(hand[0])}" cy="${f(hand[1])}" r="4" fill="${skin}"/>`;
  // The pole goes from 2 units above the hand down to y = 0, so its tip rests on the ground in
  // front of the figure.
  if (arm === 'pole')
    s += `<path d="${line(20, -60, 34, 0)}" stroke="${t('#8a8f96')}" stroke-width="3" stroke-linecap="round"/>`;
  // Works with every pose because it is placed from the hand. The staff goes from 6 below it to 36
  // above: with the arm up, from -104 to -146.
  if (o.flag) {
    const [hx, hy] = hand;
    s += `<path d="${line(hx, hy + 6, hx, hy - 36)}" stroke="${t('#6b5a3a')}" stroke-width="2.5"/>`;
    s += `<path d="M${f(hx)},${f(hy - 36)}L${f(hx + 24)},${f(hy - 30)}L${f(hx)},${f(hy - 22)}Z" fill="${t(o.flag)}"/>`;
  }
  return s;
}

// A child: the same figure, smaller, with a rounder head.
export function child(o = {}) {
  // Scaling is around (0,0), where the feet are, so the child stays on the ground. A height of 100
  // becomes 62, and line widths shrink by the same factor.
  return `<g transform="scale(0.62)">${person(o)}</g>`;
}

// Mountain biker on a BTT bike, riding right.
export function cyclist(o = {}) {
  const t = o.tone || id;
  const frame = t(o.frame || '#e0522f');
  const shirt = t(o.shirt || '#2f7fc1');
  const pants = t(o.pants || '#2b2f3a');
  const skin = t(o.skin || SKINS[1]);
  const tire = t('#262322');
  let s = '';
  // Spokes are six full diameters at steps of 30 degrees, so twelve show. They end at radius 20,
  // where the thin rim is drawn.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="-26" r="25" fill="none" stroke="${tire}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="-26" r="20" fill="none" stroke="${t('#9aa0a6')}" stroke-width="1.2"/>` +
    [0, 30, 60, 90, 120, 150]
      .map((a) => {
        // Math.cos and Math.sin take radians, so the degrees are converted first.
        const r = (a * Math.PI) / 180;
        return `<line x1="${f(cx + Math.cos(r) * 20)}" y1="${f(-26 + Math.sin(r) * 20)}" x2="${f(cx - Math.cos(r) * 20)}" y2="${f(-26 - Math.sin(r) * 20)}" stroke="${t('#b9bec4')}" stroke-width="0.8"/>`;
      })
      .join('') +
    `<circle cx="${cx}" cy="-26" r="3" fill="${t('#555')}"/>`;
  // The wheels come before the legs and frame, which must overlap them. Their centres at -36 and
  // 38 are also the ends of the frame path.
  s += wheel(-36) + wheel(38);
  // Back leg.
  s += `<path d="M-6,-62Q6,-44 -2,-30" fill="none" stroke="${darken(pants, 0.2)}" stroke-width="9" stroke-linecap="round"/>`;
  // Frame.
  s += `<path d="M-36,-26L-2,-28L-10,-62M-36,-26L-10,-62L28,-60L-2,-28M28,-60L38,-26" fill="none" stroke="${frame}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`;
  s += `<path d="M28,-60L30,-70L40,-72" fill="none" stroke="${t('#333')}" stroke-width="3.5" stroke-linecap="round"/>`;
  s += `<rect x="-20" y="-68" width="18" height="5" rx="2.5" fill="${t('#222')}"/>`;
  s += `<circle cx="-2" cy="-28" r="6" fill="none" stroke="${t('#444')}" stroke-width="2"/>`;
  // Rider.
  s += `<path d="M-8,-68Q6,-48 10,-22" fill="none" stroke="${pants}" stroke-width="10" stroke-linecap="round"/>`;
  s += `<ellipse cx="12" cy="-20" rx="7" ry="3.5" fill="${t('#222')}"/>`;
  s += `<path d="M-12,-66Q-8,-96 18,-100L24,-92Q4,-88 2,-64Z" fill="${shirt}"/>`;
  // The arm ends at (38,-72), beside the end of the handlebar at (40,-72). The hand is drawn
  // between them to cover the joint.
  s += `<path d="M14,-96Q28,-84 38,-72" fill="none" stroke="${lighten(shirt, 0.1)}" stroke-width="7" stroke-linecap="round"/>`;
  s += `<circle cx="39" cy="-72" r="4" fill="${skin}"/>`;
  s += `<circle cx="26" cy="-108" r="10" fill="${skin}"/>`;
  s += `<path d="M14,-110Q16,-124 30,-122Q40,-118 37,-108Z" fill="${t(o.helmet || '#f2c230')}"/>`;
  s += `<path d="M18,-119L34,-116" stroke="${t('#333')}" stroke-width="2"/>`;
  return s;
}

// Wheelchair user (facing right); the chair sits on y=0.
export function wheelchair(o = {}) {
  const t = o.tone || id;
  const shirt = t(o.shirt || '#3a8f7a');
  const pants = t(o.pants || '#3e4660');
  const skin = t(o.skin || SKINS[3]);
  const hair = t(o.hair || HAIRS[1]);
  const metal = t('#5b6470');
  let s = '';
  // Radius and centre height are both 30, so the wheel's centre line touches y = 0. The small
  // front wheel does the same with 7.
  s += `<circle cx="-8" cy="-30" r="30" fill="none" stroke="${t('#2b2b2b')}" stroke-width="5"/>`;
  s += `<circle cx="-8" cy="-30" r="24" fill="none" stroke="${metal}" stroke-width="2"/>`;
  s += `<circle cx="-8" cy="-30" r="4" fill="${metal}"/>`;
  // One bent line forms the chair's back, seat and foot support. The seated figure is drawn after
  // it and covers most of the seat.
  s += `<path d="M-30,-86L-26,-40L18,-40L30,-8" fill="none" stroke="${metal}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<circle cx="30" cy="-7" r="7" fill="${t('#2b2b2b')}"/>`;
  s += `<path d="M-34,-88L-24,-88" stroke="${metal}" stroke-width="4" stroke-linecap="round"/>`;
  // Seated figure.
  s += `<path d="M-18,-46L10,-46Q16,-26 18,-12" fill="none" stroke="${pants}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<ellipse cx="22" cy="-11" rx="7" ry="3.5" fill="${t('#2b2320')}"/>`;
  s += `<path d="M-24,-44L-24,-76Q-24,-86 -14,-86L-6,-86Q2,-86 2,-76L2,-44Z" fill="${shirt}"/>`;
  s += `<path d="M-6,-80Q6,-66 8,-52" fill="none" stroke="${lighten(shirt, 0.08)}" stroke-width="7" stroke-linecap="round"/>`;
  s += `<circle cx="8" cy="-50" r="4" fill="${skin}"/>`;
  s += `<circle cx="-11" cy="-98" r="10.5" fill="${skin}"/>`;
  s += `<path d="M-22,-98Q-22,-110 -10,-110Q0,-110 0,-101Q-6,-104 -14,-102L-17,-94Z" fill="${hair}"/>`;
  return s;
}

// A walking group: figures at staggered depths, each with its own colours.
export function group(rng, n, o = {}) {
  const shirts = o.shirts || [
    '#d4553a',
    '#2f7fc1',
    '#e3a72f',
    '#4f9a5a',
    '#8a5fb0',
    '#e07a9c',
    '#3aa0a0',
  ];
  const pants = ['#3f4a63', '#5a4a3a', '#2f3542', '#6b6f7a', '#3b5a7a'];
  let back = '';
  let front = '';
  for (let i = 0; i < n; i += 1) {
    // Figures are spread evenly around x = 0 and then moved by up to 6 either way. Four at the
    // default spacing start from -51, -17, 17 and 51. A spacing of 0 falls back to 34, whereas
    // rowGap may be 0.
    const x = (i - (n - 1) / 2) * (o.spacing || 34) + rng.range(-6, 6);
    const y = (i % 2) * (o.rowGap ?? 10);
    // The draw happens only when kids is set, and the hat, pack and pole options work the same
    // way. Switching one on therefore changes the random values of everything after it, even with
    // the same seed.
    const kid = o.kids && rng.chance(0.35);
    // Shirts advance by 3 so that neighbours differ: with seven colours the order is 0, 3, 6, 2,
    // 5, 1, 4 before it repeats. A custom list whose length is a multiple of 3 would use only a
    // third of its colours.
    const body = person({
      shirt: shirts[(i * 3 + (o.offset || 0)) % shirts.length],
      pants: pants[i % pants.length],
      skin: skinAt(i * 2 + 1),
      hair: hairAt(i),
      step: rng.range(0.4, 1),
      backpack: o.backpacks && rng.chance(0.6) ? rng.pick(['#c2692f', '#3d6f9e', '#6a8a3a']) : null,
      hat: o.hats && rng.chance(0.4) ? rng.pick(['#e8d9a8', '#c23b2a', '#f2f2f2']) : null,
      arm: o.poles && rng.chance(0.5) ? 'pole' : 'swing',
      long: rng.chance(0.4),
      tone: o.tone,
    });
    // Every second figure is 6% smaller, and kids are scaled to 0.66 on top of that, so a kid
    // there comes out at about 0.62.
    const sc = (kid ? 0.66 : 1) * (1 - (i % 2) * 0.06);
    // Scaling applies before the move, so the feet land at (x, y). With flipSome the figures 1, 4,
    // 7 and so on get a negative horizontal scale, which turns them to face left.
    const g = `<g transform="translate(${f(x)},${f(y)}) scale(${f(o.flipSome && i % 3 === 1 ? -sc : sc)},${f(sc)})">${body}</g>`;
    // Odd figures stand lower by rowGap and are collected separately, so they can be painted after
    // all the even ones and overlap them as the nearer row.
    if (i % 2) front += g;
    else back += g;
  }
  return back + front;
}
