import { useEffect, useReducer, useRef, useState, type Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../config';
import { translate, useTranslation } from '../../lang';
import { returnFocus } from '../shared';
import { Text } from '../Text';
import {
  bookingReducer,
  calendarView,
  initialBooking,
  type DateText,
  type Editing,
} from './bookingState';
import { CalendarSheet } from './CalendarSheet';
import { MonthCalendar } from './MonthCalendar';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type BookingTimeProps = {
  checkInTime?: DateText;
  checkOutTime?: DateText;
  minDate?: DateText;
  maxDate?: DateText;
  onChange?: (checkIn: DateText, checkOut: DateText) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The calendar is built again this long after it is first shown or the card colour changes. */
export const CALENDAR_REBUILD_MS = 250;

const doNothing = () => {};

/** One of the two dates: its label over the date, read out as the label with the date as value. */
function DateField({
  ref,
  label,
  date,
  onPress,
}: {
  ref: Ref<HostInstance | null>;
  label: string;
  date: DateText;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: date }}
      style={styles.field}
      onPress={onPress}
    >
      <Text caption1 light style={styles.fieldLabel}>
        {label}
      </Text>
      <Text headline semibold>
        {date}
      </Text>
    </TouchableOpacity>
  );
}

/** Check-in and check-out side by side; either opens a calendar sheet to pick that date. */
export function BookingTime(input: BookingTimeProps) {
  return <BookingTimeView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function BookingTimeView({
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onChange = doNothing,
  onCancel = doNothing,
  style,
}: BookingTimeProps) {
  const { colors } = useTheme();
  useTranslation(); // draw again when the language changes
  const [state, dispatch] = useReducer(bookingReducer, undefined, () =>
    initialBooking(checkInTime, checkOutTime, colors.primary),
  );

  // The calendar takes its colours when it is built, so a new card colour means a new calendar.
  const [builtFor, setBuiltFor] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setBuiltFor(colors.card), CALENDAR_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [colors.card]);
  const calendarPresent = builtFor === colors.card;

  const checkInField = useRef<HostInstance | null>(null);
  const checkOutField = useRef<HostInstance | null>(null);
  // The field that opened the sheet gets the focus back, whichever date the sheet ends on.
  const opener = useRef<Editing>('checkIn');
  const open = (editing: Editing) => {
    opener.current = editing;
    dispatch({ type: 'open', editing });
  };
  const cancel = () => {
    // A sheet on its way out has already given its answer.
    if (!state.sheetVisible) return;
    dispatch({ type: 'cancel', callerCheckIn: checkInTime, callerCheckOut: checkOutTime });
    onCancel();
  };
  const done = () => {
    if (!state.sheetVisible) return;
    dispatch({ type: 'done' });
    onChange(state.checkIn, state.checkOut);
  };
  const hidden = () =>
    returnFocus(opener.current === 'checkIn' ? checkInField.current : checkOutField.current);

  const view = calendarView(state);
  const checkInLabel = translate('check_in');
  const checkOutLabel = translate('check_out');
  return (
    <View style={[styles.fields, { backgroundColor: colors.card }, style]}>
      <DateField
        ref={checkInField}
        label={checkInLabel}
        date={state.checkIn}
        onPress={() => open('checkIn')}
      />
      <View style={[styles.separator, { backgroundColor: colors.border }]} />
      <DateField
        ref={checkOutField}
        label={checkOutLabel}
        date={state.checkOut}
        onPress={() => open('checkOut')}
      />
      <CalendarSheet visible={state.sheetVisible} onCancel={cancel} onDone={done} onHidden={hidden}>
        {calendarPresent ? (
          <MonthCalendar
            // Shown again from the month of the date now being edited.
            key={state.editing}
            current={view.current}
            marks={view.marks}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={(date) => dispatch({ type: 'day', date, color: colors.primary })}
          />
        ) : null}
      </CalendarSheet>
    </View>
  );
}
