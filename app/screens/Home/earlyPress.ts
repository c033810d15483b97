// In the browser a visitor may press a card of the pre-drawn Home before the app's script has
// run. The page's starter script (scripts/prerender.page.ts) keeps the pressed control's name
// under this key, so that Home can answer the press once it is up instead of asking for another.
export const EarlyPressKey = '__velantiaEarlyPress';

type Host = Record<string, unknown>;

function pageHost(): Host | undefined {
  // Phones and jest have no page; the key is then simply never there.
  return typeof window === 'undefined' ? undefined : (window as unknown as Host);
}

/**
 * The entry whose card was pressed before the app was up, if any, taken so that it is answered
 * only once. A name no entry has (the slider's pause control) is taken and answers nothing.
 */
export function takeEarlyPress<T extends { post_title: string }>(
  entries: readonly T[],
  host: Host | undefined = pageHost(),
): T | null {
  if (!host || !(EarlyPressKey in host)) return null;
  const label = host[EarlyPressKey];
  delete host[EarlyPressKey];
  if (typeof label !== 'string') return null;
  return entries.find((entry) => entry.post_title === label) ?? null;
}
