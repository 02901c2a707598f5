import { fireEvent, render, screen } from '@testing-library/react-native';

import { FEED_PREDICTION_ROW_HEIGHT } from '@/app/constants/layout';
import { router } from '@/app/router/router';
import { normalize } from '@/components';

import type { FeedPrediction } from '../types';
import { FeedPredictionCard } from './FeedPredictionCard';

const base: FeedPrediction = {
  slug: 'spartak-cska-1',
  sportSlug: 'soccer',
  matchDate: Math.floor(Date.now() / 1000),
  teams: [{ name: 'Спартак' }, { name: 'ЦСКА' }],
  text: '<p>Хозяева &amp; гости</p><p>играют открыто</p>',
  bet: { ratio: '2' },
  predictor: {
    id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
    firstName: 'Алексей',
    lastName: 'Смирнов',
    stats: { won: 5, lose: 2 },
  },
};

afterEach(() => jest.restoreAllMocks());

test('a placeholder row draws the skeleton of the row height', () => {
  render(<FeedPredictionCard {...base} loading />);
  const skeleton = screen.getByTestId('FeedPredictionCard: skeleton');
  const flat = [skeleton.props.style].flat(3).reduce((acc, s) => ({ ...acc, ...(s ?? {}) }), {});
  expect(flat.height).toBe(normalize(FEED_PREDICTION_ROW_HEIGHT));
});

test.each([['slug'], ['predictor'], ['sportSlug']] as const)('a record without %s draws nothing', (field) => {
  render(<FeedPredictionCard {...base} {...{ [field]: undefined }} />);
  expect(screen.toJSON()).toBeNull();
});

test('the card shows plain text, odds, day, name and only the tallies it has; a tap opens the prediction', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  render(<FeedPredictionCard {...base} />);
  expect(screen.getByTestId('FeedPredictionCard: text').props.children).toBe(
    'Хозяева & гости играют открыто',
  );
  expect(screen.getByText('2.00')).toBeTruthy();
  expect(screen.getByText('Сегодня')).toBeTruthy();
  expect(screen.getByText('Алексей Смирнов')).toBeTruthy();
  expect(screen.getByTestId('PredictorTallies: won')).toBeTruthy();
  expect(screen.getByTestId('PredictorTallies: lose')).toBeTruthy();
  expect(screen.queryByTestId('PredictorTallies: return')).toBeNull();
  fireEvent.press(screen.getByTestId('FeedPredictionCard: spartak-cska-1'));
  expect(push).toHaveBeenCalledWith('prediction', { predictionSlug: 'spartak-cska-1' });
});

test.each([
  ['tags only', { text: '<p></p>' }, 'text', '-'],
  ['no odds', { bet: null }, 'odds', '-'],
  ['missing first name', { predictor: { ...base.predictor, firstName: undefined } }, 'name', '- Смирнов'],
])('%s', (_name, override, part, expected) => {
  render(<FeedPredictionCard {...base} {...(override as Partial<FeedPrediction>)} />);
  if (part === 'text') expect(screen.getByTestId('FeedPredictionCard: text').props.children).toBe(expected);
  else expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
});

test('null tallies draw three zero counters; no stats draw none', () => {
  render(<FeedPredictionCard {...base} predictor={{ ...base.predictor, stats: null }} />);
  expect(['won', 'return', 'lose'].map((k) => !!screen.queryByTestId(`PredictorTallies: ${k}`))).toEqual([
    true,
    true,
    true,
  ]);
  screen.unmount();
  const { stats: _stats, ...withoutStats } = base.predictor!;
  render(<FeedPredictionCard {...base} predictor={withoutStats} />);
  expect(screen.queryByTestId('PredictorTallies: won')).toBeNull();
});
