/*
 * Turns the settings answer into one frozen record. The eight display and range options come from
 * the nested `settings` record, while the four lists come from the record around it, each element
 * passing through the builder of its kind. Both levels go through asRecord first, so a missing or
 * malformed part leaves fields out instead of throwing.
 */
import { asRecord, field, freezeModel, list, read } from './build';
import { CategoryModel } from './CategoryModel';
import { SortModel } from './SortModel';

/** The service's settings, from the `data` of the settings answer. */
export type SettingModel = Readonly<{
  /** List display mode. */
  mode?: unknown;
  color?: unknown;
  perPage?: unknown;
  priceMin?: unknown;
  priceMax?: unknown;
  timeMin?: unknown;
  timeMax?: unknown;
  unitPrice?: unknown;
  categories?: readonly CategoryModel[];
  features?: readonly CategoryModel[];
  locations?: readonly CategoryModel[];
  sortOption?: readonly SortModel[];
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function SettingModel(source?: unknown): SettingModel {
  const src = asRecord(source);
  // A list, text or null here becomes the empty record, so the eight options drop out while the
  // lists, read from `src`, are still built.
  const settings = asRecord(read(src, 'settings'));
  return freezeModel<SettingModel>({
    mode: field(settings, 'list_mode'),
    color: field(settings, 'color_option'),
    perPage: field(settings, 'per_page'),
    priceMin: field(settings, 'price_min'),
    priceMax: field(settings, 'price_max'),
    timeMin: field(settings, 'time_min'),
    timeMax: field(settings, 'time_max'),
    unitPrice: field(settings, 'unit_price'),
    categories: list(read(src, 'categories'), CategoryModel),
    features: list(read(src, 'features'), CategoryModel),
    locations: list(read(src, 'locations'), CategoryModel),
    sortOption: list(read(src, 'place_sort_option'), SortModel),
  });
}
