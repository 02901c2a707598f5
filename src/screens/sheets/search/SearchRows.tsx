/**
 * The search sheet's two kinds of result rows. Nothing of this build draws them: the sheet
 * shows the successor app's notice and no search field, so no answer ever reaches a list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { Avatar } from '@/components/Avatar';
import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import type { ImageSource } from '@/components/images/types';
import { Backgrounds, Icons, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

type Edge = { isFirst?: boolean; isLast?: boolean };

const edgeStyle = ({ isFirst, isLast }: Edge) => [isFirst && styles.first, isLast && styles.last];

function Arrow() {
  return (
    <View style={styles.arrowBox}>
      <CustomImage source={Images.ICONS.headerArrow} style={styles.arrow} tintColor={Icons.LIGHT_GRAY} />
    </View>
  );
}

export type SearchMatchItemProps = Edge & {
  slug: string;
  openMatch: (slug: string) => void;
  sportTypeIcon?: ImageSource | null;
  teamAName: string;
  teamBName: string;
  date?: string | number | null;
};

export const SearchMatchItem = memo(function SearchMatchItem(props: SearchMatchItemProps) {
  const { slug, openMatch, sportTypeIcon, teamAName, teamBName, date } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openMatch(slug)}
      style={[styles.row, edgeStyle(props)]}
      testID={`SearchMatchItem: ${slug}`}
    >
      {sportTypeIcon ? (
        <CustomImage source={sportTypeIcon} style={styles.sport} tintColor={Icons.LIGHT_GRAY} />
      ) : null}
      {date ? (
        <View style={styles.date}>
          <CustomText medium body style={styles.time}>
            {parseDate(date, 'HH:mm')}
          </CustomText>
          <CustomText regular body color={TextColors.GRAY}>
            {parseDate(date, 'D MMM')}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.fill}>
        <CustomText medium title numberOfLines={1}>
          {teamAName}
        </CustomText>
        <CustomText medium title numberOfLines={1}>
          {teamBName}
        </CustomText>
      </View>
      <Arrow />
    </Pressable>
  );
});

export type SearchPredictorItemProps = Edge & {
  slug: string;
  openPredictor: (slug: string) => void;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  userLevel?: string | null;
  userId?: string | null;
};

export const SearchPredictorItem = memo(function SearchPredictorItem(props: SearchPredictorItemProps) {
  const { slug, openPredictor, firstName, lastName, avatar, userLevel, userId } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPredictor(slug)}
      style={[styles.row, styles.predictorRow, edgeStyle(props)]}
      testID={`SearchPredictorItem: ${slug}`}
    >
      <Avatar
        size={34}
        avatarURL={avatar ?? undefined}
        firstName={firstName}
        lastName={lastName}
        userId={userId}
        userLevel={userLevel}
        containerStyle={styles.avatar}
      />
      <CustomText medium title numberOfLines={1} style={styles.fill}>
        {[firstName, lastName].filter(Boolean).join(' ')}
      </CustomText>
      <Arrow />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    padding: normalize(14),
    marginBottom: 2,
  },
  predictorRow: { paddingRight: normalize(8) },
  first: { borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  last: { borderBottomLeftRadius: normalize(12), borderBottomRightRadius: normalize(12) },
  sport: { width: normalize(24), height: normalize(24) },
  date: { marginHorizontal: normalize(14), alignItems: 'center' },
  time: { textAlign: 'center', marginTop: normalize(6) },
  fill: { flex: 1 },
  avatar: { marginRight: normalize(12) },
  arrowBox: {
    width: normalize(24),
    height: normalize(24),
    marginLeft: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chevron points down: a quarter turn makes it point into the row's target.
  arrow: { width: normalize(14), height: normalize(8), transform: [{ rotate: '-90deg' }] },
});
