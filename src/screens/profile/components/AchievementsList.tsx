/** The achievements block of the overview and achievements tabs: a grid of badges with their names. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  achievementKey,
  Colors,
  CustomImage,
  CustomText,
  Images,
  lookupImage,
  normalize,
} from '@/components';
import { useTranslation } from '@/i18n';

import { isRecord } from '../../rating/ratingFormat';

export type AchievementsListProps = {
  loading?: boolean;
  userAchievements?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function AchievementsListView({ loading = false, userAchievements }: AchievementsListProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.grid} testID="AchievementsList: skeleton">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.cell}>
            <View style={styles.picturePlaceholder} />
            <CustomText caption loading placeholderWidth={normalize(60)} />
          </View>
        ))}
      </View>
    );
  }
  const list = Array.isArray(userAchievements) ? userAchievements.filter(isRecord) : [];
  if (list.length === 0) {
    return (
      <CustomText body color={Colors.Text.GRAY} style={styles.empty} testID="AchievementsList: empty">
        {t('achievementsEmpty')}
      </CustomText>
    );
  }
  return (
    <View style={styles.grid} testID="AchievementsList">
      {list.map((entry, i) => {
        const picture = lookupImage(Images.ACHIEVEMENTS, achievementKey(text(entry.image)));
        return (
          <View key={`${text(entry.image)}-${i}`} style={styles.cell} testID="AchievementsList: item">
            {/* An unknown picture leaves an empty box of the same size. */}
            {picture ? (
              <CustomImage
                source={picture}
                style={[styles.picture, entry.reached ? null : styles.unreached]}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <CustomText medium caption numberOfLines={2} style={styles.name}>
              {text(entry.name)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

export const AchievementsList = memo(AchievementsListView);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: normalize(8),
    paddingBottom: normalize(16),
  },
  cell: { width: '33.3%', alignItems: 'center', paddingVertical: normalize(8) },
  picture: { width: normalize(56), height: normalize(68) },
  unreached: { opacity: 0.4 },
  picturePlaceholder: {
    width: normalize(56),
    height: normalize(68),
    borderRadius: normalize(16),
    backgroundColor: Colors.Skeletons.LIGHT,
    marginBottom: normalize(4),
  },
  name: { textAlign: 'center', marginTop: normalize(4), paddingHorizontal: normalize(4) },
  empty: { textAlign: 'center', padding: normalize(16) },
});
