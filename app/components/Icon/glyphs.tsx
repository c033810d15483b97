// The FontAwesome 5 glyph set the icon draws with; the browser build has a lighter one.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { GlyphsModule } from './glyphs.types';

export { FontAwesome5 };

({ FontAwesome5 }) satisfies GlyphsModule;
