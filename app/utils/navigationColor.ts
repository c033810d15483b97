// The browser build's stand-in for the `color` package, which the navigation packages use to
// derive tints (about 8 KB gzip with its converters and colour names). It does what they call
// (alpha, fade, darken, mix, isDark, isLight, rgb, hex, string) for rgb and hsl colours, with
// the package's results; metro.config.js hands it to them on the web only.

type Model = 'rgb' | 'hsl';

/**
 * The fourth number is the alpha. A name that is not listed, such as 'red', matches neither
 * pattern in `parse` and ends as null.
 */
const Keywords: Readonly<Record<string, readonly number[]>> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(low, n), high);
const roundTo = (n: number, places: number) => Number(n.toFixed(places));

/**
 * Tries a keyword, then hex, then the function notations, and returns null for text it cannot
 * read, which `Color` turns into an error. The value holds three channels followed by the alpha.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const keyword = Keywords[text.trim().toLowerCase()];
  if (keyword) return { model: 'rgb', value: [...keyword] };
  const hex = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i.exec(text.trim());
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit: 'abc8' becomes 'aabbcc88', whose last pair, 136, gives an
    // alpha of 136 / 255, about 0.53.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const bytes = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return {
      model: 'rgb',
      value: [bytes[0], bytes[1], bytes[2], bytes.length > 3 ? bytes[3] / 255 : 1],
    };
  }
  const fn = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i.exec(text.trim());
  if (!fn) return null;
  // Commas, slashes and spaces all separate, so '0, 122, 255' and '0 122 255 / 50%' both split
  // cleanly, the second into four parts.
  const parts = fn[2].split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const nums = parts.map((part) => parseFloat(part));
  if (nums.some((n) => Number.isNaN(n))) return null;
  const alpha =
    parts[3] === undefined ? 1 : clamp(parts[3].endsWith('%') ? nums[3] / 100 : nums[3], 0, 1);
  if (fn[1].toLowerCase().startsWith('rgb')) {
    // A percentage is taken of 255, so 20% becomes 51; plain numbers are kept as they are,
    // fractions included.
    const rgb = parts
      .slice(0, 3)
      .map((part, i) => clamp(part.endsWith('%') ? Math.round(nums[i] * 2.55) : nums[i], 0, 255));
    return { model: 'rgb', value: [...rgb, alpha] };
  }
  // JavaScript's remainder keeps the sign, hence the added 360: a hue of -30 becomes 330, and 390
  // becomes 30.
  return {
    model: 'hsl',
    value: [((nums[0] % 360) + 360) % 360, clamp(nums[1], 0, 100), clamp(nums[2], 0, 100), alpha],
  };
}

/**
 * Takes channels of 0 to 255 and returns a hue in degrees with percentages. For 0, 122, 255 blue
 * is the largest and the spread is 1, so the hue is (4 - 0.478) * 60, about 211, with saturation
 * 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no spread, and the other branches would divide by zero; the saturation below is
  // guarded in the same way.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds with more blue than green come out negative and are brought round the circle: 255, 0, 128
  // gives about -30, so 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, sat, light]: readonly number[]): number[] {
  const h = hue / 360;
  const s = sat / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` and `t1` are the highest and lowest level a channel can take. For hsl(210, 50%, 40%) they
  // are 0.6 and 0.2, and the channels come out as 51, 102 and 153.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red looks a third of the circle ahead of the hue, green at the hue and blue a third behind,
    // each wrapped back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return v * 255;
  });
}

const hexDouble = (n: number) => {
  const text = Math.round(n).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * An immutable-style colour: each operation builds a new value and leaves this one alone. The
 * alpha is kept apart from the three channels, so changing model carries it over untouched.
 */
class ColorValue {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // The package keeps each channel within its range whenever a colour is made.
    this.color =
      model === 'rgb'
        ? channels.map((c) => clamp(c, 0, 255))
        : [
            ((channels[0] % 360) + 360) % 360,
            clamp(channels[1], 0, 100),
            clamp(channels[2], 0, 100),
          ];
    // Stored as given, unlike the channels, so whoever computes a new alpha has to keep it within
    // 0 to 1, as `alpha` and `mix` do.
    this.valpha = alpha;
  }

  /**
   * Converted channels may be fractions; rounding is left to `hex` and `string` so that chained
   * calls do not add up errors.
   */
  rgb(): ColorValue {
    return new ColorValue(
      'rgb',
      this.model === 'rgb' ? this.color : hslToRgb(this.color),
      this.valpha,
    );
  }

  hsl(): ColorValue {
    return new ColorValue(
      'hsl',
      this.model === 'hsl' ? this.color : rgbToHsl(this.color),
      this.valpha,
    );
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compared with undefined because 0 is a real value to set: `alpha(0)` makes the colour
    // transparent.
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, clamp(value, 0, 1));
  }

  /**
   * The ratio is a share of the present alpha: 0.5 faded by 0.85 leaves about 0.075.
   */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Takes away a share of the lightness, so 40 darkened by 0.71 becomes about 11.6. The result
   * stays in hsl, and `string` then prints it as hsl.
   */
  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // A brightness weighted towards green, on a scale of 0 to 255. For 0, 122, 255 it is about
    // 106, which counts as dark; alpha is ignored.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * `weight` is the share of `other`. With equal alphas `w1` is simply the weight, so black mixed
   * half with white gives 127.5 a channel, #808080. With unequal alphas the more opaque colour
   * counts for more: a transparent colour mixed half with opaque white takes white's channels
   * entirely, at alpha 0.5.
   */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const one = other.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    // When `w * a` is -1, as with weight 1, a transparent `other` and an opaque colour here, the
    // fraction would divide by zero, so `w` is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]),
      clamp(one.valpha * weight + two.valpha * (1 - weight), 0, 1),
    );
  }

  /**
   * The alpha is dropped: '#1c1c1ecc' gives '#1C1C1E'.
   */
  hex(): string {
    const [r, g, b] = this.rgb().color.map((c) => roundTo(c, 0));
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  /**
   * `places` rounds the channels, not the alpha. An hsl hue of 359.96 rounds to 360 and wraps to
   * 0. Rgb channels are rounded a second time to whole numbers, so 127.46 goes to 127.5 and then
   * to 128.
   */
  string(places = 1): string {
    // Rounded into a new colour, as the package does, whose range rules then apply again.
    const [x, y, z] = new ColorValue(
      this.model,
      this.color.map((c) => roundTo(c, places)),
      this.valpha,
    ).color;
    const a = this.valpha;
    if (this.model === 'hsl')
      return a === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${a})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * Called without `new`. A colour passed in comes back as an equal new one, and text that `parse`
 * cannot read throws.
 */
export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new ColorValue(parsed.model, parsed.value.slice(0, 3), parsed.value[3]);
}
