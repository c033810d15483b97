import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/** What a screen's heading ref holds. */
export type HeadingHandle = ComponentRef<typeof View>;

// The app's first screen keeps the focus where the platform puts it at start: the pre-drawn
// Home must not change when the live tree takes over.
let started = false;

/** For tests: the next screen to open is again the first of the app. */
export function resetScreenFocus(): void {
  started = false;
}

function focusHeading(heading: HeadingHandle | null): void {
  if (!heading) return;
  if (Platform.OS === 'web') {
    (heading as unknown as HTMLElement).focus?.({ preventScroll: true });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/** The control the focus was on, when it is one the screen can give the focus back to. */
function openerOf(active: Element | null): HTMLElement | null {
  if (!active || active === document.body) return null;
  // A tab opens a section, not a screen on top: coming back by a tab starts at the heading.
  if (active.closest('[role="tablist"]')) return null;
  return active as HTMLElement;
}

/**
 * Moves the focus to the screen's heading when the screen opens, and on the web back to the
 * control that opened another screen over it when that one closes. `onEscape` is what the
 * header's back arrow does; on the web the Escape key does it too while the screen is shown.
 */
export function useScreenFocus(
  heading: RefObject<HeadingHandle | null>,
  onEscape?: () => void,
): void {
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useFocusEffect(
    useCallback(() => {
      const first = !started;
      started = true;
      const back = opener.current;
      opener.current = null;
      // After the screen's first layout, when its heading can take the focus.
      const frame = setTimeout(() => {
        if (back?.isConnected) back.focus({ preventScroll: false });
        else if (!first) focusHeading(heading.current);
      }, 0);

      const web = Platform.OS === 'web' && typeof document !== 'undefined';
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || !escape.current || event.defaultPrevented) return;
        event.preventDefault();
        escape.current();
      };
      if (web) document.addEventListener('keydown', onKey);
      return () => {
        clearTimeout(frame);
        if (!web) return;
        document.removeEventListener('keydown', onKey);
        opener.current = openerOf(document.activeElement);
      };
    }, [heading]),
  );
}
