import { useCallback, useRef } from 'react';

import { MAKE_PREDICTION_PARAMS_MODAL } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import type { SheetHandle } from '@/components/sheet/SheetFrame';
import type { MaxOdds } from '@/screens/match/odds/buildOddsGroups';

import { useSheetRoute } from '../useSheetRoute';
import { MakePredictionParamsModal } from './MakePredictionParamsModal';
import type { WizardForm, WizardStep } from './wizardLogic';

type Params = {
  sportType?: string;
  isOpenModal?: boolean;
  blockType?: string;
  initOdds?: boolean;
  maxOdds?: MaxOdds | null;
};

const REFRESH_DELAY_MS = 10;

/** The wizard's route: hands the picks back to the scene under it through a refresh. */
export function MakePredictionParamsModalContainer() {
  const {
    sportType = '',
    blockType,
    initOdds,
    maxOdds,
  } = useSceneParams<typeof MAKE_PREDICTION_PARAMS_MODAL, Params>(MAKE_PREDICTION_PARAMS_MODAL);
  const sheet = useRef<SheetHandle>(null);
  const { closeRoute } = useSheetRoute();

  const applyParams = useCallback((params: object) => {
    router.pop();
    // Outlives this route on purpose: the scene below takes the picks once it is on top again.
    setTimeout(() => router.refresh({ params }), REFRESH_DELAY_MS);
  }, []);

  const onClosed = useCallback(
    (lastStepForm: WizardStep, awayChanges: WizardForm) =>
      closeRoute(() => router.refresh({ lastUpdateData: Date.now(), lastStepForm, awayChanges })),
    [closeRoute],
  );

  return (
    <MakePredictionParamsModal
      ref={sheet}
      sportType={sportType}
      blockType={blockType}
      initOdds={initOdds}
      maxOdds={maxOdds}
      applyParams={applyParams}
      onClosed={onClosed}
    />
  );
}
