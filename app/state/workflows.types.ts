import type { Dispatch, Middleware } from 'redux';

import type { AnyAction } from './types';

/** The store's side that the workflows see. */
export type SagaStore = { dispatch: Dispatch; getState: () => unknown };

/** Runs the workflows against a store: its middleware goes into the store, then `start`. */
export type Workflows = { middleware: Middleware; start: (store: SagaStore) => void };

/**
 * Starts the workflows on a store that has already seen `early` (emptied and handed to them in
 * order), and returns the hand for every later action.
 */
export type StartWorkflows = (store: SagaStore, early: AnyAction[]) => (action: AnyAction) => void;
