/** Answers of the account screens: binding a social account and the avatar upload's checks. */
import { http, type HttpHandler } from 'msw';

import { AVATAR_TYPES, BINDABLE_NETWORKS, IN_USE_SOCIAL_TOKEN_PREFIX } from '../fixtures/account';
import { staticUrl, withStatic } from '../fixtures/static';
import { userState } from '../fixtures/user';
import { api, json } from '../http';
import { requireUser } from './auth';

const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  const value = await request.json().catch(() => null);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
};

export const handlers: HttpHandler[] = [
  http.post(api('/auth/social/bind/:network'), async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const network = String(params.network);
    if (!BINDABLE_NETWORKS.includes(network))
      return json({ success: false, message: 'Неизвестная социальная сеть' }, 404);
    const token = (await bodyOf(request)).access_token;
    if (typeof token !== 'string' || token === '')
      return json({ success: false, message: 'Нет токена', errors: ['access_token'] }, 422);
    if (token.startsWith(IN_USE_SOCIAL_TOKEN_PREFIX))
      return json({ success: false, message: 'Этот аккаунт уже привязан к другому пользователю' }, 409);
    const settings = userState(user).settings;
    const providers = Array.isArray(settings.providers) ? (settings.providers as string[]) : [];
    if (!providers.includes(network)) settings.providers = [...providers, network];
    return json({ success: true });
  }),
  http.post(api('/user/set-avatar'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    if (!(request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data'))
      return json({ success: false, message: 'Ожидается multipart/form-data' }, 415);
    const form = (await request.formData().catch(() => null)) as unknown as {
      get(name: string): string | Blob | null;
    } | null;
    const part = form?.get('avatar');
    if (part == null) return json({ success: false, message: 'Нет файла avatar' }, 422);
    if (typeof part !== 'string' && !AVATAR_TYPES.includes(part.type.toLowerCase()))
      return json({ success: false, message: 'Аватар должен быть JPG или PNG' }, 422);
    const avatar = staticUrl('avatars', `${user.slug}-${Date.now() % 100000}`);
    userState(user).settings.avatar = avatar;
    return json(withStatic({ success: true, avatar }, request));
  }),
];
