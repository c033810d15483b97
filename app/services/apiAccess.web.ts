import type { ApiClient } from './api';
import type { ApiAccessModule } from './apiAccess.types';

let client: Promise<ApiClient> | undefined;

/**
 * Hands the one client to an endpoint. The browser build fetches the client (and axios) with the
 * first request, since no screen of the app sends one; calls keep their order, as they all wait
 * on the same fetch.
 */
export function withApi<T>(send: (api: ApiClient) => Promise<T>): Promise<T> {
  client ??= import('./api').then((module) => module.Api);
  const pending = client;
  // A fetch that failed is tried again by the next request.
  pending.catch(() => {
    if (client === pending) client = undefined;
  });
  return pending.then(send);
}

({ withApi }) satisfies ApiAccessModule;
