import type { OddsSelection } from '@/screens/match/logic/makePredictionParams';

/** A chosen country or tournament: the slug for later paths, the name for display. */
export interface WizardPick {
  key: string;
  value: string;
}

/** An event of the tournament step's answer. */
export interface SearchEvent {
  slug?: string | null;
  teams?: unknown[] | null;
  time?: string | number | null;
  [key: string]: unknown;
}

export type WizardStep = 0 | 1 | 2 | 3;
export type PickField = 'country' | 'tournament' | 'event';

export interface WizardForm {
  country?: WizardPick;
  tournament?: WizardPick;
  event?: SearchEvent;
}

export interface WizardState {
  step: WizardStep;
  country: WizardPick | null;
  tournament: WizardPick | null;
  event: SearchEvent | null;
  form: WizardForm;
}

/** The picks kept in the store between runs. */
export interface StoredPicks {
  country?: WizardPick | null;
  tournament?: WizardPick | null;
  event?: SearchEvent | null;
}

/** A pick to write into the store. */
export type PickWrite = { to: PickField; data: WizardPick | SearchEvent };

export const initialWizardState = (outcomeOnly: boolean): WizardState => ({
  step: outcomeOnly ? 3 : 0,
  country: null,
  tournament: null,
  event: null,
  form: {},
});

const NEXT_STEP: Record<PickField, WizardStep> = { country: 1, tournament: 2, event: 3 };

/** A country, tournament or event pick: into the form and the local state, then the next step. */
export function pick(state: WizardState, field: PickField, value: WizardPick | SearchEvent): WizardState {
  return {
    ...state,
    form: { ...state.form, [field]: value },
    [field]: value,
    step: NEXT_STEP[field],
  };
}

export const back = (state: WizardState): WizardState => ({
  ...state,
  step: Math.max(0, state.step - 1) as WizardStep,
});

/**
 * Opens the wizard at the step asked for when every earlier pick is stored, falling back one
 * step at a time otherwise. Returns the state and the picks it stores again.
 */
export function resume(
  state: WizardState,
  blockType: string | undefined,
  stored: StoredPicks,
  outcomeOnly: boolean,
): { state: WizardState; writes: PickWrite[] } {
  if (outcomeOnly) return { state: { ...state, step: 3 }, writes: [] };
  const local: WizardState = {
    ...state,
    country: stored.country ?? state.country,
    tournament: stored.tournament ?? state.tournament,
    event: stored.event ?? state.event,
  };
  const run = (type: string | undefined): { state: WizardState; writes: PickWrite[] } => {
    switch (type) {
      case 'countries':
        return { state: { ...local, step: 0 }, writes: [] };
      case 'tournaments':
        return stored.country
          ? {
              state: pick(local, 'country', stored.country),
              writes: [{ to: 'country', data: stored.country }],
            }
          : run('countries');
      case 'events':
        return stored.country && stored.tournament
          ? {
              state: pick(local, 'tournament', stored.tournament),
              writes: [{ to: 'tournament', data: stored.tournament }],
            }
          : run('tournaments');
      case 'odds':
        return stored.country && stored.tournament && stored.event
          ? { state: pick(local, 'event', stored.event), writes: [{ to: 'event', data: stored.event }] }
          : run('events');
      default:
        return { state: local, writes: [] };
    }
  };
  return run(blockType);
}

/** What an outcome pick hands back to the scene under the wizard. */
export function outcomeResult(state: WizardState, odd: OddsSelection, outcomeOnly: boolean) {
  if (outcomeOnly) return { odd, isSetParams: true as const };
  return {
    country: state.country,
    tournament: state.tournament,
    event: { teams: state.event?.teams ?? null, matchSlug: state.event?.slug ?? null },
    odd,
    isSetParams: true as const,
  };
}

/** The header's title of a step; tennis has categories in place of countries. */
export const STEP_TITLE_KEYS = ['selectCountry', 'selectTournament', 'selectEvent', 'selectOutcome'] as const;
export const stepTitleKey = (step: WizardStep, sportType: string | undefined) =>
  step === 0 && sportType === 'tennis' ? 'selectCategory' : STEP_TITLE_KEYS[step];
