import { call, takeEvery, type ForkEffect } from 'redux-saga/effects';

import type { AppAction, Callback } from '../../state/types';
import type { Params } from '../api';
import { logger } from '../logger';
import { isServiceError } from '../serviceError';

export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;

export type Handler<A> = (action: A) => Generator<unknown, void, unknown>;

/**
 * One run per action. A fault that escapes a handler (a caller's callback that throws, say) is
 * logged and ends that run only, so the watcher and the root keep going.
 */
export function watchEvery<K extends AppAction['type']>(
  type: K,
  handler: Handler<ActionOf<K>>,
): ForkEffect {
  return takeEvery(type, function* guardedRun(action: ActionOf<K>) {
    try {
      yield call(handler, action);
    } catch (error) {
      logger.failure(`Unhandled fault in ${handler.name || type}`, error);
    }
  });
}

/** Calls the action's callback, if it carries one, with exactly the arguments given. */
export function respond(callback: Callback | undefined, ...outcome: [] | [unknown]): void {
  if (typeof callback === 'function') callback(...outcome);
}

export interface ServiceResponse {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/**
 * What a caller gets for a failure: the service's response when it answered with an error
 * status (without the request config, which holds the bearer token), else the message.
 */
export function failureOutcome(error: unknown): ServiceResponse | string {
  if (isServiceError(error) && error.response) {
    const { status, statusText, headers, data } = error.response;
    const plainHeaders =
      headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
        ? ((headers as { toJSON(): Record<string, unknown> }).toJSON() as Record<string, unknown>)
        : { ...(headers as Record<string, unknown>) };
    return { status, statusText, headers: plainHeaders, data };
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The handlers' common failure path: one log line under the tag, then the callback. */
export function fail(tag: string, error: unknown, callback: Callback | undefined): void {
  logger.failure(tag, error);
  respond(callback, failureOutcome(error));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one member of an answer that may be anything. */
export function member(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function succeeded(answer: unknown): boolean {
  return member(answer, 'success') === true;
}

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** An action's params as the client takes them; anything else counts as none. */
export function asParams(value: unknown): Params | undefined {
  if (isForm(value) || isRecord(value)) return value;
  return undefined;
}

/** A text field per member, in order; absent members are left out. */
export function buildForm(params: unknown): FormData {
  const form = new FormData();
  if (!isRecord(params)) return form;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form;
}

/** A model per element of a list; anything but a list gives none. */
export function models<M>(value: unknown, build: (source?: unknown) => M): M[] | undefined {
  return Array.isArray(value) ? value.map((item: unknown) => build(item)) : undefined;
}
