import { useCallback, useMemo, useState, type RefObject } from 'react';

import { useSaved } from '../../hooks/useSaved';
import { useScreenFocus, type HeadingHandle } from '../../hooks/screenFocus';
import { guidePage } from '../Search/guide';
import type { PageViewHandle } from './PageView';
import { useFailure } from './useFailure';
import { useHeaderTitle } from './useHeaderTitle';
import { useLinkPolicy } from './useLinkPolicy';
import { pageToShare, useShare } from './useShare';

export type ViewerInput = {
  uri: string;
  title: string;
  clear: boolean;
  onClose?: () => void;
  onTitle?: (title: string) => void;
};

/** Everything the viewer draws, and the handlers of its page view and controls. */
export function useViewer(
  { uri, title, clear, onClose, onTitle }: ViewerInput,
  page: RefObject<PageViewHandle | null>,
  heading: RefObject<HeadingHandle | null>,
) {
  // The page view's controls, the same functions for the viewer's whole life.
  const [{ goBack, reload }] = useState(() => ({
    goBack: () => page.current?.goBack(),
    reload: () => page.current?.reload(),
  }));
  const policy = useLinkPolicy(uri, onClose);
  const load = useFailure(reload);
  const header = useHeaderTitle({ uri, title, clear, onTitle });

  // Escape does what the back arrow does; the embedded viewer has no arrow and nothing to close.
  useScreenFocus(heading, clear ? undefined : policy.close);

  const { loadStarted } = policy;
  const { onLoadStart: loadShown } = load;
  const onLoadStart = useCallback(() => {
    loadStarted();
    loadShown();
  }, [loadStarted, loadShown]);

  const shared = useMemo(
    () =>
      pageToShare(
        { url: header.address, title: header.headerTitle },
        { url: uri, title: header.firstTitle },
      ),
    [header.address, header.headerTitle, header.firstTitle, uri],
  );
  const { share, notice } = useShare(shared);

  // The heart of the entry whose page is shown, as its tile has it; none for other pages.
  const entry = guidePage(header.address || uri);
  const [kept, toggleKept] = useSaved(entry?.uri ?? '');

  return {
    headerTitle: header.headerTitle,
    atStart: header.atStart,
    close: policy.close,
    share,
    notice,
    save: entry ? { title: entry.title, kept, toggle: toggleKept } : undefined,
    loading: load.loading,
    failure: load.failure,
    retry: load.retry,
    goBack,
    reload,
    pageProps: {
      source: policy.source,
      offline: load.offline,
      onShouldStartLoadWithRequest: policy.onShouldStartLoadWithRequest,
      onOpenWindow: policy.onOpenWindow,
      onNavigationStateChange: header.onNavigationStateChange,
      onLoadStart,
      onLoadEnd: load.onLoadEnd,
      onError: load.onError,
    },
  };
}
