/**
 * A link the sandboxed frame cannot follow itself. Chromium shows no PDF inside a sandboxed
 * frame (its error page instead), and no sandbox flag lifts that, so a PDF goes to a new tab.
 * Other documents (an .ics, say) are downloads, which the frame's sandbox allows.
 */
export function opensInNewTab(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.pathname.toLowerCase().endsWith('.pdf');
}

type LinkTarget = { closest?(selector: string): Element | null } | null;

/**
 * In a frame the app can read (the portal's pages when the app is served from the portal
 * host), a click on a PDF link opens it in a new tab instead of the frame's error page. A link
 * that already asks for a new tab is left to the browser.
 */
export function sendDocumentsToNewTabs(frameDocument: Document, open: (url: string) => void): void {
  frameDocument.addEventListener('click', (event) => {
    const link = (event.target as LinkTarget)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented || link.target === '_blank') return;
    if (!opensInNewTab(link.href)) return;
    event.preventDefault();
    open(link.href);
  });
}
