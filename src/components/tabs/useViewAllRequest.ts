import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { allPredictionsClicked } from '@/store/matches/actions';
import { selectViewAllPredictionsClicked } from '@/store/matches/selectors';

/**
 * The match overview's "view all" link asks every shown pager for its second page: the pager's
 * `requestedPage` and `onPageRequested`, which clears the request once the pager has acted on it.
 */
export function useViewAllRequest() {
  const dispatch = useAppDispatch();
  const requested = useAppSelector(selectViewAllPredictionsClicked);
  const onPageRequested = useCallback(
    () => void dispatch(allPredictionsClicked({ viewAllClicked: false })),
    [dispatch],
  );
  return { requestedPage: requested ? 1 : null, onPageRequested };
}
