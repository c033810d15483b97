import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  FRONT_PAGE_HTML,
  homeData,
  listingPage,
  NO_ROUTE,
  place,
  settingsData,
  term,
  USER_LOGIN,
  USER_PASSWORD,
  userRecord,
  VALID_TOKEN,
  wpError,
} from './data';

/** Everything under this prefix is the service; the route is the rest of the path. */
export const API_PREFIX = '/index.php/wp-json/';

export type Query = Record<string, string | string[]>;

export interface RecordedRequest {
  method: string;
  /** Path without the query, e.g. "/index.php/wp-json/pladeo/v1/home/init". */
  path: string;
  /** Path below the API prefix, e.g. "pladeo/v1/home/init". */
  route: string;
  /** The query as PHP reads it: `name[]` pairs become a list, a repeated plain name keeps the last. */
  query: Query;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  contentType: string | undefined;
  bodyKind: 'none' | 'json' | 'multipart' | 'urlencoded' | 'text';
  /** JSON value, form fields as a record, or the text. */
  body: unknown;
  rawBody: string;
  receivedAt: number;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, in place of `body`: an HTML page, a PHP notice before the JSON. */
  text?: string;
  /** Extra headers; a `Content-Type` here replaces the default one. */
  headers?: Record<string, string>;
  /** Answer this much later: a slow service. */
  delayMs?: number;
}

/**
 * "pretty": the REST API answers under "index.php/wp-json/". "plain": the site has plain
 * permalinks, so every such address gets the front page. "plain-redirect": the same site,
 * sending a 301 to the front page first.
 */
export type Permalinks = 'pretty' | 'plain' | 'plain-redirect';

/** A fixed reply, one computed from the request, or "hang": read the request, never answer. */
export type Behaviour = Reply | 'hang' | ((request: RecordedRequest) => Reply | 'hang');

export interface FixtureServer {
  /** "127.0.0.1:port": what a set-up action takes as its domain. */
  domain: string;
  origin: string;
  requests: RecordedRequest[];
  requestsTo(route: string, method?: string): RecordedRequest[];
  /** Overrides the default reply of a route until reset(). */
  on(route: string, behaviour: Behaviour, method?: string): void;
  /** Until reset(). */
  setPermalinks(structure: Permalinks): void;
  reset(): void;
  close(): Promise<void>;
}

function parseQuery(raw: string): Query {
  const query: Query = {};
  for (const [name, value] of new URLSearchParams(raw)) {
    if (name.endsWith('[]')) {
      const key = name.slice(0, -2);
      const held = query[key];
      query[key] = Array.isArray(held) ? [...held, value] : [value];
    } else {
      query[name] = value;
    }
  }
  return query;
}

/** Text fields only, which is all the app sends in its forms. */
function parseMultipart(raw: string, contentType: string): Record<string, string> {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  const fields: Record<string, string> = {};
  if (!boundary) return fields;
  for (const part of raw.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

function parseBody(raw: string, contentType = ''): Pick<RecordedRequest, 'body' | 'bodyKind'> {
  if (raw === '') return { body: undefined, bodyKind: 'none' };
  if (contentType.includes('application/json')) {
    try {
      return { body: JSON.parse(raw) as unknown, bodyKind: 'json' };
    } catch {
      return { body: raw, bodyKind: 'text' };
    }
  }
  if (contentType.includes('multipart/form-data')) {
    return { body: parseMultipart(raw, contentType), bodyKind: 'multipart' };
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw)), bodyKind: 'urlencoded' };
  }
  return { body: raw, bodyKind: 'text' };
}

function bearerIsValid(request: RecordedRequest): boolean {
  return request.headers.authorization === `Bearer ${VALID_TOKEN}`;
}

const notSignedIn: Reply = {
  status: 401,
  body: wpError('rest_not_logged_in', 'You are not currently logged in.', 401),
};

const frontPage: Reply = {
  text: FRONT_PAGE_HTML,
  headers: { 'Content-Type': 'text/html; charset=UTF-8' },
};

