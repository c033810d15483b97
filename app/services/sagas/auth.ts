import { all, call, put } from 'redux-saga/effects';

import { UserModel } from '../../models';
import * as T from '../../state/actionTypes';
import { fetchValid, getUserInfo, updateProfile } from '../endpoints';
import { isServiceError } from '../serviceError';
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

// Statuses in the 4xx range that say nothing about the token: no such route (the plug-in is
// off), the server gave up waiting, or too many requests.
const NO_VERDICT_STATUSES = [404, 408, 429];

/**
 * Whether a failed token check is the service refusing the token. Without an answer (offline,
 * time-out, cancelled), with a 5xx, or with a body that is not JSON, nothing says the token is
 * bad, so the user stays signed in.
 */
export function refusesToken(error: unknown): boolean {
  if (!isServiceError(error) || !error.response) return false;
  const { status } = error.response;
  return status >= 400 && status <= 499 && !NO_VERDICT_STATUSES.includes(status);
}

export function* onLogin(_action: ActionOf<typeof T.LOGIN>) {
  // Signing in is not wired to the service in this app.
}

export function* onValid(action: ActionOf<typeof T.VALID_TOTEN>) {
  let answer: unknown;
  try {
    answer = yield call(fetchValid);
  } catch (error) {
    if (refusesToken(error)) yield put({ type: T.LOGOUT });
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
