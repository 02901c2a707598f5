/** The contest's rating: title, the header and rows that fit its order, and the condition divider. */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, CustomTitle, LoadFailedMessage, normalize } from '@/components';
import { t } from '@/i18n';
import { RatingTabItem } from '@/screens/rating/components/RatingTabItem';
import { RatingTableHeader } from '@/screens/rating/components/RatingTableHeader';

import {
  RatingTabItem2,
  RatingTabItemRoi,
  RatingTableHeader2,
  RatingTableHeaderRoi,
} from './ContestRatingRows';
import type { ContestTableRow } from './contestRows';

export type ContestRatingBlockProps = {
  orderBy?: string;
  rows: ContestTableRow[];
  onPressItem: (slug: string | undefined) => void;
  /** The rating failed to load: its title over the failed-load block. */
  failed?: boolean;
  /** False only when the phone is known to be offline. */
  isConnected?: boolean;
  onRetry?: () => void;
};

function ConditionDivider() {
  return (
    <View style={styles.divider} testID="ContestRating: divider">
      <View style={styles.dividerLine} />
      <View style={styles.dividerPill}>
        <CustomText bold upperCase style={styles.dividerText}>
          {t('contestConditionNotMet')}
        </CustomText>
      </View>
    </View>
  );
}

function ContestRatingBlockImpl({
  orderBy,
  rows,
  onPressItem,
  failed = false,
  isConnected = true,
  onRetry = () => {},
}: ContestRatingBlockProps) {
  if (failed) {
    return (
      <View testID="ContestRating: failed">
        <CustomTitle title={t('predictorsRating')} style={styles.title} />
        <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadRating')} onRetry={onRetry} />
      </View>
    );
  }
  if (rows.length === 0) return null;
  const Header =
    orderBy === 'roi' ? RatingTableHeaderRoi : orderBy === 'won' ? RatingTableHeader2 : RatingTableHeader;
  const Row = (
    orderBy === 'roi' ? RatingTabItemRoi : orderBy === 'won' ? RatingTabItem2 : RatingTabItem
  ) as typeof RatingTabItemRoi;
  return (
    <View testID="ContestRating">
      <CustomTitle title={t('predictorsRating')} style={styles.title} />
      <View style={styles.edgeToEdge}>
        <View style={styles.pulledUp}>
          <Header />
        </View>
        {rows.map(({ row, index, isLast, isNotMadeContestCondition, dividerBefore }) => (
          <Fragment key={`${String(row.slug ?? row.id ?? '')}-${index}`}>
            {dividerBefore ? <ConditionDivider /> : null}
            <Row
              {...row}
              index={index}
              isLast={isLast}
              isNotMadeContestCondition={isNotMadeContestCondition}
              onPressItem={onPressItem}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export const ContestRatingBlock = memo(ContestRatingBlockImpl);

const styles = StyleSheet.create({
  title: { paddingTop: normalize(30), paddingBottom: normalize(24) },
  edgeToEdge: { marginHorizontal: -normalize(16) },
  pulledUp: { marginTop: -normalize(5) },
  divider: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingVertical: normalize(8),
    marginTop: -1,
    alignItems: 'center',
  },
  dividerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: normalize(20),
    height: 1,
    backgroundColor: '#e6e8ef',
  },
  dividerPill: {
    backgroundColor: '#e6e8ef',
    borderRadius: normalize(12),
    width: normalize(196),
    height: normalize(24),
    paddingHorizontal: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerText: { color: '#6f7383', fontSize: normalize(12), lineHeight: normalize(16), textAlign: 'center' },
});
