import { FontFaces, type FontsModule, type RegisterWebFonts } from './fonts.types';

export { FontFaces };
export type { RegisterWebFonts } from './fonts.types';

// Native builds embed the face files at build time, so there is nothing to load.
export const registerWebFonts: RegisterWebFonts = () => {};

({ FontFaces, registerWebFonts }) satisfies FontsModule;
