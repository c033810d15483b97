import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
};

/** The FontAwesome 5 glyphs: the icon set's own on phones, a lighter text drawing on web. */
export interface GlyphsModule {
  FontAwesome5: ComponentType<GlyphProps>;
}
