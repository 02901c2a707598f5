import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HINT_SCENE_STEPS, initialHintsPassedStatuses } from '@/store/app/hints';
import { renderWithStore } from '@/test/render';

import { ScenesHint } from './ScenesHint';
import { ScenesHintData } from './ScenesHintData';
import { correctCoordinateInModal, normalize } from '../theme/normalize';

const progress = (
  scenes: Partial<Record<'feed' | 'matches' | 'rating' | 'settings', number>>,
  totalHintsPassed: number,
) => ({
  ...initialHintsPassedStatuses(),
  scenes: { ...initialHintsPassedStatuses().scenes, ...scenes },
  totalHintsPassed,
});

const passedSegments = () => screen.queryAllByTestId('HintModal: passed').length;

test('the store counts the same steps per scene as the hint table', () => {
  const table = Object.fromEntries(
    Object.entries(ScenesHintData).map(([scene, steps]) => [scene, steps.length]),
  );
  expect(table).toEqual(HINT_SCENE_STEPS);
});

test('a fresh feed walks its three steps with next, then counts as done', () => {
  const onPressClose = jest.fn();
  const { store } = renderWithStore(<ScenesHint currentScene="feed" isVisible onPressClose={onPressClose} />);
  expect(screen.getAllByTestId(/HintModal: (segment|passed)/)).toHaveLength(6);
  expect(passedSegments()).toBe(0);
  expect(screen.getByText('Делай свои прогнозы')).toBeTruthy();

  fireEvent.press(screen.getByTestId('HintModal: next'));
  expect(screen.getByText('Читай материалы')).toBeTruthy();
  expect(passedSegments()).toBe(1);

  // A tap anywhere on the overlay is "next" too.
  fireEvent.press(screen.getByTestId('HintModal: touchLayer'));
  expect(screen.getByText('Сформируй свою ленту')).toBeTruthy();
  expect(passedSegments()).toBe(2);

  fireEvent.press(screen.getByTestId('HintModal: next'));
  expect(store.getState().app.hintsPassedStatuses.scenes.feed).toBe(3);
  expect(store.getState().app.hintsPassedStatuses.totalHintsPassed).toBe(3);
  expect(onPressClose).toHaveBeenCalledTimes(1);
});

test('a scene left halfway resumes at its first unpassed step with the stored progress shown', () => {
  renderWithStore(<ScenesHint currentScene="feed" isVisible />, {
    preloadedState: { app: { hintsPassedStatuses: progress({ feed: 1, matches: 1 }, 2) } },
  });
  expect(screen.getByText('Читай материалы')).toBeTruthy();
  expect(passedSegments()).toBe(2);
});

test('close counts the whole scene as passed', () => {
  const { store } = renderWithStore(<ScenesHint currentScene="feed" isVisible />);
  fireEvent.press(screen.getByTestId('HintModal: close'));
  expect(store.getState().app.hintsPassedStatuses.scenes.feed).toBe(3);
});

test('a scene done before the hint was mounted draws nothing', () => {
  renderWithStore(<ScenesHint currentScene="matches" isVisible />, {
    preloadedState: { app: { hintsPassedStatuses: progress({ matches: 1 }, 1) } },
  });
  expect(screen.queryByTestId('HintModal')).toBeNull();
});

test('the matches step shows the sample live match whatever the day holds', () => {
  renderWithStore(<ScenesHint currentScene="matches" isVisible />);
  expect(screen.getByText('Норт-Ист Юнайтед')).toBeTruthy();
  expect(screen.getByText('Ченнайин')).toBeTruthy();
  expect(screen.getByText('0 : 2')).toBeTruthy();
});

test.each([
  ['follows nobody', { subscriptionsIds: [] }, 100],
  ['follows somebody', { subscriptionsIds: ['a1'] }, 150],
  ['settings without the field', {}, 150],
])('the settings hint button when the user %s', (_, settings, top) => {
  renderWithStore(<ScenesHint currentScene="settings" isVisible />, {
    preloadedState: { user: { settings: settings as never } },
  });
  expect(screen.getByText('Настройки')).toBeTruthy();
  const frame = StyleSheet.flatten(screen.getByTestId('SettingsHintObject').props.style);
  expect(frame.top).toBe(correctCoordinateInModal({ yCoordinate: normalize(top) }));
});
