export {
  Api,
  ApiClient,
  FALLBACK_LANGUAGE,
  NotJsonError,
  REQUEST_TIMEOUT_MS,
  ServiceAddressError,
  joinUrl,
  serviceHeaders,
} from './api';
export type { Params, RequestOptions } from './api';
export * from './endpoints';
export { collectDeviceInfo } from './device';
export { logger, maskSecrets } from './logger';
export { bindStore } from './storeAccess';
export {
  rootSaga,
  authSagas,
  configSagas,
  homeSagas,
  wishlistSagas,
  productSagas,
  listSagas,
  searchSagas,
  buildListQuery,
  parseServiceUrl,
  SETUP_PAUSE_MS,
  VALID_TOKEN_CODE,
  refusesToken,
} from './sagas';
