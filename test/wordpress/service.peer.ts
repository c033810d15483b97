/*
 * Runs the app's requests against a WordPress site that has neither the listing plug-in nor the
 * JWT one, and checks that the site's error answers arrive intact. A case enters either as an
 * action sent through request, which yields the callback's arguments, or as a direct endpoint call
 * whose rejection is caught. The result is then compared with records kept on the way: the routes
 * in serverLog since a mark, the tagged entries in peer.log, or both. Apart from the set-up case,
 * each one calls connect first, so that a base address is in the state before its request goes
 * out.
 */
import { isAxiosError } from 'axios';

import { Api } from '../../app/services';
import * as Service from '../../app/services/endpoints';
import { parseServiceUrl } from '../../app/services/sagas/config';
import * as T from '../../app/state/actionTypes';
import type { AppAction } from '../../app/state/types';
import { waitFor } from '../services/waitFor';
import { passwords, REST, request, routes, serverLog, site, setUpPeer } from './peer';

const peer = setUpPeer();

/**
 * Stores the address by SAVE_URL alone. SETUP_CONFIG would also load the settings and the home
 * data, and those requests would break the exact route and log counts below.
 */
const connect = () => peer.app.dispatch({ type: T.SAVE_URL, url: parseServiceUrl(site.domain) });

/**
 * Compared through toMatchObject, so WordPress may add fields, but these three must match, the
 * English message included.
 */
const NO_ROUTE = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

test("set-up with the site's domain: the base address, and where each request went", async () => {
  // Taken before the action, so that since(mark, 2) leaves out whatever earlier cases sent.
  const mark = serverLog.mark();
  const outcome = await request(peer.app, { type: T.SETUP_CONFIG, domain: site.domain });
  // No user: the callback comes with no argument once the home load has been sent.
  expect(outcome).toEqual([]);
  expect(peer.app.state().config.url).toEqual({
    protocol: 'http:',
    host: site.domain,
    pathname: '/',
    href: `${site.origin}/`,
  });

  // The listing plug-in is not there: the settings are passed over, the home load fails.
  await waitFor(() => peer.log.withPrefix('fetchHome').length === 1, 'the home failure');
  // Both slices still hold their empty values; an error body taken for an answer would show up
  // here.
  expect(peer.app.state().config.setting).toBeNull();
  expect(peer.app.state().home.recents).toEqual([]);
  // An entry is an array with its prefix first, so the pattern skips that and keeps the url of the
  // detail. These are the full addresses as the client built them, REST prefix included.
  const sent = peer.log
    .withPrefix('Before Request >>>')
    .map(([, detail]) => (detail as { url: string }).url);
  expect(sent).toEqual([
    `${site.origin}/${REST}pladeo/v1/setting/init`,
    `${site.origin}/${REST}pladeo/v1/home/init`,
  ]);
  // The same two requests as the server saw them, in order and without the prefix. No token check
  // is among them, because the set-up was given no user.
  expect(routes(await serverLog.since(mark, 2))).toEqual([
    'GET pladeo/v1/setting/init 404',
    'GET pladeo/v1/home/init 404',
  ]);
});

