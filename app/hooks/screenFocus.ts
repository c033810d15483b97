import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance, type View } from 'react-native';

import { takePressedControl } from '../utils';
import { escapeClosesScreen, escapePressOf } from './escapeKey';

/** What a screen's heading ref holds. */
export type HeadingHandle = ComponentRef<typeof View>;

// The app's first screen keeps the focus where the platform puts it at start: the pre-drawn
// Home must not change when the live tree takes over.
let started = false;

/** For tests: the next screen to open is again the first of the app. */
export function resetScreenFocus(): void {
  started = false;
  takePressedControl();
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

/** A control that opened a screen: the page's element on the web, the host view on phones. */
type Opener = HTMLElement | HostInstance;

/** Gives the focus back to the opener when it is still on screen; says whether it did. */
function focusOpener(opener: Opener | null): boolean {
  if (!opener) return false;
  if (Platform.OS === 'web') {
    const element = opener as HTMLElement;
    if (!element.isConnected) return false;
    element.focus({ preventScroll: false });
    return true;
  }
  // A list drawn anew meanwhile (the window turned) has let go of the old control.
  if ((opener as { isConnected?: boolean }).isConnected === false) return false;
  AccessibilityInfo.sendAccessibilityEvent(opener as HostInstance, 'focus');
  return true;
}

/**
 * Moves the focus to the screen's heading when the screen opens, and back to the control that
 * opened another screen over it when that one closes. `onEscape` is what the header's back
 * arrow does; on the web the Escape key does it too while the screen is shown and nothing is
 * over it (`escapeClosesScreen`).
 */
export function useScreenFocus(
  heading: RefObject<HeadingHandle | null>,
  onEscape?: () => void,
): void {
  const opener = useRef<Opener | null>(null);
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
        if (!focusOpener(back) && !first) focusHeading(heading.current);
      }, 0);

      const web = Platform.OS === 'web' && typeof document !== 'undefined';
      // Taken on the way down, since text fields keep their keys from the page; decided once
      // the press has been through the page, so that whatever answered it first keeps it.
      let pending: ReturnType<typeof setTimeout> | undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || !escape.current) return;
        const press = escapePressOf(event, document);
        clearTimeout(pending);
        pending = setTimeout(() => {
          if (escapeClosesScreen({ ...press, defaultPrevented: event.defaultPrevented }))
            escape.current?.();
        }, 0);
      };
      if (web) document.addEventListener('keydown', onKey, true);
      return () => {
        clearTimeout(frame);
        // A card or tile pressed on this screen opened the one that now covers it. Taken on
        // the web too, so that no note is left over; there the page says where the focus is.
        const pressed = takePressedControl();
        if (!web) {
          opener.current = pressed;
          return;
        }
        clearTimeout(pending);
        document.removeEventListener('keydown', onKey, true);
        opener.current = openerOf(document.activeElement);
      };
    }, [heading]),
  );
}
