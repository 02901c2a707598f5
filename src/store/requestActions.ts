/**
 * Shapes shared by every slice: plain actions, request actions and their answers.
 * The request middleware turns a RequestAction into HTTP and answers with
 * `<type>_SUCCESS` (payload = response) or `<type>_FAIL` (error).
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

export const ACTION_PREFIX = 'tiporatvapp';

/** "tiporatvapp/<slice>/<NAME>" */
export const actionType = <S extends string, N extends string>(slice: S, name: N) =>
  `${ACTION_PREFIX}/${slice}/${name}` as const;

export const successType = (type: string) => `${type}_SUCCESS`;
export const failType = (type: string) => `${type}_FAIL`;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestConfig {
  url: string;
  method: HttpMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface PlainAction<P = Record<string, unknown>> {
  type: string;
  payload: P;
  // Lets plain actions pass where redux expects an UnknownAction.
  [extra: string]: unknown;
}

export interface RequestPayload {
  client?: 'default';
  request: RequestConfig;
}

/** What a request's answer reads as; the creator's type carries it to the request hook. */
declare const ANSWER: unique symbol;

export type RequestAction<T = unknown> = PlainAction<RequestPayload> & { readonly [ANSWER]?: T };

/** The answer type of a request creator. */
export type AnswerOf<C> = C extends (...args: never[]) => RequestAction<infer T> ? T : never;

/**
 * Reads a successful answer's body once, in the request middleware: the value the reducers and
 * screens get, or null for an answer of another shape, which makes the request fail.
 */
export type AnswerReader<T> = (body: unknown) => T | null;

/** A request type whose answers its reader reads (a type text that carries the answer's type). */
export type ReadType<S extends string, T> = S & { readonly [ANSWER]?: T };

const readers = new Map<string, AnswerReader<unknown>>();

/** Names the reader of a request type's answers; the creators built on the type return its answer. */
export function readAnswers<S extends string, T>(type: S, read: AnswerReader<T>): ReadType<S, T> {
  readers.set(type, read);
  return type as ReadType<S, T>;
}

/** The reader of a request type's answers, when it has one (others are only checked for being JSON). */
export const answerReaderOf = (type: string): AnswerReader<unknown> | undefined => readers.get(type);

/** The failure record: an HTTP error with `response`, or {data, status: 0} without one. */
export interface RequestError {
  status?: number | string;
  data?: unknown;
  code?: string | number;
  message?: string;
  response?: { status?: number; data?: any; headers?: unknown };
  config?: AxiosRequestConfig;
  [key: string]: unknown;
}

export interface RequestSuccessAction<T = unknown> {
  type: string;
  payload: AxiosResponse<T>;
  meta: { previousAction: RequestAction };
}

export interface RequestFailAction {
  type: string;
  error: RequestError;
  meta: { previousAction: RequestAction };
}

export type RequestOutcome<T = unknown> = RequestSuccessAction<T> | RequestFailAction;

/**
 * The answer a reducer sees in a read type's `<type>_SUCCESS`, as the type's reader read it (the
 * request middleware dispatches that action only with the reader's value); undefined for any
 * other action.
 */
export function answerOf<T>(type: ReadType<string, T>, action: { type: string }): T | undefined {
  if (action.type !== successType(type)) return undefined;
  return (action as Partial<RequestSuccessAction<T>>).payload?.data;
}

/**
 * Builds a request action; `client` is left out where a creator omits it. The answer's type is
 * the reader's of a type made by `readAnswers`, or the one named (only checked for being JSON).
 */
export function requestAction<T = unknown>(
  type: string & { readonly [ANSWER]?: T },
  request: RequestConfig,
  options: { client?: boolean } = { client: true },
): RequestAction<T> {
  return options.client === false
    ? { type, payload: { request } }
    : { type, payload: { client: 'default', request } };
}

export const plainAction = <P>(type: string, payload: P): PlainAction<P> => ({ type, payload });

export const isRequestAction = (action: unknown): action is RequestAction =>
  !!action &&
  typeof action === 'object' &&
  !!(action as { payload?: { request?: unknown } }).payload?.request;

export const isFailAction = (outcome: unknown): outcome is RequestFailAction =>
  !!outcome && typeof outcome === 'object' && 'error' in outcome && !!(outcome as RequestFailAction).error;

/**
 * A value the URL resolver reads as a dot segment: "." or "..", also with a dot written as
 * "%2e" (any case). Encoding leaves the dots alone, so such a value would climb the path.
 */
export const isDotSegment = (value: string): boolean => /^(?:\.|%2e){1,2}$/i.test(value);

/**
 * A path value that would change the path: refused as not found before any request. It is
 * thrown by the creator, so the request hook ends with it as its failure and nothing is sent.
 */
export class RefusedPathValue extends Error {
  readonly status = 404;
  readonly response = { status: 404, data: { message: 'Not found' } };

  constructor() {
    super('Not found: a path value that is a dot segment');
    this.name = 'RefusedPathValue';
  }
}

/**
 * Values put into request paths (and queries written into paths) come from links,
 * pushes and banners: encode each one. Ordinary slugs ("spartak-cska") pass unchanged; a
 * dot segment throws `RefusedPathValue`.
 */
export const pathValue = (value: string | number | null | undefined): string => {
  const text = value == null ? '' : String(value);
  if (isDotSegment(text)) throw new RefusedPathValue();
  return encodeURIComponent(text);
};
