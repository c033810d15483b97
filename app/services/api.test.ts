/*
 * Tests the client with the network replaced by a function, so the interceptors run for real but
 * nothing leaves the process. Each test that sends a request binds a small fixed state, builds its
 * own client and reads the configs that reached the fake network. The first group covers headers,
 * addresses and bodies. The second covers request keys, holding requests open so that the order of
 * cancelling and finishing is under the test's control. The captured log serves as evidence of
 * which steps ran.
 */
import { CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { captureLog, type LogCapture } from '../../test/services/logCapture';
import type { DeviceInfo, RootState } from '../state/types';
import { ApiClient, REQUEST_TIMEOUT_MS, ServiceAddressError } from './api';
import { bindStore } from './storeAccess';
import { resources, setupLocalisation } from '../lang';

const BASE = { protocol: 'http:', host: 'svc.test', pathname: '/', href: 'http://svc.test/' };
const DEVICE: DeviceInfo = {
  uniqueId: 'uid-1',
  deviceId: 'iPhone15,2',
  systemName: 'iOS',
  systemVersion: '18.1',
  model: 'iPhone 14 Pro',
  token: 'push-1',
};

/**
 * Holds just the two slices the client's getters read, hence the cast. Passing url: null or
 * device: null overrides the default, since config is spread last.
 */
function bind(config: Partial<RootState['config']>, user: { token?: string } | null = null) {
  const state = {
    auth: { user },
    config: { url: BASE, setting: null, device: null, ...config },
  } as unknown as RootState;
  bindStore(() => state);
}

/**
 * Stands in for the network behind the interceptors. "hold" requests stay open until released
 * or cancelled, as a slow service would.
 */
function fakeNetwork(client: ApiClient) {
  // Configs are recorded after the request interceptor, so they show the full address and final
  // headers.
  const seen: InternalAxiosRequestConfig[] = [];
  const open = new Map<string, () => void>();
  let hold = false;
  // Replacing the adapter leaves interceptors and transforms in place. The answer's data is
  // already an object, which the client's body reader passes through unparsed.
  client.network.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      seen.push(config);
      const answer = () =>
        resolve({ data: { url: config.url }, status: 200, statusText: 'OK', headers: {}, config });
      if (!hold) return answer();
      // Held requests are found by their param n, so every request a test means to release needs a
      // distinct one.
      open.set(String(config.params?.n), answer);
      // Once the adapter is replaced, nothing else ends a held request on abort. A signal aborted
      // earlier needs no check here, as axios rejects such a request before calling the adapter.
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
  return {
    seen,
    holdAll: () => (hold = true),
    /** Answers request n once it has reached the network. */
    release: async (n: number) => {
      // A call reaches the adapter some promise steps after it is made, so a release straight
      // after the call has to wait for it.
      while (!open.has(String(n))) await new Promise((resolve) => setTimeout(resolve, 1));
      open.get(String(n))?.();
    },
  };
}

const CANCELLED = { code: 'ERR_CANCELED' };

let log: LogCapture;
// Spanish differs from the client's fallback 'en', so a Lang of 'es' proves that the current
// language was used.
beforeAll(async () => {
  await setupLocalisation({ resources, language: 'es', fallbackLanguage: 'en' });
});
// A fresh capture for each test keeps the exact line counts below independent of test order.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('request stage', () => {
  test.each([
    {
      name: 'signed in with a device record',
      user: { token: 'jwt-abc' },
      device: DEVICE,
      caller: { Lang: 'xx', authorization: 'Bearer caller', 'X-Extra': 'kept' },
      expected: {
        Authorization: 'Bearer jwt-abc',
        'Device-Id': 'uid-1',
        'Device-Name': 'iPhone 14 Pro',
        'Device-Model': 'iOS',
        'Device-Version': '18.1',
        'Push-Token': 'push-1',
        Type: 'iPhone15,2',
        Lang: 'es',
        'X-Extra': 'kept',
      },
    },
    {
      name: 'an empty token and no push token',
      user: { token: '' },
      device: { ...DEVICE, token: undefined },
      caller: { 'Push-Token': 'stale', Authorization: 'Bearer stale' },
      expected: { 'Device-Id': 'uid-1', Type: 'iPhone15,2', Lang: 'es' },
      absent: ['Authorization', 'Push-Token'],
    },
    {
      name: 'no user and no device record yet',
      user: null,
      device: null,
      caller: {},
      expected: { Lang: 'es' },
      absent: ['Authorization', 'Device-Id', 'Device-Name', 'Device-Model', 'Type', 'Push-Token'],
    },
  ])('headers: $name', async ({ user, device, caller, expected, absent = [] }) => {
    bind({ device }, user);
    const client = new ApiClient();
    const net = fakeNetwork(client);
    await client.get('index.php/wp-json/x', { headers: caller as Record<string, string> });
    // These are axios headers, whose get and has ignore case, so the caller's lower-case
    // "authorization" is compared with the client's name.
    const sent = net.seen[0].headers;
    for (const [name, value] of Object.entries(expected)) expect(sent.get(name)).toBe(value);
    // An empty token gives no header rather than a bare "Bearer ". The caller's stale values must
    // go too, because the client deletes each name it owns before deciding whether to set it.
    for (const name of absent) expect(sent.has(name)).toBe(false);
    // Caller headers of the client's names are replaced, not sent twice under another case.
    expect(Object.keys(sent.toJSON()).filter((k) => k.toLowerCase() === 'lang')).toHaveLength(1);
  });

  test.each([
    ['index.php/wp-json/wp/v2/comments', BASE, 'http://svc.test/index.php/wp-json/wp/v2/comments'],
    ['https://elsewhere.test/feed', BASE, 'https://elsewhere.test/feed'],
    ['http://other.test/a', null, 'http://other.test/a'],
    [
      'index.php/x',
      { ...BASE, pathname: '/wp', href: 'http://svc.test/wp' },
      'http://svc.test/wp/index.php/x',
    ],
  ])('address %s goes to its full form', async (url, base, expected) => {
    bind({ url: base });
    const client = new ApiClient();
    const net = fakeNetwork(client);
    await client.get(url);
    expect(net.seen[0].url).toBe(expected);
    expect(net.seen[0].timeout).toBe(REQUEST_TIMEOUT_MS);
    // The line above compares the constant with itself in effect; this one pins its actual value.
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
  });

  test('a relative address with no base address fails at once and sends nothing', async () => {
    bind({ url: null });
    const client = new ApiClient();
    const net = fakeNetwork(client);
    // The key is claimed before the address is checked, so even a call that sends nothing has an
    // entry to clear, which the last assertion checks.
    await expect(client.get('index.php/wp-json/x', { uniqueRequest: 'k' })).rejects.toBeInstanceOf(
      ServiceAddressError,
    );
    await expect(client.post('index.php/wp-json/x')).rejects.toThrow(/No service address/);
    expect(net.seen).toHaveLength(0);
    expect(log.withPrefix('Error Request >>>')).toHaveLength(2);
    // The rejection still passes through the response interceptor, which must recognise it and not
    // log it a second time.
    expect(log.withPrefix('Error Response >>>')).toHaveLength(0);
    expect(client.uniqueRequest.k).toBeNull();
  });

  test('the same happens with no store bound at all', async () => {
    // With no state at all, the getters have to fall back to null or undefined, so the caller
    // still gets the address error and not a TypeError.
    bindStore(() => null as unknown as RootState);
    const client = new ApiClient();
    const net = fakeNetwork(client);
    await expect(client.get('index.php/x')).rejects.toBeInstanceOf(ServiceAddressError);
    expect(net.seen).toHaveLength(0);
  });

  test('get sends an empty query and reads JSON; post sends a record as JSON', async () => {
    bind({});
    const client = new ApiClient();
    const net = fakeNetwork(client);
    await client.get('a');
    await client.post('b');
    await client.post('c', { params: { a: 1 } });
    expect(net.seen[0]).toMatchObject({ method: 'get', params: {}, responseType: 'json' });
    // The body is already text here, because axios serialises it before calling the adapter.
    expect(net.seen[1].data).toBe('{}');
    expect(net.seen[2].data).toBe('{"a":1}');
    expect(net.seen[2].headers.getContentType()).toMatch(/application\/json/);
  });
});

