/*
 * Runs the actions that historyActions returns through the real search reducer and compares the
 * order of ids left in the history, so the two are checked as a pair.
 */
import { reducers } from '../../state';
import type { AnyAction, ListEntry, SearchState } from '../../state';
import { historyActions } from './history';

const a = { id: '/a/', title: 'A' };
const b = { id: '/b/', title: 'B' };
const c = { id: '/c/', title: 'C' };

test.each<[string, ListEntry[], typeof a, string[]]>([
  ['a new page goes last', [a, b], c, ['/a/', '/b/', '/c/']],
  ['the newest opened again stays', [a, b], b, ['/a/', '/b/']],
  ['an older one opened again moves up', [a, b, c], a, ['/b/', '/c/', '/a/']],
  ['into an empty history', [], a, ['/a/']],
])('%s', (_name, history, opened, expected) => {
  // The list starts with one result so that an action which reset more than the history would show
  // in the last assertion.
  const start: SearchState = { list: [{ id: 'result' }], pagination: null, history };
  const after = historyActions(history, opened).reduce<SearchState>(
    (state, action) => reducers.search(state, action as AnyAction),
    start,
  );
  expect(after.history.map((entry) => entry.id)).toEqual(expected);
  // The results held beside the history are left alone.
  expect(after.list).toEqual(start.list);
});
