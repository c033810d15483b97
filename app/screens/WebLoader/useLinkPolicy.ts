import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { decideLink } from '../../config/linkPolicy';
import type { PageRequest } from './PageView';

/**
 * The link policy at work: every address the page view is about to load, or a new window asks
 * for, is loaded here, handed to the phone, or refused. A hand-over that fails closes the
 * viewer, unless it has gone meanwhile.
 */
export function useLinkPolicy(uri: string, onClose?: () => void) {
  const [source, setSource] = useState(() => ({ uri }));
  // An address that no application could open, let through once when the page view asks again.
  const letThrough = useRef<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A hand-over answer can arrive after the viewer has gone; it then changes nothing.
  const close = useCallback(() => {
    if (alive.current) onClose?.();
  }, [onClose]);

  const loadHere = useCallback((address: string) => {
    if (!alive.current) return;
    letThrough.current = address;
    setSource({ uri: address });
  }, []);

  const handOver = useCallback(
    (address: string) => {
      Linking.openURL(address).catch(close);
    },
    [close],
  );

  /** Applies the link policy; true when the page view may go on loading the address itself. */
  const follow = useCallback(
    (address: string, topFrame: boolean): boolean => {
      if (letThrough.current !== null && letThrough.current === address) {
        letThrough.current = null;
        return true;
      }
      switch (decideLink(address, topFrame)) {
        case 'load':
          return true;
        case 'handOver':
          handOver(address);
          return false;
        case 'ask':
          Linking.canOpenURL(address).then(
            (canOpen) => (canOpen ? handOver(address) : loadHere(address)),
            () => loadHere(address),
          );
          return false;
        case 'refuse':
          return false;
      }
    },
    [handOver, loadHere],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: PageRequest) => follow(url, isTopFrame),
    [follow],
  );

  // A new window opens nowhere: its address goes through the policy and loads in this view.
  // A window opened without an address of its own has nothing to show, and handing "about:blank"
  // to the phone could only fail and close the viewer.
  const onOpenWindow = useCallback(
    (url: string) => {
      if (!url || url.toLowerCase().startsWith('about:')) return;
      if (follow(url, true)) loadHere(url);
    },
    [follow, loadHere],
  );

  /** A load has begun: the address let through has had its one pass. */
  const loadStarted = useCallback(() => {
    letThrough.current = null;
  }, []);

  return { source, close, onShouldStartLoadWithRequest, onOpenWindow, loadStarted };
}
