import type { ShareModule, SharedPage, ShareOutcome } from './share.types';

type Sharing = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const browser = (): Sharing | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Sharing);

/** Copies the text with the clipboard API; false where the browser has none or refuses. */
async function copy(text: string): Promise<boolean> {
  const clipboard = browser()?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one (Web Share); elsewhere, or where it refuses this
 * page, the address goes to the clipboard.
 */
export async function sharePage({ url, title }: SharedPage): Promise<ShareOutcome> {
  const sharing = browser();
  const data = { title, url };
  if (typeof sharing?.share === 'function' && (sharing.canShare?.(data) ?? true)) {
    try {
      await sharing.share(data);
      return 'shared';
    } catch (error) {
      // The visitor closed the sheet; any other refusal falls back to copying.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copy(url)) ? 'copied' : 'failed';
}

({ sharePage }) satisfies ShareModule;
