/*
 * Drives lateWorkflows with small sagas and a reducer that logs action types, so order can be read
 * from two sides. The store's state shows the order in which actions were reduced, while `seen`
 * and `synced` show what the sagas received. Both arrays live at module level and are emptied
 * before use. The tests dispatch, wait a tick for the load to settle, then compare the records;
 * one test skips the loading and calls runWorkflows directly.
 */
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { fork, put, take } from 'redux-saga/effects';

import { lateWorkflows } from './lateWorkflows';
import { runWorkflows } from '../workflows';
import type { StartWorkflows } from './workflows.types';

type Action = { type: string };
const log: Reducer<string[], Action> = (state = [], action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

// A workflow that answers each "ping" with a "pong" and notes what it saw.
const seen: string[] = [];
function* echo() {
  for (;;) {
    const action: Action = yield take('*');
    seen.push(action.type);
    if (action.type === 'ping') yield put({ type: 'pong' });
  }
}
const startEcho: StartWorkflows = (store, early) => runWorkflows(store, early, echo);

beforeEach(() => {
  seen.length = 0;
});

/**
 * A zero timer fires after the pending promise callbacks, so once it settles the mocked load has
 * resolved or failed and any replay of the kept actions has been started.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

test('the workflows, fetched with the first action, see every action in order and answer', async () => {
  const load = jest.fn(() => Promise.resolve(startEcho));
  const workflows = lateWorkflows(load);
  const store = legacy_createStore(log, applyMiddleware(workflows.middleware));
  workflows.start(store);
  // Bookkeeping alone does not fetch them.
  store.dispatch({ type: 'persist/REHYDRATE' });
  await tick();
  expect(load).not.toHaveBeenCalled();
  store.dispatch({ type: 'ping' });
  store.dispatch({ type: 'other' });
  expect(load).toHaveBeenCalledTimes(1);
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other']);
  await tick();
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other', 'pong']);
  store.dispatch({ type: 'ping' });
  // No tick is needed here: the hand is in place, so the dispatch runs the saga and its put before
  // it returns.
  expect(store.getState()).toEqual(['persist/REHYDRATE', 'ping', 'other', 'pong', 'ping', 'pong']);
  // As when they start with the store, a workflow busy with its own put does not see it.
  expect(seen).toEqual(['persist/REHYDRATE', 'ping', 'other', 'ping']);
});

test('a failed fetch is tried again with the next action, and nothing is lost', async () => {
  const load = jest
    .fn<Promise<StartWorkflows>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(startEcho);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const workflows = lateWorkflows(load);
  const store = legacy_createStore(log, applyMiddleware(workflows.middleware));
  workflows.start(store);
  // The failed load clears `loading` but leaves ping in the early list, so other triggers a second
  // load and both are replayed. Both were reduced before that, which is why pong comes last.
  store.dispatch({ type: 'ping' });
  await tick();
  store.dispatch({ type: 'other' });
  await tick();
  expect(load).toHaveBeenCalledTimes(2);
  expect(seen).toEqual(['ping', 'other']);
  expect(store.getState()).toEqual(['ping', 'other', 'pong']);
  warn.mockRestore();
});

// This store has no middleware, and ping is handed over rather than dispatched, so the state ends
// up holding the saga's pong alone.
test('run at once, the workflows take the hand-over list and empty it', () => {
  const store = legacy_createStore(log);
  const early = [{ type: 'ping' }];
  const hand = runWorkflows(store, early, echo);
  expect(early).toEqual([]);
  hand({ type: 'later' });
  expect(seen).toEqual(['ping', 'later']);
  expect(store.getState()).toEqual(['pong']);
});

// Two workflows: one answers "setup" with "sync", the other notes each "sync" and answers it.
// What the first sends while the early actions are handed over must reach the second.
const synced: string[] = [];
function* workflowsOfSetup() {
  yield fork(function* () {
    for (;;) {
      yield take('setup');
      yield put({ type: 'sync' });
    }
  });
  yield fork(function* () {
    for (;;) {
      yield take('sync');
      synced.push('sync');
      yield put({ type: 'synced' });
    }
  });
  yield fork(function* () {
    for (;;) seen.push(((yield take('*')) as Action).type);
  });
}
const startSetup: StartWorkflows = (store, early) => runWorkflows(store, early, workflowsOfSetup);

// The last column is the order the sagas see, which differs from the store's. With a, setup, b the
// store has reduced all three before the replay, so sync and synced end its log; the sagas get
// them right after setup, before b.
test.each([
  ['alone', ['setup'], ['setup', 'sync', 'synced']],
  ['between others', ['a', 'setup', 'b'], ['a', 'setup', 'sync', 'synced', 'b']],
])(
  'what a workflow sends while answering an early action reaches them once, in order (%s)',
  async (_, sent, expected) => {
    synced.length = 0;
    const workflows = lateWorkflows(() => Promise.resolve(startSetup));
    const store = legacy_createStore(log, applyMiddleware(workflows.middleware));
    workflows.start(store);
    for (const type of sent) store.dispatch({ type });
    await tick();
    expect(store.getState()).toEqual(sent.concat(['sync', 'synced']));
    expect(synced).toEqual(['sync']);
    expect(seen).toEqual(expected);
    // And as on phones, where they start with the store, for a later one.
    store.dispatch({ type: 'setup' });
    expect(synced).toEqual(['sync', 'sync']);
  },
);
