export { FilterSort } from './FilterSort';
export type { FilterSortProps } from './FilterSort';
export type { SortOption } from './sortState';
