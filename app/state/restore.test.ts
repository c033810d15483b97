/*
 * Starts the app's store on stored copies that fail to read, hold odd contents or arrive late, and
 * checks what state comes out and what is written back. Each test fills an in-memory storage under
 * 'persist:root' and a token store beside it, creates the store and waits for `whenRestored`
 * before it looks at the result. Checks on saved data first await `persistor.flush()`, and checks
 * on tokens await `tokensSettled()`, because both stores are written after the dispatch returns. A
 * second store opened on the same data plays the next start of the app.
 */
import {
  gate,
  memoryStorage,
  memoryTokenStore,
  readCopy,
  storedCopy,
  whenRestored,
  type MemoryStorage,
  type MemoryTokenStore,
} from '../../test/storage';
import * as T from './actionTypes';
import { initialApplication, initialAuth, initialConfig, initialSearch } from './reducers';
import { migrateStoredCopy, STORE_VERSION } from './restoredState';
import { createAppStore, type StoreOptions } from './store';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The caller's options are spread last, so a test can shorten the limit of 2000 ms. The `warn`
 * mock is handed back with the store for tests that check what was logged.
 */
async function open(options: StoreOptions) {
  const warn = jest.fn();
  const app = createAppStore({ timeout: 2000, warn, ...options });
  await whenRestored(app.persistor);
  return { ...app, warn };
}

/**
 * No token here, because the plain copy does not carry one. After a restore the token store
 * supplies it, so the tests expect `{ ...user, token: 'tok-7' }`.
 */
const user = { id: 7, name: 'Ana' };
const url = { protocol: 'http:', host: 'h:8888', pathname: '/', href: 'http://h:8888/' };
/**
 * The language, font and history entry mark a restored state: a test that finds 'de' or the id
 * 'old' knows that the copy was read and not replaced by initial values.
 */
const saved = {
  auth: { user },
  application: { ...initialApplication, font: 'Merriweather', language: 'de' },
  config: { ...initialConfig, url },
  search: { ...initialSearch, history: [{ id: 'old' }] },
};

/** A device with one start behind it: a stored copy and the signed-in user's token. */
function usedDevice(): { storage: MemoryStorage; tokens: MemoryTokenStore } {
  // Both halves belong to one user: the copy holds id 7 and the token is filed under the text '7'.
  // Each call builds new stores, so a test may break its own without touching the next.
  return {
    storage: memoryStorage({ 'persist:root': storedCopy(saved) }),
    tokens: memoryTokenStore('tok-7', '7'),
  };
}

