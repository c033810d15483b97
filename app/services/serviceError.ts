import type { AxiosError } from 'axios';

/**
 * axios's own test for its errors, made without loading axios: the browser build fetches the
 * HTTP client only when the first request is made, and the workflows and the log must be able
 * to look at failures without pulling it in.
 */
export function isServiceError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
