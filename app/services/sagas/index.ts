/*
 * Joins the feature sagas under one root and re-exports them, with a few helpers, from a single
 * entry.
 */
import { all, call } from 'redux-saga/effects';

import { authSagas } from './auth';
import { configSagas } from './config';
import { homeSagas } from './home';
import { listSagas } from './list';
import { productSagas } from './product';
import { searchSagas } from './search';
import { wishlistSagas } from './wishlist';

/** Starts every group together; the watchers then wait for actions for the store's lifetime. */
export function* rootSaga() {
  // The groups run as blocking calls, so an error that escapes one of them aborts the whole effect
  // and cancels the others.
  yield all([
    call(authSagas),
    call(configSagas),
    call(homeSagas),
    call(wishlistSagas),
    call(productSagas),
    call(listSagas),
    call(searchSagas),
  ]);
}

export { authSagas, configSagas, homeSagas, listSagas, productSagas, searchSagas, wishlistSagas };
export { buildListQuery } from './query';
export { parseServiceUrl, SETUP_PAUSE_MS } from './config';
export { refusesToken, VALID_TOKEN_CODE } from './auth';
