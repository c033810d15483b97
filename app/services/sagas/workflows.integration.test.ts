/*
 * Runs the workflows against a fixture HTTP server and checks them from outside: by what the
 * action's callback receives, what the store holds, which requests arrive and what is logged. A
 * test dispatches an action on `app`, the workflow sends its request to `server`, and the result
 * comes back through the callback or a save action. Work that goes on after the callback is
 * awaited with `waitFor`, so the order of waits and checks matters. The workflows need a service
 * address first: the set-up tests let SETUP_CONFIG store it, the other groups call `connect`.
 */
import { seenTypes } from '../../../test/services/actionLog';
import { app, log, server, setUpFixtureServer } from '../../../test/services/fixtureSuite';
import { waitFor } from '../../../test/services/waitFor';
import { homeData, listingPage, userRecord, VALID_TOKEN } from '../../../test/server';
import { FilterModel, UserModel } from '../../models';
import * as T from '../../state/actionTypes';
import type { AppAction, UserRecord } from '../../state/types';
import { Api } from '../api';

// jest-expo hands axios its browser build, which goes through a fetch stub; use Node's transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The real workflows, plus a watcher that only notes which actions they dispatch.
jest.mock('./index', () => {
  // Both modules are loaded inside the factory because jest lifts `jest.mock` above the imports,
  // so imported names are not ready here. A plain `require('./index')` would hand back this mock
  // instead of the real module.
  const actual = jest.requireActual('./index');
  const { recording } = jest.requireActual('../../../test/services/actionLog');
  return { ...actual, rootSaga: recording(actual.rootSaga) };
});

// Fixed values, so the set-up test can compare the request headers exactly. The device type 1
// given here shows up in the store as 'Handset'.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  modelId: 'iPhone15,2',
  osName: 'iOS',
  osVersion: '18.1',
  modelName: 'iPhone 14',
  deviceType: 1,
}));
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0',
  // Stays async like the real function; its value comes back as `uniqueId` in the store and as the
  // `device-id` header.
  getIosIdForVendorAsync: async () => 'VENDOR-7',
}));

setUpFixtureServer();

/** Dispatches and resolves with what the action's callback receives. */
function request(action: AppAction): Promise<unknown[]> {
  // Resolves with the argument list: a callback called with nothing gives [], one called with an
  // answer gives [answer]. A promise settles once, so a second call would go unnoticed; tests that
  // count calls pass their own callback. If the callback is never called, the test runs into
  // jest's time limit.
  return new Promise((resolve) =>
    app.dispatch({ ...action, callback: (...args: unknown[]) => resolve(args) } as AppAction),
  );
}

/** Models type their fields loosely; the store's user record wants a text token. */
const asUser = (model: UserModel) => model as UserRecord;

/**
 * Stores the address directly, in the shape `parseServiceUrl` returns, so no settings or home
 * request is sent and `server.requests[0]` is the test's own first request. It does add SAVE_URL
 * to the seen actions.
 */
function connect() {
  app.dispatch({
    type: T.SAVE_URL,
    url: { protocol: 'http:', host: server.domain, pathname: '/', href: `${server.origin}/` },
  });
}

/**
 * Builds a new model on each call. The token comes after the spread, so it wins over one in the
 * fixture record.
 */
const savedUser = () => asUser(UserModel({ ...userRecord, token: VALID_TOKEN }));

