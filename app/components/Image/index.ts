export { Image } from './Image';
export type { ImageProps } from './Image';
export { contentFitFor } from './contentFit';
