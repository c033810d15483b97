import { useEffect, useState } from 'react';

import type { ConnectionReport, UseConnection } from './connection.types';

const browserOnline = () => (typeof navigator === 'undefined' ? null : navigator.onLine !== false);

/**
 * The browser's own view of the connection: `navigator.onLine` and its online and offline
 * events. NetInfo's web build reads the same signal, but adds its bytes to the first screen and
 * polls the server with requests of its own to tell reachability.
 */
export const useConnection: UseConnection = () => {
  const [report, setReport] = useState<ConnectionReport>(() => ({
    online: browserOnline(),
    count: 0,
  }));
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const heard = () => setReport((last) => ({ online: browserOnline(), count: last.count + 1 }));
    window.addEventListener('online', heard);
    window.addEventListener('offline', heard);
    return () => {
      window.removeEventListener('online', heard);
      window.removeEventListener('offline', heard);
    };
  }, []);
  return report;
};
