/** The prediction record of GET /prediction/<slug>, as the request reads it. */
import type { Team } from '../domain/matchRecords';
import { isRecord } from '../records';

export interface PredictorSummary {
  id?: string;
  slug?: string;
  firstName?: string | null;
  lastName?: string | null;
  image?: string | null;
  userLevel?: string | null;
  stats?: { won?: number; return?: number; lose?: number } | null;
}

export interface PredictionDetails {
  slug?: string;
  type?: string;
  outcome?: string;
  rate?: number | string | null;
  amount?: number | string | null;
  status?: number | null;
  description?: string | null;
  video?: string | null;
  videoInfo?: { thumbnails?: { medium?: { url?: string }; default?: { url?: string } } | null } | null;
  match_slug?: string | null;
  match_date?: string | number | null;
  sport_slug?: string | null;
  matchStatus?: number | string | null;
  resultScore?: string | null;
  teams?: Team[] | null;
  unique_tournament?: { name?: string | null; country?: string | null } | null;
  predictor?: PredictorSummary | null;
  votes?: { forCount?: number; againstCount?: number; totalCount?: number } | null;
}

/** The prediction answer, or null when it is not a prediction record. */
export function readPrediction(body: unknown): PredictionDetails | null {
  if (!isRecord(body)) return null;
  const teams = Array.isArray(body.teams) ? body.teams.filter(isRecord) : [];
  const predictor = isRecord(body.predictor) ? body.predictor : null;
  return { ...(body as PredictionDetails), teams: teams as Team[], predictor };
}
