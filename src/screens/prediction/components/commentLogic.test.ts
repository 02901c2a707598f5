import {
  addedCommentId,
  commentsBadge,
  countWithReplies,
  readComments,
  readCommentsBody,
} from '@/store/comments/commentTypes';

import { initialVoteState, pressVote, type CommentVoteState } from './commentVotes';

const state = (
  liked: boolean,
  disliked: boolean,
  likes: number | null,
  dislikes: number | null,
): CommentVoteState => ({
  liked,
  disliked,
  likes,
  dislikes,
});

describe('comment votes', () => {
  test.each([
    ['none', 'like', state(false, false, 2, 1), state(true, false, 3, 1), 'like'],
    ['liked', 'like', state(true, false, 3, 1), state(false, false, 2, 1), 'unlike'],
    ['disliked', 'like', state(false, true, 2, 1), state(true, false, 3, null), 'like'],
    ['none', 'dislike', state(false, false, 2, 1), state(false, true, 2, 2), 'dislike'],
    ['disliked', 'dislike', state(false, true, 2, 2), state(false, false, 2, 1), 'undislike'],
    ['liked', 'dislike', state(true, false, 1, null), state(false, true, null, 1), 'dislike'],
    ['none, empty counts', 'like', state(false, false, null, null), state(true, false, 1, null), 'like'],
    ['liked, last like', 'like', state(true, false, 1, null), state(false, false, null, null), 'unlike'],
  ] as const)('%s + %s press', (_name, press, before, after, request) => {
    expect(pressVote(before, press)).toEqual({ state: after, request });
  });

  test.each([
    [{ voteActionName: 'like', likeCount: 0, dislikeCount: 3 }, state(true, false, null, 3)],
    [{ voteActionName: 'dislike', likeCount: '4', dislikeCount: 1 }, state(false, true, 4, 1)],
    [{ voteActionName: 'whatever' }, state(false, false, null, null)],
    [{ likeCount: -2, dislikeCount: 'x' }, state(false, false, null, null)],
  ])('the row starts from %j', (record, expected) => {
    expect(initialVoteState(record)).toEqual(expected);
  });
});

describe('comment count and list reading', () => {
  const c = (id: string, replies = 0) => ({
    id,
    childs: Array.from({ length: replies }, (_, i) => ({ id: `${id}-${i}` })),
  });

  test.each([
    ['three comments with 2, 0 and 1 replies', [c('a', 2), c('b'), c('c', 1)], 6],
    ['one comment without replies', [c('a')], 1],
    ['an empty thread', [], null],
    ['no thread', null, null],
  ])('%s', (_name, thread, expected) => {
    expect(commentsBadge(thread)).toBe(expected);
  });

  test('a missing reply list counts as empty', () => {
    expect(countWithReplies([{ id: 'a' }, { id: 'b', childs: null }])).toBe(2);
  });

  test.each([
    ['an HTML page', '<html>oops</html>'],
    ['an array', [{ id: 'a' }]],
    ['an object without a list', { data: { id: 'a' } }],
    ['null', null],
  ])('%s is not a thread', (_name, body) => {
    expect(readComments(body)).toBeNull();
  });

  test.each([
    [
      'a thread with null entries and replies',
      { data: [null, { id: 'a', childs: [null, { id: 'b' }] }] },
      [{ id: 'a', childs: [{ id: 'b' }] }],
    ],
    ['no data', { success: true }, []],
    ['data of the wrong kind', { data: 'x' }, null],
    ['an HTML page', '<html/>', null],
  ])('reads %s', (_name, answer, expected) => {
    expect(readComments(answer)).toEqual(expected);
  });

  test('comments and replies whose id comes as `_id` are kept, each with its id, and counted', () => {
    const body = {
      data: [
        { _id: 'a1', childs: [{ _id: 'r1' }] },
        { id: 'b2', childs: [{ _id: 'r2' }, { id: 'r3' }] },
      ],
    };
    const thread = readCommentsBody(body)!.data;
    expect(thread.map((t) => [t.id, (t.childs ?? []).map((r) => r.id)])).toEqual([
      ['a1', ['r1']],
      ['b2', ['r2', 'r3']],
    ]);
    expect(commentsBadge(thread)).toBe(5);
  });

  test.each([
    [{ comment: { id: 'c1' } }, 'c1'],
    [{ comment: { _id: 'c2' } }, 'c2'],
    [{ comment: { id: 7 } }, '7'],
    [{ comment: { id: '', _id: 'c3' } }, 'c3'],
    [{ comment: {} }, null],
    [{ comment: 'c4' }, null],
    [{ success: true }, null],
    [null, null],
  ])('the add answer %j names the new comment %p', (body, expected) => {
    expect(addedCommentId(body)).toBe(expected);
  });

  test('entries and replies that are not records with an id are dropped', () => {
    const thread = readComments({
      data: [null, 'x', { id: 'a', childs: [null, { id: 'r1' }, { text: 'no id' }, 7] }, [], { id: 2 }],
    });
    expect(thread?.map((t) => [t.id, (t.childs ?? []).map((r) => r.id)])).toEqual([
      ['a', ['r1']],
      ['2', []],
    ]);
  });
});