describe('a failed or slow read leaves the stored copy alone', () => {
  test('a read that fails once is tried again and restores the copy', async () => {
    const { storage, tokens } = usedDevice();
    storage.failNextReads = 1;
    const app = await open({ storage, tokenStore: tokens });
    // Two reads are the failed one and its single repeat.
    expect(storage.reads).toBe(2);
    expect(app.getState().application.language).toBe('de');
    expect(app.getState().auth.user).toEqual({ ...user, token: 'tok-7' });
  });

  // Each row gets the storage before the store is created and spoils its reads in one way. The
  // last two rows use a promise that never resolves, so only the time limit can end the wait.
  test.each([
    ['the read fails twice', (s: MemoryStorage) => void (s.failNextReads = 2)],
    ['the read keeps failing', (s: MemoryStorage) => void (s.failReads = true)],
    [
      'the read outlasts the limit',
      (s: MemoryStorage) => void (s.readGate = new Promise(() => {})),
    ],
    [
      'a failed read and then a slow one',
      (s: MemoryStorage) => {
        // The first call finds `reads` at 0, goes straight through and fails. The repeat finds it
        // at 1 and puts up the gate before it reads, so it hangs until the limit.
        s.failNextReads = 1;
        const original = s.getItem;
        s.getItem = async (key: string) => {
          if (s.reads >= 1) s.readGate = new Promise(() => {});
          return original(key);
        };
      },
    ],
  ])('when %s the app starts afresh and writes nothing over the copy', async (_name, spoil) => {
    const { storage, tokens } = usedDevice();
    // Taken before the storage is spoiled, as the exact text that must still be there at the end.
    const before = storage.data.get('persist:root');
    spoil(storage);
    // With 100 ms the rows that hang finish quickly.
    const app = await open({ storage, tokenStore: tokens, timeout: 100 });
    expect(app.getState().application).toEqual(initialApplication);
    expect(app.getState().auth).toEqual(initialAuth);

    // These three actions touch application, search and auth, and the sign-in brings another
    // user's token. After a normal restore they would be saved, so they show that saving is off
    // for the whole run and not just at the start.
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    app.store.dispatch({ type: T.ON_SAVE_HISTORY, item: { id: 'new' } });
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user: { id: 8, token: 'tok-8' } });
    // Both waits are needed: without them a write still on its way would be missed and the counts
    // below would pass too early.
    await app.persistor.flush();
    await app.tokensSettled();
    expect(app.getState().application.font).toBe('Roboto');
    expect(storage.writes).toBe(0);
    expect(storage.data.get('persist:root')).toBe(before);
    // The sign-in as user 8 lives in memory only. The stored token stays with user 7, to whom the
    // untouched copy belongs.
    expect(tokens).toMatchObject({ value: 'tok-7', userId: '7', calls: [] });

    // The next start finds everything as it was.
    const next = await open({
      storage: memoryStorage({ 'persist:root': before! }),
      tokenStore: tokens,
    });
    // The new storage holds the same text without the spoiled reads, while the token store is the
    // very one used by the failed run.
    expect(next.getState().application.language).toBe('de');
    expect(next.getState().auth.user).toEqual({ ...user, token: 'tok-7' });
  });
});

