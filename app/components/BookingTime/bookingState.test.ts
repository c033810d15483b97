/*
 * Runs the booking reducer without drawing anything. Each case folds a list of actions over a
 * starting state, then compares the result, or what calendarView picks from it, with the expected
 * dates and marks. The shared start state is never changed, because the reducer returns new
 * objects, so the cases do not depend on their order.
 */
import {
  bookingReducer,
  calendarView,
  initialBooking,
  markDay,
  type BookingAction,
  type BookingState,
} from './bookingState';

const GREEN = '#2E6B1B';
const start = initialBooking('2020-02-25', '2020-02-29', GREEN);
/**
 * Applies the actions from left to right, each one to the state the previous one returned.
 */
const run = (actions: BookingAction[], from: BookingState = start) =>
  actions.reduce(bookingReducer, from);
const day = (date: string): BookingAction => ({ type: 'day', date, color: GREEN });
/**
 * Carries the same dates as the start state, so a cancel with it brings the edited date back to
 * its first value.
 */
const cancel: BookingAction = {
  type: 'cancel',
  callerCheckIn: '2020-02-25',
  callerCheckOut: '2020-02-29',
};

test('first showing marks each date in its own marks, with the sheet hidden on check-in', () => {
  expect(start).toEqual({
    checkIn: '2020-02-25',
    checkOut: '2020-02-29',
    checkInMarks: { '2020-02-25': { selected: true, marked: true, selectedColor: GREEN } },
    checkOutMarks: markDay('2020-02-29', GREEN),
    sheetVisible: false,
    editing: 'checkIn',
  });
});

test.each([
  ['check-in', 'checkIn', { checkIn: '2020-03-02', checkOut: '2020-02-29' }],
  ['check-out', 'checkOut', { checkIn: '2020-02-25', checkOut: '2020-03-02' }],
] as const)('a day pressed while editing %s changes that date alone', (_n, editing, dates) => {
  const state = run([{ type: 'open', editing }, day('2020-03-02')]);
  expect(state).toMatchObject({ ...dates, sheetVisible: true, editing });
  // Compared by identity, not by content: the marks of the date not being edited must be the very
  // same object as before the press.
  const other = editing === 'checkIn' ? state.checkOutMarks : state.checkInMarks;
  expect(other).toBe(start[editing === 'checkIn' ? 'checkOutMarks' : 'checkInMarks']);
  expect(calendarView(state)).toEqual({
    current: '2020-03-02',
    marks: markDay('2020-03-02', GREEN),
  });
});

test('the calendar shows only the marks of the date being edited', () => {
  expect(calendarView(run([{ type: 'open', editing: 'checkIn' }])).marks).toEqual(
    markDay('2020-02-25', GREEN),
  );
  expect(calendarView(run([{ type: 'open', editing: 'checkOut' }])).marks).toEqual(
    markDay('2020-02-29', GREEN),
  );
});

test.each([
  ['check-in', 'checkIn', 'checkInMarks'],
  ['check-out', 'checkOut', 'checkOutMarks'],
] as const)(
  'cancel on %s restores the caller date but keeps the pressed mark',
  (_n, edit, marks) => {
    // Two presses: cancel goes back to the caller's date, not to the first press.
    const state = run([
      { type: 'open', editing: edit },
      day('2020-03-01'),
      day('2020-03-09'),
      cancel,
    ]);
    // The editing value doubles as the name of the date field, so it can index the state directly.
    expect(state[edit]).toBe(start[edit]);
    // Date and mark part ways here: the date is the caller's again, while the mark stays on
    // 2020-03-09, the second press.
    expect(state[marks]).toEqual(markDay('2020-03-09', GREEN));
    expect(state).toMatchObject({ sheetVisible: false, editing: edit });
  },
);

test('cancel restores the date the caller gives at that moment', () => {
  const state = run([
    { type: 'open', editing: 'checkIn' },
    day('2020-03-01'),
    { type: 'cancel', callerCheckIn: '2020-04-04', callerCheckOut: '2020-04-08' },
  ]);
  // Only the edited side is restored. The sheet was open for check-in, so callerCheckOut
  // 2020-04-08 is ignored and check-out stays 2020-02-29.
  expect(state).toMatchObject({ checkIn: '2020-04-04', checkOut: '2020-02-29' });
});

test('done keeps both dates, hides the sheet and leaves it on check-out', () => {
  // The sheet opens for check-in, yet done leaves editing on check-out whichever date was edited.
  const state = run([{ type: 'open', editing: 'checkIn' }, day('2020-03-20'), { type: 'done' }]);
  expect(state).toMatchObject({
    checkIn: '2020-03-20',
    checkOut: '2020-02-29',
    sheetVisible: false,
    editing: 'checkOut',
  });
});
