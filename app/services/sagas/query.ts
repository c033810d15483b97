import { isRecord, member } from './helpers';

/** A missing member, null, false, 0 or empty text counts as not given. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function ids(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => member(entry, 'id')).filter((id) => id !== undefined && id !== null);
}

/**
 * The listing query for a filter (FilterModel shape) and a page, in the service's order. Lists
 * stay lists: the client sends them as `name[]` pairs, and an empty one sends nothing.
 */
export function buildListQuery(filter: unknown, page?: unknown): Record<string, unknown> {
  const f = isRecord(filter) ? filter : {};
  const query: Record<string, unknown> = {};
  if (given(f.category)) query.category = ids(f.category);
  if (given(f.feature)) query.feature = ids(f.feature);
  // The filter's area, not its location, narrows the listing by place.
  if (given(f.area)) query.location = member(f.area, 'id');
  if (given(f.minPrice)) query.price_min = f.minPrice;
  if (given(f.maxPrice)) query.price_max = f.maxPrice;
  if (given(f.color)) query.color = f.color;
  if (given(f.perPage)) query.per_page = f.perPage;
  if (given(page)) query.page = page;
  if (given(f.sort)) {
    query.orderby = member(f.sort, 'field');
    query.order = member(f.sort, 'value');
  }
  return query;
}
