import { memo, useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CLICK_GOTO_WINLINE_TRANSLATION } from '@/app/constants/analytics';
import { getHumanityDate, parseDate } from '@/app/constants/dates';
import { useAppSelector } from '@/app/store/hooks';
import { Colors, CustomText, GlyphText, openLinkWithEvent } from '@/components';
import { t, tAny } from '@/i18n';
import { checkIsLeadingTeam, normalizeTeams, type MatchSummary } from '@/store/domain/matchRecords';
import { checkIsEndedMatch, checkIsLiveMatch, getMatchStatusKey } from '@/store/domain/matchStatuses';
import { selectPartnerAdsAllowed } from '@/store/promo/selectors';

import { BROADCAST_BADGE, SUBSCRIBE_ICON, matchesListStyles as styles } from './matchesListStyles';
import { MatchRowSkeleton } from './MatchRowSkeleton';
import { MatchRowSwipe } from './MatchRowSwipe';
import { buildBroadcastUrl } from '../../broadcastLink';

export interface MatchRowProps {
  item?: MatchSummary | null;
  /** The status the row shows (the match's own `status`). */
  statusMatch?: unknown;
  matchDate?: string | number | null;
  matchScore?: string | null;
  openMatch?: () => void;
  /** No favourite action. */
  swipeDisabled?: boolean;
  toggle?: () => void;
  isFavorite?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Last row of its group: no divider. */
  isLast?: boolean;
}

/** Red labels the row writes itself (the dictionary's text for "interrupted" differs). */
const FIXED_LABELS: Record<string, string> = { canceled: 'Отменен', interrupted: 'Перенесен' };

/** Set: present, not null, not 0 and not ""; a record with a `code` counts as set unless the code is 0. */
const isStatusSet = (status: unknown): boolean => {
  if (status === undefined || status === null || status === 0 || status === '') return false;
  if (typeof status === 'object' && 'code' in (status as object))
    return (status as { code: unknown }).code !== 0;
  return true;
};

/** One match of a group: time or minute, status, names, broadcast button, score; swipe to favour. */
function MatchRowImpl({
  item,
  statusMatch,
  matchDate,
  matchScore,
  openMatch,
  swipeDisabled,
  toggle,
  isFavorite,
  loading,
  style,
  isLast,
}: MatchRowProps) {
  const swipeRef = useRef<SwipeableMethods>(null);
  // Broadcast buttons show only while partner ads may show in this build and run.
  const broadcastAllowed = useAppSelector(selectPartnerAdsAllowed);
  const onPress = useCallback(() => {
    openMatch?.();
    swipeRef.current?.close();
  }, [openMatch]);

  if (!item) return null;
  if (loading) return <MatchRowSkeleton />;

  const statusKey = getMatchStatusKey(statusMatch);
  const isLive = checkIsLiveMatch(statusMatch);
  const isEnded = checkIsEndedMatch(item.status);
  const teams = normalizeTeams(item.teams);
  const leads = [checkIsLeadingTeam(0, matchScore), checkIsLeadingTeam(1, matchScore)];
  const fixedLabel = statusKey ? FIXED_LABELS[statusKey] : undefined;
  const minute = item.minute;
  const hasMinute = minute !== null && minute !== undefined && minute !== '' && Number(minute) !== 0;

  let firstLine: { text: string; red: boolean };
  if (fixedLabel) firstLine = { text: fixedLabel, red: true };
  else if (isLive && hasMinute) firstLine = { text: `${minute}’`, red: true };
  else firstLine = { text: parseDate(matchDate, 'HH:mm'), red: false };

  const secondLine = isStatusSet(item.status)
    ? statusKey
      ? tAny(statusKey)
      : ''
    : getHumanityDate({ dateToConvert: matchDate, dateFormat: 'D MMM' });

  const [homeGoals, awayGoals] = (matchScore ?? '').split(':');
  const translationUrl = item.translation_url;
  const showBroadcast = !isEnded && broadcastAllowed;

  // The row's link lies under its content, beside the broadcast and favourite buttons: a control
  // holds no other control. What is drawn over it lets a press through to it.
  const content = (
    <View style={[styles.matchItem, style, isLast && styles.lastMatchItem]}>
      <Pressable
        testID={`MatchRow: ${item.slug}`}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={t('matchRowLabel', { home: teams.teamAName, away: teams.teamBName })}
        style={StyleSheet.absoluteFill}
      />
      {isLive ? <View style={styles.matchLiveBadge} testID="MatchRowLiveBadge" /> : null}
      <View style={styles.statusContainer} pointerEvents="none">
        <CustomText body medium color={firstLine.red ? Colors.Text.RED : Colors.Text.BLACK} numberOfLines={1}>
          {firstLine.text}
        </CustomText>
        <CustomText body regular color={Colors.Text.GRAY} numberOfLines={1}>
          {secondLine}
        </CustomText>
      </View>
      <View style={styles.teamNames} pointerEvents="none">
        {[teams.teamAName, teams.teamBName].map((name, side) => (
          <CustomText
            key={side}
            body
            medium={!!leads[side]}
            regular={!leads[side]}
            color={leads[side] ? Colors.Text.BLACK : Colors.Text.GRAY}
            numberOfLines={1}
          >
            {name}
          </CustomText>
        ))}
      </View>
      <View style={styles.extraButtons} pointerEvents="box-none">
        {showBroadcast && translationUrl ? (
          <Pressable
            testID="MatchRowBroadcastButton"
            accessibilityRole="link"
            accessibilityLabel={t('broadcast')}
            style={[styles.translationBtn, styles.translationBadge]}
            onPress={() =>
              void openLinkWithEvent(buildBroadcastUrl(translationUrl), CLICK_GOTO_WINLINE_TRANSLATION)
            }
          >
            {/* The partner's play badge drawn by the button itself: two nodes a row, not four. */}
            <GlyphText icon="play" size={BROADCAST_BADGE * 0.6} color={Colors.Text.WHITE} />
          </Pressable>
        ) : null}
        {Platform.OS === 'web' && !swipeDisabled ? (
          // a mouse cannot swipe comfortably: the web shows the favourite action in the row
          <Pressable
            testID="MatchRowFavoriteButton"
            accessibilityRole="button"
            accessibilityLabel={t(isFavorite ? 'removeFromWatched' : 'addToWatched')}
            style={styles.webFavoriteButton}
            onPress={toggle}
          >
            {/* The icons of ICONS.subscribe / ICONS.unsubscribe, one box fewer than a picture. */}
            <View style={[styles.subscribeIcon, styles.centred]} pointerEvents="none">
              <GlyphText
                icon={isFavorite ? 'account-minus' : 'account-plus'}
                size={SUBSCRIBE_ICON}
                color={isFavorite ? Colors.Icons.RED : Colors.Icons.LIGHT_GRAY}
              />
            </View>
          </Pressable>
        ) : null}
        {matchScore ? (
          <View style={styles.matchScores} pointerEvents="none" testID="MatchRowScore">
            {[homeGoals, awayGoals].map((goals, side) => (
              <CustomText
                key={side}
                caption
                black={!!leads[side]}
                regular={!leads[side]}
                color={leads[side] ? Colors.Text.BLACK : Colors.Text.GRAY}
              >
                {goals ?? ''}
              </CustomText>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  if (swipeDisabled || Platform.OS === 'web') return content;
  return (
    <MatchRowSwipe
      slug={item.slug}
      toggle={toggle}
      isFavorite={isFavorite}
      isLast={isLast}
      swipeRef={swipeRef}
    >
      {content}
    </MatchRowSwipe>
  );
}

export const MatchRow = memo(MatchRowImpl);
