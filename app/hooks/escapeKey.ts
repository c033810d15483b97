/** What the page says about an Escape key press. */
export type EscapePress = {
  key: string;
  /** The key is held down and the system repeats it. */
  repeat: boolean;
  /** Something under the screen has answered the key already. */
  defaultPrevented: boolean;
  /** A dialog (a sheet, a calendar) is open over the screen. */
  dialogOpen: boolean;
  /** The press is in a text field that still holds text, which Escape may clear or undo. */
  fieldWithText: boolean;
};

/**
 * Whether Escape closes the screen: only when nothing over it or inside it takes the key first,
 * and only once for a key held down.
 */
export function escapeClosesScreen(press: EscapePress): boolean {
  return (
    press.key === 'Escape' &&
    !press.repeat &&
    !press.defaultPrevented &&
    !press.dialogOpen &&
    !press.fieldWithText
  );
}

/** The press as the browser's page gives it. */
export function escapePressOf(event: KeyboardEvent, page: Document): EscapePress {
  const target = event.target as HTMLInputElement | HTMLTextAreaElement | null;
  const field =
    target !== null &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') &&
    typeof target.value === 'string' &&
    target.value !== '';
  return {
    key: event.key,
    repeat: event.repeat,
    defaultPrevented: event.defaultPrevented,
    dialogOpen: page.querySelector('[aria-modal="true"]') !== null,
    fieldWithText: field,
  };
}
