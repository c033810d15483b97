import type { ShareModule, SharedPage, ShareOutcome } from './share.types';

type Sharing = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const browser = (): Sharing | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Sharing);

/** The text put on the clipboard by selecting it, for a browser without the clipboard API. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<boolean> {
  const clipboard = browser()?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, an insecure page): try the older way.
    }
  }
  return copyBySelection(text);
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
