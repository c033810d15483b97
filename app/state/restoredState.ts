import {
  hasUsableId,
  initialApplication,
  initialAuth,
  initialConfig,
  initialSearch,
  sameId,
} from './reducers';
import { restoredSaved } from './saved';
import type { ListEntry, RootState } from './types';

// A stored copy may come from an older build, or be half written: every restored slice is laid
// over its initial value, and a field of the wrong type keeps the initial one, so no reducer ever
// meets a shape it cannot handle.

export const PERSISTED = ['auth', 'application', 'config', 'search', 'saved'] as const;
export type PersistedSlice = (typeof PERSISTED)[number];

/** The layout of the stored copy. Raise it with a step in MIGRATIONS when a slice changes shape. */
export const STORE_VERSION = 1;

type StoredCopy = Record<string, unknown> & { _persist?: { version?: unknown } };

/**
 * Step n turns a copy of layout n - 1 into layout n. Copies written before the layout had a
 * number carry redux-persist's -1.
 */
const MIGRATIONS: Record<number, (copy: StoredCopy) => StoredCopy> = {
  // The first numbered layout is the one those copies already have.
  1: (copy) => copy,
};

/** Brings a stored copy up to the current layout. A copy from a newer build is only checked. */
export function migrateStoredCopy(copy: unknown, version: number = STORE_VERSION): unknown {
  if (!isRecord(copy)) return copy;
  const stored = (copy as StoredCopy)._persist?.version;
  let at = typeof stored === 'number' && Number.isInteger(stored) ? stored : -1;
  let migrated = copy as StoredCopy;
  while (at < version) {
    at += 1;
    migrated = MIGRATIONS[at]?.(migrated) ?? migrated;
  }
  return migrated;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const isServiceUrl: Check = (value) =>
  isRecord(value) &&
  typeof value.href === 'string' &&
  value.href !== '' &&
  ['protocol', 'host', 'pathname'].every((field) => typeof value[field] === 'string');

const DEVICE_FIELDS: Record<string, Check> = {
  uniqueId: orNull(isText),
  deviceId: orNull(isText),
  bundleId: orNull(isText),
  systemName: orNull(isText),
  systemVersion: orNull(isText),
  version: orNull(isText),
  readableVersion: orNull(isText),
  buildNumber: orNull(isText),
  isTablet: orNull(isFlag),
  appName: orNull(isText),
  brand: orNull(isText),
  model: orNull(isText),
  deviceType: orNull(isText),
  token: orNull(isText),
};

/** The record with every checked field of the wrong type left out. */
function withoutWrongFields(record: Record<string, unknown>, checks: Record<string, Check>) {
  const kept = { ...record };
  for (const [field, check] of Object.entries(checks)) {
    if (field in kept && !check(kept[field])) delete kept[field];
  }
  return kept;
}

/** Laid over the initial value; checked fields of the wrong type fall back to it. */
function overInitial<S extends object>(
  initial: S,
  restored: unknown,
  checks: Record<keyof S, Check>,
): S {
  if (!isRecord(restored)) return initial;
  const merged: Record<string, unknown> = { ...initial, ...restored };
  for (const [field, check] of Object.entries<Check>(checks)) {
    if (!check(merged[field])) merged[field] = (initial as Record<string, unknown>)[field];
  }
  return merged as S;
}

function entries(value: ListEntry[]): ListEntry[] {
  return value.filter((entry) => isRecord(entry));
}

/** Each id once, in the order first seen; entries without an id are dropped. */
function historyEntries(value: ListEntry[]): ListEntry[] {
  const kept: ListEntry[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || !hasUsableId(entry)) continue;
    if (!kept.some((held) => sameId(held.id, entry.id))) kept.push(entry);
  }
  return kept;
}

const checkers: { [S in PersistedSlice]: (restored: unknown) => RootState[S] } = {
  auth: (restored) => {
    const auth = overInitial(initialAuth, restored, { user: orNull(isRecord) });
    if (!auth.user || !('token' in auth.user)) return auth;
    // The token only ever comes from the credential store.
    const { token: _token, ...user } = auth.user;
    return { ...auth, user };
  },
  application: (restored) =>
    overInitial(initialApplication, restored, {
      theme: orNull(isText),
      font: orNull(isText),
      force_dark: orNull(isFlag),
      language: orNull(isText),
    }),
  config: (restored) => {
    const config = overInitial(initialConfig, restored, {
      url: orNull(isServiceUrl),
      setting: orNull(isRecord),
      device: orNull(isRecord),
    });
    if (!config.device) return config;
    const device = withoutWrongFields(config.device as Record<string, unknown>, DEVICE_FIELDS);
    return { ...config, device };
  },
  search: (restored) => {
    const search = overInitial(initialSearch, restored, {
      list: Array.isArray,
      pagination: orNull(isRecord),
      history: Array.isArray,
    });
    return { ...search, list: entries(search.list), history: historyEntries(search.history) };
  },
  saved: restoredSaved,
};

/** A restored slice made safe for the reducers; a missing slice gives its initial value. */
export function checkRestoredSlice<S extends PersistedSlice>(
  slice: S,
  restored: unknown,
): RootState[S] {
  return checkers[slice](restored) as RootState[S];
}