describe('set-up chain', () => {
  test('without a user: no validation, and the callback follows FETCH_HOME at once', async () => {
    let seenAtCallback: string[] = [];
    // Not done with `request`, because the seen actions must be copied inside the callback. The
    // home feed loads on its own, so a list read after the await could already hold more.
    const done = new Promise<unknown[]>((resolve) =>
      app.dispatch({
        type: T.SETUP_CONFIG,
        domain: server.domain,
        callback: (...args: unknown[]) => {
          seenAtCallback = seenTypes();
          resolve(args);
        },
      }),
    );
    // An empty argument list: without a user, `onSetup` calls the callback with no outcome at all.
    expect(await done).toEqual([]);
    // SAVE_DEVICE_INFO comes before SAVE_SETTING because the device is read during the pause that
    // precedes the settings request. FETCH_HOME is last: it is dispatched, but its result is not
    // waited for.
    expect(seenAtCallback).toEqual([
      T.SETUP_CONFIG,
      T.SAVE_URL,
      T.SYNC_DEVICE_INFO,
      T.SAVE_DEVICE_INFO,
      T.SAVE_SETTING,
      T.FETCH_HOME,
    ]);
    // The URL parser supplies the colon in the protocol and the '/' path for a bare domain.
    expect(app.state().config.url).toEqual({
      protocol: 'http:',
      host: server.domain,
      pathname: '/',
      href: `http://${server.domain}/`,
    });
    // The callback says nothing about the feed, so the requests can be listed only once the feed
    // has been saved.
    await waitFor(() => seenTypes().includes(T.SAVE_HOME_DATA), 'the home feed');
    expect(server.requests.map((r) => r.route)).toEqual([
      'pladeo/v1/setting/init',
      'pladeo/v1/home/init',
    ]);
    expect(app.state().home.recents.map((p) => p.id)).toEqual(['1', '2']);
  });

  test('the settings request waits out the pause and carries the device just stored', async () => {
    // Taken before the dispatch, so the measured time covers the whole pause.
    const started = Date.now();
    await request({ type: T.SETUP_CONFIG, domain: server.domain });
    const [settings] = server.requestsTo('pladeo/v1/setting/init');
    // The bound sits 10 ms under SETUP_PAUSE_MS (250), which leaves room for timer and clock
    // rounding.
    expect(settings.receivedAt - started).toBeGreaterThanOrEqual(240);
    // The client reads the store while it prepares a request, so these values show that the device
    // was stored in time. The header names do not follow the device fields: `osName` goes out as
    // `device-model`, and `modelId` as `type`.
    expect(settings.headers).toMatchObject({
      'device-id': 'VENDOR-7',
      'device-name': 'iPhone 14',
      'device-model': 'iOS',
      'device-version': '18.1',
      type: 'iPhone15,2',
      lang: 'es',
    });
    // `toMatchObject` ignores extra headers, so absence needs a check of its own.
    expect(settings.headers).not.toHaveProperty('push-token');
    expect(app.state().config.device).toMatchObject({
      uniqueId: 'VENDOR-7',
      deviceType: 'Handset',
    });
    expect(app.state().config.setting).toMatchObject({ mode: 'grid', perPage: 10 });
  });

  test('with a valid user: bearer sent, wish list and user info follow, token kept', async () => {
    // The bearer token is read from the store, so the user must be signed in first. The user on
    // SETUP_CONFIG only decides whether validation runs; it is not passed on to VALID_TOTEN.
    app.dispatch({ type: T.LOGIN_SUCCESS, user: savedUser() });
    const calls: unknown[][] = [];
    app.dispatch({
      type: T.SETUP_CONFIG,
      domain: server.domain,
      user: savedUser(),
      callback: (...args: unknown[]) => calls.push(args),
    });
    // Each load is awaited by itself, so it does not matter which one ends first.
    await waitFor(() => seenTypes().includes(T.UPDATE_USER), 'the user refresh');
    await waitFor(() => app.state().wishlist.list !== null, 'the wish list');

    // One outer element means the callback ran exactly once, and the inner list holds its single
    // argument, the validation answer.
    expect(calls).toEqual([[{ code: 'jwt_auth_valid_token', data: { status: 200 } }]]);
    const [valid] = server.requestsTo('jwt-auth/v1/token/validate');
    expect(valid.headers.authorization).toBe(`Bearer ${VALID_TOKEN}`);
    // Cut at VALID_TOTEN so that only actions from the validation onwards count; the filter then
    // checks the order of the two loads and ignores what lies between them.
    const after = seenTypes().slice(seenTypes().indexOf(T.VALID_TOTEN));
    expect(after.filter((t) => t === T.GET_WISHLIST || t === T.GET_USER_INFO)).toEqual([
      T.GET_WISHLIST,
      T.GET_USER_INFO,
    ]);
    expect(server.requestsTo('pladeo/v1/auth/user')[0].headers.authorization).toBe(
      `Bearer ${VALID_TOKEN}`,
    );
    // The profile answer carries no token; the held one stays, here and in the credential store.
    expect(app.state().auth.user).toMatchObject({ name: 'Marta Ruiz', token: VALID_TOKEN });
    await waitFor(() => app.tokens.value === VALID_TOKEN, 'the stored token');
    expect(app.state().wishlist.list?.map((p) => p.id)).toEqual(['1']);
  });

  test.each([
    { name: 'refused with an error status', token: 'tok.expired', reply: undefined, status: 403 },
    {
      name: 'answered with another code',
      token: VALID_TOKEN,
      reply: { code: 'jwt_auth_bad' },
      status: undefined,
    },
  ])(
    'with an invalid user ($name): LOGOUT, and the callback still hears',
    async ({ token, reply, status }) => {
      // Only the second case overrides the route. In the first, the fixture server itself refuses
      // the expired token with 403. The second uses a valid token, so the unexpected code alone
      // brings on the sign-out.
      if (reply) server.on('jwt-auth/v1/token/validate', { body: reply });
      const user = asUser(UserModel({ ...userRecord, token }));
      app.dispatch({ type: T.LOGIN_SUCCESS, user });
      const [outcome] = await request({ type: T.SETUP_CONFIG, domain: server.domain, user });
      expect(app.state().auth.user).toBeNull();
      expect(seenTypes()).toContain(T.LOGOUT);
      expect(seenTypes()).not.toContain(T.GET_WISHLIST);
      // An error status arrives as the response object built by `failureOutcome`; an answer with a
      // normal status arrives as it was sent.
      if (status)
        expect(outcome).toMatchObject({ status, data: { code: 'jwt_auth_invalid_token' } });
      else expect(outcome).toEqual(reply);
      // Searching the serialized outcome finds the token at any depth, for instance in a request
      // config that had been passed along with its headers.
      expect(JSON.stringify(outcome)).not.toContain(token);
    },
  );

  // The domain is trimmed before the test for emptiness, so two spaces count as no domain. The
  // space inside 'exa mple.com' survives trimming and makes the URL parser throw, which gives the
  // other message.
  test.each([
    ['no domain', undefined, /no domain/],
    ['an empty domain', '  ', /no domain/],
    ['a domain that does not parse', 'exa mple.com', /not a valid domain/],
  ])(
    'with %s: nothing is dispatched and the callback hears why',
    async (_name, domain, message) => {
      const [outcome] = await request({ type: T.SETUP_CONFIG, domain });
      expect(outcome).toMatch(message);
      // The workflow returns before SAVE_URL, so a bad domain leaves the held address alone and
      // starts none of the later steps.
      expect(seenTypes()).toEqual([T.SETUP_CONFIG]);
      expect(app.state().config.url).toBeNull();
    },
  );

  test('an unsuccessful settings answer keeps the held setting; home still follows', async () => {
    // Gives the store a setting to lose. The later answer has a normal status but `success:
    // false`, so SAVE_SETTING is skipped without an error.
    app.dispatch({ type: T.SAVE_SETTING, setting: { mode: 'list' } });
    server.on('pladeo/v1/setting/init', { body: { success: false } });
    await request({ type: T.SETUP_CONFIG, domain: server.domain });
    expect(app.state().config.setting).toEqual({ mode: 'list' });
    expect(seenTypes()).toContain(T.FETCH_HOME);
  });
});

