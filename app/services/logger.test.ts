import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { captureLog } from '../../test/services/logCapture';
import { describeFailure, describeRequest, logger, MASK, maskSecrets } from './logger';

describe('maskSecrets', () => {
  test('masks credential fields at any depth and leaves the rest', () => {
    const form = new FormData();
    form.append('post_id', '12');
    form.append('password', 'hunter2');
    expect(
      maskSecrets({
        username: 'marta',
        password: 'hunter2',
        user: { token: 'jwt', name: 'M', list: [{ new_password: 'x', id: 1 }] },
        form,
      }),
    ).toEqual({
      username: 'marta',
      password: MASK,
      user: { token: MASK, name: 'M', list: [{ new_password: MASK, id: 1 }] },
      form: { post_id: '12', password: MASK },
    });
  });

  test('leaves plain values as they are', () => {
    expect([null, undefined, 3, 'text'].map((value) => maskSecrets(value))).toEqual([
      null,
      undefined,
      3,
      'text',
    ]);
  });
});

describe('request and failure summaries', () => {
  test.each([
    'http://svc/index.php/wp-json/jwt-auth/v1/token',
    'http://svc/index.php/wp-json/pladeo/v1/auth/register',
    'http://svc/index.php/wp-json/wp/v2/users/me',
  ])('the whole body to %s is masked', (url) => {
    const summary = describeRequest({ method: 'post', url, data: '{"login":"m","pw_code":"x"}' });
    expect(summary).toEqual({ method: 'POST', url, data: MASK });
  });

  test('a failure keeps code, message and status, and drops config and headers', () => {
    const config = {
      method: 'get',
      url: 'http://svc/a',
      headers: new AxiosHeaders({ Authorization: 'Bearer jwt-secret' }),
    } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config);
    error.response = {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { code: 'rest_forbidden' },
    };
    const summary = describeFailure(error);
    expect(summary).toEqual({
      method: 'GET',
      url: 'http://svc/a',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 401',
      status: 401,
      data: { code: 'rest_forbidden' },
    });
    expect(JSON.stringify(summary)).not.toContain('jwt-secret');
  });
});

describe('release builds', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  test('write nothing', () => {
    const log = captureLog();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    logger.log('Before Request >>>', { url: 'x' });
    logger.failure('fetchHome', new Error('boom'));
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
    logger.log('After Request >>>', { url: 'x' });
    log.restore();
    expect(log.lines).toEqual([['After Request >>>', { url: 'x' }]]);
  });
});
