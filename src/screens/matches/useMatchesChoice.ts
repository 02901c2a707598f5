import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkIsToday } from '@/app/constants/dates';
import { useAppSelector } from '@/app/store/hooks';
import { useOnlineDispatch } from '@/app/store/useOnlineDispatch';
import { setChosenDate, setOnlyUpcomingEvents, setSportType } from '@/store/matches';
import {
  selectChosenDate,
  selectCurrentSportType,
  selectOnlyUpcomingEvents,
} from '@/store/matches/selectors';

import type { DateItem } from './components/HorizontalDatepicker/dates';
import { logSportSwitch } from './sportSwitchEvents';

/** Reads a stored or routed day into a date; null for nothing usable. */
export const toDate = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : null;
};

/** The latest choice, read by request builders when they run. */
export interface ChoiceSnapshot {
  sport: string;
  chosenDate: Date;
  onlyUpcoming: boolean;
  isToday: boolean;
}

export interface MatchesChoice extends ChoiceSnapshot {
  /** The stored day as stored: part of the key that reloads the list. */
  chosenDateText: string;
  /** The day the date strip is built around. */
  pendingDay: Date | undefined;
  latest: { readonly current: ChoiceSnapshot };
  onChangeSport: (key: string) => void;
  onToggleUpcoming: () => void;
  onSelectDay: (item: DateItem) => void;
}

/**
 * The sport, day and "only upcoming" choice of the matches tab: read from the store, written
 * through the store's creators; a day handed over by the calendar sheet (`newDate`) counts as a pick.
 */
export function useMatchesChoice(newDate: unknown): MatchesChoice {
  const chosenDateText = useAppSelector(selectChosenDate);
  const sport = useAppSelector(selectCurrentSportType);
  const onlyUpcoming = useAppSelector(selectOnlyUpcomingEvents);
  const chosenDate = useMemo(() => toDate(chosenDateText) ?? new Date(), [chosenDateText]);
  const isToday = checkIsToday(chosenDate);

  const dispatch = useOnlineDispatch();
  const [pendingDay, setPendingDay] = useState<Date | undefined>(() => toDate(newDate) ?? undefined);

  const latest = useRef<ChoiceSnapshot>({ sport, chosenDate, onlyUpcoming, isToday });
  useEffect(() => {
    latest.current = { sport, chosenDate, onlyUpcoming, isToday };
  });

  useEffect(() => {
    logSportSwitch(sport);
  }, [sport]);

  const newDateTime = toDate(newDate)?.getTime();
  const [seenNewDate, setSeenNewDate] = useState(newDateTime);
  if (seenNewDate !== newDateTime) {
    setSeenNewDate(newDateTime);
    if (newDateTime !== undefined) setPendingDay(new Date(newDateTime));
  }
  useEffect(() => {
    if (newDateTime !== undefined) void dispatch(setChosenDate({ chosenDate: new Date(newDateTime) }));
  }, [newDateTime, dispatch]);

  const onChangeSport = useCallback(
    (key: string) => void dispatch(setSportType({ sportType: key })),
    [dispatch],
  );
  const onToggleUpcoming = useCallback(
    () => void dispatch(setOnlyUpcomingEvents({ onlyUpcomingEvents: !latest.current.onlyUpcoming })),
    [dispatch],
  );
  const onSelectDay = useCallback(
    (item: DateItem) => {
      // a strip drawn again (after the error view) is built around the last picked day
      setPendingDay(item.explicit);
      void dispatch(setChosenDate({ chosenDate: item.explicit }));
    },
    [dispatch],
  );

  return {
    sport,
    chosenDate,
    chosenDateText,
    onlyUpcoming,
    isToday,
    pendingDay,
    latest,
    onChangeSport,
    onToggleUpcoming,
    onSelectDay,
  };
}
