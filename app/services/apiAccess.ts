import { Api, type ApiClient } from './api';
import type { ApiAccessModule } from './apiAccess.types';

/** Hands the one client to an endpoint; on phones it is built when the code loads. */
export function withApi<T>(send: (api: ApiClient) => Promise<T>): Promise<T> {
  return send(Api);
}

({ withApi }) satisfies ApiAccessModule;
