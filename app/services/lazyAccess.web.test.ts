/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build reaches the HTTP client and the device module through import(); these run
// the web access modules under jest, where import() becomes a require of the mocked module.
type ApiAccess = typeof import('./apiAccess.web');
type DeviceAccess = typeof import('./deviceAccess.web');

// import() is resolved after the call returns, so each test takes a fresh module registry
// rather than an isolated one.
function fresh<M>(path: string, mocked: string, factory: jest.Mock): M {
  jest.resetModules();
  jest.doMock(mocked, factory);
  return require(path) as M;
}

afterEach(() => {
  jest.dontMock('./api');
  jest.dontMock('./device');
});

test('the client is fetched with the first request, once, and requests keep their order', async () => {
  const get = jest.fn(async (path: string) => `answer to ${path}`);
  const factory = jest.fn(() => ({ Api: { get } }));
  const { withApi } = fresh<ApiAccess>('./apiAccess.web', './api', factory);
  expect(factory).not.toHaveBeenCalled();

  const answers = await Promise.all([
    withApi((api) => api.get('one')),
    withApi((api) => api.get('two')),
  ]);
  await withApi((api) => api.get('three'));
  expect(answers).toEqual(['answer to one', 'answer to two']);
  expect(get.mock.calls.map(([path]) => path)).toEqual(['one', 'two', 'three']);
  expect(factory).toHaveBeenCalledTimes(1);
});

test('a client that could not be fetched fails that request, and the next one fetches it again', async () => {
  const get = jest.fn(async () => 'ok');
  const factory = jest
    .fn()
    .mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    })
    .mockImplementation(() => ({ Api: { get } }));
  const { withApi } = fresh<ApiAccess>('./apiAccess.web', './api', factory);

  await expect(withApi((api) => api.get('first'))).rejects.toThrow('Loading chunk failed');
  await expect(withApi((api) => api.get('second'))).resolves.toBe('ok');
  expect(get).toHaveBeenCalledTimes(1);
});

test('device facts are fetched with the module only when first asked for', async () => {
  const facts = { systemName: 'Web' };
  const factory = jest.fn(() => ({ collectDeviceInfo: async () => facts }));
  const { deviceInfo } = fresh<DeviceAccess>('./deviceAccess.web', './device', factory);
  expect(factory).not.toHaveBeenCalled();
  await expect(deviceInfo()).resolves.toBe(facts);
  expect(factory).toHaveBeenCalledTimes(1);
});
