/*
 * Pins down the slice reducers by calling them directly, without a store, and comparing what they
 * return. Where an action changes nothing, toBe demands the very same object back; where it
 * changes something, toEqual compares the contents. Some tests fold a series of actions through
 * one reducer to show that the order of actions matters. Tables of cases put several reducers or
 * several malformed inputs through the same check.
 */
import * as T from './actionTypes';
import {
  application,
  auth,
  config,
  home,
  initialApplication,
  initialAuth,
  initialConfig,
  initialHome,
  initialList,
  initialSearch,
  initialWishlist,
  list,
  reducers,
  search,
  wishlist,
} from './reducers';
import type { AnyAction, RootState } from './types';

/**
 * A type that none of the reducers below handles, so an undefined state comes back as the slice's
 * initial value.
 */
const init = { type: '@@INIT' };
/**
 * Folds the actions through one reducer. `start` is passed to reduce even when it is undefined:
 * without that second argument, reduce would take the first action as the state.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], start?: S) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;

describe('action types', () => {
  test('all 36 texts equal their names', () => {
    const entries = Object.entries(T).filter(([name]) => name !== 'ACTION_TYPES');
    expect(entries).toHaveLength(36);
    for (const [name, value] of entries) expect(value).toBe(name);
    // A Set drops repeats, so a type listed twice in place of another would bring the size below
    // 36.
    expect(new Set(T.ACTION_TYPES).size).toBe(36);
  });
});

describe('initial state', () => {
  test('a fresh install holds the initial values; the wish list is null, the others empty', () => {
    const state = Object.fromEntries(
      Object.entries(reducers).map(([name, reducer]) => [name, reducer(undefined, init)]),
    ) as unknown as RootState;
    // Comparing arrays makes the order of the slices part of the check, not just their names.
    expect(Object.keys(state)).toEqual([
      'auth',
      'application',
      'config',
      'wishlist',
      'home',
      'list',
      'search',
      'saved',
    ]);
    expect(state.wishlist.list).toBeNull();
    expect(state.list).toEqual({ list: [], pagination: null });
    expect(state.search).toEqual({ list: [], pagination: null, history: [] });
    expect(state.saved).toEqual({ list: [] });
  });
});

describe('untouched slices keep their identity', () => {
  const slices = [
    ['auth', auth, initialAuth],
    ['application', application, initialApplication],
    ['config', config, initialConfig],
    ['wishlist', wishlist, initialWishlist],
    ['home', home, initialHome],
    ['list', list, initialList],
    ['search', search, initialSearch],
  ] as const;
  // LOGIN and FETCH_HOME are real action types, but none of the reducers in the table stores
  // anything for them. The empty action and the numeric type show that a malformed action falls
  // through to the default as well.
  const foreign: AnyAction[] = [
    { type: 'SOMETHING_ELSE' },
    {},
    { type: T.LOGIN },
    { type: T.FETCH_HOME },
    { type: 42 },
  ];
  test.each(slices)('%s', (_name, reducer, initial) => {
    // The held state is a copy, so a reducer that answered with its initial constant instead of
    // the state it was given would fail the toBe below.
    const held = { ...initial };
    for (const action of foreign) {
      expect((reducer as (s: unknown, a: AnyAction) => unknown)(held, action)).toBe(held);
    }
  });

  test('a handled action changes only its own slice', () => {
    const start = { ...initialWishlist, list: [] };
    expect(application(initialApplication, { type: T.SAVE_LIST, list: [] })).toBe(
      initialApplication,
    );
    expect(wishlist(start, { type: T.LOGOUT })).toBe(start);
  });
});

describe('auth', () => {
  const user = { id: 1, name: 'Ana', token: 'held-token' };
  test.each([
    ['a different token', { id: 1, name: 'Ana B.', token: 'other' }],
    ['no token', { id: 1, name: 'Ana B.' }],
  ])('UPDATE_USER with %s keeps the held token', (_label, incoming) => {
    const state = auth({ user }, { type: T.UPDATE_USER, user: incoming });
    expect(state.user).toEqual({ id: 1, name: 'Ana B.', token: 'held-token' });
    // The reducer must put the held token into a copy. Writing it into the action's own user would
    // leak the credential into an object the caller still holds.
    expect(incoming).not.toHaveProperty('token', 'held-token');
  });

  test('UPDATE_USER with no held user changes nothing', () => {
    expect(auth(initialAuth, { type: T.UPDATE_USER, user: { id: 2, token: 'sneaky' } })).toBe(
      initialAuth,
    );
  });

  test('a user-info answer that lands after LOGOUT does not sign the user back in', () => {
    // The refresh may have been requested while the user was signed in. It arrives when `user` is
    // null, and the reducer then ignores it.
    const state = run(auth, [
      { type: T.LOGIN_SUCCESS, user },
      { type: T.LOGOUT },
      { type: T.UPDATE_USER, user: { id: 1, name: 'Ana B.' } },
    ]);
    expect(state.user).toBeNull();
  });

  test('LOGIN_SUCCESS sets the user; LOGOUT clears it and leaves the wish list alone', () => {
    const signedIn = auth(initialAuth, { type: T.LOGIN_SUCCESS, user });
    expect(signedIn.user).toBe(user);
    const held = { list: [{ id: '3' }], pagination: null };
    expect(auth(signedIn, { type: T.LOGOUT }).user).toBeNull();
    expect(wishlist(held, { type: T.LOGOUT })).toBe(held);
  });
});

describe('application and config setters', () => {
  test.each([
    [T.CHANGE_THEME, 'theme', 'orange'],
    [T.CHANGE_FONT, 'font', 'Roboto'],
    [T.FORCE_APPEARANCE, 'force_dark', true],
    [T.CHANGE_LANGUAGE, 'language', 'de'],
  ] as const)('%s sets %s', (type, field, value) => {
    // The action carries its value under the same name as the state field, so one computed key
    // serves both the action and the expected state.
    const state = application(initialApplication, { type, [field]: value });
    expect(state).toEqual({ ...initialApplication, [field]: value });
    expect(state).not.toBe(initialApplication);
  });

  test('SAVE_DEVICE_INFO after SAVE_DEVICE_TOKEN drops the token', () => {
    // Device info replaces the whole record, while the token is merged into the record held. Sent
    // in this order the token joins uniqueId and model; a later SAVE_DEVICE_INFO without a token
    // leaves none.
    const state = run(config, [
      { type: T.SAVE_DEVICE_INFO, device: { uniqueId: 'a', model: 'Pixel' } },
      { type: T.SAVE_DEVICE_TOKEN, token: 'push-1' },
    ]);
    expect(state.device).toEqual({ uniqueId: 'a', model: 'Pixel', token: 'push-1' });
    const replaced = config(state, { type: T.SAVE_DEVICE_INFO, device: { uniqueId: 'b' } });
    expect(replaced.device).toEqual({ uniqueId: 'b' });
  });

  test('SAVE_DEVICE_TOKEN with no device record gives a record with the token alone', () => {
    expect(config(initialConfig, { type: T.SAVE_DEVICE_TOKEN, token: 'push' }).device).toEqual({
      token: 'push',
    });
  });

  test('SAVE_URL and SAVE_SETTING set their fields only', () => {
    const url = { protocol: 'http:', host: 'h:1', pathname: '/', href: 'http://h:1/' };
    // `device` is still null at the end, which shows that neither action touches the fields it is
    // not named for.
    const state = run(config, [
      { type: T.SAVE_URL, url },
      { type: T.SAVE_SETTING, setting: { perPage: 10 } },
    ]);
    expect(state).toEqual({ url, setting: { perPage: 10 }, device: null });
  });
});

describe('page merge', () => {
  // Builds the payload of a page action. With n undefined the pagination has no `page` at all,
  // which the merge treats as page 0 and so as a fresh start.
  const page = (n: number | undefined, ids: string[]) => ({
    list: ids.map((id) => ({ id })),
    pagination: n === undefined ? { limit: 10 } : { page: n, maxPage: 3 },
  });
  const cases = [
    ['wishlist', wishlist, T.SAVE_WISHLIST],
    ['list', list, T.SAVE_LIST],
    ['search', search, T.ON_SAVE_SEARCH],
  ] as const;

  test.each(cases)(
    '%s: page 1 replaces, page 2 appends, page 1 again replaces',
    (_n, reducer, type) => {
      const r = reducer as (s: unknown, a: AnyAction) => { list: unknown; pagination: unknown };
      // Starting from undefined brings in each slice's initial state, so the wish list begins at
      // null here and the other two at an empty list.
      let state = r(undefined, { type, ...page(1, ['1', '2']) });
      expect(state.list).toEqual([{ id: '1' }, { id: '2' }]);
      state = r(state, { type, ...page(2, ['3']) });
      expect(state.list).toEqual([{ id: '1' }, { id: '2' }, { id: '3' }]);
      expect(state.pagination).toEqual({ page: 2, maxPage: 3 });
      state = r(state, { type, ...page(1, ['9']) });
      expect(state.list).toEqual([{ id: '9' }]);
      // The held list was just 9, and this answer names no page, so 7 replaces it. toMatchObject
      // is used because the search slice also carries its history.
      state = r(state, { type, ...page(undefined, ['7']) });
      expect(state).toMatchObject({ list: [{ id: '7' }], pagination: { limit: 10 } });
    },
  );

  test('a page above 1 while the held wish list is null appends to an empty list', () => {
    expect(wishlist(initialWishlist, { type: T.SAVE_WISHLIST, ...page(3, ['5']) }).list).toEqual([
      { id: '5' },
    ]);
  });

  test('a merge without pagination counts as a first page and holds a null pagination', () => {
    // The held pagination says page 2, but the merge looks at the action's pagination alone, so
    // the old one is neither consulted nor kept.
    const held = { list: [{ id: '1' }], pagination: { page: 2 } };
    expect(list(held, { type: T.SAVE_LIST, list: [{ id: '4' }] })).toEqual({
      list: [{ id: '4' }],
      pagination: null,
    });
  });

  test('search keeps its history while pages merge', () => {
    const held = { ...initialSearch, history: [{ id: 1 }] };
    expect(search(held, { type: T.ON_SAVE_SEARCH, ...page(1, ['2']) }).history).toBe(held.history);
  });
});

describe('wish list toggle', () => {
  test('removes every entry with the id, then adds it back at the end; ids match across kinds', () => {
    // The id 12 is held once as text and once as a number. One toggle removes both and leaves the
    // pagination as it was; the next adds a single entry after 3, not at its former place.
    const held = { list: [{ id: '12' }, { id: '3' }, { id: 12 }], pagination: { page: 1 } };
    const removed = wishlist(held, { type: T.ON_UPDATE_WISHLIST, item: { id: 12 } });
    expect(removed).toEqual({ list: [{ id: '3' }], pagination: { page: 1 } });
    const added = wishlist(removed, { type: T.ON_UPDATE_WISHLIST, item: { id: 12 } });
    expect(added.list).toEqual([{ id: '3' }, { id: 12 }]);
  });

  test('toggling while the list is null gives a list holding the item', () => {
    expect(
      wishlist(initialWishlist, { type: T.ON_UPDATE_WISHLIST, item: { id: '1' } }).list,
    ).toEqual([{ id: '1' }]);
  });
});

describe('entries without an id are not stored', () => {
  // Each case fails a different part of the id check: undefined, null and a text are not objects,
  // a record or a null is no valid id type, an empty text is blank once trimmed, and NaN is not
  // finite.
  const items: [string, unknown][] = [
    ['no item', undefined],
    ['a null item', null],
    ['an item without id', { name: 'sin id' }],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['an id that is a record', { id: { n: 1 } }],
    ['a NaN id', { id: Number.NaN }],
    ['a text for an item', 'casa'],
  ];
  const held = [{ id: '1' }];
  test.each(items)('ON_SAVE_HISTORY with %s', (_name, item) => {
    const state = { ...initialSearch, history: held };
    expect(search(state, { type: T.ON_SAVE_HISTORY, item })).toBe(state);
  });
  test.each(items)('ON_UPDATE_WISHLIST with %s', (_name, item) => {
    // The wish list may be null or filled, and a refused item must not turn null into an empty
    // list.
    for (const state of [initialWishlist, { list: held, pagination: null }]) {
      expect(wishlist(state, { type: T.ON_UPDATE_WISHLIST, item })).toBe(state);
    }
  });
  // Zero is falsy, so a plain truthiness test on the id would wrongly refuse this entry.
  test('an id 0 is an id', () => {
    expect(search(initialSearch, { type: T.ON_SAVE_HISTORY, item: { id: 0 } }).history).toEqual([
      { id: 0 },
    ]);
  });
});

describe('list replace', () => {
  test('replaces held entries in place, matching "12" with 12', () => {
    const held = { list: [{ id: '12', v: 1 }, { id: '2' }], pagination: null };
    const item = { id: 12, v: 2 };
    // The new item takes the slot whole, so the entry's id becomes the number 12 where the text
    // "12" was held.
    expect(list(held, { type: T.ON_UPDATE_LIST, item }).list).toEqual([item, { id: '2' }]);
  });

  test('an id that is not held leaves the slice unchanged', () => {
    const held = { list: [{ id: '1' }], pagination: null };
    expect(list(held, { type: T.ON_UPDATE_LIST, item: { id: '9' } })).toBe(held);
  });
});

describe('search history', () => {
  test('adds each id once, keeping its place; clearing keeps the results', () => {
    // The third history action has the id "1", which matches the held 1, so it is ignored: the
    // first entry keeps its q of "a" and its place.
    const state = run(search, [
      { type: T.ON_SAVE_SEARCH, list: [{ id: 'r' }], pagination: { page: 1 } },
      { type: T.ON_SAVE_HISTORY, item: { id: 1, q: 'a' } },
      { type: T.ON_SAVE_HISTORY, item: { id: 2 } },
      { type: T.ON_SAVE_HISTORY, item: { id: '1', q: 'b' } },
    ]);
    expect(state.history).toEqual([{ id: 1, q: 'a' }, { id: 2 }]);
    const cleared = search(state, { type: T.ON_CLEAR_HISTORY });
    expect(cleared).toEqual({ ...state, history: [] });
    expect(cleared.list).toBe(state.list);
  });
});

describe('home', () => {
  test('SAVE_HOME_DATA without recents empties recents and sets the other three', () => {
    // `recents` is absent and `locations` is null, and both come out as empty lists. The old
    // recents are not carried over, since this action replaces the whole slice.
    const held = { ...initialHome, recents: [{ id: 'old' }] };
    expect(
      home(held, {
        type: T.SAVE_HOME_DATA,
        sliders: [{ raw: true }],
        categories: [{ id: 1 }],
        locations: null,
      }),
    ).toEqual({ sliders: [{ raw: true }], categories: [{ id: 1 }], locations: [], recents: [] });
  });
});
