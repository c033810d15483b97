import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { captureLog } from '../../test/services/logCapture';
import {
  describeFailure,
  describeRequest,
  describeResponse,
  describeUrl,
  logger,
  MASK,
  maskSecrets,
  maskText,
} from './logger';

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

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const JWT = `${b64({ typ: 'JWT', alg: 'HS256' })}.${b64({ data: { user: { id: '7' } } })}.c2ln-bmF0_dXJl`;

describe('one list of credential names serves bodies, forms and queries', () => {
  test.each([
    ['password', true],
    ['user_pass', true],
    ['new_password', true],
    ['pwd', true],
    ['token', true],
    ['access_token', true],
    ['Push-Token', true],
    ['jwt', true],
    ['api_key', true],
    ['apiKey', true],
    ['X-Api-Key', true],
    ['secret', true],
    ['client_secret', true],
    ['user_activation_key', true],
    ['consumer_key', true],
    ['private_key', true],
    ['key', true],
    ['Authorization', true],
    ['Set-Cookie', true],
    ['session_id', true],
    ['PHPSESSID', true],
    ['_wpnonce', true],
    ['signature', true],
    ['credentials', true],
    ['username', false],
    ['user_login', false],
    ['user_email', false],
    ['lang_key', false],
    ['keyword', false],
    ['post_id', false],
    ['page', false],
    ['orderby', false],
    ['comment_author', false],
    ['code', false],
    ['display_name', false],
  ])('%s: masked %s', (name, masked) => {
    const form = new FormData();
    form.append(name, 'v4lue');
    const shown = [
      JSON.stringify(maskSecrets({ [name]: 'v4lue' })),
      JSON.stringify(maskSecrets({ deep: [{ [name]: 'v4lue' }] })),
      JSON.stringify(maskSecrets(form)),
      String(describeUrl(`http://svc/p?${encodeURIComponent(name)}=v4lue`)),
      maskText(`${name}=v4lue&x=1`),
      maskText(`<b>Notice</b> {"${name}":"v4lue"`),
    ];
    for (const text of shown) expect(text.includes('v4lue')).toBe(!masked);
  });
});

describe('JWT-shaped values', () => {
  test.each([
    ['a token alone', JWT, MASK],
    ['a token in a sentence', `Bad token ${JWT}.`, `Bad token ${MASK}.`],
    ['a token in HTML', `<p>${JWT}</p>`, `<p>${MASK}</p>`],
    ['an unsigned token', `${b64({ alg: 'none' })}.${b64({ sub: 1 })}.`, MASK],
    ['a short token', 'tok.valid.3f9a1c', MASK],
    ['a version', 'WordPress 6.1.1', 'WordPress 6.1.1'],
    ['an address and port', '127.0.0.1:8888', '127.0.0.1:8888'],
    ['two parts', 'back at 10.30', 'back at 10.30'],
    ['a date', '2024.05.01', '2024.05.01'],
    [
      'the host of an address',
      'https://www.turismovalledeltamarel.es/donde-comer/',
      'https://www.turismovalledeltamarel.es/donde-comer/',
    ],
    ['a token in an address path', `http://svc/reset/${JWT}/go`, `http://svc/reset/${MASK}/go`],
    ['a bearer value', 'Authorization: Bearer abc123', `Authorization: ${MASK}`],
  ])('%s', (_name, text, shown) => {
    expect(maskText(text)).toBe(shown);
  });

  test('are masked wherever they sit in a record', () => {
    expect(maskSecrets({ data: { value: JWT, list: [`x ${JWT}`] } })).toEqual({
      data: { value: MASK, list: [`x ${MASK}`] },
    });
  });
});

describe('addresses', () => {
  test.each([
    ['user info', 'http://marta:pa55@svc.test:8888/wp/', 'http://svc.test:8888/wp/'],
    ['a user name alone', 'https://marta@svc.test/', 'https://svc.test/'],
    ['an @ in the password', 'http://m:p@ss@svc.test/', 'http://svc.test/'],
    [
      'credential query values',
      'http://svc/p?token=abc&page=2&api_key=k&jwt=j',
      'http://svc/p?token=***&page=2&api_key=***&jwt=***',
    ],
    [
      'an encoded name',
      'http://svc/p?user%5Bpassword%5D=x&s=r',
      'http://svc/p?user%5Bpassword%5D=***&s=r',
    ],
    [
      'a reset link',
      'http://svc/wp-login.php?action=rp&key=K7&login=marta',
      'http://svc/wp-login.php?action=rp&key=***&login=marta',
    ],
    [
      'a fragment',
      'http://svc/cb#access_token=abc&state=1',
      'http://svc/cb#access_token=***&state=1',
    ],
    ['a JWT under an innocent name', `http://svc/p?t=${JWT}`, `http://svc/p?t=${MASK}`],
    ['a relative address', 'index.php/wp-json/x?jwt=abc', 'index.php/wp-json/x?jwt=***'],
    [
      'a plain one',
      'http://127.0.0.1:8888/index.php/wp-json/pladeo/v1/home/init',
      'http://127.0.0.1:8888/index.php/wp-json/pladeo/v1/home/init',
    ],
  ])('%s', (_name, url, shown) => {
    expect(describeUrl(url)).toBe(shown);
    expect(describeRequest({ method: 'get', url }).url).toBe(shown);
    expect(maskText(`see ${url} now`)).toBe(`see ${shown} now`);
  });
});

