import { useEffect, useState } from 'react';

import type { ConnectionReport, UseConnection } from './connection.types';

/**
 * A browser calls itself online as soon as a network appears, often before its first request
 * can get through; the viewer waits this long before it counts the connection as back.
 */
export const OnlineSettleMs = 2000;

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
    let settling: ReturnType<typeof setTimeout> | undefined;
    const heard = () => setReport((last) => ({ online: browserOnline(), count: last.count + 1 }));
    const offline = () => {
      clearTimeout(settling);
      heard();
    };
    const online = () => {
      clearTimeout(settling);
      settling = setTimeout(() => {
        if (browserOnline()) heard();
      }, OnlineSettleMs);
    };
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      clearTimeout(settling);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }, []);
  return report;
};
