export { CategoryIcon } from './CategoryIcon';
export type { CategoryIconProps } from './CategoryIcon';
