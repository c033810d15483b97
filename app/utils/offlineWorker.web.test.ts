/*
 * Checks when the service worker is registered, and that a failed or impossible registration stays
 * silent. `registerWhenLoaded` takes its window and navigator as arguments, so the tests pass
 * small fakes and leave the globals alone.
 */
import { registerWhenLoaded, WorkerUrl } from './offlineWorker.web';

function fakes(readyState: DocumentReadyState, register: jest.Mock) {
  // A real `EventTarget`, so the `once` option is honoured; its method is bound because it needs
  // its target as `this`.
  const events = new EventTarget();
  const win = {
    document: { readyState },
    addEventListener: events.addEventListener.bind(events),
  } as unknown as Window;
  const nav = { serviceWorker: { register } } as unknown as Navigator;
  return { win, nav, load: () => events.dispatchEvent(new Event('load')) };
}

test('registers the worker only once the page has loaded, fetching its script anew', () => {
  const register = jest.fn().mockResolvedValue({});
  const { win, nav, load } = fakes('interactive', register);
  registerWhenLoaded(win, nav);
  expect(register).not.toHaveBeenCalled();
  load();
  // The second load event must not register again, as the single recorded call below shows.
  load();
  expect(register.mock.calls).toEqual([[WorkerUrl, { updateViaCache: 'none' }]]);
});

test('a page that has already loaded registers at once', () => {
  const register = jest.fn().mockResolvedValue({});
  const { win, nav } = fakes('complete', register);
  registerWhenLoaded(win, nav);
  expect(register).toHaveBeenCalledTimes(1);
});

test('a failed registration is swallowed, and a browser without workers is left alone', async () => {
  const register = jest.fn().mockRejectedValue(new TypeError('bad MIME type'));
  const { win, nav } = fakes('complete', register);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    registerWhenLoaded(win, nav);
    // `registerWhenLoaded` returns nothing to await, so one timer turn gives Node time to report a
    // rejection that nobody handled.
    await new Promise((done) => setTimeout(done, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  // An empty navigator stands for a browser without service workers.
  expect(() => registerWhenLoaded(win, {} as Navigator)).not.toThrow();
});
