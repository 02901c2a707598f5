import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/render';

import { AppRouter } from './AppRouter';
import { resetRouterState, router, useSceneFocused } from './router';

// The feed is a probe of its own focus; every other scene draws nothing.
jest.mock('./scenes', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useSceneFocused: focused } = jest.requireActual('./router');
  function Probe() {
    return <T testID="probe">{focused() ? 'shown' : 'covered'}</T>;
  }
  const Nothing = () => null;
  const scenes = new Proxy({}, { get: (_t, key: string) => (key === 'feed' ? Probe : Nothing) });
  return { scenes, TabBarBanner: null };
});

beforeEach(() => resetRouterState());

const probe = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children;

test.each([
  ['a pushed scene', () => router.push('article', { articleSlug: 'a-1' })],
  ['a sheet', () => router.push('filtersModal', { isOpenModal: true, currentPage: 'feed' })],
])('the feed is covered by %s and shown again after the back step', async (_name, open) => {
  renderWithStore(<AppRouter />, { preloadedState: { app: { onBoardPassed: true } } });
  await act(async () => undefined);
  expect(probe()).toBe('shown');
  act(open);
  await act(async () => undefined);
  expect(probe()).toBe('covered');
  act(() => router.pop());
  await act(async () => undefined);
  expect(probe()).toBe('shown');
});

test('outside a navigator a scene counts as shown', () => {
  function Bare() {
    return <Text testID="bare">{String(useSceneFocused())}</Text>;
  }
  renderWithStore(<Bare />);
  expect(screen.getByTestId('bare').props.children).toBe('true');
});
