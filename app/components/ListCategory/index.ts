export { ListCategory } from './ListCategory';
export type { ListCategoryProps } from './ListCategory';
