// The font faces the app carries, one file each under app/assets/fonts named by the face.
// Order: family by family, faces by weight, each face followed by its italic (the regular
// face has none: an italic text of regular weight is drawn upright).
export const FontFaces = [
  'Raleway-Thin',
  'Raleway-ThinItalic',
  'Raleway-ExtraLight',
  'Raleway-ExtraLightItalic',
  'Raleway-Light',
  'Raleway-LightItalic',
  'Raleway-Regular',
  'Raleway-Medium',
  'Raleway-MediumItalic',
  'Raleway-SemiBold',
  'Raleway-SemiBoldItalic',
  'Raleway-Bold',
  'Raleway-BoldItalic',
  'Raleway-ExtraBold',
  'Raleway-ExtraBoldItalic',
  'Raleway-Black',
  'Raleway-BlackItalic',
  'Roboto-Thin',
  'Roboto-ThinItalic',
  'Roboto-Light',
  'Roboto-LightItalic',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-MediumItalic',
  'Roboto-Bold',
  'Roboto-BoldItalic',
  'Roboto-Black',
  'Roboto-BlackItalic',
  'Merriweather-Light',
  'Merriweather-LightItalic',
  'Merriweather-Regular',
  'Merriweather-Bold',
  'Merriweather-BoldItalic',
  'Merriweather-Black',
  'Merriweather-BlackItalic',
] as const;

export type FontFaceName = (typeof FontFaces)[number];

/** Makes the faces usable; must return at once, start-up never waits on fonts. */
export type RegisterWebFonts = () => void;

/** What both builds offer (fonts.ts, fonts.web.ts). */
export interface FontsModule {
  FontFaces: typeof FontFaces;
  registerWebFonts: RegisterWebFonts;
}
