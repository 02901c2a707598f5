import { fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/app/router/router';
import { drawnParts } from '@/test/drawnParts';
import { renderWithStore } from '@/test/render';

import { PredictionHeader } from './PredictionHeader';
import type { PredictionDetails } from '../logic/predictionDetails';

const prediction = (over: Partial<PredictionDetails> = {}): PredictionDetails => ({
  slug: 'p1',
  type: 'one_x_two',
  outcome: 'w1',
  rate: 1.5,
  matchStatus: 0,
  match_slug: 'spartak-cska',
  match_date: '2030-05-01T15:00:00Z',
  resultScore: '2:1',
  teams: [
    { name: 'Спартак', type: 1 },
    { name: 'ЦСКА', type: 2 },
  ] as never,
  predictor: {
    id: 'u7',
    slug: 'ivan',
    firstName: 'Иван',
    lastName: 'Петров',
    stats: { won: 3, return: 1, lose: 2 },
  },
  ...over,
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['signed in, upcoming', true, {}, true],
  ['about to start (22) is both live and upcoming', true, { matchStatus: 22 }, true],
  ['a guest', false, {}, false],
  ['a custom bet', true, { type: 'custom' }, false],
  ['a postponed match (60)', true, { matchStatus: 60 }, false],
  ['a finished match', true, { matchStatus: 100 }, false],
])('the rate button: %s', (_name, authorized, over, enabled) => {
  const repeatBet = jest.fn();
  const data = prediction(over);
  renderWithStore(<PredictionHeader data={data} authorized={authorized} repeatBet={repeatBet} />);
  fireEvent.press(screen.getByTestId('PredictionHeader: rate'));
  expect(repeatBet.mock.calls).toEqual(enabled ? [[data, authorized]] : []);
  expect(screen.getByText('1.50')).toBeTruthy();
});

test('the rate button reads the rate, then its arrow', () => {
  renderWithStore(<PredictionHeader data={prediction()} authorized repeatBet={() => undefined} />);
  expect(drawnParts(screen.getByTestId('PredictionHeader: rate'))).toEqual(['1.50', 'icon']);
});

test.each([
  [22, ['LIVE', '2:1']],
  [100, ['2:1', 'Матч окончен']],
  [60, ['2:1', 'Матч окончен']],
])('match status %s reads %j', (matchStatus, texts) => {
  renderWithStore(<PredictionHeader data={prediction({ matchStatus })} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['the own prediction', 'u7', ['userProfile', { withBackButton: true }]],
  ['another predictor', 'me', ['predictorProfile', { predictorSlug: 'ivan', predictorId: 'u7' }]],
  ['a guest', undefined, ['predictorProfile', { predictorSlug: 'ivan', predictorId: 'u7' }]],
])('the avatar opens %s', (_name, userId, call) => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  renderWithStore(<PredictionHeader data={prediction()} userId={userId} />);
  fireEvent.press(screen.getByTestId('PredictionHeader: avatar'));
  expect(push.mock.calls).toEqual([call]);
});

test('null counts show zeros, absent counts show none, and no slug hides the predictor group', () => {
  const { rerender } = renderWithStore(
    <PredictionHeader
      data={prediction({ predictor: { id: 'u7', slug: 'ivan', lastName: 'Петров', stats: null } })}
    />,
  );
  expect(within(screen.getByTestId('PredictionHeader: counters')).getAllByText(/0$/)).toHaveLength(3);
  rerender(
    <PredictionHeader data={prediction({ predictor: { id: 'u7', slug: 'ivan', lastName: 'Петров' } })} />,
  );
  expect(screen.queryByTestId('PredictionHeader: counters')).toBeNull();
  rerender(<PredictionHeader data={prediction({ predictor: { id: 'u7', lastName: 'Петров' } })} />);
  expect(screen.queryByTestId('PredictionHeader: predictor')).toBeNull();
  expect(screen.getByTestId('PredictionHeader: rate')).toBeTruthy();
});

test('while loading, the skeleton', () => {
  renderWithStore(<PredictionHeader data={prediction()} loading />);
  expect(screen.getByTestId('PredictionHeader: skeleton')).toBeTruthy();
});
