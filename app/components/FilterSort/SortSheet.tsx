/*
 * Draws the sort options in a bottom sheet that can be dragged down to close. It keeps no ticks of
 * its own: the rows come in from the owner, and presses go back through onTick, onApply and
 * onDismiss. Its one piece of state is the drag distance, which the gesture writes and the panel
 * reads as a vertical shift.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate } from '../../lang';
import { NATIVE_DRIVER } from '../shared';
import { SheetShell } from '../shared/SheetShell';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { SortOption, SortRow } from './sortState';
import styles from './styles';
import { claimsDrag, closesOnRelease } from './swipe';

export type SortSheetProps = {
  visible: boolean;
  rows: readonly SortRow[];
  onTick: (option: SortOption) => void;
  onApply: () => void;
  /** A swipe down, the back button, Escape, or the screen reader's escape gesture. */
  onDismiss: () => void;
};

/**
 * An option may come without a text label key, so anything that is not a string is swapped for an
 * empty key before the lookup.
 */
function optionLabel(option: SortOption): string {
  return translate(typeof option.langKey === 'string' ? option.langKey : '');
}

/** The bottom sheet of sort options; a tap outside it does nothing. */
export function SortSheet({ visible, rows, onTick, onApply, onDismiss }: SortSheetProps) {
  const { colors } = useTheme();
  // Created once and kept for the life of the component. Moves write to it directly, so the panel
  // follows the finger without React drawing again.
  const [drag] = useState(() => new Animated.Value(0));
  // Nothing draws again during a drag, so remaking the gesture with each handler loses nothing.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The gesture asks for the touch on a move and not on touch down, so plain taps still
        // reach the option rows and Apply.
        onMoveShouldSetPanResponder: (_e, g) => claimsDrag(g.dx, g.dy),
        // An upward pull is held at zero: a distance of -30 gives 0, so the sheet never rises
        // above its resting place.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (closesOnRelease(g.dy, g.vy)) {
            // The value outlives the closing, so it must go back to zero first. Otherwise a sheet
            // let go at 160 would open 160 points too low next time.
            drag.setValue(0);
            onDismiss();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
          }
        },
        // Something else took over the touch, so no release will follow. The sheet goes back to
        // its place and stays open, whatever the distance.
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }),
    [drag, onDismiss],
  );

  return (
    <SheetShell
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onClose={onDismiss}
      testID="sort-sheet"
      root={{ style: styles.sheetRoot }}
      panel={{ ...pan.panHandlers, style: [styles.panel, { transform: [{ translateY: drag }] }] }}
    >
      <View style={styles.handleArea}>
        <View style={[styles.handle, { backgroundColor: BaseColor.dividerColor }]} />
      </View>
      {rows.map((row, index) => {
        // The label also goes into the key, together with the index, so two options with the same
        // label still get different keys.
        const label = optionLabel(row.option);
        return (
          <TouchableOpacity
            key={`${index}-${label}`}
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: row.checked }}
            style={[styles.option, { borderBottomColor: colors.border }]}
            onPress={() => onTick(row.option)}
          >
            <Text body2 semibold primaryColor={row.checked}>
              {label}
            </Text>
            {row.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
          </TouchableOpacity>
        );
      })}
      <Button full style={styles.apply} onPress={onApply}>
        {translate('apply')}
      </Button>
    </SheetShell>
  );
}
