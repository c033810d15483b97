import { asRecord, field, freezeModel, list, read, single } from './build';
import { CategoryModel } from './CategoryModel';
import { SortModel } from './SortModel';

/** Page size of a filtered listing; the service's own setting is not used here. */
export const FILTER_PER_PAGE = 10;

/** A listing filter, built from a record of the app's own. */
export type FilterModel = Readonly<{
  category?: readonly CategoryModel[];
  feature?: readonly CategoryModel[];
  location: CategoryModel | null;
  area: CategoryModel | null;
  minPrice?: unknown;
  maxPrice?: unknown;
  sort: SortModel | null;
  color?: unknown;
  perPage: typeof FILTER_PER_PAGE;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function FilterModel(source?: unknown): FilterModel {
  const src = asRecord(source);
  return freezeModel<FilterModel>({
    category: list(read(src, 'category'), CategoryModel),
    feature: list(read(src, 'feature'), CategoryModel),
    location: single(read(src, 'location'), CategoryModel),
    area: single(read(src, 'area'), CategoryModel),
    minPrice: field(src, 'minPrice'),
    maxPrice: field(src, 'maxPrice'),
    sort: single(read(src, 'sort'), SortModel),
    color: field(src, 'color'),
    perPage: FILTER_PER_PAGE,
  });
}
