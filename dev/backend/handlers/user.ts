/** The signed-in user's own endpoints: settings, avatar, achievements, subscriptions, lists. */
import { http, type HttpHandler } from 'msw';

import { findAnyPredictorById } from '../fixtures/ratingPredictors';
import { withStatic } from '../fixtures/static';
import {
  achievementsOf,
  followerRows,
  infoBody,
  takeNewAchievements,
  settingsBody,
  statisticsOf,
  subscriptionRows,
  userContests,
  userPredictions,
  userState,
} from '../fixtures/user';
import { api, json, paged } from '../http';
import { optionalUser, requireUser } from './auth';

/**
 * Reads a JSON object from a clone, which leaves the request's own body unread. Broken JSON, null,
 * a list or a bare value all become {}, so callers can take members from it without checks.
 */
const body = async (request: Request): Promise<Record<string, unknown>> => {
  const value = await request
    .clone()
    .json()
    .catch(() => null);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
};

/** Settings members a user may change. */
const EDITABLE = new Set([
  'firstName',
  'lastName',
  'about',
  'email',
  'isNotifyOfExpertPredictions',
  'isNotifyOfMySubscriptionsPredictions',
  'isNotifyOfMyPredictionsResult',
  'isNotifyOfNewFollowers',
]);

/**
 * Serves visitors as well: optionalUser does not refuse them, and its null is turned into
 * undefined for statisticsOf. Registered below with and without the closing slash.
 */
const statistics = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const user = optionalUser(request);
  return json(
    statisticsOf(url.searchParams.get('predictorId'), url.searchParams.get('period'), user ?? undefined),
  );
};

export const handlers: HttpHandler[] = [
  http.get(api('/user/settings'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(withStatic(settingsBody(user), request));
  }),
  http.post(api('/user/settings'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Members outside EDITABLE are dropped without an error. The values themselves are not
    // checked, apart from the first name.
    const changes = Object.fromEntries(
      Object.entries(await body(request)).filter(([key]) => EDITABLE.has(key)),
    );
    // Only a first name that is sent and blank is refused; a request without one passes. The check
    // comes before the assignment, so a refusal saves none of the other changes either.
    if (typeof changes.firstName === 'string' && changes.firstName.trim() === '') {
      return json({ message: 'Имя не может быть пустым', errors: ['Имя не может быть пустым'] }, 422);
    }
    Object.assign(userState(user).settings, changes);
    // Returns just the members that were accepted, not the whole settings.
    return json({ success: true, data: changes });
  }),
  http.get(api('/user/info'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(infoBody(user));
  }),
  http.post(api('/user/unset-avatar'), ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // The avatar is not among the EDITABLE members, so the settings request above cannot change
    // it.
    userState(user).settings.avatar = '';
    return json({ success: true });
  }),
  http.get(api('/achievements/checknew'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(takeNewAchievements(user));
  }),
  http.get(api('/achievements/view/:slug'), ({ params }) => json(achievementsOf(String(params.slug)))),
  http.post(api('/user/subscribe'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // A missing id becomes an empty string, and a number becomes its text, to compare with the
    // stored ids.
    const id = String((await body(request)).id ?? '');
    // The lookup keeps unknown ids out of the subscriptions.
    if (!findAnyPredictorById(id)) return json({ success: false, message: 'Прогнозист не найден' }, 404);
    const state = userState(user);
    // Following twice succeeds but stores the id once.
    if (!state.subscriptionsIds.includes(id)) state.subscriptionsIds.push(id);
    return json({ success: true });
  }),
  http.post(api('/user/unsubscribe'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = String((await body(request)).id ?? '');
    const state = userState(user);
    // Removing an id that is not there changes nothing and still succeeds, unlike subscribe, which
    // answers 404 for an unknown one. The filter builds a new array, so a reference to the old one
    // goes stale.
    state.subscriptionsIds = state.subscriptionsIds.filter((x) => x !== id);
    return json({ success: true });
  }),
  http.get(api('/user/subscriptions'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response
      ? user
      : json(withStatic(paged(subscriptionRows(user), new URL(request.url), 30), request));
  }),
  http.get(api('/user/followers'), ({ request }) => {
    const user = requireUser(request);
    // followerRows takes no user: whoever is signed in gets the same rows.
    return user instanceof Response
      ? user
      : json(withStatic(paged(followerRows(), new URL(request.url), 30), request));
  }),
  http.post(api('/user/predictions/list'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { type, limit, offset } = await body(request);
    // Without a type the upcoming predictions are listed.
    const items = userPredictions(String(type ?? 'upcoming'));
    const url = new URL(request.url);
    // paged reads its bounds from an address, while this request sends them in the body, so they
    // are copied over: a body with limit 1000 acts like ?limit=1000 and replaces the default of
    // 30. Members left out keep what the address itself says.
    if (limit !== undefined) url.searchParams.set('limit', String(limit));
    if (offset !== undefined) url.searchParams.set('offset', String(offset));
    return json(withStatic(paged(items, url, 30), request));
  }),
  http.get(api('/user/cup-info'), ({ request }) => {
    const user = requireUser(request);
    return user instanceof Response ? user : json(userContests());
  }),
  http.get(api('/predictor/statistic/'), statistics),
  http.get(api('/predictor/statistic'), statistics),
];
