import { call, put } from 'redux-saga/effects';

import { PaginationModel, ProductModel } from '../../models';
import * as T from '../../state/actionTypes';
import type { Callback } from '../../state/types';
import type { Params } from '../api';
import type { Answer } from '../endpoints';
import { fail, member, respond, succeeded } from './helpers';

type PagedSave = typeof T.SAVE_WISHLIST | typeof T.SAVE_LIST | typeof T.ON_SAVE_SEARCH;

/**
 * Loads one page of places and hands it to the store's page merge; the callback gets the
 * answer whatever its `success`. A successful answer without a list of places is a failure.
 */
export function* loadPage(
  tag: string,
  operation: (params?: Params) => Promise<Answer>,
  params: Params | undefined,
  save: PagedSave,
  callback: Callback | undefined,
) {
  let answer: unknown;
  try {
    answer = yield call(operation, params);
    if (succeeded(answer)) {
      const data = member(answer, 'data');
      if (!Array.isArray(data)) throw new Error('The answer holds no list of places');
      const list = data.map((item: unknown) => ProductModel(item));
      const pagination = PaginationModel(member(answer, 'pagination'));
      yield put({ type: save, list, pagination });
    }
  } catch (error) {
    fail(tag, error, callback);
    return;
  }
  respond(callback, answer);
}
