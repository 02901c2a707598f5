/**
 * The prototype contest page's rating list: the rating tab's list with the contest's "won"
 * rows and header, lower rows, and filled period chips led by a calendar chip.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PREDICTOR_ROW_HEIGHT2 } from '@/app/constants/layout';
import { Colors, CustomImage, Images, normalize } from '@/components';
import {
  PeriodChip,
  RatingTabScrollBase,
  useChipStrip,
  type PeriodChipsProps,
  type RatingListLook,
  type RatingTabScrollProps,
} from '@/screens/rating/components/RatingTabScroll';

import { RatingTabItem2, RatingTableHeader2 } from '../contest/ContestRatingRows';

/** The period chips, after a calendar chip that does nothing yet. */
function PeriodChips2({ periods, selected, onChoose }: PeriodChipsProps) {
  const { scroll, press } = useChipStrip(onChoose);
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <View style={[styles.chip, styles.chipIdle]} testID="RatingPeriodChip: calendar">
          <CustomImage
            source={Images.ICONS.calendar}
            style={styles.calendar}
            tintColor={Colors.Icons.DARK_GRAY}
          />
        </View>
        {periods.map((entry, index) => (
          <PeriodChip
            key={entry.period}
            period={entry}
            active={index === selected}
            onPress={() => press(index)}
            style={[styles.chip, styles.chipIdle]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const LOOK: RatingListLook = {
  Row: RatingTabItem2,
  Header: RatingTableHeader2,
  Chips: PeriodChips2,
  rowHeight: PREDICTOR_ROW_HEIGHT2,
};

function RatingTabScroll2View(props: RatingTabScrollProps) {
  return <RatingTabScrollBase {...props} look={LOOK} />;
}

export const RatingTabScroll2 = memo(RatingTabScroll2View);

const styles = StyleSheet.create({
  frame: { marginBottom: normalize(7) },
  strip: { marginBottom: normalize(9) },
  stripContent: { padding: normalize(12), paddingBottom: normalize(16) },
  chip: {
    height: normalize(32),
    paddingHorizontal: normalize(12),
    marginHorizontal: normalize(4),
    borderRadius: normalize(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipIdle: { backgroundColor: Colors.Neutrals.GRAY_5 },
  calendar: { width: normalize(18), height: normalize(20) },
});
