/**
 * The parameters each caller on the match page opens the make-prediction scene with.
 */
import { t } from '@/i18n';

import type { MatchDetails, MaxOdds } from '../types';

export interface OddsSelection {
  type: string | null;
  outcome: string | null;
  coeff: string | number | null;
}

export interface MakePredictionParams {
  tournamentName?: string | null;
  countryName?: string | null;
  event: { teams: unknown; matchSlug: string | null };
  prediction: OddsSelection;
  isDisabledModals?: boolean;
  isDisabledSelectedButtons?: boolean;
  setInitialProps: boolean;
  sportType?: string | null;
  maxOdds?: MaxOdds | null;
  initOdds?: boolean;
  repeatPrediction?: boolean;
}

const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** null becomes "Не указано"; an absent field stays absent. */
const country = (value: string | null | undefined): { countryName?: string } =>
  value === undefined ? {} : { countryName: value ?? t('notSpecified') };

/** A tapped odds tile. */
export function oddsTabParams(data: MatchDetails, selection: OddsSelection): MakePredictionParams {
  const venue = data.venue ?? {};
  return {
    tournamentName: orNull(data.tournamentName),
    ...country(venue.country),
    event: { teams: orNull(data.teams), matchSlug: orNull(data.slug) },
    prediction: selection,
    isDisabledModals: true,
    setInitialProps: true,
    sportType: orNull(data.sport_slug),
  };
}

/** The overview's button (empty selection) and the repeat of a popular prediction. */
export function overviewParams(
  data: MatchDetails,
  selection: { type?: string | null; outcome?: string | null; ratio?: string | number | null } = {},
  initOdds: boolean,
  disabled: boolean,
  repeatPrediction = false,
): MakePredictionParams {
  const prediction = {
    type: orNull(selection.type),
    outcome: orNull(selection.outcome),
    coeff: orNull(selection.ratio),
  };
  return {
    tournamentName: data.tournamentName,
    ...country(data.countryName),
    event: { teams: data.teams, matchSlug: orNull(data.slug) },
    prediction,
    setInitialProps: true,
    sportType: data.sport_slug,
    isDisabledSelectedButtons:
      empty(prediction.type) || empty(prediction.outcome) || empty(prediction.coeff) || disabled,
    maxOdds: initOdds ? (data.max_odds ?? null) : null,
    initOdds,
    repeatPrediction,
  };
}

export interface MatchInfo {
  tournamentName?: string | null;
  countryName?: string | null;
  teams?: unknown;
  matchSlug?: string | null;
  sportType?: string | null;
  maxOdds?: MaxOdds | null;
}

/** The predictions tab's buttons. */
export function predictionsTabParams(info: MatchInfo): MakePredictionParams {
  return {
    tournamentName: info.tournamentName,
    ...country(info.countryName),
    event: { teams: info.teams, matchSlug: orNull(info.matchSlug) },
    prediction: { type: null, outcome: null, coeff: null },
    setInitialProps: true,
    sportType: info.sportType,
    isDisabledSelectedButtons: true,
    maxOdds: info.maxOdds,
    initOdds: true,
  };
}
