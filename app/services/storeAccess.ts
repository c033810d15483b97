import type { RootState } from '../state/types';

// The client reads the store while each request is prepared, never when it is created: the
// store is still being built when the client module loads. Tests bind their own stores.
let read: (() => RootState) | null = null;

export function bindStore(getState: () => RootState): void {
  read = getState;
}

/** The bound store's state; null while none is bound. */
export function currentState(): RootState | null {
  return read ? read() : null;
}
