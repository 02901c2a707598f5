/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigator } from '@/app/router/navigator';
import { serveLocalBackend } from '@/test/backend';

import AppRoot from './AppRoot';

jest.mock('@/app/router/AppRouter', () => {
  const { Text } = require('react-native');
  return { AppRouter: () => <Text>router</Text> };
});
jest.mock('@/app/router/navigator', () => ({ navigator: jest.fn() }));

const sent: string[] = [];
serveLocalBackend(({ method, path }) => {
  sent.push(`${method} ${path}`);
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const answer = encodeURIComponent(JSON.stringify({ id: 7, first_name: 'Иван', hash: 'h' }));

test.each([
  ['the Telegram binding', `tiporatv://telegram-attach?state=any&params=${answer}`],
  ['the Telegram sign-in', `tiporatv://telegram-oauth?state=any&params=${answer}`],
])('a return of %s that no attempt of this app waits for signs nobody in', async (_n, url) => {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, listener: never) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => undefined };
  }) as never);
  const view = render(<AppRoot />);
  // the root listens once it has read the opening link
  await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
  act(() => listeners.forEach((listener) => listener({ url })));
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(sent.filter((line) => line.includes('/auth/'))).toEqual([]);
  expect(navigator).not.toHaveBeenCalledWith(
    expect.objectContaining({ type: expect.stringMatching(/telegram/) }),
  );
  view.unmount();
});
