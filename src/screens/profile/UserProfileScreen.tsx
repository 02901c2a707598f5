/**
 * The signed-in user's own profile: the header over the overview, predictions, watching and
 * achievements tabs. It is the own profile by being this screen: the tabs are told so.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { PROFILE_TAB, SETTINGS_SCREEN } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import {
  animateLayout,
  CollapsibleTabScroll,
  ScenesHint,
  ScenesHintData,
  ScreenBackground,
  Toast,
  type TabDescriptor,
  type ToastHandle,
} from '@/components';
import { useTranslation } from '@/i18n';
import { makeSelectSceneHintsPassed } from '@/store/app/selectors';

import { ProfileAchievementsTab } from './components/ProfileAchievementsTab';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileOverviewTab } from './components/ProfileOverviewTab';
import { ProfilePredictionsTab } from './components/ProfilePredictionsTab';
import { ProfileWatchingTab } from './components/ProfileWatchingTab';
import { logProfileTab } from './profileTabEvents';
import { useUserProfileData, type UserProfileData } from './useUserProfileData';

const SETTINGS_HINT_STEPS = ScenesHintData[SETTINGS_SCREEN]?.length ?? 0;
const selectSettingsHintsPassed = makeSelectSceneHintsPassed(SETTINGS_SCREEN);

/** The tabs' pages, each a closure over its typed props. */
function useTabs(data: UserProfileData): TabDescriptor[] {
  const { t } = useTranslation();
  const {
    settings,
    counts,
    badge,
    profileRequestHook,
    achievementsRequestHook,
    userContestsRequestHook,
    trophiesRequestHook,
    actualPredictionsRequestHook,
    pastPredictionsRequestHook,
    subscribedPredictorsHook,
    userFollowersHook,
    unfollow,
    subscribedMatchesHook,
    toggleFavorite,
  } = data;
  return useMemo<TabDescriptor[]>(
    () => [
      {
        name: t('overview'),
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <ProfileOverviewTab
            isOwnProfile
            profileRequestHook={profileRequestHook}
            achievementsRequestHook={achievementsRequestHook}
            userSettings={settings}
            userAchievements={data.reachedAchievements}
            userContestsRequestHook={userContestsRequestHook}
            trophiesRequestHook={trophiesRequestHook}
          />
        ),
      },
      {
        name: t('predictions'),
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <ProfilePredictionsTab
            isOwnProfile
            actualPredictionsRequestHook={actualPredictionsRequestHook}
            pastPredictionsRequestHook={pastPredictionsRequestHook}
            shouldUpdateUserPredictionsList={data.shouldUpdateUserPredictionsList}
          />
        ),
      },
      {
        name: t('watching'),
        noScroll: true,
        horizontalMargin: 1,
        ...badge,
        renderTab: () => (
          <ProfileWatchingTab
            subscribedPredictorsHook={subscribedPredictorsHook}
            userFollowersHook={userFollowersHook}
            onUnfollow={unfollow}
            subscribedMatchesHook={subscribedMatchesHook}
            toggleFavorite={toggleFavorite}
            predictorsValue={counts.predictors}
            subscribersValue={counts.subscribers}
          />
        ),
      },
      {
        name: t('achievements'),
        noScroll: true,
        horizontalMargin: 1,
        renderTab: () => (
          <ProfileAchievementsTab
            achievementsRequestHook={achievementsRequestHook}
            unreachedAchievements={data.unreachedAchievements}
          />
        ),
      },
    ],
    [
      t,
      settings,
      counts,
      badge,
      data.reachedAchievements,
      data.unreachedAchievements,
      data.shouldUpdateUserPredictionsList,
      profileRequestHook,
      achievementsRequestHook,
      userContestsRequestHook,
      trophiesRequestHook,
      actualPredictionsRequestHook,
      pastPredictionsRequestHook,
      subscribedPredictorsHook,
      userFollowersHook,
      unfollow,
      subscribedMatchesHook,
      toggleFavorite,
    ],
  );
}

export function UserProfileScreen() {
  const { withBackButton = false, newTabIndex } = useSceneParams(PROFILE_TAB);
  const toast = useRef<ToastHandle>(null);
  const data = useUserProfileData(toast);
  const hintsPassed = useAppSelector(selectSettingsHintsPassed);
  const [hintWanted] = useState(() => hintsPassed < SETTINGS_HINT_STEPS);
  const [hintVisible, setHintVisible] = useState(true);
  const [full, setFull] = useState(true);
  const lastLogged = useRef<number | null>(null);

  const onTabChange = useCallback((_tab: TabDescriptor, index: number) => {
    const nextFull = index === 0;
    setFull((current) => {
      if (current !== nextFull) animateLayout(true);
      return nextFull;
    });
    // The strip reports the first tab more than once; one event per tab shown.
    if (lastLogged.current === index) return;
    lastLogged.current = index;
    logProfileTab(index);
  }, []);

  const tabs = useTabs(data);

  const header = data.profileRequestHook.data ?? data.settings;
  const renderHeader = useCallback(
    () => <ProfileHeader full={full} withSettingButton withBackButton={withBackButton} data={header} />,
    [full, withBackButton, header],
  );

  return (
    <ScreenBackground noTabBar={withBackButton}>
      <CollapsibleTabScroll
        tabs={tabs}
        initialTabIndex={0}
        tabIndexFromProps={newTabIndex}
        onTabChange={onTabChange}
        renderHeader={renderHeader}
      />
      <Toast ref={toast} />
      {hintWanted ? (
        <ScenesHint
          currentScene={SETTINGS_SCREEN}
          isVisible={hintVisible}
          onPressClose={() => setHintVisible(false)}
        />
      ) : null}
    </ScreenBackground>
  );
}

export default UserProfileScreen;
