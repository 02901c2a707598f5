/** The feed's partner banner slot: the first feed entry, unless ads are denied for this build. */
import { memo, useCallback } from 'react';

import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL } from '@/services/links';
import { selectAdsDenied } from '@/store/promo/selectors';

import { PARTNERS_FEED_SCREEN_BANNERS } from './partnerBanners';

export type FeedBannerEntry = {
  event?: string;
  gotoLink?: string;
  partnerKey?: string;
  title?: string;
  [prop: string]: unknown;
};

function FeedPartnerBannerImpl({ feedBanner }: { feedBanner?: FeedBannerEntry }) {
  const denied = useAppSelector(selectAdsDenied);
  const entry = PARTNERS_FEED_SCREEN_BANNERS[0];

  // Reports the press; the card itself opens the link (once).
  const onPressBanner = useCallback(() => {
    if (!feedBanner) return;
    const { event, gotoLink, partnerKey } = feedBanner;
    const report = () => {
      if (!event) return;
      logFirebaseEvent(event, { sceneName: router.currentScene(), partner: partnerKey });
      logAttributionEvent(event);
      logFacebookEvent(event);
    };
    if (gotoLink)
      canOpenURL(gotoLink)
        .catch(() => false)
        .then(report);
    else report();
  }, [feedBanner]);

  if (denied || !entry?.component) return null;
  const Component = entry.component;
  return <Component onPressBanner={onPressBanner} {...entry.bannerProps} {...feedBanner} />;
}

export const FeedPartnerBanner = memo(FeedPartnerBannerImpl);
