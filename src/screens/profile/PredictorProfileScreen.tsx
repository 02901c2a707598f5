/** A predictor's public profile: header with the subscribe toggle over overview, predictions and videos. */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PREDICTOR_PROFILE_SCREEN } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import {
  animateLayout,
  CollapsibleTabScroll,
  LoadFailedMessage,
  ScreenBackground,
  type TabDescriptor,
  Toast,
  type ToastHandle,
  WithHeader,
} from '@/components';
import { useTranslation } from '@/i18n';
import { BottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';

import { ProfileHeader } from './components/ProfileHeader';
import { ProfileOverviewTab } from './components/ProfileOverviewTab';
import { ProfilePredictionsTab } from './components/ProfilePredictionsTab';
import { VideoPredictionsTab } from './components/VideoPredictionsTab';
import { usePredictorProfileData } from './usePredictorProfileData';

export function PredictorProfileScreen() {
  const { t } = useTranslation();
  const params = useSceneParams(PREDICTOR_PROFILE_SCREEN);
  const predictorSlug = typeof params.predictorSlug === 'string' ? params.predictorSlug : '';
  const predictorId =
    params.predictorId !== undefined && params.predictorId !== null ? String(params.predictorId) : undefined;
  const toast = useRef<ToastHandle>(null);
  const data = usePredictorProfileData(predictorSlug, predictorId, toast);
  const { hooks, showToastr } = data;
  const [full, setFull] = useState(true);

  const onTabChange = useCallback((_tab: TabDescriptor, index: number) => {
    if (typeof index !== 'number') return;
    const next = index === 0;
    setFull((current) => {
      if (current !== next) animateLayout(true);
      return next;
    });
  }, []);

  const tabs = useMemo<TabDescriptor[]>(() => {
    const list: TabDescriptor[] = [
      {
        name: t('overview'),
        key: 'profileOverview',
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <ProfileOverviewTab
            profileRequestHook={hooks.profile}
            trophiesRequestHook={hooks.trophies}
            achievementsRequestHook={hooks.achievements}
            userAchievements={data.predictorReachedAchievements}
            predictorId={data.predictorId}
            userContestsRequestHook={hooks.userContests}
            bannerOverlaid
          />
        ),
      },
      {
        name: t('predictions'),
        key: 'profilePredictions',
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <ProfilePredictionsTab
            actualPredictionsRequestHook={hooks.upcoming}
            pastPredictionsRequestHook={hooks.past}
            bannerOverlaid
          />
        ),
      },
    ];
    if (data.hasVideos) {
      list.push({
        name: t('videoPredictions'),
        key: 'videoPredictions',
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <VideoPredictionsTab
            videoPredictionsRequestHook={hooks.videos}
            showToastr={showToastr}
            bannerOverlaid
          />
        ),
      });
    }
    return list;
  }, [t, hooks, data.predictorReachedAchievements, data.hasVideos, data.predictorId, showToastr]);

  const renderHeader = useCallback(
    () => (
      <ProfileHeader
        full={full}
        withBackButton
        withSubscribeButton
        data={hooks.profile.data}
        loading={hooks.profile.loading}
        error={false}
        subscriptionsIds={data.subscriptionsIds}
        subscribeToUser={(subscribed) => void data.toggle(subscribed)}
        subscribeLoading={data.subscribeLoading}
        authorized={data.authorized}
      />
    ),
    [full, hooks.profile, data],
  );

  return (
    <ScreenBackground noTabBar>
      {data.errorShown ? (
        <WithHeader title={t('profile')} withBackButton>
          <View style={styles.fill}>
            <LoadFailedMessage
              isConnected={data.isConnected}
              text={t('errorOnLoadProfile')}
              onRetry={data.retry}
            />
          </View>
          <BottomBannerRoom />
        </WithHeader>
      ) : (
        <CollapsibleTabScroll
          tabs={tabs}
          initialTabIndex={0}
          renderHeader={renderHeader}
          onTabChange={onTabChange}
          noHorizontalScroll={data.swipeLocked}
        />
      )}
      <CatfishBanner />
      <Toast ref={toast} />
    </ScreenBackground>
  );
}

export default PredictorProfileScreen;

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
