import type { Dispatch, Middleware } from 'redux';

/** The store's side that the workflows see. */
export type SagaStore = { dispatch: Dispatch; getState: () => unknown };

/** Runs the workflows against a store: its middleware goes into the store, then `start`. */
export type SagaRunner = { middleware: Middleware; start: (store: SagaStore) => void };

export type MakeSagaRunner = () => SagaRunner;
