import type { MatchSummary } from '@/store/domain/matchRecords';

import {
  buildDisplayedGroups,
  gatherX5Matches,
  getGroupKeys,
  getSmallestPriority,
  getVisibleMatches,
  isGroupInitiallyOpen,
  isSwipeDisabled,
  isX5Group,
  sortMatchGroups,
  type MatchGroupItem,
} from './matchGroups';

const match = (slug: string, matchDate?: string, status: number | null = 0): MatchSummary => ({
  slug,
  matchDate,
  status,
});
const group = (
  name: string,
  priority: string | number | undefined,
  country?: string,
  matches: MatchSummary[] = [],
) => ({ name, priority, country, countrySlug: country?.toLowerCase(), matches }) as MatchGroupItem;

describe('sortMatchGroups', () => {
  it('orders by whole-number priority, then by country, keeping ties stable', () => {
    const groups = [
      group('c', '3', 'Испания'),
      group('b1', '1', 'Россия'),
      group('b2', '1', 'Англия'),
      group('d', '10', 'Англия'),
      group('b3', '1', 'Англия'),
    ];
    expect(sortMatchGroups(groups)!.map((g) => g.name)).toEqual(['b2', 'b3', 'b1', 'c', 'd']);
  });

  it('reads priorities as base-10 whole numbers, not as texts', () => {
    const groups = [group('ten', '10'), group('nine', '9'), group('oh-eight', '08'), group('two', '2.9')];
    expect(sortMatchGroups(groups)!.map((g) => g.name)).toEqual(['two', 'oh-eight', 'nine', 'ten']);
  });

  it('orders a group without a number by country against its neighbours', () => {
    const groups = [group('x', '5', 'Франция'), group('nan', 'abc', 'Австрия')];
    expect(sortMatchGroups(groups)!.map((g) => g.name)).toEqual(['nan', 'x']);
    // without a country it compares as equal: server order stays
    expect(
      sortMatchGroups([group('x', '5', 'Франция'), group('nan', undefined)])!.map((g) => g.name),
    ).toEqual(['x', 'nan']);
  });

  it('orders matches by time text, equal times stable, without touching the input', () => {
    const matches = [
      match('late', '2026-12-31T19:00:00+00:00'),
      match('same-1', '2026-12-31T12:00:00+00:00'),
      match('early', '2026-12-31T09:30:00+00:00'),
      match('same-2', '2026-12-31T12:00:00+00:00'),
    ];
    const input = [group('a', '1', 'Россия', matches)];
    expect(sortMatchGroups(input)![0].matches!.map((m) => m.slug)).toEqual([
      'early',
      'same-1',
      'same-2',
      'late',
    ]);
    expect(input[0].matches!.map((m) => m.slug)).toEqual(['late', 'same-1', 'early', 'same-2']);
  });

  it('gives nothing for no list', () => {
    expect(sortMatchGroups(undefined)).toBeUndefined();
    expect(sortMatchGroups(null)).toBeUndefined();
  });
});

