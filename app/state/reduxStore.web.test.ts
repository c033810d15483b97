import type { Middleware, Reducer } from 'redux';

// The lint resolver takes the browser file for both; jest runs as the phones do.
// eslint-disable-next-line import/no-duplicates
import { createReduxStore as onPhones } from './reduxStore';
// eslint-disable-next-line import/no-duplicates
import { createReduxStore as inBrowser } from './reduxStore.web';

type Count = { count: number };
const counter: Reducer<Count> = (state = { count: 0 }, action) =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

// The browser's store must behave as the phones' one for everything the app relies on.
test.each([
  ['phones', onPhones],
  ['the browser', inBrowser],
])('on %s the store runs the middleware, reduces and tells subscribers at once', (_where, make) => {
  const seen: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = make(counter, middleware);
  const told: number[] = [];
  store.subscribe(() => told.push(store.getState().count));

  store.dispatch({ type: 'ADD' });
  store.dispatch({ type: 'OTHER' });
  store.dispatch({ type: 'ADD' });

  expect(store.getState()).toEqual({ count: 2 });
  expect(seen).toEqual(['ADD', 'OTHER', 'ADD']);
  expect(told).toEqual([1, 1, 2]);
});
