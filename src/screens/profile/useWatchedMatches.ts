/**
 * The own profile's watched matches and the removal of one of them: the watching tab is handed
 * the list's request and `toggleFavorite`, which names the match to remove.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRequest } from '@/app/useRequest';
import { t } from '@/i18n';
import { getSubscribedMatches, isTrueSuccess, removeMatchFromFavorite } from '@/store/matches';

import type { ShowToastr } from './profileToasts';

interface RemovalTarget {
  slug: string;
  sportSlug: string;
}

const NO_TARGET: RemovalTarget = { slug: '', sportSlug: '' };

export function useWatchedMatches(showToastr: ShowToastr) {
  const subscribedMatchesHook = useRequest(getSubscribedMatches);
  const removal = useRequest(removeMatchFromFavorite);
  const [target, setTarget] = useState<RemovalTarget>(NO_TARGET);

  const toggleFavorite = useCallback((slug: string, sportSlug: string) => {
    setTarget({ slug: slug ?? '', sportSlug: sportSlug ?? '' });
  }, []);

  const { requestData: remove } = removal;
  const { requestData: reloadMatches } = subscribedMatchesHook;
  useEffect(() => {
    if (!target.slug || !target.sportSlug) return;
    void remove({ slug: target.slug, sport_slug: target.sportSlug });
  }, [target, remove]);

  // Once per outcome of the removal: the target is cleared either way.
  useEffect(() => {
    if (removal.loading) return;
    const clear = () => void Promise.resolve().then(() => setTarget(NO_TARGET));
    if (isTrueSuccess(removal.data?.success)) {
      clear();
      void reloadMatches();
      showToastr({ message: t('successRemoveMatch'), colorType: 'success', delay: 2000 });
    } else if (removal.error) {
      clear();
      showToastr({ message: t('errorOnRemovingMatch'), delay: 2000 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [removal.loading, removal.data, removal.error]);

  useEffect(() => {
    if (subscribedMatchesHook.error) showToastr({ message: t('errorOnLoadFavorites'), delay: 2000 });
  }, [subscribedMatchesHook.error, showToastr]);

  return { subscribedMatchesHook, toggleFavorite };
}