describe('X5 contest group', () => {
  const day = [
    group('РПЛ', '2', 'Россия', [match('m1', '2026-12-31T18:00:00+00:00'), match('m2')]),
    group('АПЛ', '1', 'Англия', [match('m3', '2026-12-31T12:00:00+00:00'), match('m4')]),
  ];

  it('gathers the contest matches in the order of the contest slugs', () => {
    const rating = { config: { bet: { matchSlugs: ['m1', 'nope', 'm3'] } } };
    expect(gatherX5Matches(rating, day).map((m) => m.slug)).toEqual(['m1', 'm3']);
  });

  test.each([
    ['no rating', null],
    ['no bet config', { config: {} }],
    ['no matching slug', { config: { bet: { matchSlugs: ['zzz'] } } }],
  ])('gathers nothing with %s', (_label, rating) => {
    expect(gatherX5Matches(rating, day)).toEqual([]);
  });

  it('gathers nothing from an empty day', () => {
    expect(gatherX5Matches({ config: { bet: { matchSlugs: ['m1'] } } }, [])).toEqual([]);
  });

  it('adds the group after the answer, and the sort puts it first with its matches by time', () => {
    const x5 = gatherX5Matches({ config: { bet: { matchSlugs: ['m1', 'm3'] } } }, day);
    const shown = sortMatchGroups(buildDisplayedGroups(day, x5, 'soccer'))!;
    expect(shown).toHaveLength(3);
    expect(isX5Group(shown[0])).toBe(true);
    expect(shown[0]).toMatchObject({
      name_orange: 'X5',
      name_gray: 'Мобайл',
      prize: '25 000 ₽',
      sportSlug: 'soccer',
    });
    expect(shown[0].matches!.map((m) => m.slug)).toEqual(['m3', 'm1']);
    // the same matches stay in their own groups
    expect(shown.slice(1).flatMap((g) => g.matches!.map((m) => m.slug))).toEqual(['m3', 'm4', 'm1', 'm2']);
  });

  it('shows the answer alone without contest matches, and nothing for an empty answer', () => {
    expect(buildDisplayedGroups(day, [], 'soccer')).toBe(day);
    expect(buildDisplayedGroups([], [match('m1')], 'soccer')).toEqual([]);
    expect(buildDisplayedGroups(null, [match('m1')], 'soccer')).toEqual([]);
  });
});

describe('groups open at start', () => {
  it('opens the first group and every group of the smallest priority', () => {
    const answer = [group('a', '3'), group('b', '1'), group('c', '1'), group('d', '10')];
    const smallest = getSmallestPriority(answer);
    const sorted = sortMatchGroups(answer)!;
    expect(sorted.map((g, i) => isGroupInitiallyOpen(g, i, smallest))).toEqual([true, true, false, false]);
  });

  it('opens only the first group when a priority is no number', () => {
    const answer = [group('a', '3'), group('b', 'x'), group('c', '3')];
    const smallest = getSmallestPriority(answer);
    expect(answer.map((g, i) => isGroupInitiallyOpen(g, i, smallest))).toEqual([true, false, false]);
  });
});

describe('group keys', () => {
  it('uses country slug with the long or short name, unique across the list', () => {
    const groups: MatchGroupItem[] = [
      { countrySlug: 'russia', name: 'РПЛ', name_ext: null },
      { countrySlug: 'russia', name: 'РПЛ', name_ext: '' },
      { countrySlug: 'atp', name: 'ATP', name_ext: 'ATP Дубай' },
      { name_orange: 'X5', countrySlug: 'usa' },
    ];
    const keys = getGroupKeys(groups);
    expect(keys.slice(0, 3)).toEqual(['russiaРПЛ', 'russiaРПЛ#1', 'atpATP Дубай']);
    expect(new Set(keys).size).toBe(4);
  });
});

describe('rows of a group', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => match(`t${i}`));

  test.each<[string, number, number, number, boolean]>([
    // sport, matches, shown count → visible, button
    ['table-tennis', 12, 5, 5, true],
    ['table-tennis', 12, 10, 10, true],
    ['table-tennis', 12, 15, 12, false],
    ['table-tennis', 5, 5, 5, false],
    ['soccer', 12, 5, 12, false],
  ])('%s with %p matches, shown %p → %p rows, button %p', (sport, count, shown, visible, button) => {
    const result = getVisibleMatches(twelve.slice(0, count), sport, shown);
    expect(result.visible).toHaveLength(visible);
    expect(result.showMore).toBe(button);
  });

  it('has no rows without matches', () => {
    expect(getVisibleMatches(undefined, 'table-tennis', 5)).toEqual({ visible: [], showMore: false });
  });

  // [signed in, status, favourite, disabled]
  test.each<[boolean, number, boolean, boolean]>([
    [false, 0, false, true],
    [false, 0, true, true],
    [true, 0, false, false],
    [true, 22, false, false],
    [true, 100, false, true],
    [true, 100, true, false],
    [true, 1, false, true],
  ])(
    'signed in %p, status %p, favourite %p → swipe disabled %p',
    (authorized, status, favourite, disabled) => {
      expect(isSwipeDisabled(authorized, match('m', undefined, status), favourite)).toBe(disabled);
    },
  );
});
