import { useEffect } from 'react';

import type { AppStore } from '@/app/store/configureStore';
import { useRequest } from '@/app/useRequest';
import { getBlock } from '@/store/app/actions';
import { setBanner, setCatfishData, setContests } from '@/store/promo/actions';
import { getRandomObject } from '@/store/promo/getRandomObject';

export const POPUPS_BLOCK = 'tiporaApp-popups';
export const CONTESTS_BLOCK = 'tiporaApp-contest';
export const CATFISH_BLOCK = 'tiporaApp-catfish-banners';

const enabledEntries = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((entry) => entry && (entry as { enabled?: unknown }).enabled === true)
    : [];

const blockValue = (body: unknown) => (body as { data?: { value?: unknown } } | null)?.data?.value;

/**
 * The promotional blocks read once at start: the popup banner (one enabled entry, drawn by its
 * chances), the contests and the bottom banners go to the store. `load` sends the three requests.
 */
export function useStartupBlocks(store: AppStore) {
  const popups = useRequest(getBlock, { name: POPUPS_BLOCK });
  const contests = useRequest(getBlock, { name: CONTESTS_BLOCK });
  const bottomBanners = useRequest(getBlock, { name: CATFISH_BLOCK });

  useEffect(() => {
    const value = blockValue(popups.data);
    if (!Array.isArray(value) || value.length === 0) return;
    store.dispatch(
      setBanner({
        banner: getRandomObject({
          objectsArray: enabledEntries(value),
          chanceFieldKey: 'chanceInterval',
        }),
      }),
    );
  }, [popups.data, store]);

  useEffect(() => {
    const value = blockValue(contests.data);
    if (value != null) store.dispatch(setContests({ contests: enabledEntries(value) }));
  }, [contests.data, store]);

  useEffect(() => {
    const body = bottomBanners.data as Record<string, unknown> | null;
    if (blockValue(body) != null)
      store.dispatch(setCatfishData({ catfishData: body as Record<string, unknown> }));
  }, [bottomBanners.data, store]);

  const loadBottomBanners = bottomBanners.requestData;
  const loadPopups = popups.requestData;
  const loadContests = contests.requestData;
  return {
    load: () => {
      void loadBottomBanners();
      void loadPopups();
      void loadContests();
    },
  };
}
