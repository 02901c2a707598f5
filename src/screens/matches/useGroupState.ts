import { useCallback, useState } from 'react';

import { animateLayout } from '@/components/tabs/animateLayout';

import { TABLE_TENNIS_STEP } from './matchGroups';

/** The rows of a group slide open or shut in this time. */
export const GROUP_SLIDE_MS = 250;

const NO_OVERRIDES: Record<string, boolean> = {};
const NO_COUNTS: Record<string, number> = {};

interface GroupState<A> {
  answer: A | null;
  open: Record<string, boolean>;
  shown: Record<string, number>;
}

/**
 * Which groups the user opened or closed, and how many table-tennis rows each shows. Both belong
 * to one answer: a new answer starts from the defaults again.
 */
export function useGroupState<A>(answer: A | null) {
  const [state, setState] = useState<GroupState<A>>({ answer: null, open: {}, shown: {} });
  const own = state.answer === answer;

  const ownBase = useCallback(
    (current: GroupState<A>): GroupState<A> =>
      current.answer === answer ? current : { answer, open: {}, shown: {} },
    [answer],
  );
  const toggleGroup = useCallback(
    (groupKey: string, isOpen: boolean) => {
      // Closed groups are left out of the list: the rows that come or go are laid out anew.
      animateLayout(true, GROUP_SLIDE_MS);
      setState((current) => {
        const base = ownBase(current);
        return { ...base, open: { ...base.open, [groupKey]: !isOpen } };
      });
    },
    [ownBase],
  );
  const showMore = useCallback(
    (groupKey: string) =>
      setState((current) => {
        const base = ownBase(current);
        const count = base.shown[groupKey] ?? TABLE_TENNIS_STEP;
        return { ...base, shown: { ...base.shown, [groupKey]: count + TABLE_TENNIS_STEP } };
      }),
    [ownBase],
  );

  return {
    openOverrides: own ? state.open : NO_OVERRIDES,
    shownCounts: own ? state.shown : NO_COUNTS,
    toggleGroup,
    showMore,
  };
}
