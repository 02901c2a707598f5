import { useCallback, useEffect, useState } from 'react';

import { useLatest, useMountedRef } from '@/app/hookRefs';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { settleOutcome } from '@/app/useRequest';
import { setFeedFilterParams, setRatingFiltersSportType } from '@/store/app/actions';
import { selectFeedFilters, selectRatingFiltersSportType } from '@/store/app/selectors';
import { getTopTournaments } from '@/store/predictions/actions';

import {
  draftResult,
  mergeTournaments,
  openDraft,
  resetDraft,
  toggleSport,
  toggleTournament,
  type FiltersDraft,
  type TopTournament,
} from './filtersLogic';

/** The sheet's copy of the filters, its tournament loads and what "show results" stores. */
export function useFiltersDraft(page: string | undefined) {
  const dispatch = useAppDispatch();
  const feedFilters = useAppSelector(selectFeedFilters);
  const ratingSport = useAppSelector(selectRatingFiltersSportType);
  const [draft, setDraft] = useState<FiltersDraft>(() => openDraft(page, { feedFilters, ratingSport }));
  const latest = useLatest(draft);
  const mounted = useMountedRef();
  const sportsKey = draft.selectedSports.join(',');

  useEffect(() => {
    if (!sportsKey) return;
    for (const sportType of sportsKey.split(',')) {
      void Promise.resolve(dispatch(getTopTournaments({ sportType }))).then((outcome) => {
        const settled = settleOutcome(outcome);
        if (!mounted.current || settled.error) return;
        // Merged against the list and the sports chosen when the answer lands.
        setDraft((now) => ({
          ...now,
          tournaments: mergeTournaments(now.tournaments, settled.data?.items, now.selectedSports),
        }));
      });
    }
  }, [sportsKey, dispatch, mounted]);

  const onToggleSport = useCallback((key: string) => setDraft((d) => toggleSport(d, page, key)), [page]);
  const onToggleTournament = useCallback(
    (entry: TopTournament) => setDraft((d) => toggleTournament(d, entry)),
    [],
  );
  const onToggleOnlyProfi = useCallback(() => setDraft((d) => ({ ...d, onlyProfi: !d.onlyProfi })), []);
  const onReset = useCallback(() => setDraft((d) => resetDraft(d, page)), [page]);

  /** Stores the copy; a plain store write, dispatched directly so that it also counts offline. */
  const apply = useCallback(() => {
    const result = draftResult(latest.current, page);
    if (result?.kind === 'rating') dispatch(setRatingFiltersSportType({ sportType: result.sportType }));
    if (result?.kind === 'feed') dispatch(setFeedFilterParams(result.filters));
  }, [dispatch, latest, page]);

  return { draft, onToggleSport, onToggleTournament, onToggleOnlyProfi, onReset, apply };
}
