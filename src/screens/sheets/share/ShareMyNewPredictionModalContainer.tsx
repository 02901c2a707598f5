import { useCallback, useState } from 'react';

import { SHARE_MY_NEW_PREDICTION } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';

import { useSheetRoute } from '../useSheetRoute';
import { ShareMyNewPredictionModal } from './ShareMyNewPredictionModal';

type Params = {
  isOpenCustomModal?: unknown;
  title?: string;
  subTitle?: string;
  url?: string;
  teams?: string[];
};

/** The share card's route: shown on every new `isOpenCustomModal`, left after its fade-out. */
export function ShareMyNewPredictionModalContainer() {
  const { isOpenCustomModal, title, subTitle, url, teams } = useSceneParams<
    typeof SHARE_MY_NEW_PREDICTION,
    Params
  >(SHARE_MY_NEW_PREDICTION);
  const [closedFor, setClosedFor] = useState<{ value: unknown } | null>(null);
  const { closeRoute } = useSheetRoute();
  const isVisible = !closedFor || closedFor.value !== isOpenCustomModal;

  const onClosed = useCallback(() => {
    setClosedFor({ value: isOpenCustomModal });
    closeRoute();
  }, [closeRoute, isOpenCustomModal]);

  return (
    <ShareMyNewPredictionModal
      isVisible={isVisible}
      title={title}
      subTitle={subTitle}
      url={url}
      teams={teams}
      onClosed={onClosed}
    />
  );
}
