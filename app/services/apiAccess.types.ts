import type { ApiClient } from './api';

/** How an endpoint reaches the one client: built at load on phones, fetched on first use on web. */
export interface ApiAccessModule {
  withApi<T>(send: (api: ApiClient) => Promise<T>): Promise<T>;
}
