import type { RegisterWebFonts } from './fonts.types';

export { FontFaces } from './fonts.types';
export type { FontFaceName, RegisterWebFonts } from './fonts.types';

// Native builds embed the face files at build time, so there is nothing to load.
export const registerWebFonts: RegisterWebFonts = () => {};
