import { isServiceError } from './serviceError';

// Every line of the request log goes through here. Release builds write nothing: answers carry
// user data that must not end up in the device's logs. Development lines still reach Metro,
// logcat and crash-report breadcrumbs, so no credential may appear in them either.

export const BEFORE_REQUEST = 'Before Request >>>';
export const AFTER_REQUEST = 'After Request >>>';
export const ERROR_REQUEST = 'Error Request >>>';
export const ERROR_RESPONSE = 'Error Response >>>';
export const CANCEL_REQUEST = 'Cancel request key';
export const REMOVE_REQUEST = 'Remove uniqueRequest request key';

export const MASK = '***';

const MAX_DEPTH = 8;

/** What the log shows for a value that cannot be read (a getter that throws, say). */
export const UNREADABLE = '[unreadable]';

/** A log step that never throws: a value that breaks it is shown as unreadable instead. */
function guarded<A extends unknown[], R>(step: (...args: A) => R, fallback: R): (...args: A) => R {
  return (...args: A) => {
    try {
      return step(...args);
    } catch {
      return fallback;
    }
  };
}
/** How much of a body that is not JSON a failure line shows, once masked. */
const EXCERPT_LENGTH = 300;

/**
 * The one list of credential names, for bodies, answers, forms and queries alike. A name counts
 * when, lower-cased and without separators, it contains one of these ("user_pass", "X-Api-Key",
 * "access_token") or is "key" itself (the key of a password-reset link).
 */
export const SENSITIVE_NAME_PARTS = [
  'pass',
  'pwd',
  'secret',
  'token',
  'jwt',
  'bearer',
  'authorization',
  'cookie',
  'credential',
  'session',
  'sessid',
  'nonce',
  'signature',
  'apikey',
  'accesskey',
  'privatekey',
  'consumerkey',
  'activationkey',
] as const;

export function isSensitiveName(name: string): boolean {
  const folded = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return folded === 'key' || SENSITIVE_NAME_PARTS.some((part) => folded.includes(part));
}

const B64 = 'A-Za-z0-9_\\-';
// Three base64url parts joined by dots, not part of a longer dotted run.
const JWT_SHAPE = new RegExp(
  `(^|[^${B64}.])([${B64}]+)\\.([${B64}]+)\\.([${B64}]*)(?![${B64}]|\\.[${B64}])`,
  'g',
);
const DIGITS = /^\d+$/;

/** JWT-shaped values masked; dotted numbers (versions, dates) are left as they are. */
function maskJwts(text: string): string {
  return text.replace(
    JWT_SHAPE,
    (whole, before: string, head: string, body: string, sig: string) => {
      if ([head, body, sig].every((part) => DIGITS.test(part))) return whole;
      // A token signed with "none" has an empty last part, and its header is JSON.
      if (sig === '' && !head.startsWith('eyJ')) return whole;
      return `${before}${MASK}`;
    },
  );
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** name=value pairs, values masked under credential names and where they look like a JWT. */
function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return maskJwts(pair);
      const name = pair.slice(0, eq);
      if (isSensitiveName(decodeName(name))) return `${name}=${MASK}`;
      return `${name}=${maskJwts(pair.slice(eq + 1))}`;
    })
    .join('&');
}

const URL_PARTS = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/is;

/**
 * An address fit for the log: no user info, query values under credential names masked, and
 * JWT-shaped path segments masked. The host is kept as it is.
 */
function urlForLog(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const parts = URL_PARTS.exec(url);
  if (!parts) return maskJwts(url);
  const [, scheme = '', authority = '', path = '', query = '', fragment = ''] = parts;
  const at = authority.lastIndexOf('@');
  const host = at >= 0 ? `//${authority.slice(at + 1)}` : authority;
  const shownQuery = query ? `?${maskQuery(query.slice(1))}` : '';
  const shownFragment = fragment
    ? `#${fragment.includes('=') ? maskQuery(fragment.slice(1)) : maskJwts(fragment.slice(1))}`
    : '';
  return `${scheme}${host}${maskJwts(path)}${shownQuery}${shownFragment}`;
}

