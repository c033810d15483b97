import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '../services/sagas';
import type { MakeSagaRunner, SagaRunner } from './sagaRunner.types';

/** Phones: the workflow runner is the store's one middleware, started with the store. */
export const makeSagaRunner = ((): SagaRunner => {
  const middleware = createSagaMiddleware();
  return { middleware, start: () => void middleware.run(rootSaga) };
}) satisfies MakeSagaRunner;
