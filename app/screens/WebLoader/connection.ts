import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { onlineOf } from './connectionFailure';
import type { ConnectionReport, UseConnection } from './connection.types';

/**
 * The phone's connection from NetInfo. Its hook gives the state known when the viewer is drawn;
 * its listener hears every report after that, also one that repeats the last state. The latest
 * of the two is the connection.
 */
export const useConnection: UseConnection = () => {
  const state = useNetInfo();
  const hooked = onlineOf(state);
  const [report, setReport] = useState<ConnectionReport>(() => ({ online: hooked, count: 0 }));

  const lastHooked = useRef(hooked);
  useEffect(() => {
    if (lastHooked.current === hooked) return;
    lastHooked.current = hooked;
    setReport((last) => ({ online: hooked, count: last.count + 1 }));
  }, [hooked]);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((next) => {
      setReport((last) => ({ online: onlineOf(next), count: last.count + 1 }));
    });
    return () => unsubscribe?.();
  }, []);

  return report;
};
