/*
 * Checks the sort rules without drawing anything: how options are matched, how rows get their
 * marks, which option Apply takes, and which glyph and label the bar shows. Rows pair a caller's
 * option with a checked flag, and the two ways of building them differ in where that flag comes
 * from: the confirmed option or the caller's own mark.
 */
import {
  appliedOption,
  layoutGlyph,
  rowsForConfirmed,
  rowsFromCaller,
  sameSort,
  sortLabelKey,
  tickRow,
  type SortOption,
} from './sortState';

const newest: SortOption = { langKey: 'post_date_desc', field: 'post_date', value: 'desc' };
const oldest: SortOption = { langKey: 'post_date_asc', field: 'post_date', value: 'asc' };
const talked: SortOption = { langKey: 'comment_count_desc', field: 'comment_count', value: 'desc' };
const options = [newest, oldest, talked];
/**
 * Reduces rows to their flags in list order, so an expected result reads as one flag for each
 * option.
 */
const marks = (rows: { checked: boolean }[]) => rows.map((row) => row.checked);

describe('options are compared by field and value only', () => {
  test.each([
    ['same field and value, other label', { ...newest, langKey: 'other' }, newest, true],
    ['same value, other field', { ...talked, field: 'post_date' }, oldest, false],
    ['same field, other value', oldest, newest, false],
    ['nothing to compare with', newest, undefined, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameSort(a, b)).toBe(same);
  });
});

test.each([
  ['the matching option', talked, [false, false, true]],
  ['a copy of an option, not the same record', { ...oldest }, [false, true, false]],
  ['no confirmed option', undefined, [false, false, false]],
  ['an option the list does not hold', { field: 'title', value: 'asc' }, [false, false, false]],
])('first showing marks %s', (_name, confirmed, expected) => {
  // A confirmed option that is not in the list marks nothing; it is neither added nor swapped for
  // a near match.
  expect(marks(rowsForConfirmed(options, confirmed))).toEqual(expected);
});

test('first showing ignores the marks the caller put on its options', () => {
  // The caller marks the first option but confirms the second, and the confirmed one decides.
  const rows = rowsForConfirmed([{ ...newest, checked: true }, oldest], oldest);
  expect(marks(rows)).toEqual([false, true]);
});

test('a tick marks that option alone and keeps the caller records', () => {
  // The tick is given as a copy, so the row has to be found by field and value.
  const rows = tickRow(rowsForConfirmed(options, newest), { ...talked });
  expect(marks(rows)).toEqual([false, false, true]);
  expect(rows.map((row) => row.option)).toEqual(options);
  // Identity matters here: the row must still hold the caller's record and not the copy that was
  // ticked.
  expect(rows[2].option).toBe(talked);
});

test.each([
  ['nothing marked', [false, false, false], undefined],
  ['one marked', [false, true, false], oldest],
  ['several marked: the first wins', [false, true, true], oldest],
])('apply with %s', (_name, checked, expected) => {
  // Built by hand because ticking leaves a single mark, while a caller's own list may carry
  // several.
  const rows = options.map((option, i) => ({ option, checked: checked[i] }));
  expect(appliedOption(rows)).toBe(expected);
  expect(appliedOption([])).toBeUndefined();
});

test('a swipe takes the caller list with its own marks, not those derived from the confirmed one', () => {
  // The first option has no flag at all and must come out as false, the same as the one marked
  // false.
  const callerList = [newest, { ...oldest, checked: true }, { ...talked, checked: false }];
  expect(marks(rowsFromCaller(callerList))).toEqual([false, true, false]);
  expect(rowsFromCaller(undefined)).toEqual([]);
});

test.each([
  ['block', 'square'],
  ['grid', 'th-large'],
  ['list', 'th-list'],
  ['', 'th-list'],
  ['Grid', 'th-list'],
  [undefined, 'th-list'],
])('layout "%s" shows the glyph %s', (mode, glyph) => {
  // Matching is exact, so "Grid" with a capital falls through to the list glyph, as an empty or
  // missing layout does.
  expect(layoutGlyph(mode)).toBe(glyph);
});

test.each([
  ['a confirmed option', talked, 'comment_count_desc'],
  ['none confirmed', undefined, 'sort'],
  ['an option without a label key', { field: 'title', value: 'asc' }, 'sort'],
])('the sort button is labelled by %s', (_name, confirmed, key) => {
  // An option can be confirmed and still lack a label key; the button then takes the same general
  // key as when none is confirmed.
  expect(sortLabelKey(confirmed)).toBe(key);
});
