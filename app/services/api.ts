import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type ResponseType,
} from 'axios';

import type { DeviceInfo, ServiceUrl } from '../state/types';
import {
  AFTER_REQUEST,
  BEFORE_REQUEST,
  CANCEL_REQUEST,
  describeFailure,
  describeRequest,
  describeResponse,
  ERROR_REQUEST,
  ERROR_RESPONSE,
  logger,
  REMOVE_REQUEST,
} from './logger';
import { currentState } from './storeAccess';
import { currentLanguage } from '../lang';

export const REQUEST_TIMEOUT_MS = 10000;
export const FALLBACK_LANGUAGE = 'en';

/** A query (GET) or a body (POST): a record, or a multipart form for POST. */
export type Params = Record<string, unknown> | FormData;

export interface RequestOptions {
  params?: Params;
  headers?: Record<string, string>;
  /** Request key: a new call under the same key cancels the one in flight. */
  uniqueRequest?: string;
  /** GET only. */
  responseType?: ResponseType;
}

/** Raised before sending when a relative address has no base address to go with. */
export class ServiceAddressError extends Error {
  constructor(url: string) {
    super(`No service address is set up yet, so "${url}" cannot be requested`);
    this.name = 'ServiceAddressError';
  }
}

/**
 * A successful exchange whose body is not JSON: a site with plain permalinks answers every
 * "index.php/wp-json/..." address with its front page, and a PHP notice printed before the JSON
 * spoils it too. Such a body is no answer, so it takes the failure path.
 */
const unreadBodies = new WeakMap<NotJsonError, string>();

export class NotJsonError extends Error {
  readonly status: number | undefined;
  readonly contentType: string | undefined;
  readonly method: string | undefined;
  readonly url: string | undefined;

  /** What came instead; off the record's own fields so only the logger's masked view shows it. */
  get body(): string {
    return unreadBodies.get(this) ?? '';
  }

  constructor(response: Pick<AxiosResponse, 'status' | 'headers' | 'config'>, body = '') {
    const type = headerText(response.headers, 'content-type');
    super(
      `The service did not answer JSON: it sent ${type ?? 'a body with no content type'} ` +
        `(status ${response.status})`,
    );
    this.name = 'NotJsonError';
    this.status = response.status;
    this.contentType = type;
    this.method = response.config?.method;
    this.url = response.config?.url;
    unreadBodies.set(this, body);
  }
}

