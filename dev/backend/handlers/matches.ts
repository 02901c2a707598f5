/**
 * Favourite matches of the signed-in user, match pages and their prediction statistics.
 * Match lists, top matches and a match's predictions are answered by matchesScreen.ts.
 */
import { http, type HttpHandler } from 'msw';

import { favoritesOf, locateMatch } from '../fixtures/matches';
import { api, json } from '../http';
import { requireUser } from './auth';

const favoriteArgs = async (request: Request) => {
  const value = (await request
    .clone()
    .json()
    .catch(() => null)) as { slug?: unknown; sport_slug?: unknown } | null;
  return {
    slug: typeof value?.slug === 'string' ? value.slug : '',
    sport_slug: String(value?.sport_slug ?? ''),
  };
};

export const handlers: HttpHandler[] = [
  http.get(api('/predictor/get-favorites'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const items = favoritesOf(user.id).map(({ slug, sport_slug }) => ({ slug, sportSlug: sport_slug }));
    return json({ success: true, items });
  }),
  http.post(api('/predictor/add-favorite'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { slug, sport_slug } = await favoriteArgs(request);
    // The back end answers 200 with success false for a match it does not know.
    if (!slug || !locateMatch(slug)) return json({ success: false, message: 'Матч не найден' });
    const list = favoritesOf(user.id);
    if (!list.some((f) => f.slug === slug)) list.push({ slug, sport_slug });
    return json({ success: true });
  }),
  http.post(api('/predictor/remove-favorite'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { slug } = await favoriteArgs(request);
    const list = favoritesOf(user.id);
    const at = list.findIndex((f) => f.slug === slug);
    if (at < 0) return json({ success: false, message: 'Матча нет в избранном' });
    list.splice(at, 1);
    return json({ success: true });
  }),
];
