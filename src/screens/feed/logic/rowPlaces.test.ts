import { marker } from './buildRows';
import { rowPlaces, type RowPlacesContext } from './rowPlaces';
import type { FeedRow } from '../types';

const prediction = (slug: string): FeedRow => ({ slug, sportSlug: 'soccer', predictor: { id: 'x' } });
const placeholder: FeedRow = { loading: true };
const context: RowPlacesContext = {
  subscriptionsCount: 10,
  adsVisible: true,
  showGift: true,
  isNotificationsEnabled: false,
  authorized: true,
};

const placesOf = (rows: FeedRow[], ctx: RowPlacesContext) =>
  rows.map((row, index) => {
    const r = rowPlaces(row, index, ctx);
    return [r.kind, r.contestBanner, r.partnerBanner, r.notificationsCard, r.endBlock]
      .filter(Boolean)
      .map((v) => (v === true ? '+' : v))
      .join('');
  });

test('ten subscriptions with more pages: contest and partner on row 0, notifications after the fourth, end after the tenth', () => {
  const rows = Array.from({ length: 10 }, (_, i) => prediction(`s${i}`));
  const places = rows.map((row, i) => rowPlaces(row, i, context));
  expect(places.map((p) => p.contestBanner)).toEqual([true, ...Array(9).fill(false)]);
  expect(places.map((p) => p.partnerBanner)).toEqual([true, ...Array(9).fill(false)]);
  expect(places.findIndex((p) => p.notificationsCard)).toBe(3);
  expect(places.map((p) => p.endBlock).lastIndexOf(true)).toBe(9);
  expect(places.filter((p) => p.endBlock)).toHaveLength(1);
});

test('empty subscriptions, best with items: form card row 0, title row 1, partner after the first best, notifications after the second', () => {
  const rows = [
    marker('isSubscriptionsListEmpty'),
    marker('isBestPredictionsListTitle'),
    prediction('b1'),
    prediction('b2'),
  ];
  const ctx = { ...context, subscriptionsCount: 0 };
  const places = rows.map((row, i) => rowPlaces(row, i, ctx));
  expect(places.map((p) => p.kind)).toEqual(['subscriptionsEmpty', 'bestTitle', 'ordinary', 'ordinary']);
  expect(places[0].contestBanner).toBe(true);
  expect(places.map((p) => p.partnerBanner)).toEqual([false, false, true, false]);
  expect(places.map((p) => p.notificationsCard)).toEqual([false, false, false, true]);
  expect(places.some((p) => p.endBlock)).toBe(false);
});

test('exactly three subscriptions: row 3 is the heading, so no notifications card', () => {
  const rows = [
    prediction('a'),
    prediction('b'),
    prediction('c'),
    marker('isBestPredictionsListTitle'),
    prediction('d'),
  ];
  const places = rows.map((row, i) => rowPlaces(row, i, { ...context, subscriptionsCount: 3 }));
  expect(places.some((p) => p.notificationsCard)).toBe(false);
  expect(places.map((p) => p.endBlock)).toEqual([false, false, true, false, false]);
});

test.each([
  ['notifications already on', { isNotificationsEnabled: true }, 'notificationsCard'],
  ['guest', { authorized: false }, 'notificationsCard'],
  ['ads not visible', { adsVisible: false }, 'partnerBanner'],
  ['no gift', { showGift: false }, 'partnerBanner'],
] as const)('%s: no %s', (_name, override, place) => {
  const rows = Array.from({ length: 5 }, (_, i) => prediction(`s${i}`));
  const places = rows.map((row, i) => rowPlaces(row, i, { ...context, ...override }));
  expect(places.some((p) => p[place])).toBe(false);
});

test('placeholder rows carry none of the inserted blocks', () => {
  const rows = Array.from({ length: 20 }, () => placeholder);
  expect(placesOf(rows, { ...context, subscriptionsCount: undefined }).every((p) => p === 'ordinary')).toBe(
    true,
  );
});

test('error markers: the contest banner only above the subscriptions error when first', () => {
  expect(rowPlaces(marker('isSubscriptionsListError'), 0, context).contestBanner).toBe(true);
  expect(rowPlaces(marker('isBestPredictionsListError'), 0, context).contestBanner).toBe(false);
  expect(rowPlaces(marker('isBestPredictionsListError'), 0, context).partnerBanner).toBe(false);
});
