/** Dates are year-month-day texts, as the calendar reports a pressed day. */
export type DateText = string;

export interface DayMark {
  readonly selected: true;
  readonly marked: true;
  readonly selectedColor: string;
}
export type DayMarks = Readonly<Record<DateText, DayMark>>;

export type Editing = 'checkIn' | 'checkOut';

export interface BookingState {
  readonly checkIn: DateText;
  readonly checkOut: DateText;
  readonly checkInMarks: DayMarks;
  readonly checkOutMarks: DayMarks;
  readonly sheetVisible: boolean;
  readonly editing: Editing;
}

/** The calendar's month title, in its own format words. */
export const MONTH_TITLE_FORMAT = 'dd-MM-yyyy';

export function markDay(date: DateText, color: string): DayMarks {
  return { [date]: { selected: true, marked: true, selectedColor: color } };
}

export function initialBooking(checkIn: DateText, checkOut: DateText, color: string): BookingState {
  return {
    checkIn,
    checkOut,
    checkInMarks: markDay(checkIn, color),
    checkOutMarks: markDay(checkOut, color),
    sheetVisible: false,
    editing: 'checkIn',
  };
}

export type BookingAction =
  | { type: 'open'; editing: Editing }
  | { type: 'day'; date: DateText; color: string }
  | { type: 'cancel'; callerCheckIn: DateText; callerCheckOut: DateText }
  | { type: 'done' };

export function bookingReducer(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case 'open':
      return { ...state, sheetVisible: true, editing: action.editing };
    case 'day': {
      const marks = markDay(action.date, action.color);
      return state.editing === 'checkIn'
        ? { ...state, checkIn: action.date, checkInMarks: marks }
        : { ...state, checkOut: action.date, checkOutMarks: marks };
    }
    case 'cancel':
      // Back to what the caller gave, not to the value before the sheet opened; the marks stay
      // on the last pressed day.
      return state.editing === 'checkIn'
        ? { ...state, sheetVisible: false, checkIn: action.callerCheckIn }
        : { ...state, sheetVisible: false, checkOut: action.callerCheckOut };
    case 'done':
      return { ...state, sheetVisible: false, editing: 'checkOut' };
    default:
      return state;
  }
}

/** What the calendar shows for the date being edited: its month first, and only its marks. */
export function calendarView(state: BookingState): { current: DateText; marks: DayMarks } {
  return state.editing === 'checkIn'
    ? { current: state.checkIn, marks: state.checkInMarks }
    : { current: state.checkOut, marks: state.checkOutMarks };
}
