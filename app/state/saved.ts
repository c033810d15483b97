// The visitor's kept pages, by portal address, in the order kept. Kept on the device only: no
// account and no service; the listing service's wish list is another slice.

export const TOGGLE_SAVED = 'TOGGLE_SAVED';
export const KEEP_KNOWN_SAVED = 'KEEP_KNOWN_SAVED';

// Any action: the store's reducers also see actions from outside the app.
type AnyAction = { type?: unknown; [field: string]: unknown };

export interface SavedState {
  /** Page addresses, oldest first. */
  list: string[];
}

export const initialSaved: SavedState = { list: [] };

export const toggleSaved = (address: string) => ({ type: TOGGLE_SAVED, address });
/** Drops what the guide's lists no longer hold. */
export const keepKnownSaved = (known: readonly string[]) => ({ type: KEEP_KNOWN_SAVED, known });

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function saved(state: SavedState = initialSaved, action: AnyAction): SavedState {
  switch (action.type) {
    case TOGGLE_SAVED: {
      const { address } = action;
      if (!isAddress(address)) return state;
      const list = state.list.includes(address)
        ? state.list.filter((held) => held !== address)
        : [...state.list, address];
      return { ...state, list };
    }
    case KEEP_KNOWN_SAVED: {
      if (!Array.isArray(action.known)) return state;
      const known = new Set<unknown>(action.known);
      const list = state.list.filter((held) => known.has(held));
      return list.length === state.list.length ? state : { ...state, list };
    }
    default:
      return state;
  }
}

/** A stored copy made safe: addresses only, each once. */
export function restoredSaved(restored: unknown): SavedState {
  const held = (restored as { list?: unknown } | null)?.list;
  if (!Array.isArray(held)) return initialSaved;
  return { list: [...new Set(held.filter(isAddress))] };
}
