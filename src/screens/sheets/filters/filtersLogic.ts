import { FEED_TAB, RATING_TAB } from '@/app/constants/routeKeys';
import type { FeedFilters, FeedTournament } from '@/store/app/types';
import { SPORT_TYPE_ALL_SPORTS } from '@/store/domain/sportTypeKeys';
import { isRecord, readId } from '@/store/records';

/** An entry of the top-tournaments answer. */
export interface TopTournament extends FeedTournament {
  _id?: string;
  name: string;
  count?: number;
}

/** The sheet's private copy of the filters; the store changes only on "show results". */
export interface FiltersDraft {
  onlyProfi: boolean;
  resetVisible: boolean;
  ratingSport: string | null;
  selectedSports: string[];
  tournaments: TopTournament[];
  selectedTournaments: TopTournament[];
}

export const emptyDraft = (): FiltersDraft => ({
  onlyProfi: false,
  resetVisible: false,
  ratingSport: null,
  selectedSports: [],
  tournaments: [],
  selectedTournaments: [],
});

/** The copy the sheet starts from, by the page that opened it. */
export function openDraft(
  page: string | undefined,
  stored: { feedFilters?: Partial<FeedFilters> | null; ratingSport?: string | null },
): FiltersDraft {
  const draft = emptyDraft();
  if (page === RATING_TAB) {
    const sport = stored.ratingSport ?? SPORT_TYPE_ALL_SPORTS;
    return { ...draft, ratingSport: sport, resetVisible: sport !== SPORT_TYPE_ALL_SPORTS };
  }
  if (page !== FEED_TAB) return draft;
  const filters = stored.feedFilters ?? {};
  const sports = Array.isArray(filters.selectedSportTypes) ? filters.selectedSportTypes : [];
  const tournaments = readTournaments(filters.selectedTournaments);
  const onlyProfi = filters.expertAndProfiOnly === true;
  return {
    ...draft,
    onlyProfi,
    selectedSports: sports,
    selectedTournaments: tournaments,
    resetVisible: onlyProfi || sports.length > 0 || tournaments.length > 0,
  };
}

export function isSportSelected(draft: FiltersDraft, page: string | undefined, key: string): boolean {
  if (page === RATING_TAB) return draft.ratingSport === key;
  if (page === FEED_TAB) return draft.selectedSports.includes(key);
  return false;
}

export function toggleSport(draft: FiltersDraft, page: string | undefined, key: string): FiltersDraft {
  if (page === RATING_TAB) {
    return draft.ratingSport === key
      ? { ...draft, ratingSport: SPORT_TYPE_ALL_SPORTS, resetVisible: false }
      : { ...draft, ratingSport: key, resetVisible: true };
  }
  if (page !== FEED_TAB) return draft;
  if (!draft.selectedSports.includes(key)) return { ...draft, selectedSports: [key] };
  const selectedSports = draft.selectedSports.filter((sport) => sport !== key);
  return {
    ...draft,
    selectedSports,
    selectedTournaments: draft.selectedTournaments.filter((entry) => entry.sportSlug !== key),
    tournaments: selectedSports.length === 0 ? [] : draft.tournaments,
  };
}

/** Entries that are records with a slug and a non-empty name. */
export function readTournaments(items: unknown): TopTournament[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is TopTournament =>
      isRecord(item) && typeof item.slug === 'string' && typeof item.name === 'string' && item.name !== '',
  );
}

/** Merges an answer into the list: first occurrence of a slug wins, other sports drop out. */
export function mergeTournaments(
  list: TopTournament[],
  answerItems: unknown,
  selectedSports: string[],
): TopTournament[] {
  const fresh = readTournaments(answerItems);
  if (fresh.length === 0) return list;
  const seen = new Set<string>();
  return [...list, ...fresh].filter((entry) => {
    if (seen.has(entry.slug)) return false;
    seen.add(entry.slug);
    return selectedSports.includes(entry.sportSlug);
  });
}

/** A tournament's identity: its id (`_id` or `id`), else its slug. */
const tournamentKey = (entry: TopTournament): string => entry._id || readId(entry) || entry.slug;

/** Tournaments are one by their id; an entry without one is known by its slug. */
export const sameTournament = (a: TopTournament, b: TopTournament): boolean =>
  tournamentKey(a) === tournamentKey(b);

export const isTournamentSelected = (draft: FiltersDraft, entry: TopTournament): boolean =>
  draft.selectedTournaments.some((item) => sameTournament(item, entry));

export function toggleTournament(draft: FiltersDraft, entry: TopTournament): FiltersDraft {
  return {
    ...draft,
    selectedTournaments: isTournamentSelected(draft, entry)
      ? draft.selectedTournaments.filter((item) => !sameTournament(item, entry))
      : [entry],
  };
}

export function resetDraft(draft: FiltersDraft, page: string | undefined): FiltersDraft {
  if (page === RATING_TAB) return { ...draft, ratingSport: SPORT_TYPE_ALL_SPORTS, resetVisible: false };
  if (page === FEED_TAB) {
    return {
      ...draft,
      onlyProfi: false,
      selectedSports: [],
      tournaments: [],
      selectedTournaments: [],
      resetVisible: false,
    };
  }
  return draft;
}

/** What "show results" stores: the rating's sport, or the feed's three filters. */
export function draftResult(
  draft: FiltersDraft,
  page: string | undefined,
): { kind: 'rating'; sportType: string } | { kind: 'feed'; filters: FeedFilters } | null {
  if (page === RATING_TAB) return { kind: 'rating', sportType: draft.ratingSport ?? SPORT_TYPE_ALL_SPORTS };
  if (page !== FEED_TAB) return null;
  return {
    kind: 'feed',
    filters: {
      expertAndProfiOnly: draft.onlyProfi,
      selectedSportTypes: draft.selectedSports,
      selectedTournaments: draft.selectedTournaments.filter((entry) =>
        draft.selectedSports.includes(entry.sportSlug),
      ),
    },
  };
}
