import { asRecord, field, freezeModel } from './build';

/** One sort option of the filter sheet. */
export type SortModel = Readonly<{
  /** Translation key of the option's label. */
  langKey?: unknown;
  field?: unknown;
  /** Sort direction. */
  value?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function SortModel(source?: unknown): SortModel {
  const src = asRecord(source);
  return freezeModel<SortModel>({
    langKey: field(src, 'lang_key'),
    field: field(src, 'field'),
    value: field(src, 'value'),
  });
}
