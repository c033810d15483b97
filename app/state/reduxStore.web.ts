import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';

import type { createReduxStore as createOnPhones } from './reduxStore';

/**
 * The store around the app's reducer, with the workflow runner as its one middleware. With no
 * development checks and no dev tools, the toolkit's configureStore comes down to exactly this
 * (its batching enhancer only acts on actions marked for it, and the app marks none); redux on
 * its own keeps the toolkit, immer and reselect, 13 KB gzip, out of the browser's first screen.
 */
export const createReduxStore = (<S>(reducer: Reducer<S>, middleware: Middleware) =>
  legacy_createStore(reducer, applyMiddleware(middleware))) as unknown as typeof createOnPhones;
