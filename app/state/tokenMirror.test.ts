/*
 * Runs the real store over in-memory storage and an in-memory token store, and checks that the
 * token store ends up with the token of the user the state holds, or with nothing. `open` builds a
 * store and waits for the read-back; a test then dispatches, calls `settle` and looks at what the
 * token store kept. Opening twice with the same `storage` and `tokens` plays an app restart. The
 * second group starts from a prepared copy and keychain entry, to check how the two are matched at
 * start.
 */
import {
  gate,
  memoryStorage,
  memoryTokenStore,
  storedCopy,
  whenRestored,
  type MemoryStorage,
  type MemoryTokenStore,
} from '../../test/storage';
import * as T from './actionTypes';
import { initialApplication } from './reducers';
import { createAppStore } from './store';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Also waits for the token work the restore itself sets off, such as the removal of an entry that
 * belongs to nobody, so a test begins from a quiet store.
 */
async function open(storage: MemoryStorage, tokens: MemoryTokenStore) {
  const warn = jest.fn();
  const app = createAppStore({ storage, tokenStore: tokens, timeout: 2000, warn });
  await whenRestored(app.persistor);
  await app.tokensSettled();
  // The flush writes the state copy out, so a second `open` on the same storage reads the latest
  // user; the second wait covers the token writes and removals, which run apart from
  // redux-persist.
  const settle = async () => {
    await app.persistor.flush();
    await app.tokensSettled();
  };
  return { ...app, warn, settle, state: () => app.getState() };
}

/**
 * The ids are numbers here, while the mirror saves them with `String(id)`, so the expectations
 * below look for '7' and '8'.
 */
const ana = { id: 7, name: 'Ana', token: 'tok-ana' };
const ben = { id: 8, name: 'Ben', token: 'tok-ben' };

describe('the credential store follows the held user', () => {
  test('the token is stored with the id of its user', async () => {
    const tokens = memoryTokenStore();
    const app = await open(memoryStorage(), tokens);
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
    await app.settle();
    expect(tokens).toMatchObject({ value: 'tok-ana', userId: '7' });
  });

  // With Ben's write failed, the keychain still has Ana's entry under '7' while the stored copy
  // names user 8. Matching on the id is what keeps the next start from pairing Ben with 'tok-ana':
  // he is signed out and the entry goes.
  test("after a failed write of Ben's token, the next start does not give Ben Ana's", async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await open(storage, tokens);
    first.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
    await first.settle();
    tokens.failWrites = true;
    first.store.dispatch({ type: T.LOGIN_SUCCESS, user: ben });
    await first.settle();
    expect(first.warn).toHaveBeenCalledWith('Could not save the sign-in', expect.any(Error));

    tokens.failWrites = false;
    const second = await open(storage, tokens);
    expect(second.state().auth.user).toBeNull();
    expect(tokens.value).toBeNull();
  });

  // A failed write leaves the mirror's `known` as it was, so the wanted entry still differs from
  // it at the next state change. A font change is enough, although it does not touch the user, and
  // the second 'write 7' in `calls` is that retry.
  test('a failed write is tried again at the next change', async () => {
    const tokens = memoryTokenStore();
    const app = await open(memoryStorage(), tokens);
    tokens.failWrites = true;
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
    await app.settle();
    expect(tokens.value).toBeNull();
    tokens.failWrites = false;
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    await app.settle();
    expect(tokens).toMatchObject({ value: 'tok-ana', userId: '7', calls: ['write 7', 'write 7'] });
  });

  test.each([
    ['a sign-out', [{ type: T.LOGOUT }], null],
    [
      'a sign-out and a new sign-in',
      [{ type: T.LOGOUT }, { type: T.LOGIN_SUCCESS, user: ben }],
      '8',
    ],
    ['another user', [{ type: T.LOGIN_SUCCESS, user: ben }], '8'],
  ] as [string, UnknownAction[], string | null][])(
    'a slow write followed by %s ends as the store ends',
    async (_name, after, owner) => {
      const tokens = memoryTokenStore();
      const app = await open(memoryStorage(), tokens);
      // Holds Ana's write open, so the dispatches after it arrive while the mirror is still busy.
      const slow = gate();
      tokens.slowWrite = slow.promise;
      app.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
      // These updates only replace `wanted` and set `pending`. The loop reads `wanted` again once
      // Ana's write ends, so a sign-out followed by Ben's sign-in comes down to one write for Ben.
      for (const action of after) app.store.dispatch(action);
      // The later changes have been handed on before the first write lands.
      await new Promise((resolve) => setTimeout(resolve, 5));
      slow.open();
      await app.settle();
      expect(tokens.userId).toBe(owner);
      expect(tokens.value).toBe(owner ? 'tok-ben' : null);
      // One write at a time: the first ends before the next starts.
      expect(tokens.calls[0]).toBe('write 7');
    },
  );

  // In each case `signInOf` gives null, since an entry needs both a non-empty token and a usable
  // id; the mirror then removes Ana's entry rather than leaving it behind.
  test.each([
    ['LOGOUT', { type: T.LOGOUT }],
    ['a sign-in without a user', { type: T.LOGIN_SUCCESS, user: null }],
    ['a user without a token', { type: T.LOGIN_SUCCESS, user: { id: 8, name: 'Ben' } }],
    ['a user without an id', { type: T.LOGIN_SUCCESS, user: { token: 'tok-x' } }],
  ])('the token is removed after %s', async (_name, action) => {
    const tokens = memoryTokenStore();
    const app = await open(memoryStorage(), tokens);
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
    await app.settle();
    app.store.dispatch(action);
    await app.settle();
    expect(tokens.value).toBeNull();
  });

  // The state copy already says signed out while the keychain still has 'tok-ana'. The next start
  // finds a token with no stored user and removes it, so a failed removal does not outlast a
  // restart that works.
  test('a removal that fails at sign-out is done at the next start', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await open(storage, tokens);
    first.store.dispatch({ type: T.LOGIN_SUCCESS, user: ana });
    await first.settle();
    tokens.failRemoves = true;
    first.store.dispatch({ type: T.LOGOUT });
    await first.settle();
    expect(tokens.value).toBe('tok-ana');

    tokens.failRemoves = false;
    await open(storage, tokens);
    expect(tokens.value).toBeNull();
  });
});

