// The calendar library draws its day numbers and month title with font scaling turned off;
// these take their place and follow the reader's text size.
import type { ReactNode } from 'react';
import { Text as NativeText, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { BaseColor, DefaultFont } from '../../config';
import styles from './styles';

export type DayColours = { text: string; primary: string };

/**
 * Holds one value at a time, so a day that is both today and chosen can show both facts only when
 * the choice comes through the marking.
 */
type DayState = '' | 'selected' | 'disabled' | 'inactive' | 'today';

export type ScalingDayProps = {
  date?: DateData;
  state?: DayState;
  marking?: {
    selected?: boolean;
    marked?: boolean;
    disabled?: boolean;
    /**
     * Stops presses without greying the number or dropping the button role, unlike disabled.
     */
    disableTouchEvent?: boolean;
  };
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  colours: DayColours;
};

/** The colour of a day's number: white when chosen, grey when out of reach, green today. */
export function dayTextColour(
  { selected, disabled, today }: { selected: boolean; disabled: boolean; today: boolean },
  colours: DayColours,
): string {
  // The order of these checks is the rule: a chosen day that is also disabled stays white, since
  // it is drawn on the primary background.
  if (selected) return BaseColor.whiteColor;
  if (disabled) return BaseColor.textGrayColor;
  if (today) return colours.primary;
  return colours.text;
}

export function ScalingDay({
  date,
  state = '',
  marking = {},
  onPress,
  accessibilityLabel,
  testID,
  children,
  colours,
}: ScalingDayProps) {
  // Either source is enough: the marks passed to the calendar, or the state the library works out.
  const selected = marking.selected === true || state === 'selected';
  // An explicit marking wins over the state, even when it is false: disabled: false keeps a day
  // usable although its state is 'disabled'. Only a marking that leaves the flag out falls back to
  // the state.
  const disabled = marking.disabled ?? (state === 'disabled' || state === 'inactive');
  const off = disabled || marking.disableTouchEvent === true;
  // Today counts only when the state says so, so a day with state 'disabled' is never coloured as
  // today.
  const colour = dayTextColour({ selected, disabled, today: state === 'today' }, colours);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={off}
      onPress={off ? undefined : () => onPress?.(date)}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      style={[styles.day, selected && { backgroundColor: colours.primary }]}
    >
      <NativeText
        testID={testID ? `${testID}.text` : undefined}
        style={[styles.dayText, { color: colour, fontFamily: DefaultFont }]}
      >
        {typeof children === 'string' || typeof children === 'number'
          ? children
          : String(date?.day ?? '')}
      </NativeText>
      {marking.marked ? (
        <View
          style={[
            styles.dayDot,
            { backgroundColor: selected ? BaseColor.whiteColor : colours.primary },
          ]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export function ScalingMonthTitle({
  title,
  testID,
  colour,
}: {
  title: string;
  testID?: string;
  colour: string;
}) {
  return (
    <NativeText
      testID={testID ? `${testID}.title` : undefined}
      role="heading"
      style={[styles.monthTitle, { color: colour, fontFamily: DefaultFont }]}
    >
      {title}
    </NativeText>
  );
}
