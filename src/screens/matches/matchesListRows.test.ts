import { buildListRows, layoutRows, roomUnderTopBlocks, type ListRowsInput } from './matchesListRows';
import type { MatchGroupItem } from './matchGroups';

const group = (
  name: string,
  priority: string,
  count: number,
  sportSlug = 'soccer',
  status = 0,
): MatchGroupItem => ({
  name,
  countrySlug: 'c',
  priority,
  sportSlug,
  matches: Array.from({ length: count }, (_, i) => ({ slug: `${name}-${i}`, status })),
});

const base: ListRowsInput = {
  groups: [],
  smallestPriority: 1,
  openOverrides: {},
  shownCounts: {},
  favorites: new Set(),
  authorized: true,
  sportSlug: 'soccer',
  placeholders: false,
  emptyDay: false,
};

const kinds = (input: Partial<ListRowsInput>) => buildListRows({ ...base, ...input }).map((r) => r.kind);

describe('list rows', () => {
  it('lists the rows of open groups only: the first and those of the smallest priority', () => {
    const groups = [group('a', '1', 2), group('b', '1', 1), group('c', '3', 4)];
    expect(kinds({ groups })).toEqual([
      'carousel',
      'chips',
      'date',
      'header',
      'match',
      'match',
      'header',
      'match',
      'header',
    ]);
  });

  it('follows the user opening and closing groups', () => {
    const groups = [group('a', '1', 2), group('c', '3', 1)];
    expect(kinds({ groups, openOverrides: { ca: false, cc: true } }).slice(3)).toEqual([
      'header',
      'header',
      'match',
    ]);
  });

  it('gives three placeholder groups while loading, and one empty block for an empty day', () => {
    expect(kinds({ placeholders: true }).slice(3)).toEqual(['skeleton', 'skeleton', 'skeleton']);
    expect(kinds({ emptyDay: true }).slice(3)).toEqual(['empty']);
  });

  it('opens table tennis five at a time and marks no row last until all show', () => {
    const groups = [group('tt', '1', 7, 'table-tennis')];
    const rows = buildListRows({ ...base, groups, sportSlug: 'table-tennis' });
    expect(rows.filter((r) => r.kind === 'match')).toHaveLength(5);
    expect(rows.some((r) => r.kind === 'match' && r.isLast)).toBe(false);
    expect(rows[rows.length - 1].kind).toBe('more');
    const all = buildListRows({ ...base, groups, sportSlug: 'table-tennis', shownCounts: { ctt: 10 } });
    expect(all.filter((r) => r.kind === 'match').map((r) => r.kind === 'match' && r.isLast)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('carries favourite and swipe flags and unique keys for a match shown in two groups', () => {
    const shared = { slug: 'm1', status: 100 };
    const groups: MatchGroupItem[] = [
      { name_orange: 'X5', priority: '0', matches: [shared] },
      { name: 'РПЛ', countrySlug: 'russia', priority: '1', matches: [shared, { slug: 'm2', status: 0 }] },
    ];
    const rows = buildListRows({ ...base, groups, smallestPriority: 1, favorites: new Set(['m1']) });
    const matches = rows.filter((r) => r.kind === 'match');
    expect(matches.map((r) => r.kind === 'match' && [r.match.slug, r.isFavorite, r.swipeDisabled])).toEqual([
      ['m1', true, false],
      ['m1', true, false],
      ['m2', false, false],
    ]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    const guest = buildListRows({ ...base, groups, authorized: false }).filter((r) => r.kind === 'match');
    expect(guest.every((r) => r.kind === 'match' && r.swipeDisabled)).toBe(true);
  });
});

describe('row layout', () => {
  it('stacks fixed heights, with rows under the first placeholder only', () => {
    const heights = {
      carousel: 100,
      chips: 90,
      date: 60,
      header: 48,
      match: 56,
      more: 52,
      skeleton: 48,
      empty: 200,
    };
    const placeholders = layoutRows(buildListRows({ ...base, placeholders: true }), heights);
    expect(placeholders.offsets).toEqual([0, 100, 190, 250, 250 + 48 + 168, 250 + 48 + 168 + 48]);
    const rows = buildListRows({ ...base, groups: [group('a', '1', 2)] });
    const { offsets, lengths } = layoutRows(rows, heights);
    expect(lengths.slice(3)).toEqual([48, 56, 56]);
    expect(offsets[5] + lengths[5]).toBe(250 + 48 + 112);
  });

  it('gives a failed day the room the frame leaves under the top blocks, and nothing otherwise', () => {
    const heights = {
      carousel: 180,
      chips: 155,
      date: 60,
      header: 48,
      match: 56,
      more: 52,
      skeleton: 48,
      empty: 300,
    };
    const failed = buildListRows({ ...base, failed: 'error' });
    expect(failed.map((r) => r.kind)).toEqual(['carousel', 'chips', 'date', 'failed']);
    const { offsets } = layoutRows(failed, heights);
    expect(roomUnderTopBlocks(failed, offsets, 576)).toBe(576 - 180 - 155 - 60);
    // A frame shorter than the blocks above leaves no room; the block then takes its own height.
    expect(roomUnderTopBlocks(failed, offsets, 300)).toBe(0);
    const day = buildListRows({ ...base, groups: [group('a', '1', 2)] });
    expect(roomUnderTopBlocks(day, layoutRows(day, heights).offsets, 576)).toBe(0);
  });
});
