import { Text } from 'react-native';

import { fontModuleUrl } from '../../config/fontModuleUrl';
import type { GlyphProps, GlyphsModule } from './glyphs.types';

import subset from './glyphSubset.json';

// The same glyphs, names and fallbacks as the phones' icon set, drawn as text in the font of
// the glyph's style. The browser declares the three faces itself (fetching one only when a
// glyph uses it), which keeps the icon set's font loader and its multi-style machinery out of
// the first screen. The faces are cut to those glyphs (scripts/make-web-fonts.mjs). Only the
// glyphs the app's code names are carried (glyphSubset.json, made by scripts/glyph-subset.ts
// and held in step with the code by a test), not the whole map.

type Style = 'solid' | 'regular' | 'brands';

const Families: Readonly<Record<Style, { family: string; file: unknown }>> = {
  solid: {
    family: 'FontAwesome5Free-Solid',
    file: require('../../assets/fonts/web/FontAwesome5_Solid.subset.woff2'),
  },
  regular: {
    family: 'FontAwesome5Free-Regular',
    file: require('../../assets/fonts/web/FontAwesome5_Regular.subset.woff2'),
  },
  brands: {
    family: 'FontAwesome5Free-Brand',
    file: require('../../assets/fonts/web/FontAwesome5_Brands.subset.woff2'),
  },
};

// Each glyph's code point and the styles that have it (s solid, r regular, b brands).
const glyphs = subset as unknown as Readonly<Record<string, readonly [number, string]>>;
const Letters: Readonly<Record<Style, string>> = { solid: 's', regular: 'r', brands: 'b' };
const FallbackOrder: readonly Style[] = ['brands', 'regular', 'solid'];

function entry(name: string): readonly [number, string] | undefined {
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
}

/**
 * The style a glyph that `styles` have (as letters) is drawn in: the asked one if it has the
 * glyph, else the first that has it; "regular" for a glyph no style has.
 */
export function styleAmong(styles: string, solid: boolean): Style {
  const asked: Style = solid ? 'solid' : 'regular';
  if (styles.includes(Letters[asked])) return asked;
  return FallbackOrder.find((style) => styles.includes(Letters[style])) ?? 'regular';
}

export function glyphStyle(name: string, solid: boolean): Style {
  return styleAmong(entry(name)?.[1] ?? '', solid);
}

/** The character of a glyph; an unknown name draws "?", as on phones. */
export function glyphText(name: string): string {
  if (!name) return '';
  const code = entry(name)?.[0];
  return code === undefined ? '?' : String.fromCodePoint(code);
}

const StyleElementId = 'app-icon-faces';
/** Set on the root element once a face is there; until then its glyphs are not shown. */
export const ReadyClassPrefix = 'glyph-ready-';

// A glyph drawn before its face would show as an empty box: each glyph carries its family, and
// stays hidden until the face has loaded. The pre-drawn Home's script does the same for the
// drawing's glyphs.
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(StyleElementId)) return;
  const rules = Object.values(Families).flatMap(({ family, file }) => {
    const url = fontModuleUrl(file);
    if (!url) return [];
    return [
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block;}`,
      `html:not(.${ReadyClassPrefix}${family}) [data-glyph="${family}"]{visibility:hidden;}`,
    ];
  });
  const element = document.createElement('style');
  element.id = StyleElementId;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

const revealed = new Set<string>();

function revealWhenLoaded(family: string): void {
  if (typeof document === 'undefined' || revealed.has(family)) return;
  revealed.add(family);
  const ready = () => document.documentElement.classList.add(`${ReadyClassPrefix}${family}`);
  if (!document.fonts) ready();
  else
    document.fonts.load(`1em "${family}"`).then(ready, () => {
      // A face that cannot load keeps its glyphs hidden rather than boxed.
    });
}

export type { GlyphProps } from './glyphs.types';

export function FontAwesome5({
  name,
  size = 12,
  color,
  solid = false,
  style,
  ...rest
}: GlyphProps) {
  declareFaces();
  const { family } = Families[glyphStyle(name, solid)];
  revealWhenLoaded(family);
  return (
    <Text
      selectable={false}
      {...rest}
      // The web layer writes dataSet out as data-* attributes; the toolkit's types lack it.
      {...({ dataSet: { glyph: family } } as object)}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {/* The character is kept from screen readers; a named glyph is read by its name. */}
      <Text aria-hidden>{glyphText(name)}</Text>
    </Text>
  );
}

({ FontAwesome5 }) satisfies GlyphsModule;
