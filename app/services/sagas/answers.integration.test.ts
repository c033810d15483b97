/*
 * Runs the real sagas against a local HTTP server and checks what reaches the caller, the state
 * and the log when the service refuses, fails, stalls or answers something other than JSON. Most
 * tests save the server's address with `connect`, set up one route or a permalink mode, then
 * dispatch an action through `request` and wait for its callback. Since the handlers put their
 * actions before they call back, the state can be checked as soon as that promise resolves. A few
 * tests go below the sagas and call `refusesToken` or `Service.getHome` directly. The app, server
 * and log are shared by the tests, so what one sets up must not leak into the next.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CanceledError } from 'axios';

import { seenTypes } from '../../../test/services/actionLog';
import { readCopy } from '../../../test/storage';
import { waitFor } from '../../../test/services/waitFor';
import { app, log, server, setUpFixtureServer } from '../../../test/services/fixtureSuite';
import {
  FRONT_PAGE_HTML,
  NO_ROUTE,
  userRecord,
  VALID_TOKEN,
  wpError,
  type Behaviour,
  type Permalinks,
} from '../../../test/server';
import * as T from '../../state/actionTypes';
import type { AppAction } from '../../state/types';
import { Api, NotJsonError } from '../api';
import * as Service from '../endpoints';
import { refusesToken } from './auth';

// jest-expo hands axios its browser build, which goes through a fetch stub; use Node's transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using imported names. Only `rootSaga` is wrapped; the sagas under it stay real, and `seenTypes`
// can tell which actions passed.
jest.mock('./index', () => {
  const actual = jest.requireActual('./index');
  const { recording } = jest.requireActual('../../../test/services/actionLog');
  return { ...actual, rootSaga: recording(actual.rootSaga) };
});

setUpFixtureServer();

/**
 * Dispatches SAVE_URL directly instead of SETUP_CONFIG, which would add a 250 ms pause and its own
 * settings and home requests. The default is evaluated on each call, so the server's domain is
 * read when a test runs, not when the module loads.
 */
function connect(domain = server.domain) {
  app.dispatch({
    type: T.SAVE_URL,
    url: { protocol: 'http:', host: domain, pathname: '/', href: `http://${domain}/` },
  });
}

/**
 * Resolves with the callback's whole argument list, so a test can tell a call with no argument
 * from one with `undefined`. A handler that never calls back leaves the promise pending, and the
 * test then fails by timing out.
 */
function request(action: AppAction): Promise<unknown[]> {
  return new Promise((resolve) =>
    app.dispatch({ ...action, callback: (...args: unknown[]) => resolve(args) } as AppAction),
  );
}

/** An address where nothing listens: the port of a server that has just been closed. */
async function deadDomain(): Promise<string> {
  const probe = http.createServer();
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  // The close is awaited too, so that a later connection is refused.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `127.0.0.1:${port}`;
}

const NOT_JSON = /did not answer JSON/;
const VALIDATE = 'jwt-auth/v1/token/validate';

