/**
 * The prototype contest page's rating list: the rating tab's list with the contest's "won"
 * rows and header, lower rows, and filled period chips led by a calendar chip.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PREDICTOR_ROW_HEIGHT2 } from '@/app/constants/layout';
import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { tAny } from '@/i18n';
import {
  CHIP_STEP,
  RatingTabScrollBase,
  type PeriodChipsProps,
  type RatingListLook,
  type RatingTabScrollProps,
} from '@/screens/rating/components/RatingTabScroll';
import { capitalizeWords } from '@/screens/rating/ratingFormat';

import { RatingTabItem2, RatingTableHeader2 } from '../contest/ContestRatingRows';

/** The period chips, after a calendar chip that does nothing yet. */
function PeriodChips2({ periods, selected, onChoose }: PeriodChipsProps) {
  const scroll = useRef<ScrollView>(null);
  const press = (index: number) => {
    scroll.current?.scrollTo({ x: CHIP_STEP * index, animated: true });
    onChoose(index);
  };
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
        {periods.map((entry, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              key={entry.period}
              onPress={() => press(index)}
              style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              testID={`RatingPeriodChip: ${entry.period}`}
              accessibilityState={{ selected: active }}
            >
              <CustomText medium caption color={active ? Colors.Text.WHITE : Colors.Text.GRAY}>
                {capitalizeWords(tAny(entry.title))}
              </CustomText>
            </TouchableOpacity>
          );
        })}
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
  chipActive: { backgroundColor: Colors.Primary.BASIC },
  calendar: { width: normalize(18), height: normalize(20) },
});