describe('at start', () => {
  // Builds the stored state copy around a given user. The users passed in carry no token, because
  // that part has to come from the keychain.
  const withUser = (user: unknown) => ({
    'persist:root': storedCopy({ auth: { user }, application: initialApplication }),
  });

  // An id of 7 and an id of '7' both match an entry saved for '7', and the restored user keeps the
  // kind of id the copy had. Any mismatch ends with no user and no token; only a missing token
  // leaves the user in place.
  test.each([
    {
      name: 'the token of the stored user is put back',
      copy: withUser({ id: 7, name: 'Ana' }),
      keychain: ['tok-ana', '7'],
      user: { id: 7, name: 'Ana', token: 'tok-ana' },
      left: 'tok-ana',
    },
    {
      name: 'ids match across kinds',
      copy: withUser({ id: '7', name: 'Ana' }),
      keychain: ['tok-ana', '7'],
      user: { id: '7', name: 'Ana', token: 'tok-ana' },
      left: 'tok-ana',
    },
    {
      name: "another user's token signs the stored user out and goes",
      copy: withUser({ id: 8, name: 'Ben' }),
      keychain: ['tok-ana', '7'],
      user: null,
      left: null,
    },
    {
      name: 'a bare token of an earlier build signs the stored user out and goes',
      copy: withUser({ id: 7, name: 'Ana' }),
      keychain: ['tok-ana', null],
      user: null,
      left: null,
    },
    {
      name: 'a token with no stored user goes',
      copy: withUser(null),
      keychain: ['tok-ana', '7'],
      user: null,
      left: null,
    },
    {
      name: 'a token left by an earlier install goes',
      copy: {},
      keychain: ['tok-ana', '7'],
      user: null,
      left: null,
    },
    {
      name: 'a stored user with no token stays, without one',
      copy: withUser({ id: 7, name: 'Ana' }),
      keychain: [null, null],
      user: { id: 7, name: 'Ana' },
      left: null,
    },
  ] as {
    name: string;
    copy: Record<string, string>;
    /**
     * The token and its user's id, spread into `memoryTokenStore`; a null id is an entry saved
     * without its user.
     */
    keychain: [string | null, string | null];
    user: unknown;
    /**
     * The token that should remain once the start has settled.
     */
    left: string | null;
  }[])('$name', async ({ copy, keychain, user, left }) => {
    const tokens = memoryTokenStore(...keychain);
    const app = await open(memoryStorage(copy), tokens);
    expect(app.state().auth.user).toEqual(user);
    await app.settle();
    expect(tokens.value).toBe(left);
  });

  // It cannot be told whose token an unreadable entry holds, so the user is not kept. The removal
  // must be sent although the state wants no entry: had the unread entry counted as null, the
  // mirror would have seen nothing to do.
  test('a keychain that cannot be read signs the user out and the token is removed', async () => {
    const tokens = memoryTokenStore('tok-ana', '7');
    tokens.failReads = true;
    const app = await open(memoryStorage(withUser({ id: 7, name: 'Ana' })), tokens);
    expect(app.state().auth.user).toBeNull();
    await app.settle();
    expect(tokens.value).toBeNull();
    expect(app.warn).toHaveBeenCalledWith(expect.stringMatching(/sign/i), expect.any(Error));
  });

  // With `readFailed` set, the store's subscriber returns before it makes a mirror, so even Ben's
  // sign-in sends nothing. The empty `calls` shows that no write or removal was tried, and Ana's
  // entry is there for a later start.
  test('a start that could not read the stored copy leaves the keychain alone', async () => {
    const storage = memoryStorage(withUser({ id: 7, name: 'Ana' }));
    storage.failReads = true;
    const tokens = memoryTokenStore('tok-ana', '7');
    const app = await open(storage, tokens);
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user: ben });
    await app.settle();
    expect(tokens).toMatchObject({ value: 'tok-ana', userId: '7', calls: [] });
  });
});