describe('restored slices are checked and merged over their initial values', () => {
  // Sent after every restore below to run the reducers on the restored shapes. Saving a history
  // entry, for instance, would throw on a history that was left as a text or as null.
  const followUps: UnknownAction[] = [
    { type: T.ON_SAVE_HISTORY, item: { id: 'q' } },
    { type: T.ON_SAVE_SEARCH, list: [{ id: 'r' }], pagination: { page: 2 } },
    { type: T.ON_CLEAR_HISTORY },
    { type: T.UPDATE_USER, user: { id: 7, name: 'Ana B.' } },
    { type: T.CHANGE_FONT, font: 'Roboto' },
    { type: T.SAVE_DEVICE_TOKEN, token: 'push' },
    { type: T.LOGOUT },
  ];

  // `copy` is what the device holds, and `expected` names just the slices worth checking. In the
  // history row `{}`, null and 'x' have no id and are dropped, and '1' counts as the same id as 1,
  // so six entries become `[{ id: 1 }, { id: 2 }]`. Unknown fields such as `extra` are kept; wrong
  // types fall back to the initial value, or are left out in the case of device fields.
  test.each([
    {
      name: 'a search without history',
      copy: { search: { list: [{ id: 'a' }], pagination: { page: 1 } } },
      expected: { search: { list: [{ id: 'a' }], pagination: { page: 1 }, history: [] } },
    },
    { name: 'search: null', copy: { search: null }, expected: { search: initialSearch } },
    {
      name: 'a history that is a text, and a list that is a record',
      copy: { search: { list: { id: 'a' }, pagination: 3, history: 'río' } },
      expected: { search: initialSearch },
    },
    {
      name: 'history entries without ids, twice the same id, and a text',
      copy: {
        search: { ...initialSearch, history: [{ id: 1 }, {}, null, 'x', { id: '1' }, { id: 2 }] },
      },
      expected: { search: { ...initialSearch, history: [{ id: 1 }, { id: 2 }] } },
    },
    {
      name: 'auth.user as a text',
      copy: { auth: { user: 'Ana' } },
      expected: { auth: initialAuth },
    },
    { name: 'auth as a list', copy: { auth: [user] }, expected: { auth: initialAuth } },
    {
      name: 'a token in the plain copy',
      copy: { auth: { user: { ...user, token: 'plain-tok' } } },
      expected: { auth: { user } },
    },
    {
      name: 'fields of the wrong type in application',
      copy: { application: { font: 12, language: 'de', force_dark: 'yes', extra: 1 } },
      expected: { application: { ...initialApplication, language: 'de', extra: 1 } },
    },
    {
      name: 'an address as a text and a device with odd fields',
      copy: {
        config: {
          url: 'http://h/',
          setting: [],
          device: { uniqueId: 'u', isTablet: 'no', model: 7, brand: 'Acme' },
        },
      },
      expected: {
        config: { url: null, setting: null, device: { uniqueId: 'u', brand: 'Acme' } },
      },
    },
    {
      name: 'an address without its text form',
      copy: { config: { ...initialConfig, url: { host: 'h' } } },
      expected: { config: initialConfig },
    },
  ])('$name', async ({ copy, expected }) => {
    const storage = memoryStorage({ 'persist:root': storedCopy(copy) });
    // The token store is empty, so a token appearing in auth could only have come from the plain
    // copy.
    const app = await open({ storage, tokenStore: memoryTokenStore() });
    for (const [slice, value] of Object.entries(expected)) {
      expect(app.getState()[slice as keyof typeof expected]).toEqual(value);
    }
    // The order matters for the check below: the font is set to 'Roboto' on the way, and the
    // sign-out at the end must leave it alone.
    for (const action of followUps) expect(() => app.store.dispatch(action)).not.toThrow();
    expect(app.getState().application.font).toBe('Roboto');
  });

  test('a slice that does not parse starts afresh; the others are restored', async () => {
    // Every slice is a JSON text of its own inside the outer JSON. The outer text parses here and
    // only the auth text is broken, which is why application can still be read.
    const storage = memoryStorage({
      'persist:root': JSON.stringify({
        auth: '{oops',
        application: JSON.stringify(saved.application),
        _persist: '{"version":1}',
      }),
    });
    const app = await open({ storage, tokenStore: memoryTokenStore() });
    expect(app.getState().auth).toEqual(initialAuth);
    expect(app.getState().application.language).toBe('de');
    // The warning has to name the slice that was given up and pass on the error.
    expect(app.warn).toHaveBeenCalledWith(expect.stringMatching(/auth/), expect.any(Error));
  });

  test('a copy from before the layout had a number is restored and saved with the current one', async () => {
    const storage = memoryStorage({ 'persist:root': storedCopy(saved, -1) });
    const app = await open({ storage, tokenStore: memoryTokenStore('tok-7', '7') });
    expect(app.getState().search.history).toEqual([{ id: 'old' }]);
    // A change is made so that the copy gets written again; the new text must carry the current
    // version and still hold the language from the old copy.
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    await app.persistor.flush();
    expect(readCopy(storage)).toMatchObject({
      _persist: { version: STORE_VERSION },
      application: { font: 'Roboto', language: 'de' },
    });
  });

  test('migration leaves what is no copy alone and brings old copies to the current layout', () => {
    // Anything that is not a record is returned as it came, so a first start without a copy stays
    // undefined.
    expect(migrateStoredCopy(undefined)).toBeUndefined();
    const old = { _persist: { version: -1 }, application: saved.application };
    // From -1 the loop passes 0, which has no step, and then 1, whose step returns the copy
    // unchanged.
    expect(migrateStoredCopy(old)).toEqual(old);
    const newer = { _persist: { version: STORE_VERSION + 1 }, application: saved.application };
    // `toBe` asks for the same object: a version above the current one never enters the loop, so
    // no step may touch it.
    expect(migrateStoredCopy(newer)).toBe(newer);
  });
});

