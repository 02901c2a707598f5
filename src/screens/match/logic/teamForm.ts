/** Team form badges and head-to-head counts of the overview's match groups. */
import { Colors } from '@/components';
import { normalizeTeams, type MatchSummary } from '@/store/domain/matchRecords';

export interface FormBadge {
  badgeFrom: number;
  badgeTo: number;
  badgeColor: string;
}

export interface HeadToHead {
  teamOneWins: number;
  teamTwoWins: number;
  teamsEquals: number;
}

/** The badge colour by wins alone: 3–4 yellow, 5 green, anything else red. */
export const formBadgeColor = (wins: number): string => {
  if (wins === 3 || wins === 4) return Colors.Accents.YELLOW;
  if (wins === 5) return Colors.Accents.GREEN;
  return Colors.Secondary.BASIC;
};

const scoreParts = (score: unknown): [number, number] | null => {
  if (typeof score !== 'string' || !score.includes(':')) return null;
  const [a, b] = score.split(':');
  return [a.trim() === '' ? NaN : Number(a), b === undefined || b.trim() === '' ? NaN : Number(b)];
};

/**
 * Wins of the named side among its last matches. The side is found by its display name (the
 * name the overview passes) or by its name as sent.
 */
export function getTeamFormBadge(
  lastMatches: MatchSummary[] | null | undefined,
  teamName: string,
): FormBadge {
  const list = Array.isArray(lastMatches) ? lastMatches : [];
  let wins = 0;
  for (const match of list) {
    if (!match || !Array.isArray(match.teams)) continue;
    const entry = match.teams.find(
      (team) => !!team && (team.name === teamName || normalizeTeams([team]).teamAName === teamName),
    );
    const parts = scoreParts(match.result_score);
    if (!parts) continue;
    const [a, b] = parts;
    if (entry?.type === 1 ? a > b : b > a) wins += 1;
  }
  return { badgeFrom: wins, badgeTo: list.length, badgeColor: formBadgeColor(wins) };
}

/** Wins of the named side, of the other side, and draws, in the two teams' earlier meetings. */
export function getHeadToHeadStats(matches: MatchSummary[] | null | undefined, teamName: string): HeadToHead {
  const counts: HeadToHead = { teamOneWins: 0, teamTwoWins: 0, teamsEquals: 0 };
  if (!Array.isArray(matches)) return counts;
  for (const match of matches) {
    if (!match) continue;
    const nameA = normalizeTeams(match.teams).teamAName;
    const [a, b] = match.result_score ? (scoreParts(match.result_score) ?? [NaN, NaN]) : [0, 0];
    if (Number.isNaN(a) || Number.isNaN(b)) continue;
    const named = nameA === teamName;
    if (a > b) counts[named ? 'teamOneWins' : 'teamTwoWins'] += 1;
    else if (b > a) counts[named ? 'teamTwoWins' : 'teamOneWins'] += 1;
    else counts.teamsEquals += 1;
  }
  return counts;
}
