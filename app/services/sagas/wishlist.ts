/*
 * Loads, empties and edits the wish list. Loading goes through loadPage; a deletion puts
 * GET_WISHLIST afterwards, which the load watcher picks up, so the store is refreshed from the
 * service. A like or unlike does not reload anything and reports just its success.
 */
import { all, call, put } from 'redux-saga/effects';

import * as T from '../../state/actionTypes';
import * as Service from '../endpoints';
import { asParams, buildForm, fail, member, respond, watchEvery, type ActionOf } from './helpers';
import { loadPage } from './paged';

export function* loadWishList(action: ActionOf<typeof T.GET_WISHLIST>) {
  const params = asParams(action.params);
  yield call(
    loadPage,
    'loadWishList',
    Service.getWishList,
    params,
    T.SAVE_WISHLIST,
    action.callback,
  );
}

export function* deleteWishList(action: ActionOf<typeof T.DELETE_WISHLIST>) {
  const params = asParams(action.params);
  let answer: unknown;
  try {
    // Without params the whole wish list is cleared on the service.
    if (params) answer = yield call(Service.deleteWishList, params);
    else answer = yield call(Service.resetWishList);
    // Inside the try and after the call, so a deletion that throws skips the reload. The action
    // carries no params, so the list is requested without any.
    yield put({ type: T.GET_WISHLIST });
  } catch (error) {
    fail('deleteWishList', error, action.callback);
    return;
  }
  respond(action.callback, answer);
}

export function* saveWishList(action: ActionOf<typeof T.ON_LIKE>) {
  let success: unknown;
  try {
    const form = buildForm(action.params);
    // Anything but true, a missing like included, removes the place.
    const operation = action.like === true ? Service.saveWishList : Service.deleteWishList;
    const answer: unknown = yield call(operation, form);
    success = member(answer, 'success');
  } catch (error) {
    fail('likeProduct', error, action.callback);
    return;
  }
  // An answer whose success is not exactly true ends silently, without a callback.
  if (success === true) respond(action.callback, success);
}

export function* watchLoad() {
  yield watchEvery(T.GET_WISHLIST, loadWishList);
}

export function* watchDelete() {
  yield watchEvery(T.DELETE_WISHLIST, deleteWishList);
}

export function* watchSave() {
  yield watchEvery(T.ON_LIKE, saveWishList);
}

export function* wishlistSagas() {
  yield all([call(watchLoad), call(watchDelete), call(watchSave)]);
}
