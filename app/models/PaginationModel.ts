import { asRecord, field, freezeModel, read } from './build';

/** Paging state of a list response. */
export type PaginationModel = Readonly<{
  page?: unknown;
  /** Entries per page. */
  limit?: unknown;
  maxPage?: unknown;
  allowLoadMore: boolean;
}>;

// The service may send page numbers as numbers or as digit texts; compare them as numbers so
// that page "9" of "10" still allows more.
function pageNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function allowMore(page?: unknown, maxPage?: unknown): boolean {
  const current = pageNumber(page);
  const last = pageNumber(maxPage);
  if (!Number.isFinite(current) || !Number.isFinite(last)) return false;
  return current !== 0 && last !== 0 && last > current;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function PaginationModel(source?: unknown): PaginationModel {
  const src = asRecord(source);
  return freezeModel<PaginationModel>({
    page: field(src, 'page'),
    limit: field(src, 'per_page'),
    maxPage: field(src, 'max_page'),
    allowLoadMore: allowMore(read(src, 'page'), read(src, 'max_page')),
  });
}
PaginationModel.allowMore = allowMore;