// Bounded runs keep these linear on long texts (a hex blob in an answer, say).
export const describeUrl = guarded(urlForLog, UNREADABLE);

const URL_IN_TEXT = /[a-z][a-z0-9+.-]{0,31}:\/\/[^\s"'<>`]+/gi;
const JSON_PAIR = /"((?:[^"\\]|\\.){1,100})"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const NAME_VALUE = /([A-Za-z0-9_.[\]-]{1,64})=([^&\s"'<>;]*)/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

function maskLoose(text: string): string {
  return maskJwts(
    text
      .replace(JSON_PAIR, (whole, name: string, colon: string) =>
        isSensitiveName(name) ? `"${name}"${colon}"${MASK}"` : whole,
      )
      .replace(NAME_VALUE, (whole, name: string) =>
        isSensitiveName(name) ? `${name}=${MASK}` : whole,
      )
      .replace(BEARER, MASK),
  );
}

const UNPRINTABLE = '[unprintable]';

/**
 * Any value as a text for the log. A failure's message is not always a text (an abort reason can
 * be a record), and a value may refuse to be read or printed; none of that may throw here.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (value instanceof Error) return `${asText(value.name)}: ${asText(value.message)}`;
    if (typeof value === 'object' && value !== null) {
      const json = JSON.stringify(value);
      if (typeof json === 'string' && json !== '{}') return json;
    }
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return UNPRINTABLE;
    }
  }
}

/**
 * A free text fit for the log: addresses as describeUrl shows them, credential pairs
 * ("token":"…", password=…) and bearer values masked, JWT-shaped values masked. Anything that is
 * not a text is first shown as one.
 */
export function maskText(value: unknown): string {
  const text = asText(value);
  let shown = '';
  let last = 0;
  for (const match of text.matchAll(URL_IN_TEXT)) {
    const start = match.index ?? 0;
    shown += maskLoose(text.slice(last, start)) + String(describeUrl(match[0]));
    last = start + match[0].length;
  }
  return shown + maskLoose(text.slice(last));
}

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

