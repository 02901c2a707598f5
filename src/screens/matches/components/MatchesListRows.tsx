import { memo } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/components';

import type { MatchGroupItem } from '../matchGroups';
import { SHOW_MORE_LABEL } from './MatchGroup/MatchGroup';
import { MatchGroupHeader } from './MatchGroup/MatchGroupHeader';
import { SHOW_MORE_ROW_HEIGHT, matchesListStyles } from './MatchRow/matchesListStyles';

/** A group's header as a row of the day list. */
export const GroupHeaderRow = memo(function GroupHeaderRow({
  groupKey,
  group,
  index,
  isOpen,
  x5,
  sportSlug,
  onToggle,
}: {
  groupKey: string;
  group: MatchGroupItem;
  index: number;
  isOpen: boolean;
  x5: boolean;
  sportSlug: string;
  onToggle: (groupKey: string, isOpen: boolean) => void;
}) {
  return (
    <MatchGroupHeader
      testID={`MatchGroup: ${groupKey}`}
      index={index}
      matchItem={group}
      countryISO={group.countryISO}
      sportSlug={sportSlug}
      x5={x5}
      isOpen={isOpen}
      toggleHeader={() => onToggle(groupKey, isOpen)}
    />
  );
});

/** The table-tennis "show more" row under a group. */
export const ShowMoreRow = memo(function ShowMoreRow({
  groupKey,
  onPress,
}: {
  groupKey: string;
  onPress: (groupKey: string) => void;
}) {
  return (
    <View style={[matchesListStyles.container, { height: SHOW_MORE_ROW_HEIGHT, justifyContent: 'center' }]}>
      <CustomButton
        testID={`MatchGroup: showMore ${groupKey}`}
        buttonLabel={SHOW_MORE_LABEL}
        title
        medium
        color="#FFFFFF"
        style={matchesListStyles.button}
        onPress={() => onPress(groupKey)}
      />
    </View>
  );
});
