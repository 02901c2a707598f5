/** The own profile's "Подписки" tab: followed predictors or followers behind a two-chip switch. */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestHookResult } from '@/app/useRequest';
import { Colors, CustomTitle, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import type { Page } from '@/store/records';
import type { FollowerRow } from '@/store/user/types';

import { FollowersList, SubscribedPredictorsList } from './WatchingLists';
import { PREDICTORS_TAB } from '../../rating/ratingTables';

export type ProfileWatchingTabProps = {
  subscribedPredictorsHook: RequestHookResult<Page<FollowerRow>>;
  userFollowersHook: RequestHookResult<Page<FollowerRow>>;
  /** Unfollows a predictor of the followed list. */
  onUnfollow: (predictorId: string | undefined) => void;
  /** The watched matches and their removal; this tab's lists show predictors and followers only. */
  subscribedMatchesHook?: RequestHookResult;
  toggleFavorite?: (slug: string, sportSlug: string) => void;
  predictorsValue?: number;
  subscribersValue?: number;
  initialTabIndex?: number;
};

/** A chip label with its number in brackets, bare when the number is 0. */
export const chipLabel = (label: string, value: number) => (value ? `${label} (${value})` : label);

function ProfileWatchingTabView(props: ProfileWatchingTabProps) {
  const { t } = useTranslation();
  const { predictorsValue = 0, subscribersValue = 0, initialTabIndex = 0 } = props;
  const [index, setIndex] = useState(initialTabIndex);
  const firstRun = useRef(true);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Each selection reloads its list; the first also loads the followers so both numbers are known.
  useEffect(() => {
    const { subscribedPredictorsHook, userFollowersHook } = latest.current;
    if (index === 0) {
      void subscribedPredictorsHook.requestData();
      if (firstRun.current) void userFollowersHook.requestData();
    } else {
      void userFollowersHook.requestData();
    }
    firstRun.current = false;
  }, [index]);

  return (
    <View style={styles.panel} testID="ProfileWatchingTab">
      <CustomTitle
        style={styles.title}
        title={t('watching')}
        switchesList={[
          chipLabel(t(PREDICTORS_TAB), predictorsValue),
          chipLabel(t('subscribers'), subscribersValue),
        ]}
        currentSwitchIndex={index}
        changeSwitch={(i) => {
          if (i !== index) setIndex(i);
        }}
        isBottomBorder
      />
      {index === 0 ? (
        <SubscribedPredictorsList
          subscribedPredictorsHook={props.subscribedPredictorsHook}
          onUnfollow={props.onUnfollow}
        />
      ) : (
        <FollowersList userFollowersHook={props.userFollowersHook} />
      )}
    </View>
  );
}

export const ProfileWatchingTab = memo(ProfileWatchingTabView);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.Backgrounds.SCREENS },
  title: { paddingHorizontal: normalize(16) },
});
