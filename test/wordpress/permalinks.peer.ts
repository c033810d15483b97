import { parseServiceUrl } from '../../app/services/sagas/config';
import * as T from '../../app/state/actionTypes';
import type { AppAction, UserRecord } from '../../app/state/types';
import { waitFor } from '../services/waitFor';
import { request, serverLog, setUpPeer, site, task, TEST_BEARER } from './peer';

// With plain permalinks WordPress routes nothing under index.php/wp-json/: every address there
// gets the front page, HTML with status 200, or a 301 to a page that answers so.
const peer = setUpPeer();
const NOT_JSON = expect.stringMatching(/did not answer JSON/);

beforeAll(() => task('permalinks', ['']));
afterAll(() => task('permalinks', ['/%postname%/']));

const subscriber = (): UserRecord => ({ id: site.ids.subscriberId, token: TEST_BEARER });

beforeEach(() => {
  peer.app.dispatch({ type: T.LOGIN_SUCCESS, user: subscriber() });
  peer.app.dispatch({ type: T.SAVE_URL, url: parseServiceUrl(site.domain) });
});

/** What the site answered, as "METHOD target status" with the REST prefix kept. */
const answered = async (mark: number, atLeast: number) =>
  (await serverLog.since(mark, atLeast)).map((r) => `${r.method} ${r.target} ${r.status}`);

test.each<{ name: string; action: AppAction; seen: string[]; outcome?: unknown }>([
  {
    name: 'FETCH_HOME',
    action: { type: T.FETCH_HOME },
    seen: [
      'GET /index.php/wp-json/pladeo/v1/home/init 301',
      'GET /wp-json/pladeo/v1/home/init/ 200',
    ],
  },
  {
    name: 'LOAD_LIST',
    action: { type: T.LOAD_LIST, page: 1 },
    seen: [
      'GET /index.php/wp-json/pladeo/v1/place/list?page=1 301',
      'GET /wp-json/pladeo/v1/place/list/?page=1 200',
    ],
  },
  {
    name: 'GET_COMMENT',
    action: { type: T.GET_COMMENT, params: { post_id: site.ids.postId } },
    seen: [
      `GET /index.php/wp-json/pladeo/v1/comments?post_id=${site.ids.postId} 301`,
      `GET /wp-json/pladeo/v1/comments/?post_id=${site.ids.postId} 200`,
    ],
  },
  {
    name: 'SAVE_COMMENT',
    action: {
      type: T.SAVE_COMMENT,
      params: {
        post: site.ids.postId,
        author_name: 'Lucía Ribera',
        author_email: 'lucia@velantia.test',
        content: 'Reseña que nunca llega.',
      },
    },
    // WordPress reads the posted author_name as an author archive that does not exist, and
    // answers its HTML "not found" page: a failure that carries the service's response.
    seen: ['POST /index.php/wp-json/wp/v2/comments 404'],
    outcome: expect.objectContaining({
      status: 404,
      data: expect.stringMatching(/^<!DOCTYPE html>/),
    }),
  },
  {
    name: 'DELETE_WISHLIST',
    action: { type: T.DELETE_WISHLIST },
    seen: ['POST /index.php/wp-json/pladeo/v1/wishlist/reset 200'],
  },
  {
    name: 'ON_UPDATE_PROFILE',
    action: { type: T.ON_UPDATE_PROFILE, params: { first_name: 'Nadie' } },
    seen: ['POST /index.php/wp-json/wp/v2/users/me 200'],
  },
  {
    name: 'VALID_TOTEN',
    action: { type: T.VALID_TOTEN },
    seen: ['POST /index.php/wp-json/jwt-auth/v1/token/validate 200'],
  },
])('$name: the HTML page takes the failure path', async ({ action, seen, outcome = NOT_JSON }) => {
  const mark = serverLog.mark();
  const [received] = await request(peer.app, action);
  expect(received).toEqual(outcome);
  expect(await answered(mark, seen.length)).toEqual(seen);
  // Nothing was taken as an answer, and no follow-up request went out.
  expect(peer.log.withPrefix('After Request >>>')).toEqual([]);
  expect(peer.log.withPrefix('Error Response >>>')).toHaveLength(1);
  // A page is no verdict on the token.
  expect(peer.app.state().auth.user).toEqual(subscriber());
});

test('set-up on a site with plain permalinks: nothing is stored, the user stays', async () => {
  const before = peer.app.state();
  const [outcome] = await request(peer.app, {
    type: T.SETUP_CONFIG,
    domain: site.domain,
    user: subscriber(),
  });
  expect(outcome).toEqual(NOT_JSON);
  await waitFor(() => peer.log.withPrefix('fetchHome').length === 1, 'the home failure');
  const state = peer.app.state();
  expect(state.config.setting).toBe(before.config.setting);
  expect(state.home).toBe(before.home);
  expect(state.wishlist).toBe(before.wishlist);
  expect(state.auth.user).toEqual(subscriber());
});
