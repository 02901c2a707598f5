/**
 * Tables the rating and the profile tabs share: rating categories, rating periods (the profile
 * statistics use them too) and the switch keys of the profile's predictions and watching tabs.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { dayjs } from '@/app/constants/dates';
import { USER_LEVEL_CAPPER, USER_LEVEL_EXPERT, USER_LEVEL_PROF } from '@/store/domain/userLevels';

export const PAST_TAB = 'past';
export const UPCOMING_TAB = 'upcoming';
export const PREDICTORS_TAB = 'predictors';
export const MATCHES_TAB = 'matches';
export const PROFILE_PREDICTIONS_TABS = [UPCOMING_TAB, PAST_TAB] as const;

export const RATING_TAB_ALL = 'all';
export const RATING_TAB_EXPERTS = USER_LEVEL_EXPERT;
export const RATING_TAB_PROFI = USER_LEVEL_PROF;
export const RATING_TAB_CAPPERS = USER_LEVEL_CAPPER;

export interface RatingCategory {
  /** "all" or a user level; also the dictionary key of the tab name. */
  category: string;
  limit: number;
}

export const RATING_TABS_ARR: readonly RatingCategory[] = [
  { category: RATING_TAB_ALL, limit: 50 },
  { category: RATING_TAB_EXPERTS, limit: 50 },
  { category: RATING_TAB_PROFI, limit: 50 },
  { category: RATING_TAB_CAPPERS, limit: 50 },
];

export interface RatingPeriod {
  /** Dictionary key of the chip text, or the month name itself. */
  title: string;
  /** The `period` request parameter. */
  period: string;
}

/** The five periods as of `now`: the two month titles are the previous calendar months' names. */
export function buildRatingPeriods(now: Date = new Date()): RatingPeriod[] {
  const month = (back: number) => dayjs(now).subtract(back, 'month').startOf('month').format('MMMM');
  return [
    { title: 'currentMonth', period: 'currentMonth' },
    { title: month(1), period: 'lastMonth' },
    { title: month(2), period: 'penultimateMonth' },
    { title: 'threeMonths', period: '3months' },
    { title: 'allTime', period: 'all' },
  ];
}

/** The periods as of app start (module load); screens read the live ones through `useRatingPeriods`. */
export const RATING_FILTERS_TABS_ARR: readonly RatingPeriod[] = buildRatingPeriods();

const monthKey = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Milliseconds from `now` to the next local month start (a little after it). */
export function msToNextMonth(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1, 0, 0, 1);
  return Math.max(1000, next.getTime() - now.getTime());
}

// Timers longer than this fire at once on some platforms.
const MAX_TIMER = 2 ** 31 - 1;

/**
 * The rating periods whose month titles follow the current month while the app runs: re-made
 * when a month starts and when the app comes back to the foreground in another month.
 */
export function useRatingPeriods(): readonly RatingPeriod[] {
  const [state, setState] = useState(() => {
    const now = new Date();
    return { key: monthKey(now), periods: buildRatingPeriods(now) };
  });

  useEffect(() => {
    const check = () => {
      const now = new Date();
      const key = monthKey(now);
      setState((current) => (current.key === key ? current : { key, periods: buildRatingPeriods(now) }));
    };
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      timer = setTimeout(
        () => {
          check();
          arm();
        },
        Math.min(MAX_TIMER, msToNextMonth(new Date())),
      );
    };
    arm();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') check();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return state.periods;
}
