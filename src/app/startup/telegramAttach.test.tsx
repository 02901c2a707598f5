/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@/app/store/storeRef';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { cancelBrowserAttempts, takeBrowserReturn } from '@/services/social';
import { serveLocalBackend } from '@/test/backend';
import { renderWithStore } from '@/test/render';
import { DEMO_TOKEN } from '@dev/backend/fixtures/users';
import { resetAuthState } from '@dev/backend/handlers/auth';
import { server } from '@dev/backend/node';

import { useTelegramSignIn } from './useTelegramSignIn';

const sent: string[] = [];

serveLocalBackend();
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', ({ request }) =>
    sent.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api/, '')}`),
  );
});
afterEach(() => {
  resetAuthState();
  cancelBrowserAttempts();
  clearRecordedCalls();
});

/** The app root's Telegram sign-in, mounted as the root mounts it. */
function Root({ children }: { children?: React.ReactNode }) {
  useTelegramSignIn(getStore() as never);
  return <>{children}</>;
}

const attachLink = (state: string, answer: object) =>
  `tiporatv://telegram-attach?state=${state}&params=${encodeURIComponent(JSON.stringify(answer))}`;

/** The state the opened Telegram page carries inside its callback address. */
function openedState(): string {
  const [page] = callsOf('social', 'openAuthPage').map((c) => String(c.args[0]));
  const callback = new URL(page).searchParams.get('callback_url') ?? '';
  return new URL(callback.replace('tiporatv://', 'https://x/')).searchParams.get('state') ?? '';
}

const preloadedState = {
  auth: { access_token: DEMO_TOKEN, authorized: true },
  user: { settings: { _id: 'u1', firstName: 'Иван', lastName: 'Петров', providers: [] } as never },
};

describe('the Telegram binding return', () => {
  test('is taken once by the app root, even after the settings page has closed, and signs in through Telegram', async () => {
    const { rendered } = renderWithStoreAndRoot(true);
    fireEvent.press(screen.getByTestId('RelatedAccounts: telegram'));
    const state = openedState();
    rendered.rerender(<Root />);
    expect(takeBrowserReturn(attachLink(state, { id: 7, hash: 'h' }))).toBe(true);
    await waitFor(() => expect(sent).toContain('POST /auth/social/handle/telegram'));
    await waitFor(() =>
      expect(sent).toEqual(expect.arrayContaining(['GET /user/info', 'GET /user/settings'])),
    );
    expect(sent.filter((line) => line.includes('/auth/social/bind'))).toEqual([]);
    expect(takeBrowserReturn(attachLink(state, { id: 7, hash: 'h' }))).toBe(false);
  });

  test.each([
    ['no attempt was started', null],
    ["the state is not the attempt's", 'forged'],
  ])('is refused when %s', async (_n, forged) => {
    renderWithStoreAndRoot(forged !== null);
    if (forged !== null) fireEvent.press(screen.getByTestId('RelatedAccounts: telegram'));
    expect(takeBrowserReturn(attachLink(forged ?? 'any', { id: 7, hash: 'h' }))).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(sent.filter((line) => line.includes('/auth/'))).toEqual([]);
  });
});

function renderWithStoreAndRoot(withSettings: boolean) {
  const rendered = renderWithStore(<Root>{withSettings ? <SettingsScreen /> : null}</Root>, {
    preloadedState,
  });
  return { rendered };
}
