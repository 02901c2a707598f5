/**
 * The first tab of both profiles: the about text, statistics, trophies, on the own profile the
 * contests and the write-to-us row, and the reached achievements. Own mode is an input of the
 * host screen, never read from the recorded route.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { FEEDBACK_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomText,
  CustomTitle,
  FadingScrollView,
  Images,
  ListGroup,
  LoadFailedMessage,
  normalize,
} from '@/components';
import { useTranslation } from '@/i18n';
import { BottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { selectIsConnected } from '@/store/app/selectors';
import { isRecord } from '@/store/records';

import { AchievementsList } from './AchievementsList';
import { MyContestsBlock } from './MyContestsBlock';
import { ProfileStatistics } from './ProfileStatistics';
import { ProfileTrophies } from './ProfileTrophies';

/**
 * Decides what the first profile tab shows from request handles that the host owns: an error
 * block, a skeleton or the full scroll. On mount and when connectivity or mode changes it asks for
 * the missing data, and the arrival of a profile slug then triggers the trophies request. Effects
 * and `reload` read the handles through the `latest` ref, so they use current props without
 * depending on their identity. Pull-to-refresh and the error retry both go through `reload`.
 */
export type ProfileOverviewTabProps = {
  isOwnProfile?: boolean;
  /** The own settings or the predictor's profile, as their requests' readers read them. */
  profileRequestHook: RequestHookResult<Record<string, unknown>>;
  trophiesRequestHook: RequestHookResult;
  achievementsRequestHook: RequestHookResult;
  userContestsRequestHook: RequestHookResult;
  userSettings?: Record<string, unknown> | null;
  userAchievements?: unknown;
  predictorId?: string | number;
  /** The host lays the bottom banner over this tab: its end keeps room for it. */
  bannerOverlaid?: boolean;
};

/**
 * Uses the real statistics and achievements blocks in their unfilled state, so their placeholders
 * are kept in one place; scrolling is off.
 */
function OverviewSkeleton() {
  return (
    <FadingScrollView scrollEnabled={false} testID="ProfileOverviewTab: skeleton">
      <CustomTitle loading style={styles.title} />
      {[0, 1, 2].map((i) => (
        <CustomText key={i} loading isFlexPlaceholder style={styles.about} />
      ))}
      <ProfileStatistics />
      <AchievementsList loading />
    </FadingScrollView>
  );
}

function ProfileOverviewTabView(props: ProfileOverviewTabProps) {
  const { t } = useTranslation();
  const {
    isOwnProfile = false,
    profileRequestHook,
    trophiesRequestHook,
    achievementsRequestHook,
    userContestsRequestHook,
    userSettings,
    userAchievements,
    predictorId,
  } = props;
  const isConnected = useAppSelector(selectIsConnected);
  const [refreshing, setRefreshing] = useState(false);
  const profile = profileRequestHook.data;
  const profileError = profileRequestHook.error;

  // Holds the props of the last committed render. The effect that fills it has no dependency list
  // and stands before the others, because effects run in order and those below must find the new
  // props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Trophies are missing here on purpose of order: they need the slug, and their own effect asks
  // for them when the new profile arrives. The empty dependency list keeps this function stable
  // for the effect below.
  const reload = useCallback(() => {
    const { profileRequestHook: p, achievementsRequestHook: a, userContestsRequestHook: c } = latest.current;
    void p.requestData();
    void a.requestData();
    if (latest.current.isOwnProfile) void c.requestData();
  }, []);

  // Runs on mount and again when the connection or the mode changes. Without a profile it reloads
  // everything; with one, it refreshes just the contests, and those on the own profile alone.
  useEffect(() => {
    const { profileRequestHook: p, userContestsRequestHook: c } = latest.current;
    if (p.data == null) reload();
    else if (latest.current.isOwnProfile) void c.requestData();
  }, [isConnected, isOwnProfile, reload]);

  const slug = profile?.slug;
  // Depends on `profile` as well as `slug`, so a refreshed profile object with the same slug
  // fetches the first five trophies again. A missing or empty slug sends nothing.
  useEffect(() => {
    if (typeof slug === 'string' && slug)
      void latest.current.trophiesRequestHook.requestData({ predictorSlug: slug, offset: 0, limit: 5 });
  }, [profile, slug]);

  // Ends the refresh as soon as the profile request isn't loading, without waiting for
  // achievements or contests. Setting state during render is allowed here because the `refreshing`
  // condition stops it from repeating.
  if (refreshing && !profileRequestHook.loading) setRefreshing(false);

  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    reload();
  };

  // Checked before the data, so a failed reload replaces the tab even when an older profile is
  // present.
  if (profileError) {
    return <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadProfile')} onRetry={reload} />;
  }
  // The own profile keeps its content during a reload and shows the skeleton just for the first
  // load. A predictor's tab returns to the skeleton whenever its profile is loading.
  const waiting = isOwnProfile
    ? !profile && profileRequestHook.loading
    : !profile || profileRequestHook.loading;
  if (waiting || (!isOwnProfile && !profile)) return <OverviewSkeleton />;

  // The own text comes from the `userSettings` prop, not from the request's data; a predictor's
  // comes from the nested `predictor` record, if it is one. An empty or non-string text falls back
  // to the translated placeholder.
  const person = isOwnProfile ? userSettings : isRecord(profile?.predictor) ? profile.predictor : null;
  const about = isOwnProfile
    ? (typeof person?.about === 'string' && person.about) || t('youNotAddInfo')
    : (typeof person?.description === 'string' && person.description) || t('userNotAddInfo');

  return (
    <View style={styles.panel} testID="ProfileOverviewTab">
      <FadingScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="ProfileOverviewTab: scroll"
      >
        <CustomTitle title={isOwnProfile ? t('aboutMe') : t('aboutUser')} style={styles.title} />
        <CustomText style={styles.about} testID="ProfileOverviewTab: about">
          {about}
        </CustomText>
        <ProfileStatistics isOwnProfile={isOwnProfile} predictorId={predictorId} isRefreshing={refreshing} />
        <ProfileTrophies trophies={trophiesRequestHook.data} profile={profile ?? undefined} />
        {isOwnProfile ? <MyContestsBlock data={userContestsRequestHook.data} /> : null}
        {isOwnProfile ? (
          <View style={styles.group}>
            <ListGroup
              listTitle={t('haveAQuestions')}
              items={[
                {
                  title: t('writeUs'),
                  icon: Images.ICONS.Interface.MESSAGE,
                  iconStyle: styles.writeIcon,
                  iconTintColor: Colors.Icons.WHITE,
                  iconContainerStyle: styles.writeIconBox,
                  isArrowIcon: true,
                  onPress: () => router.push(FEEDBACK_SCREEN),
                },
              ]}
            />
          </View>
        ) : null}
        <AchievementsList
          userAchievements={userAchievements}
          loading={userAchievements == null && achievementsRequestHook.loading}
        />
        {props.bannerOverlaid ? <BottomBannerRoom /> : null}
      </FadingScrollView>
    </View>
  );
}

export const ProfileOverviewTab = memo(ProfileOverviewTabView);

/**
 * `overflow: 'hidden'` on the panel clips the scrolled content to its rounded top corners. The
 * write icon's box is a circle because its radius, 14, is half its side of 28.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.MODALS,
  },
  // The title starts where the about text under it starts.
  title: { paddingHorizontal: 16 },
  about: { marginHorizontal: 16, marginBottom: 8 },
  group: { marginTop: 16 },
  writeIcon: { width: normalize(16), height: normalize(16) },
  writeIconBox: {
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Icons.RED,
  },
});
