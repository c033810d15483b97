import type { StoredSignIn } from './tokenStore.types';

// The keychain holds one text per entry, so the token and its user travel together in one record
// and can never be written half.

export function encodeSignIn(entry: StoredSignIn): string {
  return JSON.stringify({ userId: entry.userId, token: entry.token });
}

/** A bare token, as earlier builds stored it, comes back without a user. */
export function decodeSignIn(text: string | null | undefined): StoredSignIn | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { token: text, userId: null };
  }
  if (typeof parsed !== 'object' || parsed === null) return { token: text, userId: null };
  const { token, userId } = parsed as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return null;
  return { token, userId: typeof userId === 'string' && userId !== '' ? userId : null };
}
