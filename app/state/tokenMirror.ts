import type { StoredSignIn, TokenStore } from './tokenStore.types';
import type { RootState } from './types';

type Warn = (message: string, detail?: unknown) => void;

/** Not known: the credential store could not be read. */
export const UNKNOWN = Symbol('unknown');
export type KnownSignIn = StoredSignIn | null | typeof UNKNOWN;

/** What the credential store should hold for this state: the token with its user, or nothing. */
export function signInOf(state: RootState): StoredSignIn | null {
  const user = state.auth?.user;
  const token = user?.token;
  const id = user?.id;
  if (typeof token !== 'string' || token === '') return null;
  // A token is kept only with the user it belongs to.
  if ((typeof id !== 'string' || id === '') && !Number.isFinite(id)) return null;
  return { token, userId: String(id) };
}

function same(a: KnownSignIn, b: KnownSignIn): boolean {
  if (a === UNKNOWN || b === UNKNOWN) return false;
  if (a === null || b === null) return a === b;
  return a.token === b.token && a.userId === b.userId;
}

/**
 * Keeps the credential store true to the held user. Writes run one at a time, in order; an entry
 * counts as saved only once its write succeeded, and a failed one is tried again at the next
 * change. Signing out, for whatever reason, removes the entry.
 */
export function tokenMirror(tokens: TokenStore, warn: Warn, saved: KnownSignIn) {
  let known = saved;
  let wanted: StoredSignIn | null = null;
  let pending = false;
  let running: Promise<void> | null = null;

  async function run(): Promise<void> {
    while (pending) {
      pending = false;
      const target = wanted;
      if (same(target, known)) continue;
      try {
        if (target) await tokens.write(target);
        else await tokens.remove();
        known = target;
      } catch (error) {
        warn(target ? 'Could not save the sign-in' : 'Could not remove the stored sign-in', error);
      }
    }
  }

  function kick(): void {
    if (running) return;
    running = run().finally(() => {
      running = null;
      if (pending) kick();
    });
  }

  return {
    update(state: RootState): void {
      wanted = signInOf(state);
      // While a write is under way, what it will leave is not known yet: check again after it.
      if (!running && same(wanted, known)) return;
      pending = true;
      kick();
    },
    /** Resolves once every write asked for so far has been tried. */
    async settled(): Promise<void> {
      while (running) await running;
    },
  };
}
