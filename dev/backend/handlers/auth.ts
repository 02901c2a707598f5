import { http, type HttpHandler } from 'msw';

import { DEMO_TOKEN, DEMO_USER, EXPIRED_DEMO_TOKEN, users, type DemoUser } from '../fixtures/users';
import { api, json } from '../http';

/** Token lifetime of the local back end, in seconds. */
export const TOKEN_LIFETIME_S = 3600;

interface Issued {
  user: DemoUser;
  expiresAt: number;
  revoked: boolean;
}

const tokens = new Map<string, Issued>();
let counter = 0;

function seed() {
  tokens.clear();
  counter = 0;
  tokens.set(DEMO_TOKEN, { user: DEMO_USER, expiresAt: Number.MAX_SAFE_INTEGER, revoked: false });
  tokens.set(EXPIRED_DEMO_TOKEN, { user: DEMO_USER, expiresAt: 0, revoked: false });
}
seed();

/** Tests: forget every token issued since start. */
export const resetAuthState = seed;

export function issueToken(user: DemoUser, lifetimeS = TOKEN_LIFETIME_S) {
  counter += 1;
  const token = `tok-${user.id}-${counter}`;
  tokens.set(token, { user, expiresAt: Date.now() + lifetimeS * 1000, revoked: false });
  return { access_token: token, expires_in: lifetimeS };
}

/** Tests: make a token expired now. */
export function expireToken(token: string) {
  const issued = tokens.get(token);
  if (issued) issued.expiresAt = 0;
}

const unauthorized = (message: string) => json({ message }, 401);

/**
 * Lifetime of a token issued at sign-in. Browser tests may set BACKEND_TOKEN_LIFETIME_S
 * (0: already expired) to start a session that must be refreshed.
 */
function signInLifetime(): number {
  const value = Number(process.env.BACKEND_TOKEN_LIFETIME_S);
  return Number.isFinite(value) && value >= 0 ? value : TOKEN_LIFETIME_S;
}

const bearerOf = (request: Request) => {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/** The signed-in user of a request, or the back end's 401 answer. */
export function requireUser(request: Request): DemoUser | Response {
  const token = bearerOf(request);
  if (!token) return unauthorized('Token not provided');
  const issued = tokens.get(token);
  if (!issued || issued.revoked) return unauthorized('The token has been blacklisted');
  if (issued.expiresAt <= Date.now()) return unauthorized('Token has expired');
  return issued.user;
}

/**
 * Who casts a vote: the signed-in user, or a guest by the device id every request carries
 * ("sessid"). A token sent that fails answers as for any signed-in request.
 */
export function voterOf(request: Request): string | Response {
  if (bearerOf(request)) {
    const user = requireUser(request);
    return user instanceof Response ? user : `user:${user.id}`;
  }
  const device = request.headers.get('sessid');
  return device ? `device:${device}` : unauthorized('Token not provided');
}

/** The user when the request carries a valid token, else null (guests get public data). */
export function optionalUser(request: Request): DemoUser | null {
  const user = requireUser(request);
  return user instanceof Response ? null : user;
}

export const handlers: HttpHandler[] = [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { email?: string; password?: string };
    const user = users.find((u) => u.email === body.email && u.password === body.password);
    if (!user)
      return json({ message: 'Неверный e-mail или пароль', errors: ['Неверный e-mail или пароль'] }, 422);
    return json(issueToken(user, signInLifetime()));
  }),
  http.post(api('/auth/refresh'), ({ request }) => {
    const token = bearerOf(request);
    const issued = tokens.get(token);
    if (!token) return unauthorized('Token not provided');
    if (!issued || issued.revoked) return unauthorized('The token has been blacklisted');
    issued.revoked = token !== DEMO_TOKEN && token !== EXPIRED_DEMO_TOKEN;
    return json(issueToken(issued.user));
  }),
  http.post(api('/auth/logout'), ({ request }) => {
    const issued = tokens.get(bearerOf(request));
    if (issued && bearerOf(request) !== DEMO_TOKEN) issued.revoked = true;
    return json({ success: true });
  }),
  http.post(api('/auth/social/handle/:network'), () => json(issueToken(DEMO_USER))),
  http.post(api('/auth/register'), () => json({ message: 'Регистрация доступна в новом приложении' }, 422)),
  http.post(api('/auth/password-reset/send-link'), () => json({ success: true })),
  http.post(api('/auth/password-reset/reset'), () => json({ success: true })),
];
