import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHintTarget } from '@/components/hints/hintTargets';
import { HINT_SAMPLE_MATCH } from '@/components/hints/ScenesHintData';
import type { MatchSummary } from '@/store/domain/matchRecords';
import { MATCH_STATUSES_LIVE_ARR } from '@/store/domain/matchStatuses';

import { matchesScreenStyles } from '../matchesScreenStyles';
import { matchesListStyles } from './MatchRow/matchesListStyles';
import { MatchRow } from './MatchRow/MatchRow';

const noop = () => {};

/** The hint's copy: the list's own row with the sample live match, taps off. */
function renderMatchesHintCopy() {
  return (
    <View style={matchesScreenStyles.listBackground}>
      <MatchRow
        item={HINT_SAMPLE_MATCH as MatchSummary}
        statusMatch={MATCH_STATUSES_LIVE_ARR[0]}
        matchDate={HINT_SAMPLE_MATCH.matchDate}
        matchScore={HINT_SAMPLE_MATCH.score}
        swipeDisabled
        openMatch={noop}
        toggle={noop}
        isFavorite={false}
        isLast={false}
        style={copyStyle.row}
      />
    </View>
  );
}

const copyStyle = StyleSheet.create({
  row: StyleSheet.flatten([matchesListStyles.matchesList, matchesScreenStyles.matchRow]),
});

/**
 * Frames one of the first rows of the day: the matches hint is drawn over the first of them
 * that is wholly on screen.
 */
export function MatchesHintTarget({ order, children }: { order: number; children: ReactNode }) {
  const { ref, onLayout } = useHintTarget('matchesRow', renderMatchesHintCopy, order);
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={matchesScreenStyles.listBackground}>
      {children}
    </View>
  );
}
