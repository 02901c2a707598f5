import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/app/hookRefs';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { OddsSelection } from '@/screens/match/logic/makePredictionParams';
import { setNewPredictionParams } from '@/store/predictions/actions';
import type { RootState } from '@/store/rootReducer';

import {
  back,
  initialWizardState,
  outcomeResult,
  pick,
  resume,
  type PickField,
  type PickWrite,
  type SearchEvent,
  type StoredPicks,
  type WizardPick,
} from './wizardLogic';

const selectStoredPicks = (state: RootState) => state.predictions.newPredictionParams as StoredPicks;

export type WizardOptions = {
  blockType?: string;
  initOdds?: boolean;
  hasMaxOdds: boolean;
  applyParams: (params: ReturnType<typeof outcomeResult>) => void;
  onStepChange: () => void;
};

/** The wizard's steps and picks; every pick is also kept in the store for a later run. */
export function useWizard({ blockType, initOdds, hasMaxOdds, applyParams, onStepChange }: WizardOptions) {
  const outcomeOnly = Boolean(initOdds);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectStoredPicks);
  const storedRef = useLatest(stored);
  const [state, setState] = useState(() => initialWizardState(outcomeOnly && hasMaxOdds));
  const stateRef = useLatest(state);

  // Plain store writes, dispatched directly so that a pick made offline is kept too.
  const store = useCallback(
    (writes: PickWrite[]) => writes.forEach((w) => dispatch(setNewPredictionParams(w))),
    [dispatch],
  );

  useEffect(() => {
    if (!blockType && !outcomeOnly) return;
    const result = resume(stateRef.current, blockType, storedRef.current ?? {}, outcomeOnly);
    setState(result.state);
    store(result.writes);
  }, [blockType, outcomeOnly, store, stateRef, storedRef]);

  const choose = useCallback(
    (field: PickField, value: WizardPick | SearchEvent) => {
      setState((s) => pick(s, field, value));
      store([{ to: field, data: value }]);
      onStepChange();
    },
    [store, onStepChange],
  );

  return {
    state,
    outcomeOnly,
    selectCountry: useCallback((v: WizardPick) => choose('country', v), [choose]),
    selectTournament: useCallback((v: WizardPick) => choose('tournament', v), [choose]),
    selectEvent: useCallback((v: SearchEvent) => choose('event', v), [choose]),
    selectOdd: useCallback(
      (odd: OddsSelection) => {
        const result = outcomeResult(stateRef.current, odd, outcomeOnly);
        setState((s) => ({ ...s, form: {} }));
        applyParams(result);
      },
      [applyParams, outcomeOnly, stateRef],
    ),
    goBack: useCallback(() => {
      setState(back);
      onStepChange();
    }, [onStepChange]),
    /** The step and the picks of this run, cleared once read. */
    takeForm: useCallback(() => {
      const { step, form } = stateRef.current;
      setState((s) => ({ ...s, form: {} }));
      return { step, form };
    }, [stateRef]),
  };
}
