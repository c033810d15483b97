import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Hands the screen reader's focus back to the control that opened a sheet, once the sheet is
 * gone. On the web the platform's modal already traps focus and restores it on close.
 */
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
    const target = opener.current;
    if (target && Platform.OS !== 'web') AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [open]);
  return opener;
}
