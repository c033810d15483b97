import { Api } from '../../app/services';
import { parseServiceUrl } from '../../app/services/sagas/config';
import * as T from '../../app/state/actionTypes';
import { REST, request, routes, serverLog, setUpPeer, site, task, TEST_BEARER } from './peer';

const peer = setUpPeer();
const COMMENTS = `${REST}wp/v2/comments`;
const postId = site.ids.postId;

beforeEach(() => {
  peer.app.dispatch({ type: T.SAVE_URL, url: parseServiceUrl(site.domain) });
});

describe('list parameters of a comments GET', () => {
  // Approved comments on the site's post; e answers a.
  const ids = { a: 0, b: 0, c: 0, e: 0 };
  beforeAll(async () => {
    ids.a = await task<number>('add-comment', [postId, 'Ana Pérez', 'Qué vistas desde el puente.']);
    ids.b = await task<number>('add-comment', [
      postId,
      'Bruno Sanz',
      'El sendero está bien señalado.',
    ]);
    ids.c = await task<number>('add-comment', [postId, 'Carmen Gil', 'Llevad agua en verano.']);
    ids.e = await task<number>('add-comment', [postId, 'Elena Mora', 'Gracias, Ana.', ids.a]);
  });

  const list = (key: string, values: number[]) =>
    values.map((value) => `${key}%5B%5D=${value}`).join('&');

  test.each<{
    name: string;
    params: () => Record<string, unknown>;
    expected: () => number[];
    query: () => string;
  }>([
    {
      name: 'include, kept in the order given',
      params: () => ({ include: [ids.c, ids.a], orderby: 'include' }),
      expected: () => [ids.c, ids.a],
      query: () => `${list('include', [ids.c, ids.a])}&orderby=include`,
    },
    {
      name: 'include and exclude together',
      params: () => ({ include: [ids.a, ids.b, ids.c], exclude: [ids.b], orderby: 'include' }),
      expected: () => [ids.a, ids.c],
      query: () =>
        `${list('include', [ids.a, ids.b, ids.c])}&${list('exclude', [ids.b])}&orderby=include`,
    },
    {
      name: 'replies to one comment on the post',
      params: () => ({ post: [postId], parent: [ids.a] }),
      expected: () => [ids.e],
      query: () => `${list('post', [postId])}&${list('parent', [ids.a])}`,
    },
    {
      name: 'an empty list adds nothing, an absent value is left out',
      params: () => ({ include: [ids.b, ids.c], exclude: [], parent: null, orderby: 'include' }),
      expected: () => [ids.b, ids.c],
      query: () => `${list('include', [ids.b, ids.c])}&orderby=include`,
    },
  ])('$name: WordPress reads arrays and filters by them', async ({ params, expected, query }) => {
    const mark = serverLog.mark();
    const answer = await Api.get<{ id: number }[]>(COMMENTS, { params: params() });
    expect(answer.map((comment) => comment.id)).toEqual(expected());
    const [seen] = await serverLog.since(mark, 1);
    expect(seen).toEqual({ method: 'GET', target: `/${COMMENTS}?${query()}`, status: 200 });
  });
});

describe('reviews saved through the comment route', () => {
  // Each case starts outside the 15 s in which WordPress refuses a second comment from one address.
  beforeEach(() => task('age-comments', [60]));

  const review = (content: string, extra: Record<string, unknown> = {}) => ({
    post: postId,
    author_name: 'Lucía Ribera',
    author_email: 'lucia@velantia.test',
    content,
    ...extra,
  });

  test('a real multipart form: the row exists and the callback gets WordPress’s answer', async () => {
    const content = `Un paseo precioso, ${Date.now()}.`;
    const [answer] = await request(peer.app, { type: T.SAVE_COMMENT, params: review(content) });
    expect(answer).toMatchObject({
      post: postId,
      author_name: 'Lucía Ribera',
      status: 'hold',
      content: { rendered: `<p>${content}</p>\n` },
    });
    const id = (answer as { id: number }).id;
    expect(await task('comments-with', [content])).toEqual([id]);
    const row = await task<Record<string, unknown>>('comment', [id]);
    expect(row).toMatchObject({
      comment_post_ID: String(postId),
      comment_author: 'Lucía Ribera',
      comment_author_email: 'lucia@velantia.test',
      comment_author_IP: '127.0.0.1',
      comment_content: content,
      comment_approved: '0',
      meta: {
        _velantia_test_content_type: expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        // PHP parsed the form itself, one field per member, in order.
        _velantia_test_form_fields: 'post,author_name,author_email,content',
      },
    });
  });

  test('signed in with the bearer, the review is the subscriber’s own', async () => {
    peer.app.dispatch({
      type: T.LOGIN_SUCCESS,
      user: { id: site.ids.subscriberId, token: TEST_BEARER },
    });
    const content = `Volveremos en otoño, ${Date.now()}.`;
    const [answer] = await request(peer.app, {
      type: T.SAVE_COMMENT,
      params: { post: postId, content },
    });
    expect(answer).toMatchObject({
      author: site.ids.subscriberId,
      author_name: 'Lucía Suscriptora',
    });
    const row = await task('comment', [(answer as { id: number }).id]);
    expect(row).toMatchObject({
      user_id: String(site.ids.subscriberId),
      comment_author_email: 'suscriptora@velantia.test',
      comment_content: content,
    });
  });

  test('a second review within 15 s: comment_flood reaches the callback, nothing is stored', async () => {
    const first = `Primera reseña, ${Date.now()}.`;
    const second = `Segunda reseña, ${Date.now()}.`;
    const mark = serverLog.mark();
    const [saved] = await request(peer.app, { type: T.SAVE_COMMENT, params: review(first) });
    const [refused] = await request(peer.app, { type: T.SAVE_COMMENT, params: review(second) });
    expect(saved).toMatchObject({ status: 'hold' });
    expect(refused).toMatchObject({
      status: 400,
      data: {
        code: 'comment_flood',
        message: 'You are posting comments too quickly. Slow down.',
        data: { status: 400 },
      },
    });
    expect(refused).not.toHaveProperty('config');
    expect(await task('comments-with', [second])).toEqual([]);
    expect(routes(await serverLog.since(mark, 2))).toEqual([
      'POST wp/v2/comments 201',
      'POST wp/v2/comments 400',
    ]);
    expect(peer.log.withPrefix('saveComment')).toEqual([
      ['saveComment', expect.objectContaining({ status: 400 })],
    ]);
  });

  test.each([
    {
      name: 'without an email',
      params: () => review('Sin correo.', { author_email: undefined }),
      status: 400,
      code: 'rest_comment_author_data_required',
    },
    {
      name: 'on a post that does not exist',
      params: () => review('Sin entrada.', { post: 99999 }),
      status: 403,
      code: 'rest_comment_invalid_post_id',
    },
  ])('a review $name is refused: $status $code', async ({ params, status, code }) => {
    const [refused] = await request(peer.app, { type: T.SAVE_COMMENT, params: params() });
    expect(refused).toMatchObject({ status, data: { code, data: { status } } });
  });
});
