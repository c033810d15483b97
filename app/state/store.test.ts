/*
 * Takes the persisted store through restarts, sign-in and sign-out, broken contents and failing
 * storage. A restart is played by opening a second store on the same in-memory storage and token
 * store. The state is split on the way out: four slices go to the key-value storage and the token
 * to the token store, and a restore joins them again. Tests await `flush()` before they read the
 * storage or open the second store, since saving happens after the dispatch.
 */
import {
  memoryStorage,
  memoryTokenStore,
  whenRestored,
  type MemoryStorage,
} from '../../test/storage';
import * as T from './actionTypes';
import { initialAuth, initialHome, initialList, initialWishlist } from './reducers';
import { createAppStore, type StoreOptions } from './store';
import { userSelect, wishlistSelect } from './selectors';

/**
 * Resolves once the restore has ended, whether or not it found anything, so tests start from a
 * settled state.
 */
async function open(options: StoreOptions) {
  const warn = jest.fn();
  const app = createAppStore({ timeout: 2000, warn, ...options });
  await whenRestored(app.persistor);
  return { ...app, warn };
}

/**
 * The raw text, so that a test can search all of it for words that must not be there.
 */
const stored = (storage: MemoryStorage) => storage.data.get('persist:root') ?? '';

/**
 * The token is a distinctive text that can be searched for in the saved copy.
 */
const user = { id: 7, name: 'Ana', token: 'secret-bearer-token' };

describe('persisted store', () => {
  test('a restart brings back auth, application, config and search, not the rest', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await open({ storage, tokenStore: tokens });
    const url = { protocol: 'http:', host: 'h:8888', pathname: '/', href: 'http://h:8888/' };
    // The first five actions fill the four kept slices; the last three fill wishlist, list and
    // home, which must come back empty.
    [
      { type: T.LOGIN_SUCCESS, user },
      { type: T.CHANGE_LANGUAGE, language: 'de' },
      { type: T.SAVE_URL, url },
      { type: T.ON_SAVE_SEARCH, list: [{ id: '1' }], pagination: { page: 1 } },
      { type: T.ON_SAVE_HISTORY, item: { id: 'q' } },
      { type: T.SAVE_WISHLIST, list: [{ id: '2' }], pagination: { page: 1 } },
      { type: T.SAVE_LIST, list: [{ id: '3' }], pagination: { page: 1 } },
      { type: T.SAVE_HOME_DATA, sliders: [1], categories: [], locations: [], recents: [] },
    ].forEach((action) => first.store.dispatch(action));
    // Without this wait the second store could read the storage before the changes are in it.
    await first.persistor.flush();
    const before = first.getState();

    const second = await open({ storage, tokenStore: tokens });
    const after = second.getState();
    expect(after.auth).toEqual(before.auth);
    // The copy holds the user without the token, so this value must have come back through the
    // token store.
    expect(userSelect(after)?.token).toBe('secret-bearer-token');
    expect(after.application).toEqual(before.application);
    expect(after.config).toEqual(before.config);
    expect(after.search).toEqual(before.search);
    expect(wishlistSelect(after)).toEqual(initialWishlist);
    expect(after.list).toEqual(initialList);
    expect(after.home).toEqual(initialHome);
  });

  test('the token never reaches the key-value store', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const app = await open({ storage, tokenStore: tokens });
    app.store.dispatch({ type: T.LOGIN_SUCCESS, user });
    // Updating the user is a second way for a token to enter the state, so it is covered along
    // with signing in.
    app.store.dispatch({ type: T.UPDATE_USER, user: { ...user, name: 'Ana B.' } });
    await app.persistor.flush();
    const copy = stored(storage);
    expect(copy).toContain('Ana B.');
    expect(copy).not.toContain('secret-bearer-token');
    expect(copy).not.toContain('"token"');
    expect(tokens.value).toBe('secret-bearer-token');
    expect(app.getState().auth.user?.token).toBe('secret-bearer-token');

    app.store.dispatch({ type: T.LOGOUT });
    await app.persistor.flush();
    // The token is removed apart from the persistor's own writes, so `flush` alone does not wait
    // for it.
    await app.tokensSettled();
    expect(tokens.value).toBeNull();
  });

  // In both rows the read succeeds and just the contents are broken. Saving therefore stays on,
  // unlike after a failed read, when the copy is left untouched.
  test.each([
    ['the copy is corrupt JSON', (s: MemoryStorage) => void s.data.set('persist:root', '{"auth":')],
    [
      'a slice is corrupt JSON',
      (s: MemoryStorage) => void s.data.set('persist:root', JSON.stringify({ auth: '{oops' })),
    ],
  ])('when %s the app starts afresh and the next change overwrites the copy', async (_l, spoil) => {
    const storage = memoryStorage();
    spoil(storage);
    const app = await open({ storage, tokenStore: memoryTokenStore() });
    expect(app.getState().auth).toEqual(initialAuth);
    expect(app.warn).toHaveBeenCalled();
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    await app.persistor.flush();
    const copy = JSON.parse(stored(storage));
    // Parsed twice: the copy is JSON whose slices are JSON texts themselves.
    expect(JSON.parse(copy.application).font).toBe('Roboto');
  });

  test('a token store that cannot be read signs the user out without crashing', async () => {
    const storage = memoryStorage();
    const tokens = memoryTokenStore();
    const first = await open({ storage, tokenStore: tokens });
    first.store.dispatch({ type: T.LOGIN_SUCCESS, user });
    first.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    await first.persistor.flush();

    // Set after the first run, so a token is stored but cannot be reached.
    tokens.failReads = true;
    const second = await open({ storage, tokenStore: tokens });
    expect(second.getState().auth.user).toBeNull();
    // The font shows that a failing token store costs the user the sign-in and not the rest of the
    // copy.
    expect(second.getState().application.font).toBe('Roboto');
    expect(second.warn).toHaveBeenCalledWith(expect.stringMatching(/sign/i), expect.any(Error));
  });

  test('a failed write is logged and the app goes on', async () => {
    // redux-persist reports the failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = memoryStorage();
    const app = await open({ storage, tokenStore: memoryTokenStore() });
    // Switched on after the restore, so that only the save of the font fails.
    storage.failWrites = true;
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Merriweather' });
    // The flush may reject because of the failed write; catching it lets the test go on to check
    // the state.
    await app.persistor.flush().catch(() => undefined);
    expect(app.getState().application.font).toBe('Merriweather');
    expect(app.warn).toHaveBeenCalledWith(expect.stringMatching(/save/i), expect.any(Error));
    storage.failWrites = false;
    app.store.dispatch({ type: T.CHANGE_FONT, font: 'Roboto' });
    await app.persistor.flush();
    // One failed write must not stop later ones: the next change is saved as usual.
    expect(JSON.parse(JSON.parse(stored(storage)).application).font).toBe('Roboto');
  });

  test('a read that never finishes gives up after the limit and opens the gate', async () => {
    const storage = memoryStorage();
    // This promise never settles, so nothing but the 50 ms limit can end the restore.
    storage.getItem = () => new Promise(() => undefined);
    const app = createAppStore({
      storage,
      tokenStore: memoryTokenStore(),
      timeout: 50,
      warn: jest.fn(),
    });
    await whenRestored(app.persistor);
    // The state is usable and holds its initial font, null.
    expect(app.getState().application.font).toBeNull();
  });
});
