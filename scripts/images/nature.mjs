// Trees, bushes and rocks, drawn at a foot point (x, y) with a size factor s (1 = ~60 px high).
import { f, mix, darken, lighten } from './svg.mjs';

// Round holm-oak style tree; `haze` fades it into the distance.
export function tree(m, x, y, s, rng, haze = 0) {
  // A negative haze counts as 0 here and for the other two colours. There is no upper clamp, so a
  // value above 1 reaches mix as it is.
  const dark = mix(m.tree, m.haze, Math.max(0, haze));
  const light = mix(m.treeLight, m.haze, Math.max(0, haze));
  // The crown circles and the trunk height are multiples of r, so the random factor changes them
  // together, while the trunk width follows s alone. Without rng, r is exactly 18 * s. With it, s
  // = 1 asks for 15.3 to 21.6 and uses one draw per tree.
  const r = 18 * s * (rng ? rng.range(0.85, 1.2) : 1);
  const trunk = mix('#5a4028', m.haze, Math.max(0, haze));
  return (
    `<rect x="${f(x - 2.5 * s)}" y="${f(y - r * 1.4)}" width="${f(5 * s)}" height="${f(r * 1.4)}" fill="${trunk}"/>` +
    `<circle cx="${f(x)}" cy="${f(y - r * 1.6)}" r="${f(r)}" fill="${dark}"/>` +
    `<circle cx="${f(x - r * 0.55)}" cy="${f(y - r * 1.35)}" r="${f(r * 0.7)}" fill="${dark}"/>` +
    `<circle cx="${f(x + r * 0.6)}" cy="${f(y - r * 1.3)}" r="${f(r * 0.65)}" fill="${dark}"/>` +
    `<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 1.9)}" r="${f(r * 0.55)}" fill="${light}"/>` +
    `<circle cx="${f(x - r * 0.7)}" cy="${f(y - r * 1.45)}" r="${f(r * 0.35)}" fill="${light}"/>`
  );
}

/**
 * The crown reaches from 0.18h to 1.02h above the foot and the trunk up to 0.3h, so the two
 * overlap and leave no gap between them.
 */
export function poplar(m, x, y, s) {
  const h = 70 * s;
  return (
    `<rect x="${f(x - 1.5 * s)}" y="${f(y - h * 0.3)}" width="${f(3 * s)}" height="${f(h * 0.3)}" fill="#5a4028"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - h * 0.6)}" rx="${f(9 * s)}" ry="${f(h * 0.42)}" fill="${m.tree}"/>` +
    `<ellipse cx="${f(x - 2.5 * s)}" cy="${f(y - h * 0.66)}" rx="${f(4.5 * s)}" ry="${f(h * 0.3)}" fill="${m.treeLight}"/>`
  );
}

/**
 * One closed outline runs from the tip down the right side to the foot and back up the left. There
 * is no separate trunk. The open stroke adds light along the left side.
 */
export function cypress(m, x, y, s) {
  const h = 80 * s;
  const c = darken(m.tree, 0.15);
  return (
    `<path d="M${f(x)},${f(y - h)}C${f(x + 9 * s)},${f(y - h * 0.6)} ${f(x + 8 * s)},${f(y - 6 * s)} ${f(x)},${f(y)}C${f(x - 8 * s)},${f(y - 6 * s)} ${f(x - 9 * s)},${f(y - h * 0.6)} ${f(x)},${f(y - h)}Z" fill="${c}"/>` +
    `<path d="M${f(x - 1 * s)},${f(y - h * 0.9)}C${f(x - 6 * s)},${f(y - h * 0.55)} ${f(x - 6 * s)},${f(y - h * 0.25)} ${f(x - 2 * s)},${f(y - h * 0.1)}" fill="none" stroke="${m.treeLight}" stroke-width="${f(2.5 * s)}" opacity="0.7"/>`
  );
}

/**
 * The lower ellipse is centred 8s up with a radius of 10s, so it dips 2s below the foot point and
 * sits into the ground.
 */
export function bush(m, x, y, s) {
  return (
    `<ellipse cx="${f(x)}" cy="${f(y - 8 * s)}" rx="${f(16 * s)}" ry="${f(10 * s)}" fill="${m.tree}"/>` +
    `<ellipse cx="${f(x - 4 * s)}" cy="${f(y - 11 * s)}" rx="${f(8 * s)}" ry="${f(5 * s)}" fill="${m.treeLight}"/>`
  );
}

// Olive grove rows on a slope: small grey-green crowns.
export function olive(x, y, s) {
  // The colours are fixed, so unlike the other trees here an olive doesn't change with the scene's
  // colours.
  return (
    `<rect x="${f(x - 1.5 * s)}" y="${f(y - 10 * s)}" width="${f(3 * s)}" height="${f(10 * s)}" fill="#6b5a40"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y - 14 * s)}" rx="${f(11 * s)}" ry="${f(8 * s)}" fill="#7f8a5a"/>` +
    `<ellipse cx="${f(x - 3 * s)}" cy="${f(y - 16 * s)}" rx="${f(5 * s)}" ry="${f(4 * s)}" fill="#a3ad7d"/>`
  );
}

/**
 * The silhouette comes first, then a darker right face and a lighter left facet over it. Both
 * reuse corners of the silhouette, so a moved corner must be changed in each path that has it.
 */
export function rock(x, y, s, color = '#a89a86') {
  return (
    `<path d="M${f(x - 22 * s)},${f(y)}L${f(x - 16 * s)},${f(y - 14 * s)}L${f(x - 4 * s)},${f(y - 20 * s)}L${f(x + 12 * s)},${f(y - 16 * s)}L${f(x + 22 * s)},${f(y)}Z" fill="${color}"/>` +
    `<path d="M${f(x - 4 * s)},${f(y - 20 * s)}L${f(x + 12 * s)},${f(y - 16 * s)}L${f(x + 22 * s)},${f(y)}L${f(x + 4 * s)},${f(y)}Z" fill="${darken(color, 0.2)}"/>` +
    `<path d="M${f(x - 16 * s)},${f(y - 14 * s)}L${f(x - 4 * s)},${f(y - 20 * s)}L${f(x - 6 * s)},${f(y - 8 * s)}Z" fill="${lighten(color, 0.2)}"/>`
  );
}
