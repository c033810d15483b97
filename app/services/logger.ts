import { isAxiosError } from 'axios';

// Every line of the request log goes through here. Release builds write nothing: answers carry
// user data that must not end up in the device's logs.

export const BEFORE_REQUEST = 'Before Request >>>';
export const AFTER_REQUEST = 'After Request >>>';
export const ERROR_REQUEST = 'Error Request >>>';
export const ERROR_RESPONSE = 'Error Response >>>';
export const CANCEL_REQUEST = 'Cancel request key';
export const REMOVE_REQUEST = 'Remove uniqueRequest request key';

export const MASK = '***';

// Field names whose values are credentials wherever they appear (bodies, queries, answers).
const SECRET_KEY = /pass|pwd|secret|token|authorization|cookie|credential/i;
const MAX_DEPTH = 6;

function isFormLike(value: unknown): value is { entries(): Iterable<[string, unknown]> } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { entries?: unknown }).entries === 'function' &&
    typeof (value as { append?: unknown }).append === 'function'
  );
}

/** React Native's FormData has no entries(); its fields sit in _parts. */
function formParts(value: unknown): [string, unknown][] | null {
  if (isFormLike(value)) return Array.from(value.entries());
  const parts = (value as { _parts?: unknown } | null)?._parts;
  if (Array.isArray(parts) && typeof (value as { append?: unknown }).append === 'function') {
    return parts.filter((part): part is [string, unknown] => Array.isArray(part));
  }
  return null;
}

/** A copy fit for the log: credential fields masked, forms shown as their fields. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  const parts = formParts(value);
  if (parts) {
    return Object.fromEntries(
      parts.map(([key, item]) => [
        key,
        SECRET_KEY.test(key) ? MASK : maskSecrets(typeof item === 'string' ? item : '[file]'),
      ]),
    );
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

// Routes whose whole request body is a credential (sign-in, sign-up, profile and password).
const CREDENTIAL_ROUTES = [
  /jwt-auth\/v1\/token\/?$/,
  /\/auth\/register\/?$/,
  /wp\/v2\/users\/me\/?$/,
];

function isCredentialRoute(url: string | undefined): boolean {
  const path = (url ?? '').split('?')[0];
  return CREDENTIAL_ROUTES.some((route) => route.test(path));
}

interface RequestLike {
  method?: string;
  url?: string;
  params?: unknown;
  data?: unknown;
}

/** Method, address, query and body; never the headers, which carry the bearer token. */
export function describeRequest(config: RequestLike | undefined): Record<string, unknown> {
  if (!config) return {};
  const method = (config.method ?? 'get').toUpperCase();
  const summary: Record<string, unknown> = { method, url: config.url };
  if (config.params !== undefined) summary.params = maskSecrets(config.params);
  if (config.data !== undefined && method !== 'GET') {
    summary.data = isCredentialRoute(config.url) ? MASK : maskSecrets(parseBody(config.data));
  }
  return summary;
}

/** Bodies are already JSON text once axios has transformed them. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

interface ResponseLike {
  status?: number;
  data?: unknown;
  config?: RequestLike;
}

export function describeResponse(response: ResponseLike | undefined): Record<string, unknown> {
  if (!response) return {};
  const request = response.config;
  return {
    method: (request?.method ?? 'get').toUpperCase(),
    url: request?.url,
    status: response.status,
    data: maskSecrets(response.data),
  };
}

/** A failure without its config or request, which carry the headers. */
export function describeFailure(error: unknown): unknown {
  if (isAxiosError(error)) {
    const summary: Record<string, unknown> = {
      method: (error.config?.method ?? 'get').toUpperCase(),
      url: error.config?.url,
      code: error.code,
      message: error.message,
    };
    if (error.response) {
      summary.status = error.response.status;
      summary.data = maskSecrets(error.response.data);
    }
    return summary;
  }
  if (error instanceof Error) {
    const summary: Record<string, unknown> = { name: error.name, message: error.message };
    // What a failure of the app's own may say about the exchange (a body that is not JSON).
    const { method, url, status, contentType } = error as Error & Record<string, unknown>;
    if (typeof method === 'string') summary.method = method.toUpperCase();
    if (typeof url === 'string') summary.url = url;
    if (typeof status === 'number') summary.status = status;
    if (typeof contentType === 'string') summary.contentType = contentType;
    return summary;
  }
  return maskSecrets(error);
}

export type LogWriter = (message: string, ...details: unknown[]) => void;

// console.log is looked up at each call so a test's spy on it sees the lines.
const consoleWriter: LogWriter = (message, ...details) => console.log(message, ...details);

export const logger = {
  log(message: string, ...details: unknown[]): void {
    if (!__DEV__) return;
    consoleWriter(message, ...details);
  },
  /** A workflow's failure under its tag. */
  failure(tag: string, error: unknown): void {
    this.log(tag, describeFailure(error));
  },
};
