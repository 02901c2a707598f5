import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { SheetHandle } from '@/components/sheet/SheetFrame';
import { setChosenDate } from '@/store/matches/actions';
import { selectChosenDate } from '@/store/matches/selectors';

import { useSheetRoute } from '../useSheetRoute';
import { CalendarModal } from './CalendarModal';

/** The matches tab's day picker: a picked day becomes the tab's day and the sheet closes. */
export function CalendarModalContainer() {
  const stored = useAppSelector(selectChosenDate);
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  const { closeRoute } = useSheetRoute();
  const chosenDate = stored ? new Date(stored) : null;

  const setDate = useCallback(
    (day: Date) => {
      // A plain store write, dispatched directly so that a pick offline still counts.
      dispatch(setChosenDate({ chosenDate: day }));
      sheet.current?.close();
    },
    [dispatch],
  );

  return (
    <CalendarModal
      ref={sheet}
      chosenDate={chosenDate && !Number.isNaN(chosenDate.valueOf()) ? chosenDate : null}
      setDate={setDate}
      onClosed={closeRoute}
    />
  );
}
