import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import type { Middleware } from 'redux';

import { createLogger } from '@/services/log';
import { answerOrders, answerShapes } from '@/store/answerShapes';
import { answerFits, dropNonRecords } from '@/store/records';
import { reportListedFailure } from '@/store/reportedFailures';
import {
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
function unexpectedAnswer(type: string, response: AxiosResponse): RequestError | null {
  if (response.status === 204 || answerFits(response.data, answerShapes[type])) return null;
  const body = response.data;
  return {
    message: UNEXPECTED_ANSWER,
    code: UNEXPECTED_ANSWER,
    // Only the start of a page that is not JSON: it may be large and says little.
    response: { status: response.status, data: typeof body === 'string' ? body.slice(0, 200) : body },
    config: response.config,
  };
}

const log = createLogger('requests');
const devLog = (line: string) => log.debug(line);

/**
 * Turns request actions into HTTP: the action reaches the reducers first, then its answer
 * arrives as `<type>_SUCCESS` or `<type>_FAIL`, which is also what dispatch resolves with.
 * An answer that is not the JSON its request expects is a failure. The promise never rejects.
 */
export function createRequestMiddleware(getClient: (name: 'default') => AxiosInstance): Middleware {
  return () => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    next(action);
    const client = getClient(action.payload.client ?? 'default');
    const meta = { previousAction: action };
    return client.request({ ...action.payload.request, sourceAction: action }).then(
      (response: AxiosResponse) => {
        const unexpected = unexpectedAnswer(action.type, response);
        if (unexpected) {
          const failed: RequestFailAction = { type: failType(action.type), error: unexpected, meta };
          devLog(`${failed.type} ${response.status} ${UNEXPECTED_ANSWER}`);
          reportListedFailure(failed);
          next(failed);
          return failed;
        }
        // The reducers and screens get the list answers' records only, in their order.
        const records = dropNonRecords(response.data, answerShapes[action.type]);
        const order = answerOrders[action.type];
        const data = order ? order(records) : records;
        const payload = data === response.data ? response : { ...response, data };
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
