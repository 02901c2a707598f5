/**
 * Tournament groups of a day: ordering, the X5 contest group, which groups open at start,
 * and the rows a group shows. Pure; the screen and `MatchGroup` both build on it.
 */
import type { MatchSummary } from '@/store/domain/matchRecords';
import { checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import { recordsOf } from '@/store/records';

/** One tournament group of POST /matches/list, in the server's order. */
export interface MatchGroupItem {
  name?: string;
  name_ext?: string | null;
  country?: string;
  countrySlug?: string;
  countryISO?: string;
  countryAlpha2?: string;
  logo?: unknown;
  /** Numeric text; smallest first. */
  priority?: string | number;
  sportSlug?: string;
  prize?: string;
  /** Only on the X5 contest group. */
  name_orange?: string;
  name_gray?: string;
  matches?: MatchSummary[];
}

/** What the screen reads of the contest rating. */
export interface CupRating {
  config?: { bet?: { matchSlugs?: string[] } };
  [key: string]: unknown;
}

/** Mark by which the list recognises the X5 contest group. */
export const X5_GROUP_MARK = 'X5';
export const X5_GROUP_KEY = '__x5-contest__';
export const DEFAULT_X5_CONTEST_SLUG = 'x5-mobile-nine';

/** The contest group the screen adds when the day holds contest matches. */
export const buildX5Group = (sportSlug: string, matches: MatchSummary[], logo?: unknown): MatchGroupItem => ({
  sportSlug,
  name_orange: X5_GROUP_MARK,
  name_gray: 'Мобайл',
  name_ext: null,
  logo,
  prize: '25 000 ₽',
  country: 'USA',
  countrySlug: 'usa',
  countryISO: 'USA',
  countryAlpha2: 'US',
  priority: '0',
  matches,
});

export const isX5Group = (group: MatchGroupItem | null | undefined): boolean =>
  !!group && group.name_orange === X5_GROUP_MARK;

const priorityOf = (group: MatchGroupItem): number => parseInt(String(group.priority), 10);

const compareText = (a: string | undefined | null, b: string | undefined | null): number =>
  a === undefined || a === null || b === undefined || b === null ? 0 : String(a).localeCompare(String(b));

/**
 * Groups by whole-number priority, then (equal or not numbers) by country; matches of every
 * group by their `matchDate` text. Stable; returns new lists and leaves the input as it is.
 */
export const sortMatchGroups = (
  groups: MatchGroupItem[] | null | undefined,
): MatchGroupItem[] | undefined => {
  if (!groups) return undefined;
  // Entries that are not records (null, texts) are dropped here, matches too.
  const sorted = recordsOf<MatchGroupItem>(groups)
    .map((group, index) => ({ group, index }))
    .sort((x, y) => {
      const a = priorityOf(x.group);
      const b = priorityOf(y.group);
      if (!Number.isNaN(a) && !Number.isNaN(b) && a !== b) return a - b;
      return compareText(x.group.country, y.group.country) || x.index - y.index;
    })
    .map(({ group }) => group);
  return sorted.map((group) =>
    Array.isArray(group.matches)
      ? {
          ...group,
          matches: recordsOf<MatchSummary>(group.matches)
            .map((match, index) => ({ match, index }))
            .sort(
              (x, y) =>
                compareText(x.match.matchDate as string, y.match.matchDate as string) || x.index - y.index,
            )
            .map(({ match }) => match),
        }
      : group,
  );
};

/**
 * The contest's matches of the day: for each contest slug in order, the first match of each
 * server group with that slug. Empty without a rating, a bet config or matches.
 */
export const gatherX5Matches = (
  rating: CupRating | null | undefined,
  groups: MatchGroupItem[] | null | undefined,
): MatchSummary[] => {
  const slugs = rating?.config?.bet?.matchSlugs;
  if (!Array.isArray(slugs) || !groups?.length) return [];
  const found: MatchSummary[] = [];
  for (const slug of slugs) {
    for (const group of recordsOf<MatchGroupItem>(groups)) {
      const match = recordsOf<MatchSummary>(group.matches).find((m) => m.slug === slug);
      if (match) found.push(match);
    }
  }
  return found;
};

/** The answer's groups, followed by the X5 group when the contest has matches that day. */
export const buildDisplayedGroups = (
  groups: MatchGroupItem[] | null | undefined,
  x5Matches: MatchSummary[],
  sportSlug: string,
  x5Logo?: unknown,
): MatchGroupItem[] => {
  const list = recordsOf<MatchGroupItem>(groups);
  if (!list.length) return [];
  return x5Matches.length ? [...list, buildX5Group(sportSlug, x5Matches, x5Logo)] : list;
};

/** Smallest whole-number priority of the server's groups; NaN when one of them is no number. */
export const getSmallestPriority = (groups: MatchGroupItem[] | null | undefined): number =>
  groups?.length ? Math.min(...recordsOf<MatchGroupItem>(groups).map(priorityOf)) : 0;

/** A group opens at start when it is first or shares the answer's smallest priority. */
export const isGroupInitiallyOpen = (
  group: MatchGroupItem,
  index: number,
  smallestPriority: number,
): boolean => index === 0 || priorityOf(group) === smallestPriority;

/** List key: country slug and the tournament's long or short name; the X5 group has its own. */
export const getGroupKey = (group: MatchGroupItem): string =>
  isX5Group(group) ? X5_GROUP_KEY : `${group.countrySlug ?? ''}${group.name_ext || group.name || ''}`;

/** Keys for a whole list, made unique where the server repeats a tournament. */
export const getGroupKeys = (groups: MatchGroupItem[]): string[] => {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const key = getGroupKey(group);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count ? `${key}#${count}` : key;
  });
};

export const TABLE_TENNIS_SLUG = 'table-tennis';
/** Table tennis opens its rows this many at a time. */
export const TABLE_TENNIS_STEP = 5;

/** The rows a group shows, and whether the table-tennis "show more" button follows them. */
export const getVisibleMatches = (
  matches: MatchSummary[] | null | undefined,
  sportSlug: string | undefined,
  shownCount: number,
): { visible: MatchSummary[]; showMore: boolean } => {
  const all = Array.isArray(matches) ? matches : [];
  if (sportSlug !== TABLE_TENNIS_SLUG) return { visible: all, showMore: false };
  return { visible: all.slice(0, shownCount), showMore: all.length > shownCount };
};

/** A guest swipes nothing; a signed-in user swipes upcoming matches to add and favourites to remove. */
export const isSwipeDisabled = (authorized: boolean, match: MatchSummary, isFavorite: boolean): boolean =>
  !authorized || (!checkIsUpcomingMatch(match.status) && !isFavorite);
