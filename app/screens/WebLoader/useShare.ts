import { useCallback, useEffect, useState } from 'react';

import { decideLink } from '../../config/linkPolicy';
import { sharePage } from './share';
import { LinkCopiedText, type SharedPage } from './share.types';

/** How long "Enlace copiado" stays on screen. */
export const NoticeMs = 4000;

/**
 * The page "Compartir" hands on: the page the header names when the viewer would load it (a
 * portal page), else the first page under its first title; null when neither is a portal page.
 * An outside address is never shared.
 */
export function pageToShare(shown: SharedPage, first: SharedPage): SharedPage | null {
  for (const page of [shown, first]) {
    if (page.url !== '' && decideLink(page.url) === 'load') return page;
  }
  return null;
}

/** "Compartir" for one page, and what the viewer says after a copy (a new count each time). */
export function useShare(page: SharedPage | null) {
  const [notice, setNotice] = useState({ text: '', count: 0 });

  const share = useCallback(async () => {
    if (page === null) return;
    const outcome = await sharePage(page);
    if (outcome === 'copied')
      setNotice((last) => ({ text: LinkCopiedText, count: last.count + 1 }));
  }, [page]);

  useEffect(() => {
    if (notice.text === '') return;
    const timer = setTimeout(() => setNotice((last) => ({ ...last, text: '' })), NoticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  return { share: page === null ? undefined : share, notice };
}