describe('listing', () => {
  // Resolves with the last request the server received, read only after the callback, when the
  // listing request has surely arrived.
  const query = (filter: unknown, page?: number) =>
    request({ type: T.LOAD_LIST, filter, page }).then(() => server.requests.at(-1));

  // In the full filter, area 9 becomes `location=9` and the filter's own location 4 is not sent.
  // `per_page=10` is absent from the input and comes from FilterModel, which is why the case
  // without a filter sends nothing. A price of 0 counts as not given, and an empty category list
  // yields no pairs.
  test.each([
    {
      name: 'a full filter',
      filter: FilterModel({
        category: [{ term_id: 1 }, { term_id: 2 }],
        feature: [{ term_id: 5 }],
        area: { term_id: 9 },
        location: { term_id: 4 },
        minPrice: 10,
        maxPrice: 90,
        color: 'red',
        sort: { field: 'post_date', value: 'DESC' },
      }),
      page: 2,
      raw:
        'category%5B%5D=1&category%5B%5D=2&feature%5B%5D=5&location=9&price_min=10&price_max=90' +
        '&color=red&per_page=10&page=2&orderby=post_date&order=DESC',
      parsed: {
        category: ['1', '2'],
        feature: ['5'],
        location: '9',
        page: '2',
        orderby: 'post_date',
      },
    },
    {
      name: 'price 0, a location without an area, an empty category list',
      filter: FilterModel({ minPrice: 0, location: { term_id: 4 }, category: [] }),
      page: 1,
      raw: 'per_page=10&page=1',
      parsed: { per_page: '10', page: '1' },
    },
    { name: 'no filter and no page', filter: undefined, page: undefined, raw: '', parsed: {} },
  ])('the query the service receives: $name', async ({ filter, page, raw, parsed }) => {
    connect();
    const sent = await query(filter, page);
    expect(sent?.route).toBe('pladeo/v1/place/list');
    // The exact text pins the order and encoding of the parameters. It is also the real check for
    // the last case, since matching against {} accepts any query.
    expect(sent?.rawQuery).toBe(raw);
    expect(sent?.query).toMatchObject(parsed);
  });

  test('page 2 is appended, page 1 replaces', async () => {
    connect();
    // A function, so each call reads the state as it is at that moment.
    const ids = () => app.state().list.list.map((p) => p.id);
    const [answer] = await request({ type: T.LOAD_LIST, page: 1 });
    // The callback gets the service's answer untouched; the models built from it go to the store
    // only.
    expect(answer).toEqual(listingPage(1));
    expect(ids()).toEqual(['11', '12']);
    await request({ type: T.LOAD_LIST, page: 2 });
    expect(ids()).toEqual(['11', '12', '21', '22']);
    // Page 2 of 2 leaves nothing more to load. Loading page 1 again drops 21 and 22 and allows
    // loading more once again.
    expect(app.state().list.pagination).toMatchObject({ page: 2, allowLoadMore: false });
    await request({ type: T.LOAD_LIST, page: 1 });
    expect(ids()).toEqual(['11', '12']);
    expect(app.state().list.pagination).toMatchObject({ page: 1, maxPage: 2, allowLoadMore: true });
  });

  test('an error status: the callback gets the service response, the store keeps its list', async () => {
    connect();
    await request({ type: T.LOAD_LIST, page: 1 });
    // Set after page 1 has loaded, so the store holds two places that the failing page 2 must
    // leave in place.
    server.on('pladeo/v1/place/list', {
      status: 500,
      body: { code: 'db_down', message: 'Base caída' },
    });
    const [outcome] = await request({ type: T.LOAD_LIST, page: 2 });
    expect(outcome).toMatchObject({
      status: 500,
      data: { code: 'db_down', message: 'Base caída' },
    });
    // The request config carries the bearer token, so `failureOutcome` copies only the status,
    // status text, headers and data.
    expect(outcome).not.toHaveProperty('config');
    expect(app.state().list.list).toHaveLength(2);
    expect(log.withPrefix('loadList')).toEqual([
      ['loadList', expect.objectContaining({ status: 500 })],
    ]);
  });

  test('a successful answer without a list of places takes the failure path', async () => {
    connect();
    // With `success: true` but no `data`, `loadPage` throws inside its own try block. The callback
    // therefore gets the error's message as text, and the save action is never reached.
    server.on('pladeo/v1/place/list', { body: { success: true } });
    const [outcome] = await request({ type: T.ON_SEARCH, params: { s: 'río' } });
    expect(outcome).toMatch(/no list of places/);
    expect(seenTypes()).not.toContain(T.ON_SAVE_SEARCH);
  });

  test('search pages go to the search slice with the params as given', async () => {
    connect();
    // Search params skip `buildListQuery` and go out under their own names; the number 2 arrives
    // as text.
    await request({ type: T.ON_SEARCH, params: { s: 'río', page: 2 } });
    expect(server.requests[0].query).toEqual({ s: 'río', page: '2' });
    expect(app.state().search.list.map((p) => p.id)).toEqual(['21', '22']);
  });
});

