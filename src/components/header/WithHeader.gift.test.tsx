/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { serveLocalBackend } from '@/test/backend';
import { renderWithStore } from '@/test/render';

import { WithHeader } from './WithHeader';

serveLocalBackend();

test('a header shown without a stored banner loads the gifts block and stores an enabled entry', async () => {
  const { store } = renderWithStore(<WithHeader withWinlineGift />, {
    preloadedState: { promo: { isDeniedAdsInCurrentBuildVersion: false, headerBanner: null } },
  });
  await waitFor(() => expect(store.getState().promo.headerBanner).toBeTruthy());
  expect(store.getState().promo.headerBanner?.enabled).toBe(true);
  await waitFor(() => expect(screen.getByTestId('WithHeader: winlineGift')).toBeTruthy());
});