/** The service as the app expects it, keyed by "METHOD route". */
const defaults: Record<string, (request: RecordedRequest) => Reply> = {
  'POST jwt-auth/v1/token': ({ body }) => {
    const { username, password } = (body ?? {}) as Record<string, unknown>;
    if (username === USER_LOGIN && password === USER_PASSWORD) {
      return {
        body: {
          token: VALID_TOKEN,
          user_email: userRecord.user_email,
          user_nicename: userRecord.user_nicename,
          user_display_name: userRecord.display_name,
        },
      };
    }
    return {
      status: 403,
      body: wpError('[jwt_auth] incorrect_password', 'The password you entered is incorrect.', 403),
    };
  },
  'POST jwt-auth/v1/token/validate': (request) => {
    if (bearerIsValid(request))
      return { body: { code: 'jwt_auth_valid_token', data: { status: 200 } } };
    if (!request.headers.authorization) {
      return {
        status: 403,
        body: wpError('jwt_auth_no_auth_header', 'Authorization header not found.', 403),
      };
    }
    return {
      status: 403,
      body: wpError('jwt_auth_invalid_token', 'Signature verification failed', 403),
    };
  },
  'GET pladeo/v1/setting/init': () => ({ body: { success: true, data: settingsData } }),
  'POST pladeo/v1/auth/register': () => ({ body: { success: true, message: 'Registrado' } }),
  'POST wp/v2/users/me': (request) =>
    bearerIsValid(request)
      ? { body: { id: userRecord.id, name: userRecord.display_name } }
      : notSignedIn,
  'GET pladeo/v1/auth/user': (request) =>
    bearerIsValid(request) ? { body: { success: true, data: userRecord } } : notSignedIn,
  'GET pladeo/v1/wishlist/list': (request) => ({
    body: {
      success: true,
      data: [place(1)],
      pagination: { page: Number(request.query.page ?? 1), per_page: 10, max_page: 1 },
    },
  }),
  'POST pladeo/v1/wishlist/reset': () => ({ body: { success: true, message: 'Vaciada' } }),
  'POST pladeo/v1/wishlist/remove': () => ({ body: { success: true } }),
  'POST pladeo/v1/wishlist/save': () => ({ body: { success: true } }),
  'GET pladeo/v1/home/init': () => ({ body: { success: true, data: homeData } }),
  'GET pladeo/v1/place/view': ({ query }) => ({
    body: { success: true, data: place(Number(query.id ?? 1)) },
  }),
  'GET pladeo/v1/comments': () => ({
    body: {
      success: true,
      data: [
        {
          comment_ID: '31',
          comment_author: 'Luis',
          comment_content: 'Muy bonito',
          comment_date: '2024-05-02',
          rate: 5,
        },
      ],
      attr: { rating: { rating_avg: 4.5, rating_count: 2, score: 4, rating_meta: { 5: 1, 4: 1 } } },
    },
  }),
  'POST wp/v2/comments': () => ({ status: 201, body: { id: 31, status: 'hold' } }),
  'GET pladeo/v1/category/list': () => ({ body: { success: true, data: [term(3, 'Naturaleza')] } }),
  'GET pladeo/v1/place/list': ({ query }) => ({ body: listingPage(Number(query.page ?? 1) || 1) }),
  'GET pladeo/v1/location/list': () => ({
    body: { success: true, data: [term(9, 'Villanueva', 'pladeo_location')] },
  }),
};

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  const text = reply.text ?? JSON.stringify(reply.body ?? null);
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=UTF-8',
  };
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    const held = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    if (held) delete headers[held];
    headers[name] = value;
  }
  headers['Content-Length'] = Buffer.byteLength(text);
  res.writeHead(reply.status ?? 200, headers);
  res.end(text);
}

/** Outside the REST API: the front page, and WordPress's 404 page for the rest. */
function siteReply(request: RecordedRequest): Reply {
  if (request.path === '/' || request.path === '/index.php') return frontPage;
  return { ...frontPage, status: 404 };
}

/** A stand-in for the listing service on 127.0.0.1 and a free port. */
export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  const overrides = new Map<string, Behaviour>();
  let permalinks: Permalinks = 'pretty';

  const server = http.createServer(async (req, res) => {
    const raw = await readAll(req);
    const address = new URL(req.url ?? '/', 'http://fixture');
    const contentType = req.headers['content-type'];
    const path = address.pathname;
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      route: path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path,
      query: parseQuery(address.search),
      rawQuery: address.search.replace(/^\?/, ''),
      headers: req.headers,
      contentType,
      ...parseBody(raw, contentType),
      rawBody: raw,
      receivedAt: Date.now(),
    };
    requests.push(record);

    if (!path.startsWith(API_PREFIX)) return send(res, siteReply(record));
    if (permalinks === 'plain') return send(res, frontPage);
    if (permalinks === 'plain-redirect') {
      return send(res, { status: 301, text: '', headers: { Location: '/' } });
    }

    const key = `${record.method} ${record.route}`;
    const behaviour = overrides.get(key) ?? overrides.get(`* ${record.route}`);
    const reply =
      typeof behaviour === 'function' ? behaviour(record) : (behaviour ?? defaults[key]?.(record));
    if (reply === 'hang') return;
    if (reply?.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    send(res, reply ?? { status: 404, body: NO_ROUTE });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const domain = `127.0.0.1:${port}`;

  return {
    domain,
    origin: `http://${domain}`,
    requests,
    requestsTo: (route, method) =>
      requests.filter((r) => r.route === route && (method === undefined || r.method === method)),
    on: (route, behaviour, method = '*') => overrides.set(`${method} ${route}`, behaviour),
    setPermalinks: (structure) => {
      permalinks = structure;
    },
    reset: () => {
      requests.length = 0;
      overrides.clear();
      permalinks = 'pretty';
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Hung requests keep their sockets open; drop them so the server can close.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
