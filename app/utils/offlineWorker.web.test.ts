/*
 * Checks when and with what address the web build registers its worker, and how a waiting export
 * reaches the update notice. Registration runs against a fake window and navigator, so the load
 * event fires when a test says so. The last test uses the module's own exportWaiting, whose state
 * outlives a test.
 */
import { exportWaiting, registerWhenLoaded, watchRegistration } from './offlineWorker.web';

/**
 * The window's events run on a real EventTarget, so listener options such as once behave as in a
 * browser. A readyState of "complete" stands for a page whose load event is already past.
 */
function fakes(readyState: DocumentReadyState, register: jest.Mock, devicePixelRatio = 2) {
  const events = new EventTarget();
  const win = {
    devicePixelRatio,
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
  // A second load must not register again; the whole list of calls is compared below.
  load();
  expect(register.mock.calls).toEqual([['/sw.js?density=2', { updateViaCache: 'none' }]]);
});

// The ratio is rounded to a whole density and never below 2: 2.4 gives 2, 2.625 gives 3, and 1 is
// raised to 2.
test.each([
  [1, 2],
  [2, 2],
  [2.4, 2],
  [2.625, 3],
  [3, 3],
])('a screen of %s pixels a point tells the worker to keep pictures at %s', (ratio, density) => {
  const register = jest.fn().mockResolvedValue({});
  const { win, nav } = fakes('complete', register, ratio);
  registerWhenLoaded(win, nav);
  expect(register).toHaveBeenCalledWith(`/sw.js?density=${density}`, { updateViaCache: 'none' });
});

test('the registration is handed on once made', async () => {
  const registration = {};
  const watch = jest.fn();
  const { win, nav } = fakes('complete', jest.fn().mockResolvedValue(registration));
  registerWhenLoaded(win, nav, watch);
  // A timer runs after the pending promise callbacks, so the registration has been handed on by
  // then.
  await new Promise((done) => setTimeout(done, 0));
  expect(watch).toHaveBeenCalledWith(registration);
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
    // Leaves time for an unhandled rejection to be reported before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(() => registerWhenLoaded(win, {} as Navigator)).not.toThrow();
});

test('by default a waiting export is handed to the update notice, which is drawn from then on', () => {
  const worker = new EventTarget();
  const registration = Object.assign(new EventTarget(), { active: {}, waiting: worker });
  const container = Object.assign(new EventTarget(), {
    controller: {},
    ready: new Promise(() => undefined),
  });
  const seen = jest.fn();
  const stop = exportWaiting.subscribe(seen);
  // Holds only while no earlier test has handed over an export, as the state is shared by the
  // whole module.
  expect(exportWaiting.get()).toBeNull();
  watchRegistration(
    registration as unknown as ServiceWorkerRegistration,
    container as unknown as ServiceWorkerContainer,
    () => undefined,
  );
  // Unsubscribing ends the calls to the listener, not the state: the worker can still be read
  // afterwards.
  stop();
  expect(seen).toHaveBeenCalledTimes(1);
  expect(exportWaiting.get()?.worker).toBe(worker);
});
