// Vehicles facing right, wheels on y=0. A car is ~200 units long.
import { f, darken, lighten } from './svg.mjs';

/**
 * Stands in when no tone callback is given, leaving colours as they are.
 */
const id = (c) => c;

/**
 * The default centre puts the tyre's lowest edge on y=0, since y grows downwards: r = 19 gives cy
 * = -19. The circles go from large to small so that each stays visible on the one before.
 */
function wheel(t, cx, r, cy = -r) {
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${t('#242222')}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.55)}" fill="${t('#b9bec4')}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.22)}" fill="${t('#6d737a')}"/>`
  );
}

export function car(o = {}) {
  const t = o.tone || id;
  // Toned first and shaded later, so the darker trim follows the toned colour. The tone callback
  // must therefore return six-digit hex, which darken can parse.
  const body = t(o.color || '#c8412f');
  const glass = t('#a9d3ea');
  // The shadow comes first so that everything else covers it. It is plain black with opacity and
  // does not go through the tone.
  let s = `<ellipse cx="0" cy="-1" rx="104" ry="7" fill="#000" opacity="0.22"/>`;
  s += `<path d="M-98,-22Q-100,-46 -84,-50L-52,-54L-30,-80Q-24,-86 -12,-86L36,-86Q46,-86 54,-78L74,-56L92,-52Q104,-48 102,-30L100,-18L-96,-18Z" fill="${body}"/>`;
  s += `<path d="M-98,-36L102,-36L101,-26L-97,-26Z" fill="${darken(body, 0.15)}"/>`;
  s += `<path d="M-44,-56L-26,-78Q-22,-81 -16,-81L6,-81L6,-56Z" fill="${glass}"/>`;
  s += `<path d="M12,-81L34,-81Q42,-81 48,-74L64,-56L12,-56Z" fill="${glass}"/>`;
  s += `<path d="M-20,-78L-4,-78L-24,-58L-34,-58Z" fill="#fff" opacity="0.35"/>`;
  s += `<rect x="96" y="-46" width="8" height="7" rx="2" fill="${t('#fff3b0')}"/>`;
  s += `<rect x="-101" y="-46" width="6" height="8" rx="2" fill="${t('#e8302a')}"/>`;
  s += `<rect x="-4" y="-50" width="12" height="3" rx="1.5" fill="${darken(body, 0.3)}"/>`;
  // Wheels go last to overlap the lower edge of the body: they reach up to y=-38, while the body
  // ends at y=-18.
  s += wheel(t, -62, 19) + wheel(t, 64, 19);
  return s;
}

// Classic camper van, for slow drives between villages.
export function van(o = {}) {
  const t = o.tone || id;
  const top = t(o.top || '#f3ecd8');
  const bottom = t(o.color || '#4c9aa8');
  const glass = t('#a9d3ea');
  let s = `<ellipse cx="0" cy="-1" rx="100" ry="7" fill="#000" opacity="0.22"/>`;
  // The top colour fills the whole silhouette; the next path repaints everything below y=-62 in
  // the second colour.
  s += `<path d="M-92,-20L-92,-100Q-92,-112 -80,-112L60,-112Q76,-112 84,-98L96,-64Q100,-52 98,-36L96,-20Z" fill="${top}"/>`;
  s += `<path d="M-92,-62L97,-62L98,-36L96,-20L-92,-20Z" fill="${bottom}"/>`;
  s += `<path d="M-92,-62L97,-62L97,-56L-92,-56Z" fill="${lighten(bottom, 0.2)}"/>`;
  s += `<path d="M62,-104L76,-104Q80,-104 82,-98L92,-70L62,-70Z" fill="${glass}"/>`;
  // Windows are 32 wide at a step of 40, which leaves gaps of 8.
  for (const x of [-80, -40, 0])
    s += `<rect x="${x}" y="-102" width="32" height="28" rx="5" fill="${glass}"/>`;
  s += `<circle cx="97" cy="-44" r="5" fill="${t('#fff3b0')}"/>`;
  s += `<path d="M30,-104L30,-22" stroke="${darken(top, 0.2)}" stroke-width="2"/>`;
  s += wheel(t, -58, 18) + wheel(t, 62, 18);
  return s;
}

