import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABBAR_HEIGHT } from '@/app/constants/layout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setHintsPassed } from '@/store/app/actions';
import { selectHintsPassedStatuses } from '@/store/app/selectors';

import { HintModal } from './HintModal';
import { useHintTargetRect } from './hintTargets';
import { ScenesHintData, placeAroundTarget, type HintScene } from './ScenesHintData';
import { normalize } from '../theme/normalize';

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
  const step = done ? undefined : steps[stepIndex];
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Only a control wholly between the status bar and the tab bar counts as shown.
  const target = useHintTargetRect(step?.target, {
    top: insets.top,
    bottom: height - insets.bottom - normalize(TABBAR_HEIGHT),
  });

  if (!step) return null;
  const placed = target?.renderCopy ? target : null;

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
  const around = placed ? placeAroundTarget(placed.rect, height) : null;

  return (
    <HintModal
      isVisible={isVisible}
      withCloseButton
      withNextButton
      hintTextsArr={step.hintTextsArr}
      hintStringsContainerStyle={around?.hintStringsContainerStyle ?? step.hintStringsContainerStyle}
      arrowImageStyle={around?.arrowImageStyle ?? step.arrowImageStyle}
      hintsControlButtonsStyle={step.hintsControlButtonsStyle}
      renderHintObject={() =>
        placed ? (
          <View
            pointerEvents="none"
            style={[styles.placed, { left: placed.rect.x, top: placed.rect.y, width: placed.rect.width }]}
            testID="ScenesHint: placed copy"
          >
            {placed.renderCopy?.()}
          </View>
        ) : (
          // Until measured (a frame, under the fade-in) and when off screen: the step's own place.
          <HintObject hintObjectData={step.hintObjectData} />
        )
      }
      progressBarTotalItems={progress?.totalHints ?? 0}
      progressBarPassedItems={progress?.totalHintsPassed ?? 0}
      onPressNextHint={next}
      onPressCloseHint={close}
      onClosed={onClosed}
    />
  );
}

const styles = StyleSheet.create({ placed: { position: 'absolute' } });

export default ScenesHint;
