import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { readWriteAnswer } from './records';
import { answerReaderOf, isRequestAction, type RequestAction } from './requestActions';

/** Every slice folder's creators: each `src/store/<slice>/actions.ts`, so a new slice is seen too. */
const SLICES: Record<string, Record<string, unknown>> = Object.fromEntries(
  readdirSync(__dirname)
    .filter((name) => statSync(join(__dirname, name)).isDirectory())
    .filter((name) => readdirSync(join(__dirname, name)).includes('actions.ts'))
    .map((name) => [name, require(`./${name}/actions`) as Record<string, unknown>]),
);

/**
 * The writes whose answer nobody reads (votes, tokens, sign-outs): they go without a reader, and
 * their callers take the answer as it comes. Every other request has its reader.
 */
const UNREAD_WRITES = [
  'app.sendFirebaseToken',
  'app.sendPushToken',
  'auth.logOut',
  'auth.registerNewUser',
  'auth.resetPassword',
  'auth.resetPasswordSendLink',
  'comments.dislikeComment',
  'comments.likeComment',
  'comments.undislikeComment',
  'comments.unlikeComment',
  'predictions.publishPrediction',
  'predictions.setVotePredict',
];

/** The writes whose callers read the back end's verdict: their answer is read as a write's. */
const READ_WRITES = [
  'app.sendFeedback',
  'articles.setComplain',
  'auth.bindSocials',
  'comments.addComment',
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
const readerOf = (action: RequestAction) => answerReaderOf(action.type);
const writes = requests.filter(([, action]) => readerOf(action) === readWriteAnswer);
const reads = requests.filter(([, action]) => readerOf(action) && readerOf(action) !== readWriteAnswer);
const names = (list: [string, RequestAction][]) => list.map(([name]) => name).sort();

describe('every read request has its answer reader beside its creator', () => {
  it('finds the creators of every slice folder', () => {
    expect(Object.keys(SLICES)).toEqual(
      expect.arrayContaining([
        'app',
        'articles',
        'auth',
        'comments',
        'matches',
        'predictions',
        'predictors',
        'promo',
        'user',
      ]),
    );
  });

  it('the requests without a reader are exactly the unread writes; the read writes use the write reader', () => {
    expect(names(requests.filter(([, action]) => !readerOf(action)))).toEqual(UNREAD_WRITES);
    expect(names(writes)).toEqual(READ_WRITES);
    expect(reads.length).toBeGreaterThan(UNREAD_WRITES.length + READ_WRITES.length);
  });

  it('a GET request always reads its answer as a read', () => {
    const unreadGets = requests
      .filter(([, action]) => action.payload.request.method === 'GET')
      .filter(([, action]) => !readerOf(action) || readerOf(action) === readWriteAnswer);
    expect(names(unreadGets)).toEqual([]);
  });

  it.each(reads)('%s: an answer of the wrong shape fails the request', (_name, action) => {
    const read = readerOf(action)!;
    for (const body of [null, 42, true]) expect(read(body)).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['a record as it came', { success: true, data: { a: 1 } }, { success: true, data: { a: 1 } }],
    ['an empty body as an empty record', '', {}],
    ['no body as an empty record', undefined, {}],
    ['null as a refusal', null, { success: false }],
    ['a list as a refusal', [{ success: true }], { success: false }],
    ['a number as a refusal', 1, { success: false }],
  ])("a write's answer never fails the request: %s", (_name, body, expected) => {
    expect(readWriteAnswer(body)).toEqual(expected);
  });
});
