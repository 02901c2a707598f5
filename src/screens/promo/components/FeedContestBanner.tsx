/** A contest banner above the feed's first row: one contest picked by weight; a tap opens the successor app. */
import { memo, useMemo } from 'react';

import { config } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import { openLinkWithEvent } from '@/components';
import { getRandomObject, isPicked } from '@/store/promo/getRandomObject';
import { selectContests } from '@/store/promo/selectors';
import type { ContestConfig } from '@/store/promo/types';

import { ContestBanner } from './ContestBanner';
import { contestBannerSource } from '../contest/contestRecords';

const openSuccessorApp = () => {
  openLinkWithEvent(config.successorAppLink).catch(() => undefined);
};

function FeedContestBannerImpl() {
  const contests = useAppSelector(selectContests);
  // A new pick only when the stored list changes.
  const picked = useMemo(
    () => getRandomObject<ContestConfig>({ objectsArray: contests, chanceFieldKey: 'chanceInterval' }),
    [contests],
  );
  const source = isPicked(picked) ? contestBannerSource(picked) : undefined;
  if (!source) return null;
  return <ContestBanner source={source} onPressBanner={openSuccessorApp} />;
}

export const FeedContestBanner = memo(FeedContestBannerImpl);
