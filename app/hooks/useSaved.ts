import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { toggleSaved } from '../state/saved';
import type { RootState } from '../state/types';

const unsubscribed = () => () => {};
const notKept = () => false;

/**
 * Whether the page at this address is kept, and the toggle that keeps it or takes it off.
 * Outside the store's provider nothing is kept and the toggle does nothing.
 */
export function useSaved(address: string): readonly [kept: boolean, toggle: () => void] {
  const store = useContext(ReactReduxContext)?.store;
  const kept = useSyncExternalStore(
    store ? store.subscribe : unsubscribed,
    store ? () => ((store.getState() as RootState).saved?.list ?? []).includes(address) : notKept,
  );
  const toggle = useCallback(() => {
    if (address !== '') store?.dispatch(toggleSaved(address));
  }, [store, address]);
  return [kept, toggle] as const;
}
