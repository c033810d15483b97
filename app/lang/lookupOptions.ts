import type { InitOptions } from 'i18next';

/** How lookups behave, the same on phones and in the browser. */
export const LookupOptions = Object.freeze({
  // The tables are flat and their texts are plain, so keys such as "Open 24/7" or "a.b: c"
  // must never be split into namespace or path.
  keySeparator: false,
  nsSeparator: false,
  // React escapes what it draws.
  interpolation: { escapeValue: false },
  // A text that is no key comes back exactly as it came, without interpolation or nesting.
  parseMissingKeyHandler: (key: string) => key,
  // A blank text in a table falls back like a missing one; the empty key still gives ''.
  returnNull: false,
  returnEmptyString: false,
  // Resources are in memory: finish at once.
  initAsync: false,
  react: { useSuspense: false },
} satisfies InitOptions);
