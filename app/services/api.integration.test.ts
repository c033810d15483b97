/*
 * Sends requests through the real client and endpoints to a fixture server, then checks two
 * records: what arrived (`server.requests`) and what was logged (`log`). Sign-in, device and
 * address data reach the client through store actions on `app`, because the client reads the store
 * for each request. The groups go from the routes, to query, body and header encoding, to failures
 * and cancelling, and end with what the log may show. Most checks count requests or log lines
 * exactly, so an extra or missing exchange fails them too.
 */
import { isAxiosError } from 'axios';

import { app, log, server, setUpFixtureServer } from '../../test/services/fixtureSuite';
import { USER_LOGIN, USER_PASSWORD, VALID_TOKEN } from '../../test/server';
import * as T from '../state/actionTypes';
import { Api } from './api';
import * as Service from './endpoints';
import { buildForm } from './sagas/helpers';

// jest-expo hands axios its browser build, which goes through a fetch stub; use Node's transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Every test counts from zero and some expect to start signed out, so the set-up has to give each
// one fresh records and state. It must also leave a base address in the store: without one,
// `joinUrl` throws before anything is sent.
setUpFixtureServer({ connect: true });

/**
 * Puts the token where `getToken` looks for it, `auth.user.token`. Requests made after this carry
 * it; those already sent are unaffected.
 */
const signIn = (token = VALID_TOKEN) =>
  app.dispatch({ type: T.LOGIN_SUCCESS, user: { id: 7, token } });

