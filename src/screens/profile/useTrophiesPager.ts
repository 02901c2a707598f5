/**
 * The trophies list past its first page. The offset moves only after a page has arrived, so
 * a failed page is asked for again by the next tap instead of being skipped.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/app/hookRefs';
import { useAppDispatch } from '@/app/store/hooks';
import { settleOutcome } from '@/app/useRequest';
import { getTrophiesBySlug } from '@/store/predictors/actions';
import { isRecord } from '@/store/records';

export const TROPHIES_PAGE = 5;

/** The trophy records of a trophies answer ({data: [...]}); entries that are not records are dropped. */
export const trophiesOf = (answer: unknown): Record<string, unknown>[] =>
  isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];

export const trophiesTotal = (answer: unknown): number => {
  const total = isRecord(answer) && isRecord(answer.meta) ? Number(answer.meta.total) : NaN;
  return Number.isFinite(total) ? total : 0;
};

export function useTrophiesPager(firstPage: unknown, slug: unknown) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [list, setList] = useState(() => trophiesOf(firstPage));
  const [loadingMore, setLoadingMore] = useState(false);
  const offset = useRef(0);
  const busy = useRef(false);

  const showMore = useCallback(async () => {
    if (busy.current || typeof slug !== 'string' || !slug) return;
    busy.current = true;
    setLoadingMore(true);
    const next = offset.current + TROPHIES_PAGE;
    const outcome = await dispatch(
      getTrophiesBySlug({ predictorSlug: slug, offset: next, limit: TROPHIES_PAGE }),
    );
    busy.current = false;
    if (!mounted.current) return;
    setLoadingMore(false);
    const settled = settleOutcome(outcome);
    const entries = settled.error === undefined ? trophiesOf(settled.data) : [];
    // An empty or failed page changes nothing: the next tap asks for the same page.
    if (entries.length === 0) return;
    offset.current = next;
    setList((current) => [...current, ...entries]);
  }, [dispatch, mounted, slug]);

  return { list, showMore, loadingMore, total: trophiesTotal(firstPage) };
}
