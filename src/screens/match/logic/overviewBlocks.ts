/** Which blocks of the overview tab a match shows. */
import { checkIsLiveMatch, checkIsUpcomingMatch } from '@/store/domain/matchStatuses';

import type { MatchDetails } from '../types';

export interface OverviewInput {
  data: MatchDetails;
  translationUrl: string;
  authorized: boolean;
  isHasOdds: boolean;
  adsVisible: boolean;
  adsDenied: boolean;
  showGift: boolean;
}

export interface OverviewBlocks {
  setsTable: boolean;
  streamButton: boolean;
  statistics: boolean;
  editorsPrediction: boolean;
  popularPredictions: boolean;
  lastMatchesTitle: boolean;
  homeMatches: boolean;
  awayMatches: boolean;
  headToHead: boolean;
  predictions: true;
  floatingButton: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null;

export function getOverviewBlocks({
  data,
  translationUrl,
  authorized,
  isHasOdds,
  adsVisible,
  adsDenied,
  showGift,
}: OverviewInput): OverviewBlocks {
  const upcoming = checkIsUpcomingMatch(data.status);
  const running = upcoming || checkIsLiveMatch(data.status);
  const popular = data.popularBids?.popularPredictions;
  return {
    setsTable: data.sport_slug === 'tennis' && present(data.detailedScore),
    streamButton: running && translationUrl !== '' && adsVisible && !adsDenied && showGift,
    statistics: !running,
    editorsPrediction: running && typeof data.prediction === 'string' && data.prediction !== '',
    popularPredictions: running && Array.isArray(popular),
    lastMatchesTitle: upcoming && (present(data.home_matches) || present(data.away_matches)),
    homeMatches: running && present(data.home_matches),
    awayMatches: running && present(data.away_matches),
    headToHead: running && Array.isArray(data.join_matches) && data.join_matches.length > 0,
    predictions: true,
    floatingButton: upcoming && authorized && isHasOdds,
  };
}

/**
 * Room under the overview's last block, in design points: the floating button's for a signed-in
 * user of an upcoming match (whether or not the button shows), else a small margin.
 */
export const overviewBottomRoom = (status: MatchDetails['status'], authorized: boolean): number =>
  authorized && checkIsUpcomingMatch(status) ? 80 : 30;