/** A copy fit for the log: credential fields masked, texts masked, forms shown as their fields. */
function secretsMasked(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  const parts = formParts(value);
  if (parts) {
    return Object.fromEntries(
      parts.map(([key, item]) => [
        key,
        isSensitiveName(key) ? MASK : maskSecrets(typeof item === 'string' ? item : '[file]'),
      ]),
    );
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveName(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out;
}

export const maskSecrets: (value: unknown, depth?: number) => unknown = guarded(
  secretsMasked,
  UNREADABLE,
);

// Routes whose bodies, both ways, are credentials: sign-in and its check, sign-up, the user's
// own record (profile and password).
const CREDENTIAL_ROUTES = [/jwt-auth\/v1\//, /pladeo\/v1\/auth\//, /wp\/v2\/users(\/|$)/];

function isCredentialRoute(url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/)[0];
  return CREDENTIAL_ROUTES.some((route) => route.test(path));
}

/** The JSON that follows a prefix (a PHP notice printed before it), if any. */
function jsonAfterPrefix(text: string): { prefix: string; value: unknown } | null {
  let tries = 0;
  for (let at = 0; at < text.length && tries < 50; at += 1) {
    const char = text[at];
    if (char !== '{' && char !== '[') continue;
    tries += 1;
    try {
      return { prefix: text.slice(0, at), value: JSON.parse(text.slice(at)) as unknown };
    } catch {
      // Not here; try the next brace.
    }
  }
  return null;
}

/** A body as the log shows it. Text bodies are read for JSON first. */
function bodyForLog(data: unknown, url: string | undefined): unknown {
  if (typeof data !== 'string') return maskSecrets(data);
  const json = jsonAfterPrefix(data);
  if (json) {
    const value = maskSecrets(json.value);
    return json.prefix === '' ? value : { textBeforeJson: maskText(json.prefix), json: value };
  }
  return isCredentialRoute(url) ? MASK : maskText(data);
}

export const describeBody = guarded(bodyForLog, UNREADABLE);

/** A method as the log shows it; a missing one is GET. */
const methodName = (method: unknown) => asText(method ?? 'get').toUpperCase();

interface RequestLike {
  method?: string;
  url?: string;
  params?: unknown;
  data?: unknown;
}

/** Method, address, query and body; never the headers, which carry the bearer token. */
function requestForLog(config: RequestLike | undefined): Record<string, unknown> {
  if (!config) return {};
  const method = methodName(config.method);
  const summary: Record<string, unknown> = { method, url: describeUrl(config.url) };
  if (config.params !== undefined) summary.params = maskSecrets(config.params);
  if (config.data !== undefined && method !== 'GET') {
    summary.data = isCredentialRoute(config.url) ? MASK : describeBody(config.data, config.url);
  }
  return summary;
}

export const describeRequest = guarded(requestForLog, { unreadable: true });

interface ResponseLike {
  status?: number;
  data?: unknown;
  config?: RequestLike;
}

function responseForLog(response: ResponseLike | undefined): Record<string, unknown> {
  if (!response) return {};
  const request = response.config;
  return {
    method: methodName(request?.method),
    url: describeUrl(request?.url),
    status: response.status,
    data: describeBody(response.data, request?.url),
  };
}

export const describeResponse = guarded(responseForLog, { unreadable: true });

function excerpt(value: unknown): unknown {
  if (typeof value !== 'string' || value.length <= EXCERPT_LENGTH) return value;
  return `${value.slice(0, EXCERPT_LENGTH)}…`;
}

/** A failure without its config or request, which carry the headers. */
function failureForLog(error: unknown): unknown {
  if (isServiceError(error)) {
    const summary: Record<string, unknown> = {
      method: methodName(error.config?.method),
      url: describeUrl(error.config?.url),
      code: error.code,
      message: maskText(error.message),
    };
    if (error.response) {
      summary.status = error.response.status;
      summary.data = describeBody(error.response.data, error.config?.url);
    }
    return summary;
  }
  if (error instanceof Error) {
    const summary: Record<string, unknown> = { name: error.name, message: maskText(error.message) };
    // What a failure of the app's own may say about the exchange (a body that is not JSON).
    const { method, url, status, contentType, body } = error as Error & Record<string, unknown>;
    if (typeof method === 'string') summary.method = methodName(method);
    if (typeof url === 'string') summary.url = describeUrl(url);
    if (typeof status === 'number') summary.status = status;
    if (typeof contentType === 'string') summary.contentType = contentType;
    if (typeof body === 'string') {
      summary.data = excerpt(describeBody(body, typeof url === 'string' ? url : undefined));
    }
    return summary;
  }
  return maskSecrets(error);
}

export const describeFailure = guarded(failureForLog, UNREADABLE);

export type LogWriter = (message: string, ...details: unknown[]) => void;

// console.log is looked up at each call so a test's spy on it sees the lines.
const consoleWriter: LogWriter = (message, ...details) => console.log(message, ...details);

/** A last pass over whatever a caller logs; what the describe functions made passes unchanged. */
function safeDetail(detail: unknown): unknown {
  if (detail instanceof Error) return describeFailure(detail);
  return maskSecrets(detail);
}

export const logger = {
  /** Never throws: a line that cannot be written is dropped, never handed to the caller. */
  log(message: string, ...details: unknown[]): void {
    if (!__DEV__) return;
    try {
      consoleWriter(maskText(message), ...details.map(safeDetail));
    } catch {
      // The log is never worth a failure of its own.
    }
  },
  /** A workflow's failure under its tag. */
  failure(tag: string, error: unknown): void {
    this.log(tag, describeFailure(error));
  },
};
