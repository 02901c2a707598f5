/** Sets won by each player of a tennis match. */
import type { MatchDetails } from '../types';

export interface SetsWon {
  homeAmount: number;
  awayAmount: number;
}

const setValue = (entry: unknown): number => {
  const n = Number((entry as { value?: unknown } | null)?.value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A set goes to the first player only when won outright (a tie counts for the second). While the
 * match is live the last set listed is still running and is taken back from whoever it was
 * credited to; a count never goes below zero (a live match with no set listed shows 0:0).
 */
export function countSetsWon(data: MatchDetails | null | undefined): SetsWon {
  const home = data?.detailedScore?.home?.sets;
  const away = data?.detailedScore?.away?.sets;
  const homeSets = Array.isArray(home) ? home : [];
  const awaySets = Array.isArray(away) ? away : [];
  let homeAmount = 0;
  let awayAmount = 0;
  let lastHome = false;
  homeSets.forEach((entry, i) => {
    lastHome = setValue(entry) > setValue(awaySets[i]);
    if (lastHome) homeAmount += 1;
    else awayAmount += 1;
  });
  if (data?.isLive === true && homeSets.length > 0) {
    if (lastHome) homeAmount -= 1;
    else awayAmount -= 1;
  }
  return { homeAmount: Math.max(0, homeAmount), awayAmount: Math.max(0, awayAmount) };
}