describe('request keys', () => {
  function setup() {
    bind({});
    const client = new ApiClient();
    const net = fakeNetwork(client);
    // Held from the start, so a request in these tests ends only by release or cancellation.
    net.holdAll();
    return { client, net };
  }

  test('a second call under a key cancels the first and proceeds', async () => {
    const { client, net } = setup();
    const first = client.get('x', { uniqueRequest: 'list', params: { n: 1 } });
    // Cancels the first call before it has reached the fake network, so only this one can be
    // released.
    const second = client.get('x', { uniqueRequest: 'list', params: { n: 2 } });
    await expect(first).rejects.toMatchObject(CANCELLED);
    await net.release(2);
    await expect(second).resolves.toEqual({ url: 'http://svc.test/x' });
    expect(client.uniqueRequest.list).toBeNull();
    expect(log.withPrefix('Cancel request key')).toEqual([['Cancel request key', 'list']]);
    // A single line, although both calls run their cleanup: the first finds the second's handle
    // under the key and leaves without logging.
    expect(log.withPrefix('Remove uniqueRequest request key')).toEqual([
      ['Remove uniqueRequest request key', 'list'],
    ]);
  });

  test('a cancelled call finishing late leaves the newer handle, so a third call cancels the second', async () => {
    const { client, net } = setup();
    const first = client.get('x', { uniqueRequest: 'list', params: { n: 1 } });
    const second = client.get('x', { uniqueRequest: 'list', params: { n: 2 } });
    await expect(first).rejects.toMatchObject(CANCELLED);
    // By now the first call's cleanup has run, since a rejection reaches the caller only after its
    // finally block.
    const held = client.uniqueRequest.list;
    expect(held).not.toBeNull();
    // Had the first call cleared the entry, there would be no handle to abort here, and the second
    // would stay open.
    const third = client.get('x', { uniqueRequest: 'list', params: { n: 3 } });
    await expect(second).rejects.toMatchObject(CANCELLED);
    await net.release(3);
    await expect(third).resolves.toBeDefined();
    expect(log.withPrefix('Cancel request key')).toHaveLength(2);
  });

  test('a call without a key cancels nothing and leaves the table alone', async () => {
    const { client, net } = setup();
    const keyed = client.get('x', { uniqueRequest: 'k', params: { n: 1 } });
    // Available at once, because get files the handle before its first await.
    const handle = client.uniqueRequest.k;
    const plain = client.get('x', { params: { n: 2 } });
    await net.release(2);
    await plain;
    expect(client.uniqueRequest).toEqual({ k: handle });
    expect(handle?.signal.aborted).toBe(false);
    // Lets the keyed call finish, so no request is left pending after the test.
    await net.release(1);
    await keyed;
  });

  test('cancelAllRequest cancels every keyed request in flight, and only those', async () => {
    const { client, net } = setup();
    const a = client.get('x', { uniqueRequest: 'a', params: { n: 1 } });
    const b = client.post('x', { uniqueRequest: 'b', params: { n: 2 } });
    const free = client.get('x', { params: { n: 3 } });
    client.cancelAllRequest();
    await expect(a).rejects.toMatchObject(CANCELLED);
    await expect(b).rejects.toMatchObject(CANCELLED);
    // Finished keys stay in the table with null; entries are not deleted.
    expect(client.uniqueRequest).toEqual({ a: null, b: null });
    await net.release(3);
    await expect(free).resolves.toBeDefined();
  });

  // Neither call may create an entry or write a log line.
  test('removeTokenRequest with no key, or an empty entry, does nothing', () => {
    const client = new ApiClient();
    client.removeTokenRequest(undefined);
    client.removeTokenRequest('missing');
    expect(client.uniqueRequest).toEqual({});
    expect(log.lines).toHaveLength(0);
  });

  // In these cases the failure's message is not a string, so logging code that expects text could
  // throw and replace the cancellation with its own error. The number 0 also checks that a falsy
  // message is not taken for a missing one.
  test.each([
    {
      label: 'an abort reason record',
      message: { reason: 'superseded' },
      shown: '{"reason":"superseded"}',
    },
    { label: 'a number', message: 0, shown: '0' },
    {
      label: "the signal's own reason",
      message: 'signal',
      shown: 'AbortError: This operation was aborted',
    },
  ])(
    'a cancelled call whose failure carries $label as its message reaches the caller as that cancellation',
    async ({ message, shown }) => {
      bind({});
      const client = new ApiClient();
      const failures: unknown[] = [];
      let sent = () => {};
      const reached = new Promise<void>((resolve) => (sent = resolve));
      // Written out instead of using fakeNetwork, because the failure must be altered before it is
      // rejected.
      client.network.defaults.adapter = (config) =>
        new Promise<AxiosResponse>((_resolve, reject) => {
          sent();
          config.signal?.addEventListener?.('abort', () => {
            const failure = new CanceledError(undefined, undefined, config);
            // The client aborts without giving a reason, so the platform supplies its own
            // AbortError, an object and not a string.
            const reason = (config.signal as AbortSignal).reason as unknown;
            (failure as { message: unknown }).message = message === 'signal' ? reason : message;
            failures.push(failure);
            reject(failure);
          });
        });
      const call = client.get('x', { uniqueRequest: 'list' });
      // Cancelling sooner would make axios raise its own cancellation before the adapter ran, and
      // the altered failure would never exist.
      await reached;
      client.cancelRequest('list');
      const caught = await call.catch((error: unknown) => error);
      expect(failures).toHaveLength(1);
      // Identity, not equality: the interceptor must pass on the very object it received, while
      // the log shows the message as text.
      expect(caught).toBe(failures[0]);
      expect(log.withPrefix('Error Response >>>')).toEqual([
        ['Error Response >>>', expect.objectContaining({ code: 'ERR_CANCELED', message: shown })],
      ]);
    },
  );
});
