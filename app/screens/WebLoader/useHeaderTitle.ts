import { useCallback, useEffect, useState } from 'react';

import type { PageState } from './PageView';
import { firstTitle, titleFromPage } from './titleRule';

// Page titles that are only an address say nothing about the page.
const IgnoredTitlePrefix = 'https://';

type Input = { uri: string; title: string; clear: boolean; onTitle?: (title: string) => void };

/**
 * The header's title and what the page view last reported: the title follows the page by the
 * title rule (never in clear mode), and the back control shows away from the first page.
 */
export function useHeaderTitle({ uri, title, clear, onTitle }: Input) {
  const [first] = useState(() => firstTitle(uri, title));
  const [headerTitle, setHeaderTitle] = useState(first);
  const [atStart, setAtStart] = useState(true);
  // The address of the page the header names.
  const [address, setAddress] = useState(uri);

  useEffect(() => {
    onTitle?.(headerTitle);
  }, [onTitle, headerTitle]);

  const onNavigationStateChange = useCallback(
    ({ url, title: pageTitle }: PageState) => {
      if (!url || !pageTitle || pageTitle.startsWith(IgnoredTitlePrefix)) return;
      setAtStart(url === uri);
      if (clear) return;
      const next = titleFromPage(pageTitle);
      if (next.trim() === '') return;
      setHeaderTitle(next);
      setAddress(url);
    },
    [uri, clear],
  );

  return { headerTitle, firstTitle: first, address, atStart, onNavigationStateChange };
}
