// The browser's workflows chunk, fetched late by setup.web.ts: the runner and the workflows.
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootSaga } from './services/sagas';
import type { AnyAction, SagaStore, StartWorkflows } from './state';

/** Starts the workflows late, hands them the early actions, and returns the hand for later ones. */
export function runWorkflows(
  store: SagaStore,
  early: AnyAction[],
  saga: Saga<[]> = rootSaga,
): (action: AnyAction) => void {
  // The phones' runner, bound to the store as a middleware would be; the store has already
  // passed each action on, so nothing follows it here.
  const runner = createSagaMiddleware();
  const hand = runner(store)(() => undefined) as (action: AnyAction) => void;
  runner.run(saga);
  for (const action of early.splice(0)) hand(action);
  return hand;
}

export const startWorkflows: StartWorkflows = (store, early) => runWorkflows(store, early);
