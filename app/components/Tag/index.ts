export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TagVariants, tagText } from './variants';
export type { TagVariant } from './variants';
