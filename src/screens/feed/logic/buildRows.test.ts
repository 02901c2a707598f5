import {
  buildRows,
  chooseFeedListView,
  nextShowNoInternet,
  pickNextPage,
  placeholderCount,
} from './buildRows';
import type { FeedPrediction, FeedSourceState } from '../types';

const p = (slug: string): FeedPrediction => ({ slug, sportSlug: 'soccer', predictor: { id: 'x' } });
const NETWORK_ERROR = { data: 'Network Error', status: 0 };

type Source = FeedSourceState<FeedPrediction>;
const idle: Source = { data: null, loading: false, error: null, canRequestMore: false, loadingMore: false };
const loading: Source = { ...idle, loading: true };
const failed: Source = { ...idle, error: { status: 500 } };
const offline: Source = { ...idle, error: NETWORK_ERROR };
const answered = (slugs: string[], more = false): Source => ({
  ...idle,
  data: { items: slugs.map(p), offset: 0, limit: 10, count: more ? slugs.length + 10 : slugs.length },
  canRequestMore: more,
});

const slugs = (rows: ReturnType<typeof buildRows>) => rows.map((r) => r.slug ?? 'placeholder');

describe('buildRows', () => {
  test.each([
    [
      'both answered, subscriptions exhausted',
      answered(['a', 'b', 'c']),
      answered(['d', 'e']),
      ['a', 'b', 'c', 'isBestPredictionsListTitle', 'd', 'e'],
    ],
    [
      'subscriptions still have pages: best rows wait',
      answered(['a', 'b'], true),
      answered(['d', 'e']),
      ['a', 'b'],
    ],
    [
      'duplicate slug stays among the subscriptions',
      answered(['a', 'b']),
      answered(['b', 'c', 'a']),
      ['a', 'b', 'isBestPredictionsListTitle', 'c'],
    ],
    [
      'subscriptions empty',
      answered([]),
      answered(['d']),
      ['isSubscriptionsListEmpty', 'isBestPredictionsListTitle', 'd'],
    ],
    [
      'subscriptions failed, best fine',
      failed,
      answered(['d']),
      ['isSubscriptionsListError', 'isBestPredictionsListTitle', 'd'],
    ],
    [
      'best failed shows its marker even while subscriptions page',
      answered(['a'], true),
      failed,
      ['a', 'isBestPredictionsListError'],
    ],
    [
      'best empty shows its marker even while subscriptions page',
      answered(['a'], true),
      answered([]),
      ['a', 'isBestPredictionsListEmpty'],
    ],
    ['best not answered yet', answered(['a']), idle, ['a']],
    ['neither answered', idle, idle, []],
  ])('%s', (_name, subscriptions, best, expected) => {
    expect(slugs(buildRows(subscriptions, best))).toEqual(expected);
  });

  test('subscriptions exhausted after the last page: title and best rows follow', () => {
    const before = answered(['a', 'b'], true);
    const after: Source = {
      ...before,
      data: { ...before.data, items: [p('a'), p('b'), p('c')] },
      canRequestMore: false,
    };
    expect(slugs(buildRows(before, answered(['x'])))).toEqual(['a', 'b']);
    expect(slugs(buildRows(after, answered(['x'])))).toEqual([
      'a',
      'b',
      'c',
      'isBestPredictionsListTitle',
      'x',
    ]);
  });
});

describe('chooseFeedListView', () => {
  test.each([
    ['both loading', loading, loading, false, 'placeholders'],
    ['one answered, other loading', answered(['a']), loading, false, 'placeholders'],
    ['one failed, other loading: no placeholders', failed, loading, false, 'rows'],
    ['both failed online', failed, failed, false, 'error'],
    ['both failed offline', offline, offline, true, 'noInternet'],
    ['both empty', answered([]), answered([]), false, 'empty'],
    ['both empty but one reloading', answered([]), { ...answered([]), loading: true }, false, 'rows'],
    ['both answered', answered(['a']), answered(['b']), false, 'rows'],
  ] as const)('%s → %s', (_name, subscriptions, best, showNoInternet, view) => {
    expect(chooseFeedListView(subscriptions, best, showNoInternet)).toBe(view);
  });
});

describe('nextShowNoInternet', () => {
  test.each([
    ['failure seen offline', false, false, offline, offline, true],
    ['failure seen online keeps the flag off', false, true, failed, failed, false],
    ['offline while still loading', false, false, loading, loading, false],
    ['back online and a load starts', true, true, loading, loading, false],
    ['back online, nothing loading yet', true, true, offline, offline, true],
  ])('%s', (_name, previous, isConnected, subscriptions, best, expected) => {
    expect(nextShowNoInternet(previous, isConnected, subscriptions, best)).toBe(expected);
  });
});

describe('pickNextPage', () => {
  test.each([
    ['subscriptions can page', answered(['a'], true), answered(['b'], true), 'subscriptions'],
    ['subscriptions exhausted', answered(['a']), answered(['b'], true), 'best'],
    [
      'subscriptions busy appending: best may page',
      { ...answered(['a'], true), loadingMore: true },
      answered(['b'], true),
      'best',
    ],
    ['nothing more', answered(['a']), answered(['b']), null],
    ['best loading its first page', answered(['a']), { ...answered(['b'], true), loading: true }, null],
  ])('%s', (_name, subscriptions, best, expected) => {
    expect(pickNextPage(subscriptions, best)).toBe(expected);
  });
});

test.each([
  [{ placeholdersCount: 3 }, 3],
  [{ rowHeight: 210, windowHeight: 844 }, 5],
  [{ rowHeight: 210 }, 20],
  [{}, 20],
])('placeholderCount(%j) = %i', (options, expected) => {
  expect(placeholderCount({ ...options, normalize: (n) => n })).toBe(expected);
});
