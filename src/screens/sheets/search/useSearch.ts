import { useEffect, useState } from 'react';

import { useRequest } from '@/app/useRequest';
import { makeSearch } from '@/store/app/actions';
import type { SearchAnswer } from '@/store/app/search';

export const SEARCH_DELAY_MS = 300;

/** Before the first answer, and while a search fails, no results are shown. */
const NO_RESULTS: SearchAnswer = { matches: [], predictors: [] };

/** Follows `value` once it has stayed the same for `delay` ms. */
export function useDelayed<T>(value: T, delay: number): T {
  const [delayed, setDelayed] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return delayed;
}

/** A search text, a delayed request for it, and the two result lists. */
export function useSearch() {
  const [query, setQuery] = useState('');
  const delayed = useDelayed(query, SEARCH_DELAY_MS);
  const [data, loading, error, requestData] = useRequest(makeSearch);

  useEffect(() => {
    if (delayed !== '') void requestData({ searchQuery: delayed });
    // requestData is stable for the hook's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayed]);

  const { matches, predictors } = data ?? NO_RESULTS;
  return { query, setQuery, loading, error, matches, predictors };
}
