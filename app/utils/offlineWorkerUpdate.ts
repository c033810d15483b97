// The update notice's logic: whether it shows, and what "Actualizar" does. Fetched with the
// notice's view once a new export waits behind the running one (offlineWorker.web.ts hands it
// on; components/UpdateNotice draws it).
import type { WaitingExport } from './offlineWorker.types';

/** What makes a waiting worker take over (Workbox's own message). */
export const SkipWaiting = 'SKIP_WAITING';

export type UpdateState = {
  /** "Hay una versión nueva de la guía" shows; `taking` once "Actualizar" was pressed. */
  notice: 'hidden' | 'shown' | 'taking';
  /** The page reloads, into the export that now answers it. */
  reload: boolean;
};

export type UpdateEvent =
  /** A new export has installed behind the active one, which it waits behind. */
  | { type: 'installed' }
  | { type: 'pressed' }
  /** The export "Actualizar" took is now the active one. */
  | { type: 'taken' };

export const NoUpdate: UpdateState = Object.freeze({ notice: 'hidden', reload: false });

export function nextUpdate(state: UpdateState, event: UpdateEvent): UpdateState {
  switch (event.type) {
    case 'installed':
      return state.notice === 'hidden' ? { ...state, notice: 'shown' } : state;
    case 'pressed':
      return state.notice === 'shown' ? { ...state, notice: 'taking' } : state;
    case 'taken':
      // A page no worker answered (the first visit's) learns of it only so; one that a worker
      // answered reloads as soon as the new export answers it (offlineWorker.web.ts).
      return state.notice === 'taking' ? { ...state, reload: true } : state;
  }
}

type Listener = () => void;

/** The running app's update state, with the action "Actualizar" takes. */
export type WorkerUpdate = {
  subscribe: (listener: Listener) => () => void;
  get: () => UpdateState;
  send: (event: UpdateEvent) => void;
  /** What "Actualizar" does: set by the offer, which knows the waiting worker. */
  take: () => void;
  setTake: (take: () => void) => void;
};

export function makeWorkerUpdate(): WorkerUpdate {
  let state = NoUpdate;
  let take = () => undefined as void;
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => state,
    send(event) {
      const next = nextUpdate(state, event);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    take: () => take(),
    setTake(next) {
      take = next;
    },
  };
}

/** The app's one update state. */
export const workerUpdate = makeWorkerUpdate();

/**
 * Offers the waiting export: the notice shows, and "Actualizar" makes the worker take over, after
 * which the page reloads into it. A later export offered replaces the one before.
 */
export function offerUpdate({ worker, reload }: WaitingExport, update = workerUpdate): void {
  update.setTake(() => {
    update.send({ type: 'pressed' });
    worker.addEventListener('statechange', () => {
      if (worker.state !== 'activated') return;
      update.send({ type: 'taken' });
      if (update.get().reload) reload();
    });
    worker.postMessage({ type: SkipWaiting });
  });
  update.send({ type: 'installed' });
}
