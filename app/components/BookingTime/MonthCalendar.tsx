// The one file that draws the calendar library, so that it can be loaded apart from the rest.
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { BaseColor, DefaultFont, useTheme } from '../../config';
import { Icon } from '../Icon';
import { ScalingDay, ScalingMonthTitle, type ScalingDayProps } from './ScalingDay';
import { MONTH_TITLE_FORMAT, type DateText, type DayMarks } from './bookingState';
import styles from './styles';

// The weekday and month names the calendar draws, in the app's Spanish.
LocaleConfig.locales.es = {
  monthNames: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  monthNamesShort: [
    'ene',
    'feb',
    'mar',
    'abr',
    'may',
    'jun',
    'jul',
    'ago',
    'sept',
    'oct',
    'nov',
    'dic',
  ],
  dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  dayNamesShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  today: 'Hoy',
};
// The default must name a key already filled in LocaleConfig.locales, so it follows the assignment
// of "es". Both run once, when this module loads, which is before a Calendar can be drawn from
// here. The setting belongs to the library, so it holds for its other calendars in the app too.
LocaleConfig.defaultLocale = 'es';

/**
 * Dates pass in and out as DateText, such as "2020-02-25". The keys of marks use the same form,
 * since the calendar finds a day's mark by its date text.
 */
export type MonthCalendarProps = {
  current: DateText;
  marks: DayMarks;
  minDate: DateText;
  maxDate: DateText;
  onDayPress: (date: DateText) => void;
};

/**
 * Holds no chosen date of its own. A press on 3 March 2020 hands "2020-03-03" to onDayPress,
 * BookingTime's reducer stores it with a single new mark, and the highlight moves only when that
 * mark comes back through marks. The caller's key mounts a new calendar when the other date is
 * edited, so it opens on that date's month.
 */
export function MonthCalendar({
  current,
  marks,
  minDate,
  maxDate,
  onDayPress,
}: MonthCalendarProps) {
  const { colors } = useTheme();
  // ScalingDay is drawn through dayComponent and takes these two colours as a prop, apart from the
  // theme object given to Calendar below.
  const colours = { text: colors.text, primary: colors.primary };
  return (
    <Calendar
      testID="booking-calendar"
      style={[styles.calendar, { backgroundColor: colors.card }]}
      current={current}
      markedDates={marks}
      minDate={minDate}
      maxDate={maxDate}
      monthFormat={MONTH_TITLE_FORMAT}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      dayComponent={(props: Omit<ScalingDayProps, 'colours'>) => (
        <ScalingDay {...props} colours={colours} />
      )}
      renderHeader={(month: { toString(format: string): string }, info?: { testID?: string }) => (
        <ScalingMonthTitle
          title={month.toString(MONTH_TITLE_FORMAT)}
          testID={info?.testID}
          colour={colors.text}
        />
      )}
      renderArrow={(direction) => (
        <Icon
          name={direction === 'left' ? 'angle-left' : 'angle-right'}
          size={14}
          color={colors.primary}
          enableRTL
        />
      )}
      theme={{
        calendarBackground: colors.card,
        textSectionTitleColor: colors.text,
        selectedDayBackgroundColor: colors.primary,
        selectedDayTextColor: '#ffffff',
        todayTextColor: colors.primary,
        dayTextColor: colors.text,
        textDisabledColor: BaseColor.textGrayColor,
        dotColor: colors.primary,
        selectedDotColor: '#ffffff',
        arrowColor: colors.primary,
        monthTextColor: colors.text,
        textMonthFontWeight: 'bold',
        textDayFontFamily: DefaultFont,
        textMonthFontFamily: DefaultFont,
        textDayHeaderFontFamily: DefaultFont,
        textDayFontSize: 14,
        textMonthFontSize: 16,
        textDayHeaderFontSize: 14,
      }}
    />
  );
}
