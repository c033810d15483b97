import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styleMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { Asset } from 'expo-asset';
import { Text } from 'react-native';

import type { GlyphProps, GlyphsModule } from './glyphs.types';

// The same glyphs, names and fallbacks as the phones' icon set, drawn as text in the font of
// the glyph's style. The browser declares the three faces itself (fetching one only when a
// glyph uses it), which keeps the icon set's font loader and its multi-style machinery out of
// the first screen.

type Style = 'solid' | 'regular' | 'brands';

const Families: Readonly<Record<Style, { family: string; file: unknown }>> = {
  solid: {
    family: 'FontAwesome5Free-Solid',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  regular: {
    family: 'FontAwesome5Free-Regular',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  },
  brands: {
    family: 'FontAwesome5Free-Brand',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
};

const glyphs = glyphMap as Readonly<Record<string, number>>;
const styles = styleMap as Readonly<Record<Style, readonly string[]>>;
const FallbackOrder: readonly Style[] = ['brands', 'regular', 'solid'];

/** The style a glyph is drawn in: the asked one if it has the glyph, else the first that has. */
export function glyphStyle(name: string, solid: boolean): Style {
  const asked: Style = solid ? 'solid' : 'regular';
  if (styles[asked].includes(name)) return asked;
  return FallbackOrder.find((style) => styles[style].includes(name)) ?? 'regular';
}

/** The character of a glyph; an unknown name draws "?", as on phones. */
export function glyphText(name: string): string {
  if (!name) return '';
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return code === undefined ? '?' : String.fromCodePoint(code);
}

const StyleElementId = 'app-icon-faces';

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(StyleElementId)) return;
  const rules = Object.values(Families).map(({ family, file }) => {
    const url = Asset.fromModule(file as number).uri;
    return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`;
  });
  const element = document.createElement('style');
  element.id = StyleElementId;
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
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
  return (
    <Text
      selectable={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyphText(name)}
    </Text>
  );
}

({ FontAwesome5 }) satisfies GlyphsModule;
