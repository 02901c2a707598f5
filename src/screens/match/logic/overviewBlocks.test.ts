import type { MatchDetails } from '../types';
import { getOverviewBlocks, overviewBottomRoom, type OverviewBlocks } from './overviewBlocks';

const full: MatchDetails = {
  status: 0,
  sport_slug: 'soccer',
  prediction: '<p>Текст</p>',
  popularBids: { popularPredictions: [] },
  home_matches: [],
  away_matches: [],
  join_matches: [{ slug: 'a' }],
  detailedScore: { home: { sets: [] }, away: { sets: [] } },
};

const blocks = (data: MatchDetails, extra: Partial<Parameters<typeof getOverviewBlocks>[0]> = {}) =>
  getOverviewBlocks({
    data,
    translationUrl: 'https://stream.example/1',
    authorized: true,
    isHasOdds: true,
    adsVisible: true,
    adsDenied: false,
    showGift: true,
    ...extra,
  });

const shown = (b: OverviewBlocks) => (Object.keys(b) as (keyof OverviewBlocks)[]).filter((k) => b[k]);

describe('overview visibility by match state', () => {
  it.each([
    [
      'upcoming',
      0,
      [
        'streamButton',
        'editorsPrediction',
        'popularPredictions',
        'lastMatchesTitle',
        'homeMatches',
        'awayMatches',
        'headToHead',
        'predictions',
        'floatingButton',
      ],
    ],
    [
      'live',
      1,
      [
        'streamButton',
        'editorsPrediction',
        'popularPredictions',
        'homeMatches',
        'awayMatches',
        'headToHead',
        'predictions',
      ],
    ],
    ['ended', 100, ['statistics', 'predictions']],
    ['postponed (neither)', 60, ['statistics', 'predictions']],
  ])('%s match', (_name, status, expected) => {
    expect(shown(blocks({ ...full, status }))).toEqual(expected);
  });

  it.each([
    ['tennis with sets', { sport_slug: 'tennis' }, true],
    ['tennis without sets', { sport_slug: 'tennis', detailedScore: undefined }, false],
    ['football with sets', { sport_slug: 'soccer' }, false],
    ['finished tennis with sets', { sport_slug: 'tennis', status: 100 }, true],
  ])('sets table: %s', (_name, patch, expected) => {
    expect(blocks({ ...full, ...patch } as MatchDetails).setsTable).toBe(expected);
  });

  it.each([[{ adsDenied: true }], [{ adsVisible: false }], [{ showGift: false }], [{ translationUrl: '' }]])(
    'no stream button with %j',
    (extra) => {
      expect(blocks(full, extra).streamButton).toBe(false);
    },
  );

  it.each([
    ['guest', { authorized: false }],
    ['no odds', { isHasOdds: false }],
  ])('no floating button for a %s', (_name, extra) => {
    expect(blocks(full, extra).floatingButton).toBe(false);
  });

  it('hides blocks whose fields are missing, and an empty head-to-head list', () => {
    const bare = blocks({ status: 0, join_matches: [], prediction: '' }, { translationUrl: '' });
    expect(shown(bare)).toEqual(['predictions', 'floatingButton']);
    const homeOnlyLive = blocks({ status: 1, home_matches: [] });
    expect([homeOnlyLive.homeMatches, homeOnlyLive.awayMatches, homeOnlyLive.lastMatchesTitle]).toEqual([
      true,
      false,
      false,
    ]);
    expect(blocks({ ...full, popularBids: {} }).popularPredictions).toBe(false);
  });
});

describe('room under the last block', () => {
  it.each([
    ['signed in, upcoming', 0, true, 80],
    ['signed in, about to start', '22', true, 80],
    ['guest, upcoming', 0, false, 30],
    ['signed in, live', 1, true, 30],
    ['signed in, ended', 100, true, 30],
  ])('%s: %s', (_name, status, authorized, room) => {
    expect(overviewBottomRoom(status, authorized)).toBe(room);
  });

  it('keeps the button room on an upcoming match without odds, where no button shows', () => {
    expect(blocks(full, { isHasOdds: false }).floatingButton).toBe(false);
    expect(overviewBottomRoom(full.status, true)).toBe(80);
  });
});
