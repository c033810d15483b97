import { Api, type ApiClient } from './api';

/** Hands the one client to an endpoint; on phones it is built when the code loads. */
export function withApi<T>(send: (api: ApiClient) => Promise<T>): Promise<T> {
  return send(Api);
}
