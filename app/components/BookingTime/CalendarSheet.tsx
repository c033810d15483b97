import { useEffect, useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { translate } from '../../lang';
import { NATIVE_DRIVER } from '../shared';
import { SheetShell } from '../shared/SheetShell';
import { Text } from '../Text';
import styles from './styles';

/** How long the sheet and its backdrop take to fade in, and to fade out. */
export const SHEET_FADE_MS = 600;

const ignore = () => {};

export type CalendarSheetProps = {
  visible: boolean;
  /** The calendar, or nothing while it is being rebuilt. */
  children?: ReactNode;
  onCancel: () => void;
  onDone: () => void;
  /** Called once the sheet has faded out and left the screen. */
  onHidden: () => void;
};

/** A fading sheet that only its own two actions close; a tap on the backdrop does nothing. */
export function CalendarSheet({
  visible,
  children,
  onCancel,
  onDone,
  onHidden,
}: CalendarSheetProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Still on screen while fading out after `visible` turned off.
  const [leaving, setLeaving] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    if (!visible && !leaving) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SHEET_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    let current = true;
    fade.start(({ finished }) => {
      if (finished && current && !visible) {
        setLeaving(false);
        onHidden();
      }
    });
    return () => {
      current = false;
      fade.stop();
    };
    // onHidden is read when the fade ends; a new handler alone must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity, visible, leaving]);

  // Once leaving, back (Android) and Escape (web, screen readers) must not undo the answer given.
  const dismiss = visible ? onCancel : ignore;
  return (
    <SheetShell
      visible={visible || leaving}
      animationType="none"
      onClose={dismiss}
      testID="booking-sheet"
      root={{
        style: [styles.backdrop, { opacity }],
        // A leaving sheet is no longer there for touch or for the screen reader.
        pointerEvents: visible ? 'auto' : 'none',
        accessibilityElementsHidden: !visible,
        importantForAccessibility: visible ? 'auto' : 'no-hide-descendants',
      }}
      panel={{ style: styles.box }}
    >
      {children}
      <View style={styles.actions}>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
        >
          <Text body1>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={translate('done')}
          onPress={onDone}
        >
          <Text body1 primaryColor>
            {translate('done')}
          </Text>
        </TouchableOpacity>
      </View>
    </SheetShell>
  );
}
