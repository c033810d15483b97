/*
 * Turns a LOAD_LIST action into a listing request. The filter and page become a query, and
 * loadPage does the rest: request, page merge through SAVE_LIST, callback and failure under the
 * tag 'loadList'.
 */
import { all, call } from 'redux-saga/effects';

import * as T from '../../state/actionTypes';
import { getListProduct } from '../endpoints';
import { watchEvery, type ActionOf } from './helpers';
import { loadPage } from './paged';
import { buildListQuery } from './query';

export function* loadList(action: ActionOf<typeof T.LOAD_LIST>) {
  const query = buildListQuery(action.filter, action.page);
  yield call(loadPage, 'loadList', getListProduct, query, T.SAVE_LIST, action.callback);
}

export function* watchLoadList() {
  yield watchEvery(T.LOAD_LIST, loadList);
}

export function* listSagas() {
  yield all([call(watchLoadList)]);
}
