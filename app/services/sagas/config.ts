import { all, call, delay, put } from 'redux-saga/effects';

import { BaseSetting } from '../../config';
import { SettingModel } from '../../models';
import * as T from '../../state/actionTypes';
import type { DeviceInfo, ServiceUrl } from '../../state/types';
import { deviceInfo } from '../deviceAccess';
import { getSetting } from '../endpoints';
import { logger } from '../logger';
import { member, respond, succeeded, watchEvery, type ActionOf } from './helpers';

export const SETUP_PAUSE_MS = 250;

/**
 * The service's base address from the configured protocol and a domain, as plain data so it
 * persists unchanged. Null when the domain is missing or does not make an address.
 */
export function parseServiceUrl(
  domain: unknown,
  protocol: string = BaseSetting.protocol,
): ServiceUrl | null {
  if (typeof domain !== 'string' || domain.trim() === '') return null;
  try {
    const url = new URL(`${protocol}://${domain.trim()}`);
    if (!url.host) return null;
    return { protocol: url.protocol, host: url.host, pathname: url.pathname, href: url.href };
  } catch {
    return null;
  }
}

/** A user counts only when there is something in it. */
function hasUser(user: unknown): boolean {
  if (!user) return false;
  if (typeof user === 'object') return Object.keys(user).length > 0;
  return true;
}

export function* onSetup(action: ActionOf<typeof T.SETUP_CONFIG>) {
  const url = parseServiceUrl(action.domain);
  if (!url) {
    const message =
      typeof action.domain === 'string' && action.domain.trim() !== ''
        ? `Cannot set up the service: "${action.domain}" is not a valid domain`
        : 'Cannot set up the service: no domain given';
    logger.log('onSetup', message);
    respond(action.callback, message);
    return;
  }
  yield put({ type: T.SAVE_URL, url });
  yield put({ type: T.SYNC_DEVICE_INFO });
  yield delay(SETUP_PAUSE_MS);
  try {
    const answer: unknown = yield call(getSetting);
    if (succeeded(answer)) {
      yield put({ type: T.SAVE_SETTING, setting: SettingModel(member(answer, 'data')) });
    }
  } catch {
    // Settings are optional: the held ones stay and the set-up goes on.
  }
  yield put({ type: T.FETCH_HOME });
  if (hasUser(action.user)) {
    yield put({ type: T.VALID_TOTEN, callback: action.callback });
  } else {
    respond(action.callback);
  }
}

export function* onDeviceSync(_action: ActionOf<typeof T.SYNC_DEVICE_INFO>) {
  const device: DeviceInfo = yield call(deviceInfo);
  yield put({ type: T.SAVE_DEVICE_INFO, device });
}

export function* watchSetup() {
  yield watchEvery(T.SETUP_CONFIG, onSetup);
}

export function* syncDeviceInfo() {
  yield watchEvery(T.SYNC_DEVICE_INFO, onDeviceSync);
}

export function* configSagas() {
  yield all([call(watchSetup), call(syncDeviceInfo)]);
}
