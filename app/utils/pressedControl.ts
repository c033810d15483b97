import type { HostInstance } from 'react-native';

// A phone does not say which control holds the screen reader's focus. A screen reader presses
// the control its focus is on, so the control pressed last stands in for the browser's
// `document.activeElement` when a screen opens over another. Only controls that open a screen
// note themselves, and the screen that closes takes the note, so none is left over.
let pressed: HostInstance | null = null;

/** Notes the control being pressed, before its press opens a screen. */
export function notePressedControl(control: HostInstance | null): void {
  pressed = control;
}

/** The control noted since the last take, if any; the note is cleared. */
export function takePressedControl(): HostInstance | null {
  const control = pressed;
  pressed = null;
  return control;
}
