import { memo, useCallback } from 'react';

import { getMatchDate, getMatchScore, type MatchSummary } from '@/store/domain/matchRecords';

import { matchesListStyles } from './matchesListStyles';
import { MatchRow } from './MatchRow';

export interface MatchListRowProps {
  match: MatchSummary;
  isFavorite: boolean;
  swipeDisabled: boolean;
  isLast: boolean;
  onOpenMatch?: (slug: string) => void;
  onToggleFavorite?: (slug: string, isFavorite: boolean) => void;
}

/**
 * A row inside a group list. Takes the match record as the server sent it, flags and two
 * list-wide callbacks, so it draws again only when its own match, flags or callbacks change.
 */
function MatchListRowImpl({
  match,
  isFavorite,
  swipeDisabled,
  isLast,
  onOpenMatch,
  onToggleFavorite,
}: MatchListRowProps) {
  const { slug } = match;
  const openMatch = useCallback(() => onOpenMatch?.(slug), [onOpenMatch, slug]);
  const toggle = useCallback(
    () => onToggleFavorite?.(slug, isFavorite),
    [onToggleFavorite, slug, isFavorite],
  );
  return (
    <MatchRow
      item={match}
      statusMatch={match.status}
      matchDate={getMatchDate(match)}
      matchScore={getMatchScore(match)}
      openMatch={openMatch}
      toggle={toggle}
      isFavorite={isFavorite}
      swipeDisabled={swipeDisabled}
      style={matchesListStyles.matchesList}
      isLast={isLast}
    />
  );
}

export const MatchListRow = memo(MatchListRowImpl);
