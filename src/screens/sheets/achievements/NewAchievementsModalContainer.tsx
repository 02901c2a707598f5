import { useCallback, useState } from 'react';

import { NEW_ACHIEVEMENTS_MODAL } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import { recordsOf } from '@/store/records';

import { useSheetRoute } from '../useSheetRoute';
import { NewAchievementsModal, type Achievement } from './NewAchievementsModal';

/** Shows the new achievements one after another; the route goes once the last is closed. */
export function NewAchievementsModalContainer() {
  const { achievements } = useSceneParams(NEW_ACHIEVEMENTS_MODAL);
  const list = recordsOf<Achievement>(achievements);
  const [index, setIndex] = useState(0);
  const { closeRoute } = useSheetRoute();

  const onClosed = useCallback(() => {
    if (index + 1 < list.length) setIndex(index + 1);
    else closeRoute();
  }, [index, list.length, closeRoute]);

  // A new sheet (and so a fresh close) for each achievement.
  return <NewAchievementsModal key={index} achievement={list[index]} onClosed={onClosed} />;
}
