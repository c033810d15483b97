import type { RootState } from '../state/types';

let read: (() => RootState) | null = null;

export function bindStore(getState: () => RootState): void {
  read = getState;
}

export function currentState(): RootState | null {
  return read ? read() : null;
}
