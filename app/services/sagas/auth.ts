import { all, call, put } from 'redux-saga/effects';

import { UserModel } from '../../models';
import * as T from '../../state/actionTypes';
import { fetchValid, getUserInfo, updateProfile } from '../endpoints';
import {
  asParams,
  failureOutcome,
  member,
  respond,
  succeeded,
  watchEvery,
  type ActionOf,
} from './helpers';

export const VALID_TOKEN_CODE = 'jwt_auth_valid_token';

export function* onLogin(_action: ActionOf<typeof T.LOGIN>) {
  // Signing in is not wired to the service in this app.
}

export function* onValid(action: ActionOf<typeof T.VALID_TOTEN>) {
  let answer: unknown;
  try {
    answer = yield call(fetchValid);
  } catch (error) {
    yield put({ type: T.LOGOUT });
    respond(action.callback, failureOutcome(error));
    return;
  }
  if (member(answer, 'code') !== VALID_TOKEN_CODE) {
    yield put({ type: T.LOGOUT });
  } else {
    yield put({ type: T.GET_WISHLIST });
    yield put({ type: T.GET_USER_INFO });
  }
  respond(action.callback, answer);
}

export function* onGetInfo(action: ActionOf<typeof T.GET_USER_INFO>) {
  let answer: unknown;
  try {
    answer = yield call(getUserInfo);
    if (succeeded(answer)) {
      yield put({ type: T.UPDATE_USER, user: UserModel(member(answer, 'data')) });
    }
  } catch (error) {
    respond(action.callback, failureOutcome(error));
    return;
  }
  respond(action.callback, answer);
}

export function* updateInfo(action: ActionOf<typeof T.ON_UPDATE_PROFILE>) {
  let answer: unknown;
  try {
    answer = yield call(updateProfile, asParams(action.params));
  } catch (error) {
    respond(action.callback, failureOutcome(error));
    return;
  }
  yield put({ type: T.GET_USER_INFO });
  respond(action.callback, answer);
}

export function* watchLogin() {
  yield watchEvery(T.LOGIN, onLogin);
}

export function* watchValid() {
  yield watchEvery(T.VALID_TOTEN, onValid);
}

export function* watchGetInfo() {
  yield watchEvery(T.GET_USER_INFO, onGetInfo);
}

export function* watchEditProfile() {
  yield watchEvery(T.ON_UPDATE_PROFILE, updateInfo);
}

export function* authSagas() {
  yield all([call(watchLogin), call(watchValid), call(watchGetInfo), call(watchEditProfile)]);
}
