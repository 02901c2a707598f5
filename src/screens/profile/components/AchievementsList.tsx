/** The achievements block of the overview and achievements tabs: one row per achievement. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { isRecord } from '@/store/records';

import { AchievementRow } from './AchievementRow';

export type AchievementsListProps = {
  loading?: boolean;
  userAchievements?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function AchievementsListView({ loading = false, userAchievements }: AchievementsListProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View testID="AchievementsList: skeleton">
        {Array.from({ length: 6 }, (_, i) => (
          <AchievementRow key={i} loading />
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
    <View testID="AchievementsList">
      {list.map((entry, i) => (
        <AchievementRow
          key={`${text(entry.image)}-${i}`}
          image={text(entry.image)}
          title={text(entry.name)}
          description={text(entry.descr)}
          reached={!!entry.reached}
        />
      ))}
    </View>
  );
}

export const AchievementsList = memo(AchievementsListView);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: normalize(16) },
});