describe("WordPress's own error answers reach the failure callbacks", () => {
  // The JWT and listing plug-ins are not packaged; their routes must fail cleanly.
  test.each<[string, AppAction, string, string]>([
    ['FETCH_HOME', { type: T.FETCH_HOME }, 'GET pladeo/v1/home/init', 'fetchHome'],
    ['LOAD_LIST', { type: T.LOAD_LIST, page: 2 }, 'GET pladeo/v1/place/list?page=2', 'loadList'],
    [
      'ON_SEARCH',
      { type: T.ON_SEARCH, params: { s: 'río' } },
      'GET pladeo/v1/place/list?s=r%C3%ADo',
      'onSearch',
    ],
    ['GET_WISHLIST', { type: T.GET_WISHLIST }, 'GET pladeo/v1/wishlist/list', 'loadWishList'],
    [
      'DELETE_WISHLIST',
      { type: T.DELETE_WISHLIST },
      'POST pladeo/v1/wishlist/reset',
      'deleteWishList',
    ],
    [
      'DELETE_WISHLIST with params',
      { type: T.DELETE_WISHLIST, params: { post_id: 1 } },
      'POST pladeo/v1/wishlist/remove',
      'deleteWishList',
    ],
    [
      'ON_LIKE',
      { type: T.ON_LIKE, like: true, params: { post_id: 1 } },
      'POST pladeo/v1/wishlist/save',
      'likeProduct',
    ],
    [
      'FETCH_PRODUCT_DETAIL',
      { type: T.FETCH_PRODUCT_DETAIL, params: { id: 1 } },
      'GET pladeo/v1/place/view?id=1',
      'fetchProduct',
    ],
    [
      'GET_COMMENT',
      { type: T.GET_COMMENT, params: { post_id: 1 } },
      'GET pladeo/v1/comments?post_id=1',
      'fetchReview',
    ],
    ['GET_CATEGORY', { type: T.GET_CATEGORY }, 'GET pladeo/v1/category/list', 'getCategory'],
  ])('%s: rest_no_route, 404', async (_name, action, route, tag) => {
    connect();
    const mark = serverLog.mark();
    // The promise gives the callback's argument list; a failure is its first item.
    const [outcome] = await request(peer.app, action);
    expect(outcome).toMatchObject({ status: 404, data: NO_ROUTE });
    // Axios hangs the request's config, headers included, on its responses and errors. The
    // callback must get an object without it.
    expect(outcome).not.toHaveProperty('config');
    // For LOAD_LIST this expects exactly "GET pladeo/v1/place/list?page=2 404". A second request
    // already logged by then would fail the comparison too.
    expect(routes(await serverLog.since(mark, 1))).toEqual([`${route} 404`]);
    // The failure is logged once under the saga's own tag, as a pair of tag and detail.
    expect(peer.log.withPrefix(tag)).toEqual([[tag, expect.objectContaining({ status: 404 })]]);
  });

  test.each<[string, AppAction, string, object]>([
    [
      'GET_USER_INFO (the listing plug-in)',
      { type: T.GET_USER_INFO },
      'GET pladeo/v1/auth/user 404',
      NO_ROUTE,
    ],
    [
      'ON_UPDATE_PROFILE without a token',
      { type: T.ON_UPDATE_PROFILE, params: { first_name: 'Lucía' } },
      'POST wp/v2/users/me 404',
      { code: 'rest_user_invalid_id', data: { status: 404 } },
    ],
  ])('%s', async (_name, action, route, data) => {
    connect();
    const mark = serverLog.mark();
    const [outcome] = await request(peer.app, action);
    // The expected data may be partial: the profile case names only code and data.status, which
    // leaves the message unchecked.
    expect(outcome).toMatchObject({ status: 404, data });
    // A failed profile update refreshes nothing.
    expect(routes(await serverLog.since(mark, 1))).toEqual([route]);
  });

  // Each call is wrapped in a function because the table is built before any test runs; the
  // request must not start until connect has stored the address.
  test.each<{ name: string; call: () => Promise<unknown>; status: number; code: string }>([
    {
      name: 'fetchLogin',
      call: () =>
        Service.fetchLogin({ username: site.logins.subscriber, password: passwords.subscriber }),
      status: 404,
      code: 'rest_no_route',
    },
    { name: 'fetchValid', call: () => Service.fetchValid(), status: 404, code: 'rest_no_route' },
    {
      name: 'signUp',
      call: () => Service.signUp({ username: 'nueva', password: 'Otra-clave-1' }),
      status: 404,
      code: 'rest_no_route',
    },
    { name: 'getListArea', call: () => Service.getListArea(), status: 404, code: 'rest_no_route' },
    {
      name: 'changePassword without a token',
      call: () => Service.changePassword({ password: 'Otra-clave-2' }),
      status: 404,
      code: 'rest_user_invalid_id',
    },
    {
      name: 'the signed-in user without a token',
      // Without a token, reading users/me gives 401, while the POST to the same route in the
      // profile case above gives 404. The method decides which error comes back.
      call: () => Api.get(`${REST}wp/v2/users/me`),
      status: 401,
      code: 'rest_not_logged_in',
    },
  ])('$name fails with the service response: $status $code', async ({ call, status, code }) => {
    connect();
    // Both outcomes become a value. An unexpected success turns into the string 'answered', which
    // the isAxiosError check then rejects, so it cannot pass unnoticed.
    const failure = await call().then(
      () => 'answered',
      (error: unknown) => error,
    );
    expect(isAxiosError(failure)).toBe(true);
    // The repeated guard narrows the unknown value for TypeScript; for anything but an Axios error
    // the expression is false and the comparison fails.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      code,
      data: { status },
    });
    // Exactly one entry, with status and data at its top level and not under response as in the
    // Axios error.
    expect(peer.log.withPrefix('Error Response >>>')).toEqual([
      [
        'Error Response >>>',
        expect.objectContaining({ status, data: expect.objectContaining({ code }) }),
      ],
    ]);
  });
});
