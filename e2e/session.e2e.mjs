// A signed-in start whose stored token has expired: the slow refresh revokes the old token at
// once, so requests still carrying it are refused; the user must end up signed in.
import { BACKEND_PORT, HINTS_PASSED } from './lib.mjs';
import { DEMO_USER } from '../dev/backend/fixtures/users.ts';
import { setSlowAnswers } from '../dev/backend/server.ts';

const API = '/api/';
const pathOf = (url) => new URL(url).pathname.replace(/^\/api/, '');
const bearerOf = (headers) => (headers.authorization ?? '').replace(/^Bearer /, '');

/** A token of the demo user that the back end has issued already expired. */
async function expiredSignIn() {
  process.env.BACKEND_TOKEN_LIFETIME_S = '0';
  try {
    const res = await fetch(`http://127.0.0.1:${BACKEND_PORT}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
    });
    return (await res.json()).access_token;
  } finally {
    delete process.env.BACKEND_TOKEN_LIFETIME_S;
  }
}

/** Presses a tab button, getting the feed's popup banner out of the way when it covers the bar. */
async function pressTab(page, key) {
  const button = page.getByTestId(key);
  try {
    await button.click({ timeout: 1500 });
  } catch {
    const close = page.getByTestId('PopupBanner: close');
    if (await close.isVisible().catch(() => false)) await close.click();
    await button.click({ timeout: 5000 });
  }
}

export default async function run({ openApp, check, log }) {
  const expired = await expiredSignIn();
  setSlowAnswers(4000, /\/auth\/refresh$/);
  try {
    const seen = [];
    let renewed = '';
    const watch = (page) => {
      page.on('response', async (response) => {
        const request = response.request();
        if (!request.url().includes(API) || request.method() === 'OPTIONS') return;
        const entry = {
          path: pathOf(request.url()),
          token: bearerOf(request.headers()),
          status: response.status(),
        };
        seen.push(entry);
        if (entry.status === 401) entry.body = await response.text().catch(() => '');
        if (entry.path === '/auth/refresh' && entry.status === 200) {
          renewed = (await response.json().catch(() => ({}))).access_token ?? '';
        }
      });
    };

    let refreshSent;
    const page = await openApp({
      signedIn: true,
      token: expired,
      state: { app: HINTS_PASSED },
      onPage: (p) => {
        watch(p);
        refreshSent = p
          .waitForRequest((r) => r.url().includes('/auth/refresh'), { timeout: 30000 })
          .catch(() => null);
      },
    });
    await page.getByTestId('feed').waitFor({ timeout: 15000 });
    // The profile tab's requests start while the refresh is still out.
    check('the expired token was refreshed', (await refreshSent) !== null);
    const duringRefresh = !renewed;
    await pressTab(page, 'userProfile');
    log('profile opened during the refresh', duringRefresh);
    // The refresh answers after 4 s; the start-up requests settle after it.
    await page.waitForTimeout(7000);

    const refreshes = seen.filter((s) => s.path === '/auth/refresh');
    check('exactly one refresh', refreshes.length === 1);
    check(
      'the refresh answered a new token',
      refreshes[0]?.status === 200 && renewed !== '' && renewed !== expired,
    );
    check('no log-out request', !seen.some((s) => s.path === '/auth/logout'));
    const stored = await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return { auth: JSON.parse(root.auth ?? '{}'), token: localStorage.getItem('secure:auth.access_token') };
    });
    check(
      'the stored session is signed in with the new token',
      stored.auth.authorized === true && stored.token === renewed,
    );
    check('still signed in: the profile tab shows', await page.getByTestId('userProfile').isVisible());

    const refused = seen.filter((s) => s.status === 401);
    log('answers 401', JSON.stringify(refused.map((s) => [s.path, s.body])));
    check(
      'only the expired token was refused',
      refused.every((s) => s.token === expired),
    );
    check(
      'no request was refused as revoked (none went out with the old token during the refresh)',
      refused.every((s) => !String(s.body).includes('blacklisted')),
    );
    const replayed = [...new Set(refused.map((s) => s.path))].filter((p) => p !== '/auth/refresh');
    check(
      'every refused request went again with the new token and succeeded',
      replayed.every((p) => seen.some((s) => s.path === p && s.token === renewed && s.status < 400)),
    );
    const withNew = seen.filter((s) => s.token === renewed);
    log('other failures with the new token', JSON.stringify(withNew.filter((s) => s.status >= 400)));
    check(
      'no request with the new token was refused as unauthorised',
      withNew.every((s) => s.status !== 401),
    );

    // The new token was kept: a reload starts signed in without another refresh.
    setSlowAnswers(0);
    await page.reload();
    await page.getByTestId('userProfile').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2000);
    check('after a reload: signed in', await page.getByTestId('userProfile').isVisible());
    check('after a reload: no second refresh', seen.filter((s) => s.path === '/auth/refresh').length === 1);
  } finally {
    setSlowAnswers(0);
  }
}