describe('failures and resilience', () => {
  test('a time-out: the service never answers, the failure is logged and reported', async () => {
    connect();
    // Shortens the client's time limit before the request is made, so the hanging route fails
    // after 300 ms.
    jest.replaceProperty(Api, 'timeout', 300);
    server.on('pladeo/v1/home/init', 'hang');
    const [outcome] = await request({ type: T.FETCH_HOME });
    // No response exists after a time-out, so the outcome is the error's message instead of a
    // response object. The failure is logged twice: by the client under its own prefix and by the
    // workflow under its tag.
    expect(outcome).toBe('timeout of 300ms exceeded');
    expect(log.withPrefix('Error Response >>>')).toEqual([
      ['Error Response >>>', expect.objectContaining({ code: 'ECONNABORTED' })],
    ]);
    expect(log.withPrefix('fetchHome')).toHaveLength(1);
  });

  test('a throwing callback ends its own run only; every watcher keeps going', async () => {
    connect();
    // Dispatched directly because `request` would put its own callback in place of this throwing
    // one.
    app.dispatch({
      type: T.FETCH_HOME,
      callback: () => {
        throw new Error('caller bug');
      },
    });
    // This line is written by `watchEvery` when a fault escapes a handler. Waiting for it ensures
    // that the first run is over before the same watcher is tried again.
    await waitFor(
      () => log.lines.some((l) => String(l[0]).startsWith('Unhandled')),
      'the fault log',
    );
    const [home] = await request({ type: T.FETCH_HOME });
    expect(home).toMatchObject({ success: true });
    const [list] = await request({ type: T.LOAD_LIST, page: 1 });
    expect(list).toMatchObject({ success: true });
    // The failure path ran once: the callback was not called a second time with the fault.
    expect(log.withPrefix('fetchHome')).toHaveLength(0);
  });
});

