import * as app from './app/actions';
import * as articles from './articles/actions';
import * as auth from './auth/actions';
import * as comments from './comments/actions';
import * as matches from './matches/actions';
import * as predictions from './predictions/actions';
import * as predictors from './predictors/actions';
import * as promo from './promo/actions';
import { answerReaderOf, isRequestAction, type RequestAction } from './requestActions';
import * as user from './user/actions';

const SLICES = { app, articles, auth, comments, matches, predictions, predictors, promo, user };

/**
 * The requests that only change something on the back end; their callers take the answer as it
 * comes (an empty one, a refusal in the body), so no reader judges it first. Every other
 * request reads data and has its reader.
 */
const WRITES = [
  'app.sendFeedback',
  'app.sendFirebaseToken',
  'app.sendPushToken',
  'articles.setComplain',
  'auth.bindSocials',
  'auth.logOut',
  'auth.registerNewUser',
  'auth.resetPassword',
  'auth.resetPasswordSendLink',
  'comments.addComment',
  'comments.dislikeComment',
  'comments.likeComment',
  'comments.undislikeComment',
  'comments.unlikeComment',
  'predictions.publishPrediction',
  'predictions.setVotePredict',
  'user.changeUserAvatar',
  'user.setUserSettings',
  'user.subscribeToUser',
  'user.unsetAvatar',
  'user.unsubscribeFromUser',
];

/**
 * Every request action the slices' exported functions build, by "slice.name". Each is called
 * with one loose record (its own copy: some creators change what they are given); `withRequest`
 * makes the log-out a request. Functions that build no request action are left out.
 */
function sliceRequests(): [string, RequestAction][] {
  const found: [string, RequestAction][] = [];
  for (const [slice, exports] of Object.entries(SLICES)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      const built: unknown = (value as (arg: unknown) => unknown)({ withRequest: true });
      if (isRequestAction(built)) found.push([`${slice}.${name}`, built]);
    }
  }
  return found;
}

const requests = sliceRequests();
const reads = requests.filter(([, action]) => answerReaderOf(action.type));

describe('every read request has its answer reader beside its creator', () => {
  it('the requests without a reader are exactly the writes', () => {
    const unread = requests.filter(([, action]) => !answerReaderOf(action.type)).map(([name]) => name);
    expect(unread.sort()).toEqual(WRITES);
    expect(reads.length).toBeGreaterThan(WRITES.length);
  });

  it('a GET request always reads its answer', () => {
    const unreadGets = requests
      .filter(([, action]) => action.payload.request.method === 'GET' && !answerReaderOf(action.type))
      .map(([name]) => name);
    expect(unreadGets).toEqual([]);
  });

  it.each(reads)('%s: an answer of the wrong shape fails the request', (_name, action) => {
    const read = answerReaderOf(action.type)!;
    for (const body of [null, 42, true]) expect(read(body)).toBeNull();
  });
});
