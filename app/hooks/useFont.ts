import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { DefaultFont } from '../config';
import { selectFont } from '../state/selectors';
import type { RootState } from '../state/types';

const unsubscribed = () => () => {};
const defaultFont = () => DefaultFont;

/** The font in force; an element drawn outside the store's provider gets the default family. */
export function useFont(): string {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : unsubscribed,
    store ? () => selectFont(store.getState() as RootState) : defaultFont,
  );
}
