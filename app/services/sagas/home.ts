/*
 * Answers FETCH_HOME by loading the home feed into the store. watchHomeSagas-style wiring stays
 * thin: the group runs the watcher, which hands the action to fetchHome; a successful answer is
 * split into sliders, categories, locations and recent posts and saved in one action. The caller's
 * callback comes last.
 */
import { all, call, put } from 'redux-saga/effects';

import { CategoryModel, ProductModel } from '../../models';
import * as T from '../../state/actionTypes';
import { getHome } from '../endpoints';
import {
  asParams,
  fail,
  member,
  models,
  respond,
  succeeded,
  watchEvery,
  type ActionOf,
} from './helpers';

export function* fetchHome(action: ActionOf<typeof T.FETCH_HOME>) {
  let answer: unknown;
  try {
    answer = yield call(getHome, asParams(action.params));
    if (succeeded(answer)) {
      const data = member(answer, 'data');
      yield put({
        type: T.SAVE_HOME_DATA,
        sliders: member(data, 'sliders') as unknown[] | undefined,
        categories: models(member(data, 'categories'), CategoryModel),
        locations: models(member(data, 'locations'), CategoryModel),
        recents: models(member(data, 'recent_posts'), ProductModel),
      });
    }
  } catch (error) {
    fail('fetchHome', error, action.callback);
    return;
  }
  // Kept outside the try, so a callback that throws is not caught above and called again with its
  // own fault.
  respond(action.callback, answer);
}

export function* watchLoadHome() {
  yield watchEvery(T.FETCH_HOME, fetchHome);
}

export function* homeSagas() {
  yield all([call(watchLoadHome)]);
}
