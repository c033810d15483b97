/*
 * Runs the app as a signed-in subscriber and checks what the site's answers do to the session, the
 * follow-up requests and the logs. The user enters the state through LOGIN_SUCCESS with a ready
 * bearer, so no login request is needed. The set-up cases dispatch SETUP_CONFIG themselves and
 * record each callback call, while the later ones connect first and then change the subscriber's
 * profile and password on the site itself.
 */
import { isAxiosError } from 'axios';

import * as Service from '../../app/services/endpoints';
import { parseServiceUrl } from '../../app/services/sagas/config';
import * as T from '../../app/state/actionTypes';
import type { UserRecord } from '../../app/state/types';
import { waitFor } from '../services/waitFor';
import {
  deadDomain,
  lockDatabase,
  noteCredential,
  request,
  routes,
  serverLog,
  setUpPeer,
  site,
  task,
  TEST_BEARER,
} from './peer';

const peer = setUpPeer();

/**
 * Builds a new object per call, so the state is compared with a fresh copy and not with the very
 * object that was dispatched.
 */
const subscriber = (): UserRecord => ({
  id: site.ids.subscriberId,
  name: 'Lucía Suscriptora',
  token: TEST_BEARER,
});

const signIn = () => peer.app.dispatch({ type: T.LOGIN_SUCCESS, user: subscriber() });
const connect = () => peer.app.dispatch({ type: T.SAVE_URL, url: parseServiceUrl(site.domain) });
/**
 * Waits a fixed 250 ms, since the absence of a second callback or a late request gives no event to
 * wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('the token check at set-up', () => {
  // Neither case says the token is bad, so neither may sign the user out.
  test.each<{
    name: string;
    domain: () => Promise<string>;
    /** Breaks the site for the case; answers the step that mends it. */
    breakSite?: () => Promise<() => Promise<void>>;
    outcome: unknown;
    /**
     * Must be written in sorted order: the logged routes are sorted before the comparison, this
     * list is not.
     */
    seen: string[];
  }>([
    {
      name: 'a site without the JWT plug-in',
      domain: async () => site.domain,
      outcome: expect.objectContaining({
        status: 404,
        data: expect.objectContaining({ code: 'rest_no_route', data: { status: 404 } }),
      }),
      seen: [
        'GET pladeo/v1/home/init 404',
        'GET pladeo/v1/setting/init 404',
        'POST jwt-auth/v1/token/validate 404',
      ],
    },
    {
      name: 'a site that is down',
      domain: deadDomain,
      outcome: expect.stringContaining('ECONNREFUSED'),
      seen: [],
    },
    {
      name: 'a site whose database is down',
      domain: async () => site.domain,
      breakSite: lockDatabase,
      // The client asks for JSON, so WordPress dies in JSON.
      outcome: expect.objectContaining({
        status: 500,
        data: expect.objectContaining({
          code: 'wp_die',
          message: expect.stringContaining('Error establishing a database connection'),
          data: { status: 500 },
        }),
      }),
      seen: [
        'GET pladeo/v1/home/init 500',
        'GET pladeo/v1/setting/init 500',
        'POST jwt-auth/v1/token/validate 500',
      ],
    },
  ])('against $name: the user stays signed in, the callback hears the failure', async (each) => {
    signIn();
    const mark = serverLog.mark();
    // One item per callback call, holding its arguments, so [[outcome]] means called once with one
    // argument.
    const calls: unknown[][] = [];
    const domain = await each.domain();
    // Cases without breakSite get a repair that does nothing, which lets the finally block treat
    // them all alike.
    const repair = each.breakSite ? await each.breakSite() : async () => undefined;
    try {
      await new Promise<void>((resolve) =>
        peer.app.dispatch({
          type: T.SETUP_CONFIG,
          domain,
          user: subscriber(),
          callback: (...args: unknown[]) => {
            calls.push(args);
            resolve();
          },
        }),
      );
      // Still inside the try, so that late requests meet the broken site; after the repair they
      // could get an answer other than the expected 500.
      await settle();
    } finally {
      // Runs even when a step above throws, so the next case does not inherit the broken site.
      await repair();
    }
    expect(calls).toEqual([[each.outcome]]);
    expect(peer.app.state().auth.user).toEqual(subscriber());
    // No verdict, so no wish list or profile load follows either.
    const seen = routes(await serverLog.since(mark, each.seen.length));
    // Sorting takes arrival order out of the comparison. For the dead site both lists are empty.
    expect(seen.sort()).toEqual(each.seen);
  });
});

test('signed in with the bearer: a profile update gets WordPress’s answer, the refresh fails alone', async () => {
  signIn();
  connect();
  const mark = serverLog.mark();
  const [answer] = await request(peer.app, {
    type: T.ON_UPDATE_PROFILE,
    params: { first_name: 'Lucía', last_name: 'Ribera' },
  });
  // The username and roles were not in the request, so they show that this is WordPress's user
  // record and not an echo of the params.
  expect(answer).toMatchObject({
    id: site.ids.subscriberId,
    username: site.logins.subscriber,
    first_name: 'Lucía',
    last_name: 'Ribera',
    roles: ['subscriber'],
  });
  // The refresh that follows asks the listing plug-in, which is not there.
  await waitFor(() => peer.log.withPrefix('Error Response >>>').length === 1, 'the refresh');
  // Left unsorted on purpose of order: the refresh may only follow the update.
  expect(routes(await serverLog.since(mark, 2))).toEqual([
    'POST wp/v2/users/me 200',
    'GET pladeo/v1/auth/user 404',
  ]);
  // The stored name is still 'Lucía Suscriptora': the update's answer is not merged into the user,
  // and the failed refresh changes nothing.
  expect(peer.app.state().auth.user).toEqual(subscriber());
});

test('credentials reach WordPress and never the log', async () => {
  signIn();
  connect();
  // Base 36 text starts with "0.", which slice(2) drops: 0.5 gives "0.i" and so "i".
  const fresh = `Nueva-${Math.random().toString(36).slice(2)}-Clave`;
  // Noted before the first request that carries it.
  noteCredential(fresh);

  // The password change is real: WordPress now takes the new password.
  const changed = await Service.changePassword({ password: fresh });
  expect(changed).toMatchObject({ id: site.ids.subscriberId });
  const check = (password: string) =>
    task('check-password', [site.logins.subscriber], { VELANTIA_WP_CHECK_PASSWORD: password });
  // Asks the site directly, because the login route answers 404 here and cannot confirm the new
  // password.
  expect(await check(fresh)).toBe(true);

  // The catch turns the rejection into a value; a login that succeeded would fail the next check.
  const refused = await Service.fetchLogin({
    username: site.logins.subscriber,
    password: fresh,
  }).catch((error: unknown) => error);
  expect(isAxiosError(refused) && refused.response?.status).toBe(404);
  await Service.fetchValid().catch(() => undefined);

  // Every exchange was logged; the check of the log itself runs after each case.
  expect(peer.log.withPrefix('Before Request >>>')).toHaveLength(3);
  // One success, the password change, and two failures, the login and the token check, add up to
  // the three requests sent.
  expect(peer.log.withPrefix('After Request >>>')).toHaveLength(1);
  expect(peer.log.withPrefix('Error Response >>>')).toHaveLength(2);
});
