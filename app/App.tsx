import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { UpdateNoticeSlot } from './components/UpdateNotice';
import { Navigator } from './navigation';
import { Routes } from './routes';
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
  const restoredNow = () => restoring.getState().bootstrapped;
  const restored = useSyncExternalStore(restoring.subscribe, restoredNow, restoredNow);
  return restored ? children : null;
}

/**
 * One small synchronous update from the first commit's layout phase, which makes React run that
 * commit's effects at once instead of after the next frame. The browser's first render is a
 * transition (startApp.ts), whose effects would otherwise wait, and the navigation's address
 * keeping starts in one of them: a press answered before it ran was taken as the start, and its
 * screen replaced Home's history entry instead of following it.
 */
function EffectsAtOnce() {
  const [, settle] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous update is the point
  useLayoutEffect(() => settle(true), []);
  return null;
}

export function App() {
  useDrawingMoves();
  return (
    <Provider store={store}>
      <EffectsAtOnce />
      <RestoredGate persistor={persistor}>
        <Navigator routes={Routes} />
        <UpdateNoticeSlot />
      </RestoredGate>
    </Provider>
  );
}
