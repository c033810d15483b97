// Whether the app offers a new export, and when it reloads into it. The browser's worker
// registration (offlineWorker.web.ts) feeds it; the notice (components/UpdateNotice) reads it.

export type UpdateState = {
  /** "Hay una versión nueva de la guía" shows; `taking` once "Actualizar" was pressed. */
  notice: 'hidden' | 'shown' | 'taking';
  /** The page reloads, into the export that now answers it. */
  reload: boolean;
};

export type UpdateEvent =
  /** A new export has installed; `replaces` when another one is active, which it waits behind. */
  | { type: 'installed'; replaces: boolean }
  | { type: 'pressed' }
  /** The export "Actualizar" took is now the active one. */
  | { type: 'taken' }
  /** Another export now answers the page; `before` says whether one answered it until now. */
  | { type: 'controllerchange'; before: boolean };

export const NoUpdate: UpdateState = Object.freeze({ notice: 'hidden', reload: false });

export function nextUpdate(state: UpdateState, event: UpdateEvent): UpdateState {
  switch (event.type) {
    case 'installed':
      // A first install has nothing to replace: it is active at once, with what the page runs.
      return event.replaces && state.notice === 'hidden' ? { ...state, notice: 'shown' } : state;
    case 'pressed':
      return state.notice === 'shown' ? { ...state, notice: 'taking' } : state;
    case 'taken':
      // A page no worker answered (the first visit's) learns of it only so.
      return state.notice === 'taking' ? { ...state, reload: true } : state;
    case 'controllerchange':
      // The page's files are of the export before: it must not go on mixing them with the new
      // one's, in this window or in any other (the press may have come from another window).
      return event.before ? { ...state, reload: true } : state;
  }
}

type Listener = () => void;

/** The running app's update state, with the action "Actualizar" takes. */
export type WorkerUpdate = {
  subscribe: (listener: Listener) => () => void;
  get: () => UpdateState;
  send: (event: UpdateEvent) => void;
  /** What "Actualizar" does: set by the registration, which knows the waiting worker. */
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
