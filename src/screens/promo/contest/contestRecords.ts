import type { ContestConfig, ContestPage } from '@/store/promo/types';
import { isRecord } from '@/store/records';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The first banner picture of a contest, when the entry has one. */
export function contestBannerSource(contest: unknown): string | undefined {
  if (!isRecord(contest) || !Array.isArray(contest.appBanner)) return undefined;
  const first = contest.appBanner[0];
  return isRecord(first) ? text(first.source) : undefined;
}

/** The contest of a slug among the stored ones; undefined when it is not there. */
export function findContest(contests: unknown, slug: unknown): ContestConfig | undefined {
  if (!Array.isArray(contests) || typeof slug !== 'string' || slug === '') return undefined;
  return contests.find((c) => isRecord(c) && c.contestSlug === slug) as ContestConfig | undefined;
}

/** The page record of a contest that can be drawn (title and picture present), else undefined. */
export function drawablePage(contest: ContestConfig | undefined): ContestPage | undefined {
  const page = contest?.contestPage;
  if (!isRecord(page) || !text(page.title) || !text(page.promoImage)) return undefined;
  return page as ContestPage;
}

/** Only records survive, in their order. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export const textOf = text;
