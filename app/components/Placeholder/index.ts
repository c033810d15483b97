export { Placeholder, PlaceholderBlock, PlaceholderLine } from './Placeholder';
export type { PlaceholderLineProps } from './Placeholder';
