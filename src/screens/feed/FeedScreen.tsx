/**
 * The first tab: the header "Лента" over the two pages "Прогнозы" and "Статьи". The screen owns
 * every request of the feed and hands them to the pages; it reloads on filter and subscription
 * changes, decides when the coach marks and the popup banner show, and undoes the VK sign-in of
 * an account removed on this phone.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { ToastHandle } from '@/components';
import { t } from '@/i18n';
import { selectAuthorized } from '@/store/auth/selectors';

import { FeedView } from './FeedView';
import { filterCounter } from './logic/feedFilters';
import { useFeedOverlays } from './useFeedOverlays';
import { useFeedSources } from './useFeedSources';
import { onFeedTabChange, useFeedTabs } from './useFeedTabs';
import { useRemovedAccountCheck } from './useRemovedAccountCheck';

export function FeedScreen() {
  const authorized = useAppSelector(selectAuthorized);
  const [tabIndex, setTabIndex] = useState(0);
  const sources = useFeedSources();
  const { subscriptions, best } = sources;
  const overlays = useFeedOverlays({
    subscriptionsLoading: subscriptions.loading,
    bestLoading: best.loading,
    anyData: !!subscriptions.data || !!best.data,
  });
  useRemovedAccountCheck();
  const toastRef = useRef<ToastHandle>(null);
  const onNotificationsRefused = useCallback(
    () => toastRef.current?.show({ message: t('notificationsDisabled'), colorType: 'danger', delay: 3000 }),
    [],
  );
  const tabs = useFeedTabs(sources, authorized, onNotificationsRefused);

  return (
    <FeedView
      {...overlays}
      tabs={tabs}
      toastRef={toastRef}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      onTabChange={onFeedTabChange}
      filterCounter={filterCounter(sources.feedFilters)}
    />
  );
}

export default FeedScreen;