function headerText(headers: unknown, name: string): string | undefined {
  const value =
    headers instanceof AxiosHeaders
      ? headers.get(name)
      : (headers as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A body that was meant to be JSON and did not parse; kept as text for error answers. */
class UnparsedBody {
  constructor(readonly text: string) {}
}

/**
 * Reads JSON bodies strictly. axios's own reader hands back the raw text when parsing fails,
 * which leaves an HTML page looking like an answer.
 */
function readBody(this: { responseType?: ResponseType }, data: unknown): unknown {
  const wantsJson = !this.responseType || this.responseType === 'json';
  if (!wantsJson || typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnparsedBody(data);
  }
}

/** The text form of the base address followed by the path; a path-less base ends in "/". */
export function joinUrl(base: ServiceUrl | null | undefined, url: string): string {
  if (url.startsWith('http')) return url;
  const href = base?.href;
  if (typeof href !== 'string' || href === '') throw new ServiceAddressError(url);
  // A base with a path of its own ("host/wp") would otherwise run into the path.
  return href.endsWith('/') || url.startsWith('/') ? href + url : `${href}/${url}`;
}

type HeaderValue = string | number | boolean | null | undefined;

/** The headers the client owns, in order; an absent value leaves the header out. */
export function serviceHeaders(
  token: string | null | undefined,
  device: DeviceInfo | null | undefined,
  language: string,
): [string, HeaderValue][] {
  return [
    ['Authorization', token ? `Bearer ${token}` : undefined],
    ['Device-Id', device?.uniqueId],
    // The service pairs these two this way round.
    ['Device-Name', device?.model],
    ['Device-Model', device?.systemName],
    ['Device-Version', device?.systemVersion],
    ['Push-Token', device?.token],
    ['Type', device?.deviceId],
    ['Lang', language],
  ];
}

function languageInForce(): string {
  const language = currentLanguage();
  return typeof language === 'string' && language !== '' ? language : FALLBACK_LANGUAGE;
}

export class ApiClient {
  /** The handle of the request in flight under each key; null once it has finished. */
  readonly uniqueRequest: Record<string, AbortController | null> = {};
  readonly network: AxiosInstance;
  readonly timeout: number;

  constructor(options: { timeout?: number } = {}) {
    this.timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    this.network = this.setupInterceptors();
  }

  getUrl(): ServiceUrl | null {
    return currentState()?.config?.url ?? null;
  }

  getToken(): string | undefined {
    const token = currentState()?.auth?.user?.token;
    return typeof token === 'string' ? token : undefined;
  }

  getDevice(): DeviceInfo | null {
    return currentState()?.config?.device ?? null;
  }

  setupInterceptors(): AxiosInstance {
    // `category[]=1&category[]=2`: PHP reads a list only when the name ends in [].
    const network = create({ paramsSerializer: { indexes: false }, transformResponse: [readBody] });
    network.interceptors.request.use(
      (config) => this.prepare(config),
      (error: unknown) => {
        logger.log(ERROR_REQUEST, describeFailure(error));
        return Promise.reject(error);
      },
    );
    network.interceptors.response.use(
      (response: AxiosResponse) => {
        if (response.data instanceof UnparsedBody) {
          const failure = new NotJsonError(response, response.data.text);
          logger.log(ERROR_RESPONSE, describeFailure(failure));
          return Promise.reject(failure);
        }
        logger.log(AFTER_REQUEST, describeResponse(response));
        return response;
      },
      (error: unknown) => {
        // An error status with a body that is not JSON: callers get the text, as sent.
        if (isAxiosError(error) && error.response?.data instanceof UnparsedBody) {
          error.response.data = error.response.data.text;
        }
        // Already logged by the request stage; nothing was sent.
        if (!(error instanceof ServiceAddressError)) {
          logger.log(ERROR_RESPONSE, describeFailure(error));
        }
        return Promise.reject(error);
      },
    );
    return network;
  }

  private prepare(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.getToken();
    const device = this.getDevice();
    const url = config.url ?? '';
    try {
      config.url = joinUrl(this.getUrl(), url);
    } catch (error) {
      logger.log(ERROR_REQUEST, describeFailure(error));
      throw error;
    }
    logger.log(BEFORE_REQUEST, describeRequest(config));

    const headers = AxiosHeaders.from(config.headers);
    for (const [name, value] of serviceHeaders(token, device, languageInForce())) {
      headers.delete(name);
      if (value !== undefined && value !== null && value !== '') headers.set(name, String(value));
    }
    config.headers = headers;
    config.timeout = this.timeout;
    return config;
  }

  async get<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
    const { params = {}, headers = {}, uniqueRequest, responseType = 'json' } = options;
    const handle = this.claim(uniqueRequest);
    try {
      const response = await this.network.request<T>({
        method: 'get',
        url,
        params,
        headers,
        responseType,
        signal: handle?.signal,
      });
      return response.data;
    } finally {
      this.removeTokenRequest(uniqueRequest, handle);
    }
  }

  async post<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
    const { params = {}, headers = {}, uniqueRequest } = options;
    const handle = this.claim(uniqueRequest);
    try {
      // A form goes as multipart with the boundary axios picks; a record goes as JSON.
      const response = await this.network.request<T>({
        method: 'post',
        url,
        data: params,
        headers,
        signal: handle?.signal,
      });
      return response.data;
    } finally {
      this.removeTokenRequest(uniqueRequest, handle);
    }
  }

  /** Cancels what runs under the key and files a fresh handle for the new request. */
  private claim(key: string | undefined): AbortController | undefined {
    if (!key) return undefined;
    this.cancelRequest(key);
    const handle = new AbortController();
    this.uniqueRequest[key] = handle;
    return handle;
  }

  cancelRequest(key: string): void {
    const handle = this.uniqueRequest[key];
    if (!handle) return;
    logger.log(CANCEL_REQUEST, key);
    handle.abort();
  }

  /** Cancels every keyed request in flight; each clears its own entry as it fails. */
  cancelAllRequest(): void {
    for (const key of Object.keys(this.uniqueRequest)) this.cancelRequest(key);
  }

  /**
   * Clears the key's entry once its request has finished. With a handle given, only while the
   * entry still holds that handle: a cancelled request finishing late must not drop the handle
   * of the request that replaced it.
   */
  removeTokenRequest(key: string | undefined, handle?: AbortController): void {
    if (!key) return;
    const held = this.uniqueRequest[key];
    if (!held) return;
    if (handle && held !== handle) return;
    logger.log(REMOVE_REQUEST, key);
    this.uniqueRequest[key] = null;
  }
}

/** The one client every service call goes through. */
export const Api = new ApiClient();
