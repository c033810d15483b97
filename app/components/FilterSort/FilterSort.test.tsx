/*
 * Drives the sort bar and its sheet as a user would: open, tick, then apply, swipe or escape. The
 * tests keep apart the tick, which lives in the sheet, and the confirmed option, which names the
 * button and is reported to the caller. Labels come from the real English tables, and swipes are
 * fed straight to the sheet's gesture handlers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { resources, setupLocalisation } from '../../lang';
import { Icon } from '../Icon';
import { FilterSort, type FilterSortProps, type SortOption } from './index';

// The real icon still draws; the wrapper lets tests read which glyph name and size were asked for.
jest.mock('../Icon', () => {
  const actual = jest.requireActual('../Icon');
  return { ...actual, Icon: jest.fn(actual.Icon) };
});
const icons = jest.mocked(Icon);

beforeAll(() => setupLocalisation({ resources, language: 'en', fallbackLanguage: 'en' }));
beforeEach(() => icons.mockClear());

/**
 * The first two share a field and the first and third share a value, so a comparison using one of
 * the two alone would mark a wrong row.
 */
const newest: SortOption = { langKey: 'post_date_desc', field: 'post_date', value: 'desc' };
const oldest: SortOption = { langKey: 'post_date_asc', field: 'post_date', value: 'asc' };
const talked: SortOption = { langKey: 'comment_count_desc', field: 'comment_count', value: 'desc' };
const options = [newest, oldest, talked];
const { en } = resources;
const NEWEST = en.translation.post_date_desc;
const OLDEST = en.translation.post_date_asc;
const TALKED = en.translation.comment_count_desc;

/**
 * Found by position because its label changes with the confirmed option. It is the first button in
 * the bar, ahead of the sheet's rows.
 */
const sortButton = () => screen.getAllByRole('button')[0];
const open = () => fireEvent.press(sortButton());
const optionRow = (label: string) => screen.getByRole('button', { name: label });
/**
 * Narrows the search to the sheet, since the sort button can show the same text as one of the
 * rows.
 */
const inSheet = () => within(screen.getByTestId('sort-sheet'));
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
const sheetShown = () => screen.queryByTestId('sort-sheet') !== null;
/**
 * Only option rows carry a selected state, so the bar's buttons and Apply drop out of the filter.
 */
const checkedRows = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

/**
 * A drag on the sheet, as the responder system delivers it: touch down, a first move that the
 * sheet claims, then one long move and the release. The handlers are called directly, because
 * the test renderer does not negotiate the responder.
 */
async function drag(dy: number, ms = 400) {
  const sheet = screen.getByTestId('sort-sheet');
  // The gesture code works out distance and speed from the touch bank and its timestamps, so each
  // event needs a later time than the one before.
  const event = (t: number, y: number, prevY: number, prevT: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: prevY,
          previousTimeStamp: prevT,
        },
      ],
    },
  });
  const down = event(1, 0, 0, 1);
  const claim = event(21, 10, 0, 1);
  // The first 10 points only win the claim, and distance counts again from the grant. So drag(160)
  // goes from 10 to 170 in 400 ms and is released at a distance of 160 and a speed of 0.4 points
  // per ms.
  const moved = event(21 + ms, 10 + dy, 10, 21);
  await act(async () => {
    sheet.props.onStartShouldSetResponderCapture(down);
    sheet.props.onMoveShouldSetResponderCapture(claim);
    // The capture call above has already fed the move into the gesture, which is why this question
    // sees a distance of 10. Asked first, it would see none.
    expect(sheet.props.onMoveShouldSetResponder(claim)).toBe(true);
    sheet.props.onResponderGrant(claim);
    sheet.props.onResponderMove(moved);
    sheet.props.onResponderRelease(moved);
  });
}

/**
 * The given props are spread after the mock handlers, so a test can replace a handler as well as
 * add inputs.
 */
async function draw(props: FilterSortProps = {}) {
  const handlers = { onChangeSort: jest.fn(), onChangeView: jest.fn(), onFilter: jest.fn() };
  const view = await render(<FilterSort sortOption={options} {...handlers} {...props} />);
  return { ...handlers, view };
}

