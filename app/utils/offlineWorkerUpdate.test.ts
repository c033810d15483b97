/*
 * Checks the update flow in two layers. A table runs the pure `nextUpdate` on its own; the other
 * tests run the real `watchRegistration` and `offerUpdate` against event targets standing in for
 * the browser's objects. `fakes` builds a fresh registration, container, worker and update state
 * for each call, so nothing carries over between tests. A test fires events through `install`,
 * `activate` and `change`; the watcher hands the export to the offer, and the test reads the
 * notice and the `reload` mock back.
 */
import type { WaitingExport } from './offlineWorker.types';
import { CacheLater, watchRegistration } from './offlineWorker.web';
import {
  makeWorkerUpdate,
  nextUpdate,
  NoUpdate,
  offerUpdate,
  SkipWaiting,
  type UpdateEvent,
  type UpdateState,
} from './offlineWorkerUpdate';

const shown: UpdateState = { notice: 'shown', reload: false };
const taking: UpdateState = { notice: 'taking', reload: false };

// Rows with the same state before and after are the events that must be ignored, such as a press
// while the notice is hidden.
test.each<[string, UpdateState, UpdateEvent, UpdateState]>([
  ['a new export behind the active one is offered', NoUpdate, { type: 'installed' }, shown],
  ['a second one keeps the offer', shown, { type: 'installed' }, shown],
  ['a press takes it', shown, { type: 'pressed' }, taking],
  ['a press with nothing offered does nothing', NoUpdate, { type: 'pressed' }, NoUpdate],
  ['a press while taking does nothing more', taking, { type: 'pressed' }, taking],
  [
    'the taken export active reloads',
    taking,
    { type: 'taken' },
    { notice: 'taking', reload: true },
  ],
  ['an export taken unasked does not', shown, { type: 'taken' }, shown],
])('%s', (_label, state, event, expected) => {
  expect(nextUpdate(state, event)).toEqual(expected);
});

/** A registration and a worker container that the test drives, watched as the app does. */
function fakes({ controlled = true, waiting = false, active: running = true } = {}) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
    ready: Promise<unknown>;
  };
  // `postMessage` is all the watcher calls on the active worker.
  const active = { postMessage: jest.fn() };
  // Set before `watchRegistration` runs, which reads the controller once at its start to know
  // whether a later change means a reload.
  container.controller = controlled ? {} : null;
  container.ready = Promise.resolve({ active });
  const newWorker = Object.assign(new EventTarget(), {
    state: 'installing',
    postMessage: jest.fn(),
  });
  const registration = Object.assign(new EventTarget(), {
    active: running ? active : null,
    waiting: waiting ? newWorker : null,
    installing: null as unknown,
  });
  const reload = jest.fn();
  // A state of its own, not the shared `workerUpdate`, or one test's notice would show in the
  // next.
  const update = makeWorkerUpdate();
  // The slot draws the notice, which offers the export, once the watcher hands it on.
  const offered: WaitingExport[] = [];
  watchRegistration(
    registration as unknown as ServiceWorkerRegistration,
    container as unknown as ServiceWorkerContainer,
    reload,
    (next) => {
      offered.push(next);
      offerUpdate(next, update);
    },
  );
  const install = () => {
    // The watcher reads `installing` inside its `updatefound` handler, so it has to be in place
    // before the event. The same goes for `state` and `statechange`.
    registration.installing = newWorker;
    registration.dispatchEvent(new Event('updatefound'));
    newWorker.state = 'installed';
    newWorker.dispatchEvent(new Event('statechange'));
  };
  const activate = () => {
    newWorker.state = 'activated';
    newWorker.dispatchEvent(new Event('statechange'));
  };
  const change = () => {
    container.controller = {};
    container.dispatchEvent(new Event('controllerchange'));
  };
  return { update, reload, install, activate, change, newWorker, active, offered };
}

test('an export that installs while the app runs is offered; "Actualizar" makes it take over, and the page reloads into it', async () => {
  const { update, reload, install, activate, change, newWorker, active } = fakes();
  // The message goes out in a `then` on `ready`, so one microtask turn has to pass first.
  await Promise.resolve();
  expect(active.postMessage).toHaveBeenCalledWith({ type: CacheLater });
  expect(update.get().notice).toBe('hidden');
  install();
  expect(update.get().notice).toBe('shown');
  update.take();
  expect(newWorker.postMessage).toHaveBeenCalledWith({ type: SkipWaiting });
  expect(reload).not.toHaveBeenCalled();
  // Both events ask for a reload: the controller change first, then the worker's activation. The
  // watcher's `reloading` flag lets one through.
  change();
  activate();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a page no worker answers reloads once the export it took is active', () => {
  const { update, reload, install, activate } = fakes({ controlled: false });
  install();
  expect(update.get().notice).toBe('shown');
  update.take();
  // No `controllerchange` comes here, so the reload can only come from the `taken` event.
  activate();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an export taken unasked does not reload a page no worker answers', () => {
  const { reload, install, activate } = fakes({ controlled: false });
  install();
  activate();
  expect(reload).not.toHaveBeenCalled();
});

test('one already waiting when the app starts is offered at once', () => {
  const { update, offered, newWorker } = fakes({ waiting: true });
  expect(update.get().notice).toBe('shown');
  expect(offered.map((o) => o.worker)).toEqual([newWorker]);
});

test('a first install is not offered, and a first worker taking the page does not reload it', () => {
  const { update, reload, install, change, offered } = fakes({ controlled: false, active: false });
  install();
  expect(offered).toEqual([]);
  expect(update.get().notice).toBe('hidden');
  change();
  expect(reload).not.toHaveBeenCalled();
});

test('an export taken in another window reloads this one, once', () => {
  const { reload, change } = fakes();
  change();
  change();
  expect(reload).toHaveBeenCalledTimes(1);
});
