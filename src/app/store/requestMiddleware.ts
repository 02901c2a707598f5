import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import type { Middleware } from 'redux';

import { createLogger } from '@/services/log';
import { reportListedFailure } from '@/store/reportedFailures';
import {
  answerReaderOf,
  failType,
  isRequestAction,
  successType,
  type RequestError,
  type RequestFailAction,
  type RequestSuccessAction,
} from '@/store/requestActions';

/**
 * A failure with an HTTP answer becomes {message, config, response: {status, data, headers}}:
 * the answer's status and body, not the client's own `status` and `code`, which would hide the
 * server's message from whoever reads the record. Failures without an answer become
 * {data: message, status: 0}.
 */
export function toRequestError(error: unknown): RequestError {
  const e = error as AxiosError;
  if (e && typeof e === 'object' && e.response) {
    const { status, data, headers } = e.response;
    return { message: e.message, config: e.config, response: { status, data, headers } } as RequestError;
  }
  return { data: (e as Error)?.message ?? String(error), status: 0 };
}

export const UNEXPECTED_ANSWER = 'Unexpected answer';

/** A 2xx answer that is not the JSON its request expects, as an HTTP failure record. */
function unexpectedAnswer(response: AxiosResponse): RequestError {
  const body: unknown = response.data;
  return {
    message: UNEXPECTED_ANSWER,
    code: UNEXPECTED_ANSWER,
    // Only the start of a page that is not JSON: it may be large and says little.
    response: { status: response.status, data: typeof body === 'string' ? body.slice(0, 200) : body },
    config: response.config,
  };
}

/**
 * The answer's body as its request's reader reads it, or null when it is not the JSON the
 * request expects. A text that is not empty is never JSON here (an HTML page, a proxy's
 * notice); an empty body passes only where no reader is named or the reader takes it (a
 * write's). A 204 has no body to refuse: it passes, read where its reader takes no body.
 */
function readBody(type: string, response: AxiosResponse): { data: unknown } | null {
  const body: unknown = response.data;
  const reader = answerReaderOf(type);
  // A 204 has no body, whatever the client made of it (an empty text, null).
  if (response.status === 204) return { data: reader?.(undefined) ?? body };
  if (typeof body === 'string' && body.trim() !== '') return null;
  if (!reader) return { data: body };
  const data = reader(body);
  return data === null ? null : { data };
}

const log = createLogger('requests');
const devLog = (line: string) => log.debug(line);

/**
 * Turns request actions into HTTP: the action reaches the reducers first, then its answer
 * arrives as `<type>_SUCCESS` or `<type>_FAIL`, which is also what dispatch resolves with.
 * An answer that is not the JSON its request expects (its reader refuses it) is a failure. The promise never rejects.
 */
export function createRequestMiddleware(getClient: (name: 'default') => AxiosInstance): Middleware {
  return () => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    next(action);
    const client = getClient(action.payload.client ?? 'default');
    const meta = { previousAction: action };
    return client.request({ ...action.payload.request, sourceAction: action }).then(
      (response: AxiosResponse) => {
        const read = readBody(action.type, response);
        if (!read) {
          const error = unexpectedAnswer(response);
          const failed: RequestFailAction = { type: failType(action.type), error, meta };
          devLog(`${failed.type} ${response.status} ${UNEXPECTED_ANSWER}`);
          reportListedFailure(failed);
          next(failed);
          return failed;
        }
        // The reducers and screens get the answer as its reader reads it.
        const payload = read.data === response.data ? response : { ...response, data: read.data };
        const answer: RequestSuccessAction = { type: successType(action.type), payload, meta };
        devLog(`${answer.type} ${response.status}`);
        next(answer);
        return answer;
      },
      (error: unknown) => {
        const answer: RequestFailAction = { type: failType(action.type), error: toRequestError(error), meta };
        devLog(`${answer.type} ${(answer.error.response?.status ?? answer.error.status) as string}`);
        reportListedFailure(answer);
        next(answer);
        return answer;
      },
    );
  };
}
