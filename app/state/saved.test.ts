/*
 * Checks the reducer for kept pages, its restore from a stored copy, and the round trip through
 * storage. The first tests fold actions through the reducer without a store. The last one builds
 * whole stores over shared in-memory storage, so persistence, read-back and reducer are exercised
 * together.
 */
import { memoryStorage, memoryTokenStore, whenRestored } from '../../test/storage';
import { checkRestoredSlice } from './restoredState';
import { initialSaved, keepKnownSaved, saved, toggleSaved, type SavedState } from './saved';
import { createAppStore } from './store';
import type { AnyAction } from './types';

const a = 'https://portal.example/que-ver/miradores/';
const b = 'https://portal.example/pueblos/turismo-salinas/';
const run = (actions: AnyAction[], start: SavedState = initialSaved) =>
  actions.reduce(saved, start);

describe('kept pages', () => {
  // The third row goes [a], [a, b], [b], [b, a]: a page that is taken off loses its place and is
  // appended again.
  test.each<[string, AnyAction[], string[]]>([
    ['kept in the order kept', [toggleSaved(a), toggleSaved(b)], [a, b]],
    ['a second toggle takes it off', [toggleSaved(a), toggleSaved(b), toggleSaved(a)], [b]],
    [
      'kept again, it goes last',
      [toggleSaved(a), toggleSaved(b), toggleSaved(a), toggleSaved(a)],
      [b, a],
    ],
    [
      'no address, nothing kept',
      [{ type: 'TOGGLE_SAVED' }, { type: 'TOGGLE_SAVED', address: ' ' }],
      [],
    ],
    [
      'what the lists no longer hold is dropped',
      [toggleSaved(a), toggleSaved(b), keepKnownSaved([b])],
      [b],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).list).toEqual(expected);
  });

  test('other actions, and a prune that drops nothing, keep the slice as it is', () => {
    const held = run([toggleSaved(a)]);
    // These use toBe because the same object must come back: the store compares slices by
    // reference, so a fresh but equal one would count as a change.
    expect(saved(held, { type: 'ON_SAVE_HISTORY', item: { id: 1 } })).toBe(held);
    expect(saved(held, keepKnownSaved([a, b]))).toBe(held);
    expect(saved(held, { type: 'KEEP_KNOWN_SAVED', known: 'all' })).toBe(held);
  });

  test.each<[string, unknown, string[]]>([
    ['nothing stored', undefined, []],
    ['not a list', { list: 'x' }, []],
    ['odd members and repeats', { list: [a, 3, null, '', a, b] }, [a, b]],
  ])('a stored copy with %s restores safely', (_name, copy, expected) => {
    // In the last row 3, null and '' fail the address check, and the Set then drops the second a.
    expect(checkRestoredSlice('saved', copy).list).toEqual(expected);
  });

  test('kept pages come back after a restart, and so does taking one off', async () => {
    const storage = memoryStorage();
    const tokenStore = memoryTokenStore();
    // Each call makes a new store over the same storage, so state can pass between runs only
    // through what was written there.
    const open = async () => {
      const app = createAppStore({ storage, tokenStore, timeout: 2000, warn: jest.fn() });
      await whenRestored(app.persistor);
      return app;
    };
    const first = await open();
    first.store.dispatch(toggleSaved(a));
    first.store.dispatch(toggleSaved(b));
    // Without the flush the next store could read storage before the latest list was written.
    await first.persistor.flush();
    const second = await open();
    expect(second.getState().saved.list).toEqual([a, b]);
    second.store.dispatch(toggleSaved(a));
    await second.persistor.flush();
    expect((await open()).getState().saved.list).toEqual([b]);
  });
});
