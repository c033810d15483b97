/**
 * The URL a bundled font module is served at in the browser; null if it has none. In the
 * browser build a packed file is its address (Expo's web asset transform): a string, or a record
 * with `uri` for a picture. It is never an id of the phones' asset registry, so the asset
 * package, 4.6 KB gzip, stays off the first screen.
 */
export function fontModuleUrl(mod: unknown): string | null {
  if (typeof mod === 'string') return mod || null;
  if (typeof mod === 'object' && mod !== null) {
    const { uri, default: fallback } = mod as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string' && uri) return uri;
    if (typeof fallback === 'string' && fallback) return fallback;
  }
  return null;
}
