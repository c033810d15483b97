import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { Navigator } from './navigation';
import { persistor, store } from './setup';
import { useDrawingMoves } from './utils';

/**
 * Draws its children once the stored state has been read back, and nothing before. The read-back
 * is usually over before the first render: the children are then drawn in that render, rather
 * than after a first empty one (as redux-persist's own gate does, whose second render is
 * synchronous and held the browser's page for about 100 ms at start).
 */
export function RestoredGate({
  persistor: restoring,
  children,
}: {
  persistor: Pick<Persistor, 'subscribe' | 'getState'>;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    restoring.subscribe,
    () => restoring.getState().bootstrapped,
    () => restoring.getState().bootstrapped,
  );
  return restored ? children : null;
}

export function App() {
  useDrawingMoves();
  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <Navigator />
      </RestoredGate>
    </Provider>
  );
}

export default App;