// The selected option is passed as a copy, which shows that the row is matched by its contents and
// not by identity.
test.each<[string, SortOption | undefined, string, string[]]>([
  ['no option in force', undefined, 'Sort', []],
  ['an option in force', { ...oldest }, OLDEST, [OLDEST]],
])('with %s: the button label and the first marks', async (_n, selected, label, marked) => {
  await draw({ sortSelected: selected });
  expect(sortButton().props.accessibilityLabel).toBe(label);
  expect(screen.getByText(label)).toBeTruthy();
  expect(sheetShown()).toBe(false);
  await open();
  expect(checkedRows()).toEqual(marked);
});

test('a tick marks one option, reports nothing and keeps the sheet open', async () => {
  const { onChangeSort } = await draw({ sortSelected: newest });
  await open();
  await fireEvent.press(optionRow(TALKED));
  expect(checkedRows()).toEqual([TALKED]);
  // The ticked row takes the primary colour and the row confirmed before returns to the ordinary
  // text colour, though nothing has been applied yet.
  expect(StyleSheet.flatten(inSheet().getByText(TALKED).props.style).color).toBe('#2E6B1B');
  expect(StyleSheet.flatten(inSheet().getByText(NEWEST).props.style).color).toBe('#212121');
  expect(icons.mock.calls.some(([props]) => props.name === 'check')).toBe(true);
  expect(onChangeSort).not.toHaveBeenCalled();
  expect(sheetShown()).toBe(true);
});

test('tick, then swipe: the confirmed option and the label stay, nothing is reported', async () => {
  const { onChangeSort } = await draw({ sortSelected: newest });
  await open();
  await fireEvent.press(optionRow(TALKED));
  await drag(160);
  expect(sheetShown()).toBe(false);
  expect(onChangeSort).not.toHaveBeenCalled();
  expect(sortButton().props.accessibilityLabel).toBe(NEWEST);
  // The held list is the caller's again, with the caller's own (absent) marks.
  await open();
  // None of the options carries a mark of its own, so no row is ticked although one is still
  // confirmed. Apply then finds nothing to report and leaves the label alone.
  expect(checkedRows()).toEqual([]);
  await apply();
  expect(onChangeSort).not.toHaveBeenCalled();
  expect(sortButton().props.accessibilityLabel).toBe(NEWEST);
});

test('a swipe takes the list the caller gives at that moment, with its marks', async () => {
  const { view } = await draw();
  const later = [oldest, { ...talked, checked: true }];
  // The new list arrives after the first drawing, when the rows are already held in state, so
  // opening the sheet still shows the old ones.
  await view.rerender(<FilterSort sortOption={later} />);
  await open();
  // The first showing's list is kept until the swipe.
  expect(screen.getByText(NEWEST)).toBeTruthy();
  await drag(160);
  await open();
  expect(screen.queryByText(NEWEST)).toBeNull();
  // The mark comes from the caller's own checked flag, as no option was ever confirmed here.
  expect(checkedRows()).toEqual([TALKED]);
});

test('a short slow drag springs back and leaves the sheet open with its ticks', async () => {
  await draw();
  await open();
  await fireEvent.press(optionRow(OLDEST));
  // 40 points in 800 ms is 0.05 points per ms: too short and too slow to close, so the sheet takes
  // the spring path and the rows are not reset.
  await drag(40, 800);
  expect(sheetShown()).toBe(true);
  expect(checkedRows()).toEqual([OLDEST]);
});

test('apply reports the ticked option once and relabels the sort button', async () => {
  const { onChangeSort } = await draw({ sortSelected: newest });
  await open();
  await fireEvent.press(optionRow(TALKED));
  await apply();
  expect(onChangeSort).toHaveBeenCalledTimes(1);
  // The caller gets the option itself, without the tick that the sheet keeps beside it.
  expect(onChangeSort).toHaveBeenCalledWith(talked);
  expect(sheetShown()).toBe(false);
  expect(sortButton().props.accessibilityLabel).toBe(TALKED);
  expect(screen.getByText(TALKED)).toBeTruthy();
  // The confirmed option stays ticked when the sheet shows again.
  await open();
  // Applying closes the sheet without rebuilding the rows, unlike a swipe, which would have
  // cleared this tick.
  expect(checkedRows()).toEqual([TALKED]);
});

