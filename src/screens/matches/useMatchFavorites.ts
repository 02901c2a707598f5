import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ToastHandle } from '@/components';
import { t } from '@/i18n';
import { addMatchToFavorite, isTrueSuccess, removeMatchFromFavorite } from '@/store/matches';

import { sendRequest } from './useLatestRequest';

/**
 * Adding and removing a favourite from a swiped row: one request per direction and match at a
 * time, the outcome told in the screen's toast.
 */
export function useMatchFavorites(sport: string) {
  const toastRef = useRef<ToastHandle>(null);
  const pending = useRef<{ add: string | null; remove: string | null }>({ add: null, remove: null });
  const sportRef = useRef(sport);
  useEffect(() => {
    sportRef.current = sport;
  });

  const dispatch = useAppDispatch();
  const toggleFavorite = useCallback(
    async (slug: string, isFavorite: boolean) => {
      const direction = isFavorite ? 'remove' : 'add';
      if (pending.current[direction] === slug) return;
      pending.current[direction] = slug;
      const creator = isFavorite ? removeMatchFromFavorite : addMatchToFavorite;
      const result = await sendRequest(dispatch, creator({ slug, sport_slug: sportRef.current }));
      pending.current[direction] = null;
      // only a true `success` counts: the store has undone the change otherwise
      const ok = !result.error && isTrueSuccess(result.data?.success);
      const message = isFavorite
        ? t(ok ? 'successRemoveMatch' : 'errorOnRemovingMatch')
        : t(ok ? 'successAddMatch' : 'errorOnAddToFavorites');
      toastRef.current?.show({ message, colorType: ok ? 'success' : 'danger' });
    },
    [dispatch],
  );

  return { toastRef, toggleFavorite };
}