describe('endpoints', () => {
  test.each([
    ['fetchLogin', 'POST', 'jwt-auth/v1/token', Service.fetchLogin],
    ['fetchValid', 'POST', 'jwt-auth/v1/token/validate', Service.fetchValid],
    ['getSetting', 'GET', 'pladeo/v1/setting/init', Service.getSetting],
    ['signUp', 'POST', 'pladeo/v1/auth/register', Service.signUp],
    ['updateProfile', 'POST', 'wp/v2/users/me', Service.updateProfile],
    ['getUserInfo', 'GET', 'pladeo/v1/auth/user', Service.getUserInfo],
    ['changePassword', 'POST', 'wp/v2/users/me', Service.changePassword],
    ['getWishList', 'GET', 'pladeo/v1/wishlist/list', Service.getWishList],
    ['resetWishList', 'POST', 'pladeo/v1/wishlist/reset', Service.resetWishList],
    ['deleteWishList', 'POST', 'pladeo/v1/wishlist/remove', Service.deleteWishList],
    ['getHome', 'GET', 'pladeo/v1/home/init', Service.getHome],
    ['getProductDetail', 'GET', 'pladeo/v1/place/view', Service.getProductDetail],
    ['saveWishList', 'POST', 'pladeo/v1/wishlist/save', Service.saveWishList],
    ['getReview', 'GET', 'pladeo/v1/comments', Service.getReview],
    ['saveReview', 'POST', 'wp/v2/comments', Service.saveReview],
    ['getCategory', 'GET', 'pladeo/v1/category/list', Service.getCategory],
    ['getListProduct', 'GET', 'pladeo/v1/place/list', Service.getListProduct],
    ['getListArea', 'GET', 'pladeo/v1/location/list', Service.getListArea],
  ] as const)('%s: %s %s, nothing but its params', async (_name, method, route, operation) => {
    // Signed in first, so that routes needing an account see the token. The outcome is ignored on
    // the next line because several operations may be refused when called with no params; what
    // counts here is the request.
    signIn();
    await operation().catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // Calling with no params leaves `params` undefined, which `get` and `post` default to `{}`.
    // That gives a GET an empty query and no body, and a POST the JSON body `{}`.
    expect(request).toMatchObject({ method, path: `/index.php/wp-json/${route}`, rawQuery: '' });
    if (method === 'POST') expect(request).toMatchObject({ bodyKind: 'json', body: {} });
    else expect(request.bodyKind).toBe('none');
  });

  test('paths are relative, for the base address to supply the "/"', () => {
    for (const path of Object.values(Service.Paths)) expect(path).toMatch(/^index\.php\/wp-json\//);
  });
});

describe('on the wire', () => {
  test('a list reaches PHP as an array; absent values are left out', async () => {
    // One value of each awkward kind: a filled list, an empty list, null, undefined, and text with
    // an accent, spaces and an ampersand.
    await Service.getListProduct({
      category: [1, 2],
      feature: [],
      location: null,
      page: undefined,
      s: 'río & mar',
    });
    const [request] = server.requests;
    // `%5B%5D` is the encoded `[]`, repeated once per list item. The ampersand inside the text
    // must become `%26`, or it would start a new parameter. The empty list leaves no trace, just
    // like null and undefined.
    expect(request.rawQuery).toBe('category%5B%5D=1&category%5B%5D=2&s=r%C3%ADo+%26+mar');
    expect(request.query).toEqual({ category: ['1', '2'], s: 'río & mar' });
  });

  test('a form goes as multipart with its own boundary', async () => {
    // A form carries text, so the number 12 arrives as '12'.
    await Service.saveWishList(buildForm({ post_id: 12, note: 'sí' }));
    const [request] = server.requests;
    // The receiver splits the parts by the boundary, so the content type must not be set by hand:
    // a fixed value without the boundary would make the body unreadable.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request).toMatchObject({ bodyKind: 'multipart', body: { post_id: '12', note: 'sí' } });
  });

  test('sign-in, device and language headers come from the store at each request', async () => {
    // Sent before sign-in and before any device facts are stored, as the baseline for the second
    // request.
    await Service.getHome();
    signIn();
    app.dispatch({
      type: T.SAVE_DEVICE_INFO,
      device: {
        uniqueId: 'u-1',
        deviceId: 'iPhone15,2',
        systemName: 'iOS',
        systemVersion: '18',
        model: 'iPhone 14',
      },
    });
    // The push token comes in an action of its own, yet the client reads it from the same device
    // record as the other facts.
    app.dispatch({ type: T.SAVE_DEVICE_TOKEN, token: 'push-9' });
    await Service.getHome();
    const [before, after] = server.requests.map((r) => r.headers);
    // An absent value must drop the header altogether, rather than send it empty or as the text
    // "undefined".
    expect(before).not.toHaveProperty('authorization');
    expect(before).not.toHaveProperty('device-id');
    expect(before.lang).toBe('es');
    expect(after).toMatchObject({
      authorization: `Bearer ${VALID_TOKEN}`,
      'device-id': 'u-1',
      'device-name': 'iPhone 14',
      'device-model': 'iOS',
      'device-version': '18',
      'push-token': 'push-9',
      type: 'iPhone15,2',
      lang: 'es',
    });
  });
});

describe('failures', () => {
  test('an error status fails with the service response, logged once', async () => {
    // Nobody is signed in, hence the 401. The catch turns the rejection into a value, so that its
    // fields can be examined.
    const failure = await Service.getUserInfo().catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // Comparing the whole list also proves there is exactly one such line; a second log call
    // further up would break it.
    expect(log.withPrefix('Error Response >>>')).toEqual([
      [
        'Error Response >>>',
        expect.objectContaining({
          status: 401,
          data: expect.objectContaining({ code: 'rest_not_logged_in' }),
        }),
      ],
    ]);
  });

  test('a service that never answers times out', async () => {
    // `prepare` copies `timeout` into each request, so replacing it on the shared client works
    // after construction. The usual 10 seconds would outlast Jest's default limit of five.
    jest.replaceProperty(Api, 'timeout', 200);
    server.on('pladeo/v1/home/init', 'hang');
    await expect(Service.getHome()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // One arrival shows that a timed-out request is not repeated.
    expect(server.requestsTo('pladeo/v1/home/init')).toHaveLength(1);
    expect(log.withPrefix('Error Response >>>')).toEqual([
      ['Error Response >>>', expect.objectContaining({ code: 'ECONNABORTED' })],
    ]);
  });

  test('a request under a busy key cancels the one in flight', async () => {
    server.on('pladeo/v1/place/list', 'hang');
    // `get` files its handle before its first await, so the second call already finds the first
    // one's handle under "list" and aborts it.
    const first = Api.get(Service.Paths.getList, { uniqueRequest: 'list', params: { page: 1 } });
    const second = Api.get(Service.Paths.getList, { uniqueRequest: 'list', params: { page: 2 } });
    // By the time this settles, the first request has done its clean-up. Had that dropped the
    // second's handle, `cancelAllRequest` would find nothing to abort and the second would not end
    // with ERR_CANCELED.
    await expect(first).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    Api.cancelAllRequest();
    await expect(second).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(Api.uniqueRequest.list).toBeNull();
    // One line for the first request, cancelled by its successor, and one for the second,
    // cancelled by `cancelAllRequest`.
    expect(log.withPrefix('Cancel request key')).toHaveLength(2);
  });
});

test('the log never shows a password or the bearer token', async () => {
  const answer = await Service.fetchLogin({ username: USER_LOGIN, password: USER_PASSWORD });
  expect(answer).toMatchObject({ token: VALID_TOKEN });
  signIn();
  await Service.fetchValid();
  await Service.changePassword({ password: USER_PASSWORD, new_password: 'N3w-secret' });
  // The two calls after signing out are refused, which supplies the error lines checked below.
  app.dispatch({ type: T.LOGOUT });
  await expect(
    Service.fetchLogin({ username: USER_LOGIN, password: 'wrong-one' }),
  ).rejects.toThrow();
  await expect(Service.changePassword({ password: USER_PASSWORD })).rejects.toThrow();

  // The credentials did travel, and the log covered each exchange.
  expect(server.requests[1].headers.authorization).toBe(`Bearer ${VALID_TOKEN}`);
  // Without proof that the password was sent, its absence from the log would mean nothing.
  expect(server.requests[0].body).toMatchObject({ password: USER_PASSWORD });
  for (const prefix of ['Before Request >>>', 'After Request >>>', 'Error Response >>>']) {
    expect(log.withPrefix(prefix).length).toBeGreaterThan(0);
  }
  // `prepare` logs a request before adding the Authorization header, but the config that comes
  // back with a response or an error does hold it, so those lines need masking as well.
  const text = log.text();
  for (const secret of [USER_PASSWORD, 'N3w-secret', 'wrong-one', VALID_TOKEN, 'Bearer']) {
    expect(text).not.toContain(secret);
  }
});

describe('no credential in any log line, whatever the service sends', () => {
  const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Shaped like a real token: three dot-separated parts, the first two being encoded JSON and the
  // last a fixed text that can be searched for on its own.
  const jwt = `${b64({ typ: 'JWT', alg: 'HS256' })}.${b64({ data: { user: { id: '7' } } })}.sIg_n4-ture`;
  const notice = '<br />\n<b>Notice</b>:  Undefined index: lang in <b>/srv/plugin.php</b><br />\n';

  test.each([
    {
      name: 'a sign-in answer with a PHP notice before its JSON',
      route: 'jwt-auth/v1/token',
      reply: {
        text: `${notice}${JSON.stringify({ token: jwt, user_email: 'marta@example.test' })}`,
      },
      // The notice makes `JSON.parse` fail, so this answer ends as a `NotJsonError` whose body
      // still contains the token.
      call: () => Service.fetchLogin({ username: USER_LOGIN, password: USER_PASSWORD }),
    },
    {
      name: 'a sign-in answer that is bare text',
      route: 'jwt-auth/v1/token',
      reply: { text: `Your token is ${jwt.replace(/\./g, ' . ')}` },
      // With spaces around its dots the token no longer matches as a whole, which is why the
      // signature is also looked for separately.
      call: () => Service.fetchLogin({ username: USER_LOGIN, password: USER_PASSWORD }),
    },
    {
      name: 'an error page that quotes the token',
      route: 'pladeo/v1/home/init',
      reply: {
        status: 500,
        text: `<p>Bad token ${jwt}</p>`,
        headers: { 'Content-Type': 'text/html' },
      },
      // For an error status the client puts the raw text back on the response before logging it.
      call: () => Service.getHome(),
    },
    {
      name: 'an answer with the token under an innocent name',
      route: 'pladeo/v1/home/init',
      reply: { body: { success: true, data: { link: `http://img/x?t=${jwt}`, value: jwt } } },
      // This is valid JSON and takes the success path. Neither field name hints at a token, so
      // masking by name would miss it.
      call: () => Service.getHome(),
    },
    {
      name: 'a query carrying credentials',
      route: 'pladeo/v1/place/list',
      reply: undefined,
      // Credentials sit both in the address itself and in the params, so both have to be masked.
      // The endpoint functions use fixed paths, hence the direct call.
      call: () =>
        Api.get(`${Service.Paths.getList}?api_key=k-123&jwt=${jwt}`, {
          params: { user_activation_key: 'act-9', s: 'río' },
        }),
    },
  ])('$name', async ({ route, reply, call }) => {
    // The base address carries a password too, and `joinUrl` copies it into every address
    // requested in these cases.
    app.dispatch({
      type: T.SAVE_URL,
      url: {
        protocol: 'http:',
        host: server.domain,
        pathname: '/',
        href: `http://marta:url-pa55@${server.domain}/`,
      },
    });
    if (reply) server.on(route, reply);
    await call().catch(() => undefined);
    expect(server.requestsTo(route)).toHaveLength(1);
    // At least two lines, one for the request and one for its outcome, so that a silent log cannot
    // pass.
    expect(log.lines.length).toBeGreaterThan(1);
    const text = log.text();
    for (const secret of [jwt, 'sIg_n4-ture', 'url-pa55', 'k-123', 'act-9', USER_PASSWORD]) {
      expect(text).not.toContain(secret);
    }
    // The host must stay readable: blanking whole lines would hide the credentials but make the
    // log useless.
    expect(text).toContain(server.domain);
  });
});