describe('content and wish list', () => {
  test('DELETE_WISHLIST without params resets the whole list, then reloads it', async () => {
    connect();
    // Without params the whole list is reset; with params, as in the next test, the remove route
    // is called.
    const [answer] = await request({ type: T.DELETE_WISHLIST });
    expect(answer).toEqual({ success: true, message: 'Vaciada' });
    // The callback reports the reset, not the reload, so the second request has to be awaited
    // separately.
    await waitFor(() => app.state().wishlist.list !== null, 'the reload');
    expect(server.requests.map((r) => `${r.method} ${r.route}`)).toEqual([
      'POST pladeo/v1/wishlist/reset',
      'GET pladeo/v1/wishlist/list',
    ]);
    expect(server.requests[0]).toMatchObject({ bodyKind: 'json', body: {} });
    expect(server.requests[1].rawQuery).toBe('');
  });

  test('DELETE_WISHLIST that fails does not reload', async () => {
    connect();
    // The params lead to the remove route, so that is the one made to fail.
    server.on('pladeo/v1/wishlist/remove', { status: 500, body: { code: 'x' } });
    const [outcome] = await request({ type: T.DELETE_WISHLIST, params: { post_id: 3 } });
    expect(outcome).toMatchObject({ status: 500 });
    expect(seenTypes()).not.toContain(T.GET_WISHLIST);
  });

  test.each([
    [true, 'pladeo/v1/wishlist/save'],
    [false, 'pladeo/v1/wishlist/remove'],
  ])('ON_LIKE with like %s posts a form to %s', async (like, route) => {
    connect();
    const [outcome] = await request({ type: T.ON_LIKE, like, params: { post_id: 12 } });
    expect(outcome).toBe(true);
    // A single request and no further action: unlike DELETE_WISHLIST, a like does not reload the
    // list. The id 12 arrives as '12' because form fields are text.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      route,
      bodyKind: 'multipart',
      body: { post_id: '12' },
    });
    expect(seenTypes()).toEqual([T.SAVE_URL, T.ON_LIKE]);
  });

  test.each([
    ['FETCH_PRODUCT_DETAIL', T.FETCH_PRODUCT_DETAIL, 'pladeo/v1/place/view'],
    ['GET_COMMENT', T.GET_COMMENT, 'pladeo/v1/comments'],
    ['GET_CATEGORY', T.GET_CATEGORY, 'pladeo/v1/category/list'],
    ['ON_LIKE', T.ON_LIKE, 'pladeo/v1/wishlist/remove'],
  ] as const)('%s whose answer has success false calls no callback', async (_name, type, route) => {
    connect();
    server.on(route, { body: { success: false } });
    const callback = jest.fn();
    app.dispatch({ type, params: { id: 1 }, callback });
    // A call that must not happen cannot be awaited. The test waits for the client's log line for
    // the answer, then 20 ms more, in which a callback would have shown up.
    await waitFor(() => log.withPrefix('After Request >>>').length === 1, 'the answer');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });

  test('place detail, reviews and categories hand back models', async () => {
    connect();
    const [product] = await request({ type: T.FETCH_PRODUCT_DETAIL, params: { id: 42 } });
    expect(product).toMatchObject({ id: '42', title: 'Sitio 42' });
    expect(server.requests[0].query).toEqual({ id: '42' });

    const [review] = await request({ type: T.GET_COMMENT, params: { post_id: 42 } });
    expect(review).toMatchObject({
      list: [{ id: '31', author: 'Luis' }],
      rating: { avg: 4.5, score: 4 },
    });

    // An answer without any rating: the review list is empty and the rating falls back to a score
    // of 5.
    server.on('pladeo/v1/comments', { body: { success: true, data: [] } });
    const [bare] = await request({ type: T.GET_COMMENT, params: { post_id: 42 } });
    expect(bare).toEqual({ list: [], rating: { score: 5 } });

    const [categories] = await request({ type: T.GET_CATEGORY });
    // Category ids stay numbers, while the place id 42 above comes back as text.
    expect(categories).toMatchObject([{ id: 3, title: 'Naturaleza', type: 'category' }]);
  });

  test('SAVE_COMMENT posts a form and passes the answer on', async () => {
    connect();
    const [answer] = await request({
      type: T.SAVE_COMMENT,
      params: { post: 42, content: '¡Genial!', rating: 5 },
    });
    // This answer has no `success` member, yet it still reaches the callback unchanged.
    expect(answer).toEqual({ id: 31, status: 'hold' });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      route: 'wp/v2/comments',
      bodyKind: 'multipart',
      body: { post: '42', content: '¡Genial!', rating: '5' },
    });
  });

  test('FETCH_HOME without recent places empties them and fills the rest', async () => {
    connect();
    // Fills the recent places first, so that the second load has something to empty.
    await request({ type: T.FETCH_HOME });
    expect(app.state().home.recents).toHaveLength(2);
    // Takes `recent_posts` out of the fixture and leaves the other members as they are.
    const { recent_posts: _dropped, ...rest } = homeData;
    server.on('pladeo/v1/home/init', { body: { success: true, data: rest } });
    await request({ type: T.FETCH_HOME });
    expect(app.state().home).toMatchObject({
      sliders: homeData.sliders,
      categories: [{ id: 3 }, { id: 4 }],
      locations: [{ id: 9, type: 'location' }],
      recents: [],
    });
  });
});