describe('changes made while the copy is read back are kept', () => {
  // Holds the read behind a gate, dispatches the actions while it waits, then lets the read
  // finish. It returns once the restore, the save and the token writes are all done, so callers
  // can check the three at once.
  async function startSlowly(actions: UnknownAction[], options: { fail?: boolean } = {}) {
    const { storage, tokens } = usedDevice();
    const slow = gate();
    // The gate must be in place before the store is created, or the read could finish ahead of the
    // actions. With `fail` the reads go on failing, so the repeat does not help either.
    storage.readGate = slow.promise;
    if (options.fail) storage.failReads = true;
    const warn = jest.fn();
    const app = createAppStore({ storage, tokenStore: tokens, timeout: 2000, warn });
    for (const action of actions) app.store.dispatch(action);
    slow.open();
    await whenRestored(app.persistor);
    await app.persistor.flush();
    await app.tokensSettled();
    return { app, storage, tokens };
  }

  // `state` is a partial match for both the live state and the saved copy. The saved history entry
  // must come after 'old', so the action takes effect on top of the restored list. The null font
  // must win over the stored 'Merriweather', although null is also what a fresh start has.
  test.each([
    {
      name: 'a font chosen at start',
      actions: [{ type: T.CHANGE_FONT, font: 'Roboto' }],
      state: { application: { font: 'Roboto', language: 'de' } },
    },
    {
      name: 'a font set back to the default',
      actions: [{ type: T.CHANGE_FONT, font: null }],
      state: { application: { font: null, language: 'de' } },
    },
    {
      name: 'a service address saved by the set-up',
      actions: [{ type: T.SAVE_URL, url: { ...url, host: 'new:1', href: 'http://new:1/' } }],
      state: { config: { url: { host: 'new:1' } } },
    },
    {
      name: 'a search saved in the history',
      actions: [{ type: T.ON_SAVE_HISTORY, item: { id: 'new' } }],
      state: { search: { history: [{ id: 'old' }, { id: 'new' }] } },
    },
    {
      name: 'a history cleared',
      actions: [{ type: T.ON_CLEAR_HISTORY }],
      state: { search: { history: [] } },
    },
    {
      name: 'a sign-out',
      actions: [{ type: T.LOGOUT }],
      state: { auth: { user: null } },
    },
    {
      name: 'a language, then another',
      actions: [
        { type: T.CHANGE_LANGUAGE, language: 'fr' },
        { type: T.CHANGE_LANGUAGE, language: 'ja' },
      ],
      state: { application: { language: 'ja', font: 'Merriweather' } },
    },
  ])('$name survives the read-back and is saved', async ({ actions, state }) => {
    const { app, storage } = await startSlowly(actions);
    expect(app.getState()).toMatchObject(state);
    // Checking the copy as well shows that the early change lasts beyond this run.
    expect(readCopy(storage)).toMatchObject(state);
  });

  test('a sign-out at start also removes the token', async () => {
    const { tokens } = await startSlowly([{ type: T.LOGOUT }]);
    // The device began with 'tok-7', so null means that the removal went through although the
    // sign-out came before the restore.
    expect(tokens.value).toBeNull();
  });

  test('slices the app does not keep take the change once', async () => {
    const { app } = await startSlowly([
      { type: T.ON_UPDATE_WISHLIST, item: { id: 'w' } },
      { type: T.CHANGE_FONT, font: 'Roboto' },
    ]);
    // The wishlist is not among the persisted slices, so the read-back has nothing to lay the
    // change on. Exactly one entry shows that the action was not applied to it a second time.
    expect(app.getState().wishlist.list).toEqual([{ id: 'w' }]);
  });

  test('when the read then fails, the change holds for the run and nothing is written', async () => {
    const { app, storage } = await startSlowly([{ type: T.CHANGE_FONT, font: 'Roboto' }], {
      fail: true,
    });
    expect(app.getState().application.font).toBe('Roboto');
    // The early font change is kept in memory, but saving it would replace a copy that could not
    // be read.
    expect(storage.writes).toBe(0);
  });
});