describe('text bodies', () => {
  const notice =
    '<br />\n<b>Notice</b>:  Undefined index: lang in <b>/srv/wp/plugin.php</b><br />\n';
  const signIn = 'http://svc/index.php/wp-json/jwt-auth/v1/token';
  const home = 'http://svc/index.php/wp-json/pladeo/v1/home/init';

  test.each([
    {
      name: 'JSON after a PHP notice is masked as JSON',
      url: signIn,
      data: `${notice}${JSON.stringify({ token: JWT, user_email: 'marta@example.test' })}`,
      shown: {
        textBeforeJson: notice,
        json: { token: MASK, user_email: 'marta@example.test' },
      },
    },
    {
      name: 'a list after a notice',
      url: home,
      data: `${notice}[{"id":1,"secret":"s"}]`,
      shown: { textBeforeJson: notice, json: [{ id: 1, secret: MASK }] },
    },
    {
      name: 'other text on the sign-in route is masked whole',
      url: signIn,
      data: 'token: abc',
      shown: MASK,
    },
    {
      name: 'other text on the user routes is masked whole',
      url: 'http://svc/index.php/wp-json/pladeo/v1/auth/user',
      data: 'Marta Ruiz',
      shown: MASK,
    },
    {
      name: 'the profile route too',
      url: 'http://svc/index.php/wp-json/wp/v2/users/me?context=edit',
      data: '<p>Error</p>',
      shown: MASK,
    },
    {
      name: 'text elsewhere is shown, with credentials masked',
      url: home,
      data: `<p>Hola</p> password=pw1 ${JWT}`,
      shown: `<p>Hola</p> password=${MASK} ${MASK}`,
    },
  ])('$name', ({ url, data, shown }) => {
    expect(describeResponse({ status: 200, data, config: { method: 'post', url } }).data).toEqual(
      shown,
    );
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      url,
      method: 'post',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);
    error.response = { status: 500, statusText: '', headers: {}, config: error.config!, data };
    expect(describeFailure(error)).toMatchObject({ status: 500, data: shown });
  });

  test('a request body that is plain text is masked like an answer', () => {
    expect(
      describeRequest({ method: 'post', url: 'http://svc/x', data: 'user=m&pwd=hunter2' }).data,
    ).toBe(`user=m&pwd=${MASK}`);
  });
});

test('whatever a caller logs passes the same masks', () => {
  const log = captureLog();
  logger.log(
    `onSetup http://m:pw@svc/ ${JWT}`,
    { nested: { api_key: 'k-1' } },
    new Error(`bad ${JWT}`),
  );
  log.restore();
  expect(log.text()).not.toMatch(/pw@|k-1/);
  expect(log.text()).not.toContain(JWT);
  expect(log.lines[0][2]).toEqual({ name: 'Error', message: `bad ${MASK}` });
});

test('long texts are masked in linear time', () => {
  const blob = 'ab12'.repeat(20000);
  const started = Date.now();
  expect(maskText(`${blob} ${blob}=x ${blob}:y`)).toHaveLength(blob.length * 3 + 6);
  expect(Date.now() - started).toBeLessThan(1000);
});

describe('odd values never make the log throw', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const refusing = {
    toString() {
      throw new Error('no text');
    },
    toJSON() {
      throw new Error('no JSON');
    },
  };
  const withMessage = (message: unknown) => {
    const error = new Error('placeholder');
    (error as { message: unknown }).message = message;
    return error;
  };

  test.each([
    {
      label: 'an abort reason record',
      message: { reason: 'superseded' },
      shown: '{"reason":"superseded"}',
    },
    { label: 'a number', message: 42, shown: '42' },
    { label: 'a symbol', message: Symbol('gone'), shown: 'Symbol(gone)' },
    { label: 'null', message: null, shown: 'null' },
    { label: 'a cyclic record', message: cyclic, shown: '[object Object]' },
    { label: 'a record that refuses to print', message: refusing, shown: '[object Object]' },
    {
      label: 'an abort reason error',
      message: new DOMException('stop', 'AbortError'),
      shown: 'AbortError: stop',
    },
    { label: 'a record holding a credential', message: { token: 'abc' }, shown: '{"token":"***"}' },
  ])(
    'a failure whose message is $label is shown with its message as text',
    ({ message, shown }) => {
      const canceled = new CanceledError('x', {
        method: 'get',
        url: 'http://svc/a',
      } as InternalAxiosRequestConfig);
      (canceled as { message: unknown }).message = message;
      for (const error of [canceled, withMessage(message)]) {
        expect(() => describeFailure(error)).not.toThrow();
        expect(describeFailure(error)).toMatchObject({ message: shown });
        expect(maskText(message)).toBe(shown);
      }
    },
  );

  test.each([
    {
      label: 'a getter that throws',
      value: Object.defineProperty({}, 'data', {
        enumerable: true,
        get: () => {
          throw new Error('no');
        },
      }),
    },
    { label: 'a method that is not a text', value: { method: 7, url: 'http://svc/a' } },
    { label: 'a cyclic record', value: cyclic },
    { label: 'a record that refuses to print', value: refusing },
  ])('$label passes through every stage of the log without throwing', ({ value }) => {
    const log = captureLog();
    const writers = [
      () => logger.log('Before Request >>>', describeRequest(value as InternalAxiosRequestConfig)),
      () => logger.log('After Request >>>', describeResponse(value as never)),
      () => logger.log('Error Response >>>', describeFailure(value)),
      () => logger.log('Error Response >>>', value),
      () => logger.failure('fetchHome', value),
    ];
    try {
      for (const write of writers) expect(write).not.toThrow();
    } finally {
      log.restore();
    }
  });

  test('a writer that fails does not reach the caller', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    try {
      expect(() => logger.log('Before Request >>>', { url: 'x' })).not.toThrow();
    } finally {
      spy.mockRestore();
    }
  });
});