describe('the token check signs out only on a verdict', () => {
  // `reply` scripts the validate route, `permalinks` changes how the whole site answers, and
  // `offline` points the app at a dead port. `outcome` is matched against the callback's single
  // argument.
  type Case = {
    name: string;
    reply?: Behaviour;
    permalinks?: Permalinks;
    offline?: boolean;
    signedOut: boolean;
    outcome: unknown;
  };
  // Two paths lead to a sign-out: an answer that arrives with a code other than
  // `VALID_TOKEN_CODE`, and an error that `refusesToken` accepts. A 401 lies within 400 to 499 and
  // is not on the exception list, so it signs out; a 404 is in the same range but listed, so the
  // user stays. A 500 is outside the range altogether.
  const cases: Case[] = [
    {
      name: 'another code in a JSON answer',
      reply: { body: { code: 'jwt_auth_bad', data: { status: 200 } } },
      signedOut: true,
      outcome: { code: 'jwt_auth_bad', data: { status: 200 } },
    },
    {
      name: 'a 403 refusing the token',
      reply: { status: 403, body: wpError('jwt_auth_invalid_token', 'Expired token', 403) },
      signedOut: true,
      outcome: { status: 403, data: { code: 'jwt_auth_invalid_token' } },
    },
    {
      name: 'a 401',
      reply: { status: 401, body: wpError('rest_not_logged_in', 'Not logged in.', 401) },
      signedOut: true,
      outcome: { status: 401 },
    },
    {
      name: 'a 400 for a malformed header',
      reply: {
        status: 400,
        body: wpError('jwt_auth_bad_auth_header', 'Authorization header malformed.', 400),
      },
      signedOut: true,
      outcome: { status: 400 },
    },
    {
      name: 'a 404: no such route',
      reply: { status: 404, body: NO_ROUTE },
      signedOut: false,
      outcome: { status: 404, data: NO_ROUTE },
    },
    {
      name: 'a 408',
      reply: { status: 408, body: wpError('request_timeout', 'Request Timeout', 408) },
      signedOut: false,
      outcome: { status: 408 },
    },
    {
      name: 'a 429',
      reply: { status: 429, body: wpError('too_many_requests', 'Slow down', 429) },
      signedOut: false,
      outcome: { status: 429 },
    },
    {
      name: 'a 500',
      reply: {
        status: 500,
        body: wpError(
          'internal_server_error',
          '<p>There has been a critical error on this website.</p>',
          500,
        ),
      },
      signedOut: false,
      outcome: { status: 500, data: { code: 'internal_server_error' } },
    },
    {
      name: 'a 503 page from a proxy',
      reply: {
        status: 503,
        text: '<h1>Service Unavailable</h1>',
        headers: { 'Content-Type': 'text/html' },
      },
      signedOut: false,
      outcome: { status: 503, data: '<h1>Service Unavailable</h1>' },
    },
    {
      name: 'no answer in time',
      reply: 'hang',
      signedOut: false,
      outcome: 'timeout of 300ms exceeded',
    },
    {
      name: 'nothing listening',
      offline: true,
      signedOut: false,
      outcome: expect.stringMatching(/ECONNREFUSED/),
    },
    {
      name: 'the front page of a site with plain permalinks',
      permalinks: 'plain',
      signedOut: false,
      outcome: expect.stringMatching(NOT_JSON),
    },
    {
      name: 'a 301 to that front page',
      permalinks: 'plain-redirect',
      signedOut: false,
      outcome: expect.stringMatching(NOT_JSON),
    },
  ];

  test.each(cases)('$name', async ({ reply, permalinks, offline, signedOut, outcome }) => {
    // Keeps the `hang` case short. The expected text "timeout of 300ms exceeded" contains this
    // number, so the two must change together.
    jest.replaceProperty(Api, 'timeout', 300);
    connect(offline ? await deadDomain() : server.domain);
    if (reply) server.on(VALIDATE, reply);
    if (permalinks) server.setPermalinks(permalinks);
    const user = { id: 7, name: 'Marta', token: VALID_TOKEN };
    app.dispatch({ type: T.LOGIN_SUCCESS, user });

    const heard = await request({ type: T.VALID_TOTEN });

    // Objects are matched partially: `{ status: 401 }` passes although the real outcome also
    // carries headers and data.
    expect(heard).toMatchObject([outcome]);
    expect(heard).toHaveLength(1);
    if (signedOut) {
      expect(app.state().auth.user).toBeNull();
      expect(seenTypes()).toContain(T.LOGOUT);
    } else {
      expect(app.state().auth.user).toEqual(user);
      expect(seenTypes()).not.toContain(T.LOGOUT);
    }
    // `onValid` puts GET_USER_INFO only for a valid code, so its absence shows that no case here
    // was taken for a good token.
    expect(seenTypes()).not.toContain(T.GET_USER_INFO);
  });

  // Calls the predicate directly with failures that hold no 4xx answer. The `NotJsonError` is
  // built from a 200 response, which is below the 400 to 499 range.
  test.each([
    ['a cancellation', new CanceledError()],
    ['a plain error', new Error('socket hang up')],
    [
      'a body that is not JSON',
      new NotJsonError({ status: 200, headers: {}, config: {} as never }),
    ],
    ['a thrown text', 'boom'],
  ])('%s is no verdict', (_name, error) => {
    expect(refusesToken(error)).toBe(false);
  });
});