// Off-road 4x4 with roof rack, snorkel and spare wheel.
export function jeep(o = {}) {
  const t = o.tone || id;
  const body = t(o.color || '#5e7d3a');
  const glass = t('#a9d3ea');
  let s = `<ellipse cx="0" cy="-1" rx="104" ry="8" fill="#000" opacity="0.25"/>`;
  // This block and the spare wheel are painted before the body, which hides their right-hand
  // parts. Moved later, they would lie across the side of the car.
  s += `<rect x="-96" y="-80" width="30" height="40" rx="4" fill="${t('#2a2a2a')}"/>`;
  s += `<circle cx="-98" cy="-62" r="22" fill="${t('#242222')}"/><circle cx="-98" cy="-62" r="11" fill="${t('#8d939a')}"/>`;
  s += `<path d="M-90,-30L-90,-112Q-90,-118 -84,-118L40,-118Q48,-118 52,-110L66,-78L94,-74Q102,-72 102,-62L100,-30Z" fill="${body}"/>`;
  s += `<path d="M-90,-52L101,-52L100,-30L-90,-30Z" fill="${darken(body, 0.2)}"/>`;
  s += `<path d="M-82,-110L-34,-110L-34,-82L-82,-82Z" fill="${glass}"/>`;
  s += `<path d="M-26,-110L36,-110Q42,-110 44,-104L54,-82L-26,-82Z" fill="${glass}"/>`;
  s += `<path d="M-70,-108L-54,-108L-72,-84L-80,-84Z" fill="#fff" opacity="0.3"/>`;
  // The rail runs 8 units above the roof (-126 against -118) and three posts bridge the gap. Both
  // pieces of luggage end at y=-126, so they rest on the rail.
  s += `<path d="M-86,-126L48,-126M-80,-126L-80,-118M40,-126L40,-118M-20,-126L-20,-118" stroke="${t('#2e2e2e')}" stroke-width="4" stroke-linecap="round"/>`;
  s += `<rect x="-70" y="-140" width="40" height="14" rx="3" fill="${t('#b7462f')}"/>`;
  s += `<rect x="-24" y="-138" width="26" height="12" rx="3" fill="${t('#d9c38a')}"/>`;
  // Without fill="none" SVG would fill the bend of this open path with black.
  s += `<path d="M60,-82L62,-128L66,-128" fill="none" stroke="${t('#2e2e2e')}" stroke-width="5" stroke-linecap="round"/>`;
  s += `<rect x="96" y="-70" width="8" height="9" rx="2" fill="${t('#fff3b0')}"/>`;
  s += `<rect x="92" y="-42" width="14" height="10" rx="2" fill="${t('#2e2e2e')}"/>`;
  // The open arcs are closed by the fill. Each peaks at y=-55, halfway between its ends (-40) and
  // its control point (-70), just above the tyres, whose tops are at -54.
  s += `<path d="M-88,-40Q-60,-70 -34,-40M30,-40Q62,-70 92,-40" fill="${darken(body, 0.35)}"/>`;
  s += wheel(t, -58, 27) + wheel(t, 62, 27);
  // Mud spots.
  s += `<g fill="${t('#6b5030')}" opacity="0.8"><circle cx="-40" cy="-40" r="3"/><circle cx="-20" cy="-36" r="2"/><circle cx="20" cy="-38" r="3.5"/><circle cx="84" cy="-46" r="2.5"/></g>`;
  return s;
}

// Dust trail behind a vehicle, drawn to the left of x=0.
export function dust(o = {}) {
  // The colour is used as given, with no tone callback here, so a caller that wants it toned has
  // to pass it toned.
  const c = o.color || '#d8c49a';
  let s = '';
  // Each entry is x, y, radius. Lower edges go from 4 below the ground line at the first puff (-18
  // + 22) to 18 above it at the last (-58 + 40), so the trail lifts with distance. Overlapping
  // puffs add up to a denser colour.
  const puffs = [
    [-10, -18, 22],
    [-38, -28, 30],
    [-74, -36, 38],
    [-118, -46, 44],
    [-160, -58, 40],
  ];
  for (const [x, y, r] of puffs)
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.42"/>`;
  return s;
}
