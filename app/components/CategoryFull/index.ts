export { CategoryFull } from './CategoryFull';
export type { CategoryFullProps } from './CategoryFull';
