import { all, call, takeEvery } from 'redux-saga/effects';

import type { AppAction } from '../../app/state/types';

/** Every action the stores' workflows saw, in order (redux-persist's own left out). */
export const seenActions: AppAction[] = [];

export function seenTypes(): string[] {
  return seenActions.map((action) => action.type);
}

/**
 * Wraps the app's root workflow with a watcher that only writes down what it sees, so tests can
 * tell which actions the real workflows dispatched and in what order.
 */
export function recording(root: () => Generator) {
  return function* recordingRoot() {
    yield all([
      takeEvery('*', (action: AppAction) => {
        if (!String(action.type).startsWith('persist/')) seenActions.push(action);
      }),
      call(root),
    ]);
  };
}
