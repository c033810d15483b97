import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

import { notePressedControl } from '../../utils';

/**
 * Moves the screen reader's focus back to the control that opened a sheet. On the web the
 * platform's modal already traps focus while open and restores it on close.
 */
export function returnFocus(target: HostInstance | null | undefined) {
  if (target && Platform.OS !== 'web') AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** A ref for the opener; focus goes back to it each time `open` turns off. */
export function useFocusReturn(open: boolean) {
  const opener = useRef<HostInstance | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    returnFocus(opener.current);
  }, [open]);
  return opener;
}

/**
 * For a control that opens a screen: a ref for the control, and its press, which first notes
 * the control so that the focus can come back to it when that screen closes.
 */
export function useOpener(onPress: () => void) {
  const control = useRef<HostInstance | null>(null);
  const press = useCallback(() => {
    notePressedControl(control.current);
    onPress();
  }, [onPress]);
  return [control, press] as const;
}
