/*
 * Exercises the pair of date fields and the sheet with the calendar that they open: which date is
 * shown and marked, what is reported on Done or Cancel, how the sheet fades, and where the focus
 * returns. The real calendar is drawn, wrapped in a mock that records its props, so tests can both
 * press days and read what it was given. Time is faked throughout; `draw` waits until the calendar
 * is built, and `holdFades` leaves the end of each fade to the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { resources, setupLocalisation } from '../../lang';
import { BookingTime, type BookingTimeProps } from './index';

// Only `Calendar` is wrapped, and the wrapper calls the real one, so its days still exist to be
// pressed.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  return { ...actual, Calendar: jest.fn(actual.Calendar) };
});
const calendars = jest.mocked(Calendar);
const PRIMARY = '#2E6B1B';
/**
 * The `markedDates` expected for a single chosen day. Compared with `toEqual`, it also proves that
 * no second day is marked.
 */
const mark = (date: string) => ({
  [date]: { selected: true, marked: true, selectedColor: PRIMARY },
});

// The labels looked up below, such as "Check In" and "Done", are the English texts.
beforeAll(() => setupLocalisation({ resources, language: 'en', fallbackLanguage: 'en' }));
beforeEach(() => {
  jest.useFakeTimers();
  calendars.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers advance inside `act`, so state changes they cause are rendered before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The props of the latest render, so it must be called again after each press; a value kept from
 * before would be out of date.
 */
const lastCalendar = () => calendars.mock.calls[calendars.mock.calls.length - 1][0];
const field = (label: 'Check In' | 'Check Out') => screen.getByRole('button', { name: label });
const openField = (label: 'Check In' | 'Check Out') => fireEvent.press(field(label));
const pressDay = (date: string) =>
  fireEvent.press(screen.getByTestId(`booking-calendar.day_${date}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the sheet even when it is hidden from accessibility, which tells "still fading out" from
 * "gone"; an ordinary query cannot.
 */
const sheetMounted = () => screen.queryByTestId('booking-sheet', { includeHiddenElements: true });

/**
 * Renders with fresh handlers, which `props` may override, and waits the 250 ms after which the
 * calendar exists. A test about that delay has to call `render` itself.
 */
async function draw(props: BookingTimeProps = {}) {
  const handlers = { onChange: jest.fn(), onCancel: jest.fn() };
  await render(<BookingTime {...handlers} {...props} />);
  await wait(250);
  return handlers;
}

test('with no inputs: the default dates, and a calendar limited to the default range', async () => {
  await draw();
  expect(field('Check In').props.accessibilityValue).toEqual({ text: '2020-02-25' });
  expect(screen.getByText('2020-02-25')).toBeTruthy();
  expect(screen.getByText('2020-02-29')).toBeTruthy();
  await openField('Check In');
  expect(lastCalendar()).toMatchObject({
    minDate: '2019-05-10',
    maxDate: '2020-05-30',
    current: '2020-02-25',
    monthFormat: 'dd-MM-yyyy',
  });
  const title = screen.getByTestId('booking-calendar.header.title', {
    includeHiddenElements: true,
  });
  // The month title follows `monthFormat`: 2020-02-25 in `dd-MM-yyyy` is 25-02-2020.
  expect(title.props.children).toBe('25-02-2020');
});

test.each(['Check In', 'Check Out'] as const)(
  'the marks follow the date being edited: %s',
  async (label) => {
    await draw({ checkInTime: '2020-03-02', checkOutTime: '2020-03-09' });
    await openField(label);
    // The field that was opened decides both the month shown and the marked day.
    const own = label === 'Check In' ? '2020-03-02' : '2020-03-09';
    expect(lastCalendar()).toMatchObject({ current: own, markedDates: mark(own) });
    await pressDay('2020-03-05');
    expect(lastCalendar().markedDates).toEqual(mark('2020-03-05'));
    // The other date keeps its own mark and is never shown while this one is edited.
    await press('Done');
    // Lets the 600 ms fade finish, so the other field is opened on a closed sheet.
    await wait(600);
    await openField(label === 'Check In' ? 'Check Out' : 'Check In');
    // After 5 March is pressed for one field, the other still marks its own date: 9 March when
    // check-in was edited first, 2 March when check-out was.
    expect(lastCalendar().markedDates).toEqual(
      mark(label === 'Check In' ? '2020-03-09' : '2020-03-02'),
    );
  },
);

// The dates are passed on as chosen, without being put in order: 20 February is reported as the
// check-out of a stay that starts on the 25th.
test('done reports both dates, a check-out before the check-in included', async () => {
  const { onChange, onCancel } = await draw();
  await openField('Check Out');
  await pressDay('2020-02-20');
  // Pressing a day only changes the draft; the caller hears of it at Done.
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('booking-sheet')).toBeTruthy();
  await press('Done');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-20');
  expect(onCancel).not.toHaveBeenCalled();
  expect(field('Check Out').props.accessibilityValue).toEqual({ text: '2020-02-20' });
});

// Both dates go out together even though one was edited, so the caller can replace its pair in one
// step.
test('done after editing check-in reports the new check-in with the held check-out', async () => {
  const { onChange } = await draw({ checkInTime: '2020-04-01', checkOutTime: '2020-04-05' });
  await openField('Check In');
  await pressDay('2020-04-03');
  await press('Done');
  expect(onChange).toHaveBeenCalledWith('2020-04-03', '2020-04-05');
});

test('cancel restores the caller date, while the calendar keeps the pressed day marked', async () => {
  const { onChange, onCancel } = await draw();
  await openField('Check In');
  await pressDay('2020-02-10');
  await pressDay('2020-02-12');
  expect(screen.getByText('2020-02-12')).toBeTruthy();
  await press('Cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
  expect(field('Check In').props.accessibilityValue).toEqual({ text: '2020-02-25' });
  await wait(600);
  await openField('Check In');
  // The two values part here: `current` comes from the restored date, 25 February, while the mark
  // stays on the last day pressed, the 12th.
  expect(lastCalendar()).toMatchObject({ current: '2020-02-25', markedDates: mark('2020-02-12') });
});

test('the back button or Escape cancels, the backdrop has no action', async () => {
  const { onCancel } = await draw();
  await openField('Check Out');
  await pressDay('2020-02-27');
  // The modal is reached from the sheet by climbing two levels, so a wrapper added between them
  // would break this lookup.
  const modal = screen.getByTestId('booking-sheet').parent?.parent;
  expect(modal?.props.onPress).toBeUndefined();
  // Android's back button and Escape both arrive as the modal's `onRequestClose`.
  await act(async () => modal?.props.onRequestClose());
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(field('Check Out').props.accessibilityValue).toEqual({ text: '2020-02-29' });
});

test('the calendar is built 250 ms after the element first shows', async () => {
  await render(<BookingTime />);
  // Opened at once, before the delay has run: the sheet and its buttons are there, and only the
  // calendar is missing.
  await openField('Check In');
  expect(screen.queryByTestId('booking-calendar')).toBeNull();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  // 249 ms and then 1 ms pin the limit exactly; the count runs from the first render, not from the
  // opening of the sheet.
  await wait(249);
  expect(screen.queryByTestId('booking-calendar')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('booking-calendar')).toBeTruthy();
});

/**
 * The callback given to an animation's `start`; `finished` is false when the animation was stopped
 * before its end.
 */
type EndCallback = (result: { finished: boolean }) => void;

/** Holds each fade until the test ends it, as the platform would after 600 ms. */
function holdFades() {
  // Each fade is kept in the order it was created, so the last entry is the one in progress.
  const fades: { config: Animated.TimingAnimationConfig; end?: EndCallback }[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const fade: (typeof fades)[number] = { config };
    fades.push(fade);
    return {
      start: (end?: EndCallback) => void (fade.end = end),
      // Stopping reports `finished: false`, as a real animation does, so code that tells the two
      // endings apart behaves as on a device.
      stop: () => fade.end?.({ finished: false }),
      reset: () => {},
    };
  });
  return { fades, restore: () => timing.mockRestore() };
}

test('the sheet fades in and out over 600 ms, then hands the focus back to its field', async () => {
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  focus.mockClear();
  const { fades, restore } = holdFades();
  await draw();
  await openField('Check Out');
  // The whole list is compared, so it also shows that nothing fades before the sheet is opened.
  expect(fades.map((fade) => fade.config)).toEqual([
    { toValue: 1, duration: 600, useNativeDriver: true },
  ]);
  expect(screen.getByTestId('booking-sheet').props.accessibilityViewIsModal).toBe(true);
  await press('Done');
  expect(fades[fades.length - 1].config).toEqual({
    toValue: 0,
    duration: 600,
    useNativeDriver: true,
  });
  // Still fading: drawn, but no longer there for the screen reader or for touch.
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  // Between Done and the end of the fade the sheet is mounted but hidden, and the focus has not
  // moved yet; both change only when `end` is called.
  expect(sheetMounted()).not.toBeNull();
  expect(focus).not.toHaveBeenCalled();
  await act(async () => fades[fades.length - 1].end?.({ finished: true }));
  expect(sheetMounted()).toBeNull();
  expect(focus).toHaveBeenCalledTimes(1);
  const target = focus.mock.calls[0][0] as unknown as { props: Record<string, unknown> };
  expect(target.props.accessibilityLabel).toBe('Check Out');
  restore();
});

test('reopening while the sheet fades out shows it again, on the newly chosen date', async () => {
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  focus.mockClear();
  const { fades, restore } = holdFades();
  await draw();
  await openField('Check In');
  await press('Cancel');
  // Kept before the reopening, since that starts a new fade and the last entry then means another
  // one.
  const leaving = fades[fades.length - 1];
  await openField('Check Out');
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  expect(fades[fades.length - 1].config.toValue).toBe(1);
  expect(lastCalendar()).toMatchObject({ current: '2020-02-29', markedDates: mark('2020-02-29') });
  // The interrupted fade-out ending late must not take the sheet away.
  await act(async () => leaving.end?.({ finished: true }));
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  // No focus call, because the sheet is open again and the field must not take the focus back from
  // it.
  expect(focus).not.toHaveBeenCalled();
  restore();
});

test('the calendar is dressed in the theme, with the arrows of the icon font', async () => {
  await draw();
  await openField('Check In');
  const props = lastCalendar();
  expect(props.theme).toMatchObject({
    calendarBackground: '#F5F5F5',
    selectedDayBackgroundColor: PRIMARY,
    selectedDayTextColor: '#ffffff',
    todayTextColor: PRIMARY,
    dayTextColor: '#212121',
    textDisabledColor: '#707070',
    selectedDotColor: '#ffffff',
    monthTextColor: '#212121',
    textMonthFontWeight: 'bold',
    textDayFontFamily: 'Raleway',
    textDayFontSize: 14,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 14,
  });
  expect(StyleSheet.flatten(props.style)).toMatchObject({
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  });
  // The arrow is built by calling the prop directly, and the props of the returned element are
  // read without drawing it.
  const left = props.renderArrow?.('left') as { props: Record<string, unknown> };
  expect(left.props).toMatchObject({
    name: 'angle-left',
    size: 14,
    color: PRIMARY,
    enableRTL: true,
  });
});

test('the fields sit on the card colour with the caller style last', async () => {
  await draw({ style: { padding: 4 } });
  // The row is the parent of both fields; padding 4 comes from the caller, the other values from
  // the element itself.
  const row = StyleSheet.flatten(field('Check In').parent?.props.style);
  expect(row).toMatchObject({
    flexDirection: 'row',
    borderRadius: 8,
    padding: 4,
    backgroundColor: '#F5F5F5',
  });
  expect(StyleSheet.flatten(screen.getByText('Check In').props.style)).toMatchObject({
    fontSize: 12,
    fontWeight: '300',
    marginBottom: 5,
  });
});

/**
 * Two ways to dismiss that enter at different levels. Each looks up the sheet when called, not
 * when defined, so it works on the sheet of the running test.
 */
const dismissals = {
  // Android's back button reaches the modal; Escape on the web does too.
  back: () => sheetMounted()?.parent?.parent?.props.onRequestClose(),
  // The screen reader's escape gesture reaches the sheet itself.
  escape: () => sheetMounted()?.props.onAccessibilityEscape(),
} as const;

// Both fields against both ways of closing, since the focus must depend on the opener and not on
// the button pressed.
test.each([
  { opener: 'Check In', close: 'Done' },
  { opener: 'Check In', close: 'Cancel' },
  { opener: 'Check Out', close: 'Done' },
  { opener: 'Check Out', close: 'Cancel' },
] as const)(
  'after $close the focus goes back to $opener, the field that opened the sheet',
  async ({ opener, close }) => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    const { fades, restore } = holdFades();
    await draw();
    // A sheet closed before leaves its editing state behind; only the opener counts.
    await openField(opener === 'Check In' ? 'Check Out' : 'Check In');
    await press('Done');
    await act(async () => fades[fades.length - 1].end?.({ finished: true }));
    // Drops the focus move of the first closing, so the single call counted below belongs to the
    // second.
    focus.mockClear();
    await openField(opener);
    await press(close);
    await act(async () => fades[fades.length - 1].end?.({ finished: true }));
    expect(focus).toHaveBeenCalledTimes(1);
    const target = focus.mock.calls[0][0] as unknown as { props: Record<string, unknown> };
    expect(target.props.accessibilityLabel).toBe(opener);
    restore();
  },
);

test.each([
  { close: 'Done', dismiss: 'back' },
  { close: 'Done', dismiss: 'escape' },
  { close: 'Cancel', dismiss: 'back' },
  { close: 'Cancel', dismiss: 'escape' },
] as const)(
  'during the fade after $close, $dismiss changes nothing',
  async ({ close, dismiss }) => {
    const { fades, restore } = holdFades();
    const { onChange, onCancel } = await draw();
    await openField('Check Out');
    await pressDay('2020-02-27');
    await press(close);
    // Done keeps the pressed day, the 27th; Cancel goes back to the date from before, the 29th.
    const shown = close === 'Done' ? '2020-02-27' : '2020-02-29';
    expect(sheetMounted()).not.toBeNull();
    await act(async () => dismissals[dismiss]());
    // The single call comes from the button itself. A dismissal let through would raise `onCancel`
    // to 2 after Cancel, or to 1 after Done.
    expect(onCancel).toHaveBeenCalledTimes(close === 'Cancel' ? 1 : 0);
    expect(onChange).toHaveBeenCalledTimes(close === 'Done' ? 1 : 0);
    expect(field('Check Out').props.accessibilityValue).toEqual({ text: shown });
    await act(async () => fades[fades.length - 1].end?.({ finished: true }));
    expect(sheetMounted()).toBeNull();
    // Checked again once the fade is over, in case the late dismissal took effect only then.
    expect(field('Check Out').props.accessibilityValue).toEqual({ text: shown });
    restore();
  },
);

test('the calendar draws its days and month title with font scaling on', async () => {
  await draw();
  await openField('Check In');
  const all = { includeHiddenElements: true };
  const texts = [
    screen.getByTestId('booking-calendar.header.title', all),
    screen.getByTestId('booking-calendar.day_2020-02-25.text', all),
    screen.getByTestId('booking-calendar.day_2020-02-26.text', all),
  ];
  // `Text` scales with the system font size by default, so an absent prop passes and only an
  // explicit false fails.
  for (const text of texts) expect(text.props.allowFontScaling).not.toBe(false);
});

test('the calendar names the weekdays in Spanish', async () => {
  await draw();
  await openField('Check In');
  // The app's texts are English in these tests, so the Spanish day names show that the calendar's
  // locale is set apart from them.
  for (const day of ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb']) {
    expect(screen.getAllByText(day, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText('Mon', { includeHiddenElements: true })).toBeNull();
});
