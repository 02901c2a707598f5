import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { CustomButton } from '@/components';
import { selectAuthorized } from '@/store/auth/selectors';
import { selectFavoriteMatches } from '@/store/matches/selectors';

import { MatchGroupHeader, type BadgeData, type JoinMatchesTeamsStats } from './MatchGroupHeader';
import { MatchGroupSkeleton } from './MatchGroupSkeleton';
import {
  TABLE_TENNIS_STEP,
  getVisibleMatches,
  isSwipeDisabled,
  type MatchGroupItem,
} from '../../matchGroups';
import { matchesListStyles as styles } from '../MatchRow/matchesListStyles';
import { MatchListRow } from '../MatchRow/MatchListRow';

export interface MatchGroupProps {
  matchItem?: MatchGroupItem | null;
  index?: number;
  loading?: boolean;
  isInitialOpen?: boolean;
  openMatch?: (slug: string) => void;
  toggleFavorite?: (slug: string, isFavorite: boolean) => void;
  sportSlug?: string;
  countryISO?: string;
  x5?: boolean;
  isLastMatches?: boolean;
  teamName?: string;
  teamLogo?: string;
  isHasBadge?: boolean;
  badgeData?: BadgeData;
  isJoinMatches?: boolean;
  teamALogo?: string;
  teamBLogo?: string;
  teamACountryISO?: string | null;
  teamBCountryISO?: string | null;
  joinMatchesTeamsStats?: JoinMatchesTeamsStats;
  toggle?: () => void;
  testID?: string;
}

/** Favourite slugs as a set, rebuilt only when the store's list changes. */
export const useFavoriteSet = (): Set<string> => {
  const favorites = useAppSelector(selectFavoriteMatches);
  return useMemo(() => new Set(favorites ?? []), [favorites]);
};

export const SHOW_MORE_LABEL = 'Показать еще';

/**
 * A header that opens and closes a group of match rows. Used by the match page; the matches tab
 * lays the same header and rows out in its own virtualised list.
 */
function MatchGroupImpl(props: MatchGroupProps) {
  const {
    matchItem = {},
    index,
    loading,
    isInitialOpen,
    openMatch,
    toggleFavorite,
    sportSlug,
    toggle,
  } = props;
  // `isInitialOpen` counts once, for the first drawing
  const [isOpen, setIsOpen] = useState(!!isInitialOpen);
  const [shownCount, setShownCount] = useState(TABLE_TENNIS_STEP);
  const favorites = useFavoriteSet();
  const authorized = useAppSelector(selectAuthorized);

  const toggleHeader = useCallback(() => {
    if (Platform.OS !== 'web')
      LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    setIsOpen((open) => !open);
    toggle?.();
  }, [toggle]);

  if (loading) {
    return (
      <MatchGroupSkeleton
        index={index}
        isJoinMatches={props.isJoinMatches}
        isLastMatches={props.isLastMatches}
      />
    );
  }
  if (matchItem === null) return null;

  const all = matchItem.matches ?? [];
  const { visible, showMore } = getVisibleMatches(all, sportSlug, shownCount);

  return (
    <View style={styles.container} testID={props.testID}>
      <MatchGroupHeader
        index={index}
        isHasBadge={props.isHasBadge}
        matchItem={matchItem}
        isJoinMatches={props.isJoinMatches}
        isLastMatches={props.isLastMatches}
        sportSlug={sportSlug}
        teamName={props.teamName}
        teamLogo={props.teamLogo}
        teamALogo={props.teamALogo}
        teamBLogo={props.teamBLogo}
        countryISO={props.countryISO}
        teamACountryISO={props.teamACountryISO}
        teamBCountryISO={props.teamBCountryISO}
        badgeData={props.badgeData}
        joinMatchesTeamsStats={props.joinMatchesTeamsStats}
        x5={props.x5}
        isOpen={isOpen}
        toggleHeader={props.isJoinMatches ? undefined : toggleHeader}
        testID={props.testID ? `${props.testID}: header` : undefined}
      />
      {/* rows of a closed group stay built, only hidden */}
      <View style={isOpen ? undefined : HIDDEN} testID="MatchGroup: rows">
        {visible.map((match, i) => {
          const isFavorite = favorites.has(match.slug);
          return (
            <MatchListRow
              key={match.slug ?? i}
              match={match}
              isFavorite={isFavorite}
              swipeDisabled={isSwipeDisabled(authorized, match, isFavorite)}
              isLast={i === all.length - 1}
              onOpenMatch={openMatch}
              onToggleFavorite={toggleFavorite}
            />
          );
        })}
        {showMore ? (
          <CustomButton
            testID="MatchGroup: showMore"
            buttonLabel={SHOW_MORE_LABEL}
            title
            medium
            color="#FFFFFF"
            style={styles.button}
            onPress={() => setShownCount((count) => count + TABLE_TENNIS_STEP)}
          />
        ) : null}
      </View>
    </View>
  );
}

const HIDDEN = { display: 'none' } as const;

export const MatchGroup = memo(MatchGroupImpl);
