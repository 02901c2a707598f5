/**
 * The match record of the matches list and favourites, the side entry every match-like record
 * carries, and the two pure helpers every screen showing two sides uses.
 */
import { BASE_LOGO_URL, isAbsoluteUrl } from '@/app/constants/urls';

import type { MatchStatus } from './matchStatuses';

/** One side of a match. */
export interface Team {
  name?: string | null;
  name_ru?: string | null;
  short_name_ru?: string | null;
  short_name?: string | null;
  /** A path on the logo server ("/upload/…") or an absolute address. */
  logo?: string | null;
  countryISO?: string | null;
  country?: unknown[];
  /** 1 marks the side whose goals stand first in the score text. */
  type?: number;
}

/** One match of a tournament group, of the favourites answer and of the hint's sample. */
export interface MatchSummary {
  slug: string;
  status?: MatchStatus | string | null;
  minute?: number | string | null;
  teams?: Team[] | null;
  /** "2:1", the first side's goals first. */
  score?: string | null;
  result_score?: string | null;
  /** ISO 8601 with offset, or seconds/milliseconds since the epoch. */
  matchDate?: string | number | null;
  match_date?: string | number | null;
  translation_url?: string;
  betsTotal?: number;
  video?: string | null;
}

export interface NormalizedTeam {
  name: string;
  logo: string;
  countryISO: string | null;
}

/** Entries 0 and 1 by position, and the same values under six names. */
export type NormalizedTeams = [NormalizedTeam, NormalizedTeam] & {
  teamAName: string;
  teamBName: string;
  teamALogo: string;
  teamBLogo: string;
  teamACountryISO: string | null;
  teamBCountryISO: string | null;
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const normalizeTeam = (team: Team | null | undefined): NormalizedTeam => {
  let name = team?.name === undefined ? '-' : (team.name ?? '');
  if (team && nonEmptyText(team.short_name_ru)) name = team.short_name_ru;
  else if (team && nonEmptyText(team.name_ru)) name = team.name_ru;

  const rawLogo = team?.logo;
  let logo = '';
  if (rawLogo !== undefined && rawLogo !== null) {
    logo = isAbsoluteUrl(rawLogo) ? rawLogo : `${BASE_LOGO_URL}${rawLogo}`;
  }
  return { name, logo, countryISO: team?.countryISO ?? null };
};

/** Display names (short Russian, Russian, then as sent), absolute logos and countries of both sides. */
export const normalizeTeams = (teams?: (Team | null)[] | null): NormalizedTeams => {
  const list = Array.isArray(teams) ? teams : [];
  const a = normalizeTeam(list[0]);
  const b = normalizeTeam(list[1]);
  return Object.assign([a, b] as [NormalizedTeam, NormalizedTeam], {
    teamAName: a.name,
    teamBName: b.name,
    teamALogo: a.logo,
    teamBLogo: b.logo,
    teamACountryISO: a.countryISO,
    teamBCountryISO: b.countryISO,
  });
};

const goals = (part: string | undefined): number => (part === undefined || part === '' ? 0 : Number(part));

/**
 * Whether the side (0 first, 1 second) leads or is level on the score; undefined without a side.
 * Parts compare as numbers; a part that is no number counts the score as level.
 */
export const checkIsLeadingTeam = (side?: 0 | 1 | null, score?: string | null): boolean | undefined => {
  if (side !== 0 && side !== 1) return undefined;
  const [first, second] = (score ?? '').split(':');
  const a = goals(first);
  const b = goals(second);
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return true;
  return side === 0 ? a > b : b > a;
};

/** `matchDate`, else `match_date`. */
export const getMatchDate = (match: MatchSummary): string | number | null | undefined =>
  match.matchDate || match.match_date;

/** `score`, else `result_score`. */
export const getMatchScore = (match: MatchSummary): string | null | undefined =>
  match.score || match.result_score;
