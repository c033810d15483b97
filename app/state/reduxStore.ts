import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';

/** The store around the app's reducer, with the workflow runner as its one middleware. */
export function createReduxStore<S>(reducer: Reducer<S>, middleware: Middleware) {
  return configureStore({ reducer, middleware: () => new Tuple(middleware), devTools: false });
}
