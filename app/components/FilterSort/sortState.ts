import type { SortModel } from '../../models';

/** A sort option as callers hand it in; `checked` is the caller's own mark, if any. */
export type SortOption = SortModel & { readonly checked?: boolean };

/** One row of the sheet: the caller's option, untouched, with the element's mark beside it. */
export interface SortRow {
  readonly option: SortOption;
  readonly checked: boolean;
}

/** Options are told apart by what they sort on and how, never by identity or label. */
export function sameSort(a: SortOption | null | undefined, b: SortOption | null | undefined) {
  if (!a || !b) return false;
  return a.value === b.value && a.field === b.field;
}

/** First showing: only the option matching the confirmed one is marked. */
export function rowsForConfirmed(
  options: readonly SortOption[] | null | undefined,
  confirmed: SortOption | null | undefined,
): SortRow[] {
  return (options ?? []).map((option) => ({ option, checked: sameSort(option, confirmed) }));
}

/** A tick marks this option alone; the sheet reports nothing yet. */
export function tickRow(rows: readonly SortRow[], ticked: SortOption): SortRow[] {
  return rows.map((row) => ({ option: row.option, checked: sameSort(row.option, ticked) }));
}

/** What apply confirms: the first marked row's option, or nothing when no row is marked. */
export function appliedOption(rows: readonly SortRow[]): SortOption | undefined {
  return rows.find((row) => row.checked)?.option;
}

/** A swipe drops the ticks and takes the caller's list as it stands, with the caller's own marks. */
export function rowsFromCaller(options: readonly SortOption[] | null | undefined): SortRow[] {
  return (options ?? []).map((option) => ({ option, checked: option.checked === true }));
}

export type ModeView = 'block' | 'grid' | string;

/** The layout button shows the layout in force. */
export function layoutGlyph(modeView: ModeView | null | undefined): string {
  if (modeView === 'block') return 'square';
  if (modeView === 'grid') return 'th-large';
  return 'th-list';
}

/** Translation key of the sort button: the confirmed option's, or the generic one. */
export function sortLabelKey(confirmed: SortOption | null | undefined): string {
  const key = confirmed?.langKey;
  return typeof key === 'string' && key !== '' ? key : 'sort';
}
