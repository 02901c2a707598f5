/**
 * Which failed answers go to the crash-report service: each slice lists its requests; the
 * request middleware reports their failures, so the reducers stay pure.
 */
import { reportedFailures as app } from './app/reducer';
import { reportedFailures as articles } from './articles/reducer';
import { reportedFailures as auth } from './auth/reducer';
import { reportedFailures as predictions } from './predictions/reducer';
import { reportedFailures as predictors } from './predictors/reducer';
import { reportedFailures as promo } from './promo/reducer';
import { reportFailedRequest } from './reportFailedRequest';
import { failType, type RequestFailAction } from './requestActions';
import { reportedFailures as user } from './user/reducer';

const REPORTED = new Set(
  [...app, ...articles, ...auth, ...predictions, ...predictors, ...promo, ...user].map(failType),
);

/** Reports a failed answer when its slice lists the request; other failures pass unreported. */
export function reportListedFailure(answer: RequestFailAction): void {
  if (REPORTED.has(answer.type)) reportFailedRequest(answer);
}
