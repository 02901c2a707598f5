import { useCallback, useState } from 'react';

import { MAKE_PREDICTION_SCREEN, SELECT_SPORT_MODAL } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectWindowWidth } from '@/store/app/selectors';
import { resetParams } from '@/store/predictions/actions';

import { useSheetRoute } from '../useSheetRoute';
import { SelectSportModal } from './SelectSportModal';

/** The centre tab's sheet: a pick leads to the make-prediction scene with fresh picks. */
export function SelectSportModalContainer() {
  const { isOpenSportTypesModal } = useSceneParams(SELECT_SPORT_MODAL);
  const width = useAppSelector(selectWindowWidth);
  const dispatch = useAppDispatch();
  const [closed, setClosed] = useState(false);
  const { closeRoute } = useSheetRoute();
  const isVisible = Boolean(isOpenSportTypesModal) && !closed;

  const selectSport = useCallback(
    (sportType: string) => {
      router.pop();
      router.push(MAKE_PREDICTION_SCREEN, { sportType, isOpenModal: true });
      // A plain store write: dispatched directly, so the old picks are cleared offline too.
      dispatch(resetParams());
    },
    [dispatch],
  );

  const onClosed = useCallback(() => {
    setClosed(true);
    closeRoute();
  }, [closeRoute]);

  return (
    <SelectSportModal isVisible={isVisible} onClosed={onClosed} selectSport={selectSport} width={width} />
  );
}
