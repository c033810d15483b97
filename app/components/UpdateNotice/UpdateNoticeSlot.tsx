import { useSyncExternalStore } from 'react';

import { exportWaiting } from '../../utils/offlineWorker';
import { onDemand } from '../../utils/onDemand/onDemand';

const Offered = onDemand(() => import('./OfferedUpdate'));

/**
 * Where the update notice goes, over every screen. It is drawn once a new export waits behind the
 * running one, and only then is its code fetched: a start without a new export never needs it.
 */
export function UpdateNoticeSlot() {
  const waiting = useSyncExternalStore(
    exportWaiting.subscribe,
    exportWaiting.get,
    exportWaiting.get,
  );
  return waiting ? <Offered waiting={waiting} /> : null;
}
