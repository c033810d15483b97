import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useConnection } from './connection';
import type { PageFailure } from './PageView';

/** What shows instead of the page: nothing, the offline view or the error view. */
export type Failure = 'offline' | 'error' | null;

/**
 * The page's loads and failures: the loading panel during every load, the offline or error
 * view after a failed one with a way to try again, and a new try by itself once the platform
 * reports the connection back.
 */
export function useFailure(reload: () => void) {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure>(null);
  const connection = useConnection();
  const online = useRef(connection.online);
  useLayoutEffect(() => {
    online.current = connection.online;
  });

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // A failure the page view cannot name is a missing connection while the platform says so.
  const onError = useCallback(({ connection: lost }: PageFailure) => {
    setFailure(lost || online.current === false ? 'offline' : 'error');
  }, []);

  const retry = useCallback(() => {
    setFailure(null);
    setLoading(true);
    reload();
  }, [reload]);

  // A failed page loads again by itself once the connection is back.
  const heard = useRef(connection.count);
  useEffect(() => {
    if (heard.current === connection.count) return;
    heard.current = connection.count;
    // The reload goes to the page view, which cannot happen while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (connection.online === true && failure !== null) retry();
  }, [connection, failure, retry]);

  return {
    loading,
    failure,
    offline: connection.online === false,
    onLoadStart,
    onLoadEnd,
    onError,
    retry,
  };
}
