/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect, useRef } from 'react';

import { Toast, type ToastHandle, type ToastOptions } from '@/components';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { useUserProfileData } from './useUserProfileData';

/**
 * One line per request: method, path and, for a POST, its body. The trim removes the trailing
 * blank of a request without a body, which the exact match on the GET line below depends on.
 */
const sent: string[] = [];

serveLocalBackend(async ({ request, method, path }) => {
  // A request body can be read only once, so a clone is read here and the original stays readable
  // for the handler.
  const body = method === 'POST' ? await request.clone().text() : '';
  sent.push(`${method} ${path} ${body}`.trim());
});
beforeEach(() => {
  sent.length = 0;
  setTestConnectivity(true);
});

/**
 * The way into the hook from outside the component: `Probe` puts the current `toggleFavorite` here
 * after mounting. Until then a call does nothing.
 */
const handle: { toggle: (slug: string, sportSlug: string) => void } = { toggle: () => undefined };
/**
 * Looks up `handle.toggle` at the time of the call, so it reaches the latest callback.
 */
const toggle = (slug: string, sportSlug: string) => handle.toggle(slug, sportSlug);

const shown: ToastOptions[] = [];
beforeEach(() => {
  shown.length = 0;
});

/** The own profile's requests and reactions with its toast (each call recorded), without the tabs. */
function Probe() {
  // Two refs: the hook gets a handle that records the options, then passes them on to the drawn
  // toast, whose text the tests look for.
  const drawn = useRef<ToastHandle>(null);
  const toast = useRef<ToastHandle>({
    show: (options = {}) => {
      shown.push(options);
      drawn.current?.show(options);
    },
  });
  const { toggleFavorite } = useUserProfileData(toast);
  useEffect(() => {
    handle.toggle = toggleFavorite;
  }, [toggleFavorite]);
  return <Toast ref={drawn} />;
}

const open = () =>
  renderWithStore(<Probe />, {
    preloadedState: {
      app: { isConnected: true } as never,
      auth: { authorized: true, access_token: 'demo-access-token' } as never,
    },
  });

const removals = () => sent.filter((line) => line.startsWith('POST /predictor/remove-favorite'));

describe('removing a watched match from the own profile', () => {
  const removed = () => http.post(api('/predictor/remove-favorite'), () => json({ success: true }));

  test('sends the match and its sport, asks for the watched matches again and says so', async () => {
    server.use(removed());
    open();
    act(() => toggle('spartak-cska', 'soccer'));
    expect(await screen.findByText('Матч удален из отслеживаемых')).toBeTruthy();
    // green, 2000 ms on screen after the 500 ms fade-in
    expect(shown).toEqual([
      { message: 'Матч удален из отслеживаемых', colorType: 'success', delay: 2000, duration: 500 },
    ]);
    // An exact list, not a containment check: clearing the target after the success must not send
    // a second removal.
    expect(removals()).toEqual([
      'POST /predictor/remove-favorite {"slug":"spartak-cska","sport_slug":"soccer"}',
    ]);
    await waitFor(() => expect(sent).toContain('GET /predictor/get-favorites'));
  });

  test('a failure says so and clears the target, so the same match can be tried again', async () => {
    server.use(http.post(api('/predictor/remove-favorite'), () => json({ message: 'Ошибка' }, 500)));
    open();
    act(() => toggle('spartak-cska', 'soccer'));
    expect(await screen.findByText('Ошибка при удалении матча')).toBeTruthy();
    expect(shown).toEqual([
      { message: 'Ошибка при удалении матча', colorType: 'danger', delay: 2000, duration: 500 },
    ]);
    // Only a successful removal reloads the list.
    expect(sent).not.toContain('GET /predictor/get-favorites');
    // The hook clears its target in a microtask after the outcome; the pause lets that and its
    // render finish before the second tap.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    act(() => toggle('spartak-cska', 'soccer'));
    await waitFor(() => expect(removals()).toHaveLength(2));
  });

  // The effect needs both names, so an empty sport stops it before the request. The wait gives a
  // wrongly sent request time to be recorded.
  test('a half-named target sends nothing', async () => {
    open();
    act(() => toggle('spartak-cska', ''));
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(removals()).toEqual([]);
  });

  // The list is asked here because the removal succeeded, so its failure toast comes after the one
  // for the removal.
  test('a failed watched-matches list says so', async () => {
    server.use(
      removed(),
      http.get(api('/predictor/get-favorites'), () => json({ message: 'Ошибка' }, 500)),
    );
    open();
    act(() => toggle('spartak-cska', 'soccer'));
    expect(await screen.findByText('Ошибка при загрузке подписок')).toBeTruthy();
  });
});
