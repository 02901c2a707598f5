/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  demoSessionSlices,
  demoSessionStorage,
  PERSIST_STORAGE_KEY,
  TOKEN_STORAGE_KEY,
} from '@dev/backend/fixtures/demoSession';
import { resetUserState, userIdOf } from '@dev/backend/fixtures/user';
import { DEMO_TOKEN, DEMO_USER } from '@dev/backend/fixtures/users';

const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

/** The console snippet of the README's preview notes, as it would be pasted. */
function readmeSnippet(): string {
  const notes = readme.slice(readme.indexOf('## Preview notes'));
  const block = /```js\n([\s\S]*?)```/.exec(notes)?.[1] ?? '';
  return block.replace(/^ {2}/gm, '');
}

/** What the snippet stores in a page, and whether it reloads it. */
function runSnippet(code: string) {
  const items: Record<string, string> = {};
  const page = { reloaded: false };
  runInNewContext(code, {
    localStorage: { setItem: (key: string, value: string) => (items[key] = String(value)) },
    location: { reload: () => (page.reloaded = true) },
  });
  return { items, reloaded: page.reloaded };
}

/** The persisted entry with each slice read back from its own JSON text. */
const readEntry = (entry: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(entry ?? '{}') as Record<string, string>).map(([key, text]) => [
      key,
      JSON.parse(text) as unknown,
    ]),
  );

beforeEach(() => resetUserState());

describe('the demo session of the README', () => {
  test('its snippet stores what the browser tests seed for a signed-in user, and reloads', () => {
    const { items, reloaded } = runSnippet(readmeSnippet());
    const seeded = demoSessionStorage();
    expect(Object.keys(items).sort()).toEqual([PERSIST_STORAGE_KEY, TOKEN_STORAGE_KEY].sort());
    expect(items[TOKEN_STORAGE_KEY]).toBe(DEMO_TOKEN);
    expect(readEntry(items[PERSIST_STORAGE_KEY])).toEqual(readEntry(seeded[PERSIST_STORAGE_KEY]));
    expect(reloaded).toBe(true);
  });

  test('it holds what a sign-in leaves: the user named, whom they follow, past onboarding', () => {
    const { auth, user, app } = demoSessionSlices();
    expect(auth).toMatchObject({ authorized: true, access_token: '' });
    expect(user.info.id).toBe(userIdOf(DEMO_USER));
    expect(user.settings).toMatchObject({ _id: userIdOf(DEMO_USER), slug: DEMO_USER.slug });
    expect(user.info.subscriptionsIds.length).toBeGreaterThan(0);
    expect(user.settings.subscriptionsIds).toEqual(user.info.subscriptionsIds);
    expect(app.onBoardPassed).toBe(true);
  });
});
