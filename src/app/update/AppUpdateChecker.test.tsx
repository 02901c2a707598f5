/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { router } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { AppUpdateChecker } from './AppUpdateChecker';
import { UPDATE_MODAL_FADE_MS } from './AppUpdateModal';

serveLocalBackend();
beforeEach(() => setTestConnectivity(true));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const announce = (doc: unknown) => server.use(http.get('*/site/meta.json', () => json(doc)));

const draw = (counter: number) =>
  renderWithStore(<AppUpdateChecker />, {
    preloadedState: {
      app: { isConnected: true, shouldAppUpdateCounter: counter, timeFromFirstCounter: null } as never,
    },
  });

describe('the update checker', () => {
  test.each([
    ['with a link', { versionName: '99.0', apkUrl: 'https://example.org/a.apk' }, 0],
    ['without a link', { versionName: '99.0' }, 0],
    ['the second prompt without a link', { versionName: '99.0' }, 2],
  ])('a newer version %s shows its prompt', async (_name, doc, counter) => {
    announce(doc);
    draw(counter);
    expect(await screen.findByTestId(`AppUpdateModal: ${counter}`)).toBeTruthy();
  });

  test.each([
    ['the same version', { versionName: '1.0.0', apkUrl: 'https://example.org/a.apk' }],
    ['no readable version', { versionName: 'next', apkUrl: 'https://example.org/a.apk' }],
    ['a page instead of the document', '<html></html>'],
  ])('%s shows nothing', async (_name, doc) => {
    let asked = 0;
    server.use(
      http.get('*/site/meta.json', () => {
        asked += 1;
        return json(doc);
      }),
    );
    draw(0);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(asked).toBe(1);
    expect(screen.queryByTestId(/AppUpdateModal/)).toBeNull();
  });

  test('closing the first prompt stores the answer, fades out, then goes back once', async () => {
    announce({ versionName: '99.0' });
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    const { store } = draw(0);
    await screen.findByTestId('AppUpdateModal: 0');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('AppUpdateModal: close'));
    expect(store.getState().app.shouldAppUpdateCounter).toBe(1);
    expect(store.getState().app.timeFromFirstCounter).toBeTruthy();
    // Still drawn while it fades, though the counter has moved on.
    expect(screen.getByTestId('AppUpdateModal: 0')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(UPDATE_MODAL_FADE_MS));
    expect(screen.queryByTestId(/AppUpdateModal/)).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
