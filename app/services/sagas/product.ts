/*
 * Serves place details, reviews, new comments and categories. Results go straight to the action's
 * callback and nothing is put in the store, so an action without a callback gains nothing from the
 * three loads. Each worker keeps its result in a variable outside the try and responds after it,
 * so a fault in the callback is not handled as a failed request.
 */
import { all, call } from 'redux-saga/effects';

import { CategoryModel, CommentModel, ProductModel, RatingModel } from '../../models';
import * as T from '../../state/actionTypes';
import { getCategory, getProductDetail, getReview, saveReview } from '../endpoints';
import {
  asParams,
  buildForm,
  fail,
  member,
  models,
  respond,
  succeeded,
  watchEvery,
  type ActionOf,
} from './helpers';

export function* fetchProduct(action: ActionOf<typeof T.FETCH_PRODUCT_DETAIL>) {
  let product: ProductModel | undefined;
  try {
    const answer: unknown = yield call(getProductDetail, asParams(action.params));
    if (succeeded(answer)) product = ProductModel(member(answer, 'data'));
  } catch (error) {
    fail('fetchProduct', error, action.callback);
    return;
  }
  // With an answer that is not successful, product stays unset and the callback is not called at
  // all.
  if (product) respond(action.callback, product);
}

export function* loadReview(action: ActionOf<typeof T.GET_COMMENT>) {
  let outcome: { list: CommentModel[] | undefined; rating: RatingModel } | undefined;
  try {
    const answer: unknown = yield call(getReview, asParams(action.params));
    if (succeeded(answer)) {
      outcome = {
        list: models(member(answer, 'data'), CommentModel),
        rating: RatingModel(member(member(answer, 'attr'), 'rating')),
      };
    }
  } catch (error) {
    fail('fetchReview', error, action.callback);
    return;
  }
  // An unsuccessful answer leaves outcome unset, so the caller hears nothing.
  if (outcome) respond(action.callback, outcome);
}

/**
 * Unlike the loads here, this does not look at success: whatever the service answers reaches the
 * callback.
 */
export function* saveComment(action: ActionOf<typeof T.SAVE_COMMENT>) {
  let answer: unknown;
  try {
    answer = yield call(saveReview, buildForm(action.params));
  } catch (error) {
    fail('saveComment', error, action.callback);
    return;
  }
  respond(action.callback, answer);
}

export function* loadCategory(action: ActionOf<typeof T.GET_CATEGORY>) {
  // A separate flag is needed because categories can be undefined even after a successful answer,
  // and the callback must still be called then.
  let found = false;
  let categories: CategoryModel[] | undefined;
  try {
    const answer: unknown = yield call(getCategory, asParams(action.params));
    if (succeeded(answer)) {
      found = true;
      categories = models(member(answer, 'data'), CategoryModel);
    }
  } catch (error) {
    fail('getCategory', error, action.callback);
    return;
  }
  if (found) respond(action.callback, categories);
}

export function* watchLoadProduct() {
  yield watchEvery(T.FETCH_PRODUCT_DETAIL, fetchProduct);
}

export function* watchLoadReview() {
  yield watchEvery(T.GET_COMMENT, loadReview);
}

export function* watchSaveComment() {
  yield watchEvery(T.SAVE_COMMENT, saveComment);
}

export function* watchGetCategory() {
  yield watchEvery(T.GET_CATEGORY, loadCategory);
}

export function* productSagas() {
  yield all([
    call(watchLoadProduct),
    call(watchLoadReview),
    call(watchSaveComment),
    call(watchGetCategory),
  ]);
}
