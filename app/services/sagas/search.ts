/*
 * Runs a place search through the listing endpoint. The action's params go out without a filter
 * being built, and loadPage saves the result with ON_SAVE_SEARCH, apart from the ordinary list.
 */
import { all, call } from 'redux-saga/effects';

import * as T from '../../state/actionTypes';
import { getListProduct } from '../endpoints';
import { asParams, watchEvery, type ActionOf } from './helpers';
import { loadPage } from './paged';

export function* onSearch(action: ActionOf<typeof T.ON_SEARCH>) {
  const params = asParams(action.params);
  yield call(loadPage, 'onSearch', getListProduct, params, T.ON_SAVE_SEARCH, action.callback);
}

export function* watchSearch() {
  yield watchEvery(T.ON_SEARCH, onSearch);
}

export function* searchSagas() {
  yield all([call(watchSearch)]);
}
