import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { renderWithStore } from '@/test/render';

import {
  expertId,
  expertNameLine,
  expertOf,
  getTopMatchBackground,
  isExpertPrediction,
  namesFitOneLine,
  type TopMatch,
} from './topMatches';
import { TopMatchesCarousel } from './TopMatchesCarousel';

const top = (slug: string, a = 'Зенит', b = 'Спартак'): TopMatch => ({
  matchSlug: slug,
  matchTime: 1798722000,
  sportSlug: 'soccer',
  teams: [{ name: a }, { name: b }],
});
const prediction = (slug: string, level: string) => ({
  items: [{ slug, rate: '1.85', author: { id: 'x', firstName: 'Алексей', lastName: 'Андронов', level } }],
});

let push: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

describe('TopMatchesCarousel', () => {
  test('one placeholder card until the expert prediction is known, whatever the list holds', () => {
    renderWithStore(<TopMatchesCarousel data={[top('a'), top('b')]} expertPrediction={null} />);
    expect(screen.getAllByTestId('TopMatchesCarousel: placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TopMatchesCarousel: placeholder'));
    expect(push).not.toHaveBeenCalled();
  });

  test('the first card shows the expert and opens the prediction with the three events', () => {
    renderWithStore(
      <TopMatchesCarousel
        data={[top('zenit-spartak'), top('b')]}
        expertPrediction={prediction('zenit-spartak-expert', 'expert')}
      />,
    );
    expect(screen.getByText('А. Андронов')).toBeTruthy();
    expect(screen.getAllByTestId('TopMatchesCarousel: arrow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TopMatchesCarousel: zenit-spartak'));
    expect(push).toHaveBeenCalledWith('prediction', { predictionSlug: 'zenit-spartak-expert' });
    expect(callsOf('attribution').map((c) => c.args[0])).toContain('match_scr_move_to_expert_prediction');
    fireEvent.press(screen.getByTestId('TopMatchesCarousel: b'));
    expect(push).toHaveBeenLastCalledWith('match', { slug: 'b' });
  });

  test('a prediction by a non-expert shows no expert and every card opens its match', () => {
    renderWithStore(
      <TopMatchesCarousel
        data={[top('zenit-spartak')]}
        expertPrediction={prediction('zenit-spartak-p', 'prof')}
      />,
    );
    expect(screen.queryByTestId('TopMatchesCarousel: expert')).toBeNull();
    expect(screen.getByTestId('TopMatchesCarousel: arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TopMatchesCarousel: zenit-spartak'));
    expect(push).toHaveBeenCalledWith('match', { slug: 'zenit-spartak' });
  });

  test('an empty list after a refresh leaves the strip without cards', () => {
    renderWithStore(<TopMatchesCarousel data={[]} expertPrediction={prediction('x', 'expert')} />);
    expect(screen.queryAllByTestId(/^TopMatchesCarousel: /)).toHaveLength(0);
  });
});

describe('card helpers', () => {
  test.each([
    [
      '`author` with `id` and `level`',
      { author: { id: 'e1', level: 'expert', firstName: 'Алексей', lastName: 'Андронов' } },
    ],
    [
      '`predictor` with `_id` and `userLevel`',
      { predictor: { _id: 'e1', userLevel: 'expert', firstName: 'Алексей', lastName: 'Андронов' } },
    ],
  ])('the expert is read from %s', (_name, item) => {
    const body = { items: [{ slug: 's', ...item }] } as never;
    expect(isExpertPrediction(body)).toBe(true);
    expect(expertId(body)).toBe('e1');
    expect(expertNameLine(expertOf(body))).toBe('А. Андронов');
  });

  test('a first item without a predictor is no expert prediction', () => {
    const body = { items: [{ slug: 's' }] } as never;
    expect(isExpertPrediction(body)).toBe(false);
    expect(expertId(body)).toBe('');
    expect(expertNameLine(expertOf(body))).toBe('. ');
  });

  test.each([
    ['Рома', 'Лацио', true],
    ['Интер', 'Милан', false],
    ['Наполи', 'Рома', true],
    ['Ювентус', 'Рома', false],
  ])('%s / %s in one line: %p', (a, b, one) => {
    expect(namesFitOneLine(a, b)).toBe(one);
  });

  test('each card lies on the ground picture of its own sport', () => {
    renderWithStore(
      <TopMatchesCarousel
        data={[top('a'), { ...top('b'), sportSlug: 'ice-hockey' }, { ...top('c'), sportSlug: 'mma' }]}
        expertPrediction={prediction('x', 'prof')}
      />,
    );
    const grounds = screen.getAllByTestId(/^TopMatchesCarousel: ground /).map((n) => n.props.testID);
    expect(grounds).toEqual([
      'TopMatchesCarousel: ground footballTopMatch',
      'TopMatchesCarousel: ground hockeyTopMatch',
      'TopMatchesCarousel: ground cyberTopMatch',
    ]);
  });

  test.each([
    ['soccer', 'footballTopMatch'],
    ['iceHockey', 'hockeyTopMatch'],
    ['ice-hockey', 'hockeyTopMatch'],
    ['volleyball', 'volleyballTopMatch'],
    ['mma', 'cyberTopMatch'],
    [undefined, 'cyberTopMatch'],
    ['constructor', 'cyberTopMatch'],
  ])('background of %p is %p', (sport, picture) => {
    expect(getTopMatchBackground(sport)).toBe(picture);
  });
});
