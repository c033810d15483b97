import { PortalBaseAddress } from './portal';

/**
 * What the viewer does with an address its page view is about to load:
 * - "load": let the page view load it;
 * - "handOver": give it to the phone and stay on the current page;
 * - "ask": hand it over if an application of the phone can open it, else load it;
 * - "refuse": neither load it nor hand it over.
 */
export type LinkDecision = 'load' | 'handOver' | 'ask' | 'refuse';

export const ReservationPrefix = `${PortalBaseAddress}/reservas/`;
export const HandedOverMarkers: readonly string[] = ['.ics', '.pdf'];

// Schemes that can run code in, or read from, the app's own context.
const DANGEROUS_SCHEMES = new Set(['javascript', 'file', 'content', 'data', 'blob']);
const WEB_SCHEMES = new Set(['http', 'https']);
const FRAME_SCHEMES = new Set(['http', 'https', 'about']);

/** The scheme of an absolute address, in lower case; null when the text has none. */
export function schemeOf(address: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The portal is its exact origin: an address that only contains the portal's address (in its
 * query, or as the start of a longer host name) belongs to someone else.
 */
export function isPortalAddress(address: string): boolean {
  if (!address.startsWith(PortalBaseAddress)) return false;
  const next = address.charAt(PortalBaseAddress.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function decideLink(address: string, topFrame = true): LinkDecision {
  const scheme = schemeOf(address);
  if (scheme === null || DANGEROUS_SCHEMES.has(scheme)) return 'refuse';

  // A frame inside the page is part of that page (a map, a video): never leave the app for it.
  if (!topFrame) return FRAME_SCHEMES.has(scheme) ? 'load' : 'refuse';

  if (address.includes(ReservationPrefix)) return 'handOver';
  if (HandedOverMarkers.some((marker) => address.includes(marker))) return 'handOver';
  if (isPortalAddress(address)) return 'load';
  // Outside sites go to the phone's browser; with no browser for them they load here instead.
  if (WEB_SCHEMES.has(scheme)) return 'ask';
  // mailto:, tel:, geo: and the like only make sense in the phone's own applications.
  return 'handOver';
}
