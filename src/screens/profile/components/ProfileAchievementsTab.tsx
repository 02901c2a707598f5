/** The own profile's "Достижения" tab: the achievements still to reach, with pull to refresh. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { Colors, CustomTitle, FadingScrollView, LoadFailedMessage } from '@/components';
import { useTranslation } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';

import { AchievementsList } from './AchievementsList';

export type ProfileAchievementsTabProps = {
  achievementsRequestHook: RequestHookResult;
  unreachedAchievements?: unknown[] | null;
};

function ProfileAchievementsTabView({
  achievementsRequestHook,
  unreachedAchievements,
}: ProfileAchievementsTabProps) {
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(achievementsRequestHook);
  useEffect(() => {
    latest.current = achievementsRequestHook;
  });
  const request = useCallback(() => void latest.current.requestData(), []);

  useEffect(() => {
    if (isConnected) request();
  }, [isConnected, request]);

  if (refreshing && !achievementsRequestHook.loading) setRefreshing(false);
  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    request();
  };

  if (achievementsRequestHook.error) {
    return <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadProfile')} onRetry={request} />;
  }
  if (unreachedAchievements == null) {
    return (
      <FadingScrollView scrollEnabled={false} testID="ProfileAchievementsTab: skeleton">
        <CustomTitle loading />
        <AchievementsList loading />
      </FadingScrollView>
    );
  }
  return (
    <View style={styles.panel} testID="ProfileAchievementsTab">
      <FadingScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <AchievementsList userAchievements={unreachedAchievements} />
      </FadingScrollView>
    </View>
  );
}

export const ProfileAchievementsTab = memo(ProfileAchievementsTabView);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.MODALS,
  },
});