describe('an answer that is not JSON takes the failure path', () => {
  // The third column is the tag under which the handler logs its failure.
  test.each([
    ['FETCH_HOME', { type: T.FETCH_HOME }, 'fetchHome'],
    ['LOAD_LIST', { type: T.LOAD_LIST, page: 1 }, 'loadList'],
    ['ON_SEARCH', { type: T.ON_SEARCH, params: { s: 'río' } }, 'onSearch'],
    ['GET_WISHLIST', { type: T.GET_WISHLIST }, 'loadWishList'],
    ['SAVE_COMMENT', { type: T.SAVE_COMMENT, params: { post: 1, content: 'Bien' } }, 'saveComment'],
  ] as [string, AppAction, string][])(
    '%s against a site with plain permalinks',
    async (_name, action, tag) => {
      for (const permalinks of ['plain', 'plain-redirect'] as const) {
        connect();
        server.setPermalinks(permalinks);
        log.clear();
        // Taken after `connect`, so the saved address does not count as a change. The later `toBe`
        // compares identity: even an equal but rebuilt state would fail.
        const before = app.state();
        const [outcome] = await request(action);
        // `toMatch` accepts only a string, so this also shows that `failureOutcome` returned the
        // message and not a response object.
        expect(outcome).toMatch(NOT_JSON);
        expect(outcome).toMatch(/text\/html/);
        expect(app.state()).toBe(before);
        expect(log.withPrefix(tag)).toEqual([
          [tag, expect.objectContaining({ name: 'NotJsonError', status: 200 })],
        ]);
        expect(log.withPrefix('After Request >>>')).toEqual([]);
        // Clears the permalink mode before the second pass; `log.clear()` above likewise keeps the
        // first pass's failure line out of the second count.
        server.reset();
      }
    },
  );

  // Kept out of the table above because `onGetInfo` answers its callback without logging under a
  // tag, and because a signed-in user is needed to show that nothing overwrites it.
  test('the user-info load keeps the held user', async () => {
    connect();
    const user = { id: 7, name: 'Marta', token: VALID_TOKEN };
    app.dispatch({ type: T.LOGIN_SUCCESS, user });
    server.setPermalinks('plain');
    const [outcome] = await request({ type: T.GET_USER_INFO });
    expect(outcome).toMatch(NOT_JSON);
    expect(app.state().auth.user).toEqual(user);
  });

  // The first body ends in valid JSON, but the text as a whole does not parse. The last one is a
  // page sent without its own content type, so the message is expected to name `application/json`.
  test.each([
    {
      name: 'a PHP notice before the JSON',
      reply: {
        text: '<br />\n<b>Notice</b>: Undefined index: x in <b>/srv/plugin.php</b><br />\n{"success":true,"data":[]}',
      },
      outcome: NOT_JSON,
    },
    { name: 'an empty body', reply: { text: '' }, outcome: NOT_JSON },
    { name: 'HTML sent as JSON', reply: { text: FRONT_PAGE_HTML }, outcome: /application\/json/ },
  ])('$name fails with a clear message', async ({ reply, outcome }) => {
    connect();
    server.on('pladeo/v1/home/init', reply);
    // Turns the rejection into a value. Should the call succeed, `failure` would be the answer
    // itself and the `NotJsonError` check would fail, so a success cannot slip through.
    const failure = await Service.getHome().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotJsonError);
    expect((failure as Error).message).toMatch(outcome);
    expect(log.withPrefix('Error Response >>>')).toEqual([
      ['Error Response >>>', expect.objectContaining({ name: 'NotJsonError', status: 200 })],
    ]);
  });

  // Valid JSON need not be an object. The body `"123"`, quotes included, must stay the text '123'
  // and not be parsed again into a number, and `null` is a real answer, unlike an empty body.
  test.each([
    ['a JSON text', '"ok"', 'ok'],
    ['a JSON number sent as text', '"123"', '123'],
    ['JSON null', 'null', null],
    ['a list', '[1,2]', [1, 2]],
  ])('%s is still an answer', async (_name, text, answer) => {
    connect();
    server.on('pladeo/v1/home/init', { text });
    await expect(Service.getHome()).resolves.toEqual(answer);
  });

  // Here the error status wins over the unreadable body: the caller gets the response object with
  // 502 and the raw page, not the message about JSON.
  test('an error status with a page for a body still fails with the status and the text', async () => {
    connect();
    server.on('pladeo/v1/home/init', {
      status: 502,
      text: '<h1>Bad Gateway</h1>',
      headers: { 'Content-Type': 'text/html' },
    });
    const [outcome] = await request({ type: T.FETCH_HOME });
    expect(outcome).toMatchObject({ status: 502, data: '<h1>Bad Gateway</h1>' });
  });
});

test('a user-info answer that lands after a sign-out does not sign the user back in', async () => {
  connect();
  app.dispatch({ type: T.LOGIN_SUCCESS, user: { id: 7, name: 'Marta', token: VALID_TOKEN } });
  server.on('pladeo/v1/auth/user', { delayMs: 100, body: { success: true, data: userRecord } });
  const answer = request({ type: T.GET_USER_INFO });
  // The sign-out has to fall between request and answer. Waiting until the server has seen the
  // request fixes the first half, and the 100 ms delay leaves room for the second.
  await waitFor(() => server.requestsTo('pladeo/v1/auth/user').length === 1, 'the request');
  app.dispatch({ type: T.LOGOUT });
  expect(await answer).toMatchObject([{ success: true }]);
  // Proves that the late answer did reach the store as UPDATE_USER. Without this check, the null
  // user below could simply mean that the update was never dispatched.
  expect(seenTypes()).toContain(T.UPDATE_USER);
  expect(app.state().auth.user).toBeNull();
  // Writes out pending state first, so the stored copy read next is current. A user left in
  // storage could come back at the next start even though memory holds none.
  await app.persistor.flush();
  expect(readCopy(app.storage)).toMatchObject({ auth: { user: null } });
});
