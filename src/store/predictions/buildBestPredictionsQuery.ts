import { pathValue } from '../requestActions';
import type { BestPredictionsQuery } from './types';

/**
 * The query of the best-predictions list, written into the path: sports, then leagues grouped
 * by sport in order of first appearance, then predictor types, then limit and offset.
 * Values come from filters and links, so each one is encoded; ordinary slugs pass unchanged.
 */
export function buildBestPredictionsQuery({
  limit,
  offset,
  predictor_type,
  sport_slug,
  league_slug,
}: BestPredictionsQuery): string {
  const parts: string[] = [];
  for (const sport of sport_slug ?? []) parts.push(`sport_slug[]=${pathValue(sport)}`);

  const groups = new Map<string, string[]>();
  for (const league of league_slug ?? []) {
    const slugs = groups.get(league.sportSlug) ?? [];
    slugs.push(league.slug);
    groups.set(league.sportSlug, slugs);
  }
  for (const [sportSlug, slugs] of groups) {
    for (const slug of slugs) parts.push(`league_slug[${pathValue(sportSlug)}][]=${pathValue(slug)}`);
  }

  if (Array.isArray(predictor_type)) {
    for (const type of predictor_type) parts.push(`predictor_type[]=${pathValue(type)}`);
  }
  parts.push(`limit=${pathValue(limit)}&offset=${pathValue(offset)}`);
  return `?${parts.join('&')}`;
}
