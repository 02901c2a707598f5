import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setHintsPassed } from '@/store/app/actions';
import { selectHintsPassedStatuses } from '@/store/app/selectors';

import { HintModal } from './HintModal';
import { ScenesHintData, type HintScene } from './ScenesHintData';

export type ScenesHintProps = {
  currentScene: HintScene;
  isVisible?: boolean;
  /** Called after the progress is stored, when the scene's hints are closed or passed. */
  onPressClose?: () => void;
  onClosed?: () => void;
};

/** The first-run hints of one scene, resumed at the first step not yet passed. */
export function ScenesHint({ currentScene, isVisible = false, onPressClose, onClosed }: ScenesHintProps) {
  const dispatch = useAppDispatch();
  const progress = useAppSelector(selectHintsPassedStatuses);
  const steps = ScenesHintData[currentScene] ?? [];
  const passed = progress?.scenes?.[currentScene] ?? 0;
  // Decided once: a scene done at creation stays hidden for as long as this exists.
  const [done] = useState(() => passed >= steps.length);
  const [stepIndex, setStepIndex] = useState(() => passed);

  if (done) return null;
  const step = steps[stepIndex];
  if (!step) return null;

  const close = () => {
    dispatch(setHintsPassed({ sceneName: currentScene, isSkipped: true }));
    if (typeof onPressClose === 'function') onPressClose();
  };
  const next = () => {
    if (stepIndex < steps.length - 1) {
      dispatch(setHintsPassed({ sceneName: currentScene }));
      setStepIndex(stepIndex + 1);
    } else {
      close();
    }
  };
  const HintObject = step.hintObjectComponent;

  return (
    <HintModal
      isVisible={isVisible}
      withCloseButton
      withNextButton
      hintTextsArr={step.hintTextsArr}
      hintStringsContainerStyle={step.hintStringsContainerStyle}
      arrowImageStyle={step.arrowImageStyle}
      hintsControlButtonsStyle={step.hintsControlButtonsStyle}
      renderHintObject={() => <HintObject hintObjectData={step.hintObjectData} />}
      progressBarTotalItems={progress?.totalHints ?? 0}
      progressBarPassedItems={progress?.totalHintsPassed ?? 0}
      onPressNextHint={next}
      onPressCloseHint={close}
      onClosed={onClosed}
    />
  );
}

export default ScenesHint;
