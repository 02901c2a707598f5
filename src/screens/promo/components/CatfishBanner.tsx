/**
 * The bottom banner slot: an enabled entry of the bottom-banner block picked by weight, drawn
 * again on every screen change, until the user closes it (for the rest of the launch). Draws
 * nothing while the build is denied ads.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setCatfishClosed } from '@/store/promo/actions';
import { catfishEntries } from '@/store/promo/catfish';
import { getRandomObject, isPicked } from '@/store/promo/getRandomObject';
import { selectAdsDenied, selectCatfishClosed, selectCatfishData } from '@/store/promo/selectors';
import type { CatfishBannerConfig } from '@/store/promo/types';
import { selectCurrentRoute } from '@/store/routes/selectors';

import { CatfishBannerView } from '../catfish/CatfishBannerView';

function CatfishBannerImpl({ fromTabBar = false }: { fromTabBar?: boolean }) {
  const dispatch = useAppDispatch();
  const denied = useAppSelector(selectAdsDenied);
  const closed = useAppSelector(selectCatfishClosed);
  const data = useAppSelector(selectCatfishData);
  const route = useAppSelector(selectCurrentRoute);
  const [closedHere, setClosedHere] = useState(false);

  const choice = useMemo(
    () =>
      getRandomObject<CatfishBannerConfig>({
        objectsArray: catfishEntries(data),
        chanceFieldKey: 'chanceInterval',
      }),
    // A new pick with each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, route],
  );

  const close = useCallback(() => {
    setClosedHere(true);
    dispatch(setCatfishClosed({ catfishClosed: true }));
  }, [dispatch]);

  if (denied || closed || closedHere || !data || !isPicked(choice)) return null;
  return (
    <CatfishBannerView
      key={String(choice.template ?? '')}
      ad={choice}
      onClose={close}
      fromTabBar={fromTabBar}
    />
  );
}

export const CatfishBanner = memo(CatfishBannerImpl);
