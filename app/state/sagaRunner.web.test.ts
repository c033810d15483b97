/*
 * Checks that the browser's workflow runner holds back early actions, fetches the workflows when
 * they are first needed and then hands everything over in order. The reducer logs the types that
 * reach the store and `mockSeen` logs those the workflow took, so comparing the two shows what was
 * delivered and when.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { put, take } from 'redux-saga/effects';

import { makeSagaRunner } from './sagaRunner.web';
import { runWorkflows } from './sagaWorkflows.web';

type Action = { type: string };
/**
 * Redux's own start-up actions begin with '@@' and would clutter the log.
 */
const log: Reducer<string[], Action> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

// A workflow that answers each "ping" with a "pong" and notes what it saw.
const mockSeen: string[] = [];
function* mockEcho() {
  for (;;) {
    const action: Action = yield take('*');
    mockSeen.push(action.type);
    if (action.type === 'ping') yield put({ type: 'pong' });
  }
}

// Only the workflow is swapped: the real `runWorkflows` does the hand-over, with the echo as its
// third argument. Jest lifts this call above the imports and lets the factory use outer names only
// if they start with "mock".
jest.mock('./sagaWorkflows.web', () => {
  const actual = jest.requireActual('./sagaWorkflows.web');
  return {
    runWorkflows: (store: never, early: never) => actual.runWorkflows(store, early, mockEcho),
  };
});

beforeEach(() => {
  // Emptied in place, since the workflow keeps pushing to this same array.
  mockSeen.length = 0;
});

/**
 * A timer runs after the promises already waiting, which gives the fetch time to finish.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

test('the workflows, fetched with the first action, see every action in order and answer', async () => {
  const sagas = makeSagaRunner();
  const store = legacy_createStore(log, applyMiddleware(sagas.middleware));
  sagas.start(store);
  // Bookkeeping alone does not fetch them.
  store.dispatch({ type: 'persist/REHYDRATE' });
  await tick();
  expect(mockSeen).toEqual([]);
  store.dispatch({ type: 'ping' });
  store.dispatch({ type: 'other' });
  // The reducer does not wait for the fetch, so both actions are in the state before any answer.
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other']);
  await tick();
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other', 'pong']);
  store.dispatch({ type: 'ping' });
  // Once the workflows run, the "pong" arrives within the dispatch itself, with no tick in
  // between.
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other', 'pong', 'ping', 'pong']);
  // As with the phones' runner, a workflow busy with its own put does not see it.
  expect(mockSeen).toEqual(['persist/REHYDRATE', 'ping', 'other', 'ping']);
});

test('run at once, the workflows take the hand-over list and empty it', () => {
  // This store has no middleware, so the workflow sees only what `early` and `hand` give it.
  // 'later' never goes through a dispatch and is missing from the state.
  const store = legacy_createStore(log);
  const early = [{ type: 'ping' }];
  const hand = runWorkflows(store, early, mockEcho);
  expect(early).toEqual([]);
  hand({ type: 'later' });
  expect(mockSeen).toEqual(['ping', 'later']);
  expect(store.getState()).toEqual(['pong']);
});