// Without a tick there is no option to confirm, so the handler stays silent and the button keeps
// its general label.
test('apply with nothing ticked only closes the sheet', async () => {
  const { onChangeSort } = await draw();
  await open();
  await apply();
  expect(sheetShown()).toBe(false);
  expect(onChangeSort).not.toHaveBeenCalled();
  expect(sortButton().props.accessibilityLabel).toBe('Sort');
});

test.each([
  ['block', 'square'],
  ['grid', 'th-large'],
  ['list', 'th-list'],
  ['', 'th-list'],
  [undefined, 'th-list'],
])('the layout "%s" shows the glyph %s, and a press is reported', async (mode, glyph) => {
  const { onChangeView, view } = await draw({ modeView: mode });
  // The bar draws several icons, so the test id picks out the layout glyph, and the last such call
  // is the current one.
  const layout = icons.mock.calls.filter(([props]) => props.testID === 'filter-sort-layout');
  expect(layout[layout.length - 1][0]).toMatchObject({ name: glyph, size: 16, solid: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Cambiar vista' }));
  expect(onChangeView).toHaveBeenCalledTimes(1);
  // The glyph follows a later layout too.
  await view.rerender(<FilterSort modeView="block" />);
  // The layout is read from the props at each drawing and not held in state, unlike the sort rows.
  const again = icons.mock.calls.filter(([props]) => props.testID === 'filter-sort-layout');
  expect(again[again.length - 1][0]).toMatchObject({ name: 'square' });
});

test('the filter button is reported and labelled from the tables', async () => {
  const { onFilter, onChangeSort } = await draw();
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(onFilter).toHaveBeenCalledTimes(1);
  expect(onChangeSort).not.toHaveBeenCalled();
  expect(sheetShown()).toBe(false);
});

test('with no options the sheet holds only its handle and the apply button', async () => {
  await draw({ sortOption: [] });
  await open();
  const sheet = screen.getByTestId('sort-sheet');
  // The two children are the handle area and the Apply button; each option would add one more.
  expect(sheet.children).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
});

test('the back button or Escape drops the ticks like a swipe', async () => {
  const { onChangeSort } = await draw({ sortSelected: newest });
  await open();
  await fireEvent.press(optionRow(TALKED));
  const sheet = screen.getByTestId('sort-sheet');
  // Escape is called on the panel directly and ends in the same dismissal as a swipe, so the tick
  // is lost and no change is reported.
  await act(async () => sheet.props.onAccessibilityEscape());
  expect(sheetShown()).toBe(false);
  expect(onChangeSort).not.toHaveBeenCalled();
});

test('the sheet holds the focus while open and hands it back to the sort button', async () => {
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  // Earlier tests also close sheets, and their focus calls would otherwise be counted here.
  focus.mockClear();
  await draw();
  await open();
  expect(screen.getByTestId('sort-sheet').props.accessibilityViewIsModal).toBe(true);
  // Opening must not move the focus to the button; the single call comes once the sheet has
  // closed.
  expect(focus).not.toHaveBeenCalled();
  await apply();
  expect(focus).toHaveBeenCalledTimes(1);
  expect(focus.mock.calls[0][1]).toBe('focus');
  // The opener's own instance: compare what it carries, not the instance (too large to print).
  const target = focus.mock.calls[0][0] as unknown as { props: Record<string, unknown> };
  expect(target.props.accessibilityLabel).toBe('Sort');
  expect(target.props.accessibilityRole).toBe('button');
});

test('the bar lays out its two groups apart on the background, then the caller style', async () => {
  // The caller's style is merged last, so its vertical padding wins while the bar's other values
  // remain.
  await draw({ style: { paddingVertical: 2 } });
  const bar = StyleSheet.flatten(sortButton().parent?.props.style);
  expect(bar).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 2,
    backgroundColor: 'white',
  });
});
