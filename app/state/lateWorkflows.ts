import type { Middleware } from 'redux';

import type { SagaStore, StartWorkflows, Workflows } from './workflows.types';
import type { AnyAction } from './types';

/** Actions of redux and of the persistence layer, which no workflow waits for. */
const Bookkeeping = /^(@@|persist\/)/;

/**
 * Workflows fetched (with their runner) only with the first action that is not bookkeeping: no
 * screen sends a request at start, so the first screen does without them. Every action until
 * they run is kept and handed to them in order, so a workflow sees every action, as when they
 * start with the store.
 */
export function lateWorkflows(load: () => Promise<StartWorkflows>): Workflows {
  let store: SagaStore | null = null;
  let wanted = false;
  let loading = false;
  let hand: ((action: AnyAction) => void) | null = null;
  const early: AnyAction[] = [];
  const fetch = () => {
    if (!store || !wanted || loading) return;
    loading = true;
    const bound = store;
    load().then(
      (start) => {
        // The hand is in place before the early actions go through it: what a workflow sends
        // while answering one reaches the workflows as it does when they start with the store.
        const live = start(bound, []);
        hand = live;
        for (const action of early.splice(0)) live(action);
      },
      (error: unknown) => {
        // The next action tries again.
        loading = false;
        if (__DEV__) console.warn('the workflows could not be loaded', error);
      },
    );
  };
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    const { type } = action as AnyAction;
    if (hand) hand(action as AnyAction);
    else {
      early.push(action as AnyAction);
      if (typeof type !== 'string' || !Bookkeeping.test(type)) wanted = true;
      fetch();
    }
    return result;
  };
  return {
    middleware,
    start: (bound) => {
      store = bound;
      fetch();
    },
  };
}
