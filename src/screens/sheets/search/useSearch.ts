import { useEffect, useState } from 'react';

import { useRequest } from '@/app/useRequest';
import { makeSearch } from '@/store/app/actions';
import { recordsOf } from '@/store/records';

export const SEARCH_DELAY_MS = 300;

/** The answer's two lists; anything that is not a list of records reads as empty. */
export function readSearchAnswer(body: unknown): {
  matches: Record<string, unknown>[];
  predictors: Record<string, unknown>[];
} {
  const rec =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return { matches: recordsOf(rec.matches), predictors: recordsOf(rec.predictors) };
}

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

  return { query, setQuery, loading, error, ...readSearchAnswer(data) };
}