describe('profile', () => {
  test('ON_UPDATE_PROFILE posts the params as JSON, then refreshes the user', async () => {
    connect();
    app.dispatch({ type: T.LOGIN_SUCCESS, user: savedUser() });
    // Even a `success: false` answer is handed to the callback and followed by the refresh awaited
    // below.
    server.on('wp/v2/users/me', { body: { success: false } });
    const [answer] = await request({ type: T.ON_UPDATE_PROFILE, params: { description: 'Nueva' } });
    expect(answer).toEqual({ success: false });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      bodyKind: 'json',
      body: { description: 'Nueva' },
    });
    await waitFor(() => server.requestsTo('pladeo/v1/auth/user').length === 1, 'the refresh');
  });

  test('a user-info answer with success false changes nothing and still reaches the callback', async () => {
    connect();
    app.dispatch({ type: T.LOGIN_SUCCESS, user: savedUser() });
    // Keeps the object itself, so the `toBe` check below shows that the auth state was not even
    // replaced by an equal copy.
    const before = app.state().auth;
    server.on('pladeo/v1/auth/user', { body: { success: false, message: 'no' } });
    const [answer] = await request({ type: T.GET_USER_INFO });
    expect(answer).toEqual({ success: false, message: 'no' });
    expect(app.state().auth).toBe(before);
  });

  test('a failed user-info load does not sign out', async () => {
    connect();
    // The server refuses this token with 401. Only a failed validation during set-up signs the
    // user out; a failed load of the user's details keeps the session.
    app.dispatch({ type: T.LOGIN_SUCCESS, user: asUser(UserModel({ token: 'tok.other' })) });
    const [outcome] = await request({ type: T.GET_USER_INFO });
    expect(outcome).toMatchObject({ status: 401 });
    expect(app.state().auth.user).not.toBeNull();
  });
});
