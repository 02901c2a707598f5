import { Colors, RESULT_BACK, RESULT_LOSE, RESULT_WIN } from '@/components';

import { achievementImageKey } from './components/AchievementRow';
import { predictionRowView } from './components/ProfilePredictionRow';
import { thumbnailUrl, videoMatchText } from './components/VideoPredictionsTab';
import {
  contestPlaceText,
  contestResultText,
  durationText,
  prizeText,
  profitPercent,
  statusWord,
  timesText,
} from './profileFormat';
import { followerCount, isSubscribed, personOf, sameIds } from './profileRules';

describe('trophy and contest texts', () => {
  test.each([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    ['abc', '0'],
    [2500, '2 500'],
    ['2 500', '2 500'],
    [1000000, '1 000 000'],
  ])('prize %p is %p', (value, text) => expect(prizeText(value)).toBe(text));

  test.each([
    [1, '1 раз'],
    [3, '3 раза'],
    [5, '5 раз'],
    [11, '11 раз'],
    [21, '21 раз'],
    [22, '22 раза'],
    [undefined, '0 раз'],
  ])('%p times', (count, text) => expect(timesText(count)).toBe(text));

  test.each([
    [2500, '+2 500'],
    [-300, '-300'],
    [0, '0'],
    ['', '0'],
    ['x', '0'],
  ])('contest result %p is %p', (value, text) => expect(contestResultText(value)).toBe(text));

  test.each([
    [0, 'Нет места'],
    ['', 'Нет места'],
    [undefined, 'Нет места'],
    [12, '12 место'],
  ])('contest place %p is %p', (value, text) => expect(contestPlaceText(value)).toBe(text));
});

describe('video and subscribe-list texts', () => {
  test.each([
    ['PT7M32S', '07:32'],
    ['PT1H5M', '05:00'],
    ['12:05', '12:05'],
    ['1:02:09', '02:09'],
    [485000, '08:05'],
    ['soon', '00:00'],
    [null, '00:00'],
  ])('duration %p shows %p', (value, text) => expect(durationText(value)).toBe(text));

  test.each([
    [12345, '+12%', false],
    [-5000, '-5%', true],
    [500, '+1%', false],
    [-500, '-1%', true],
    [-100, '0%', true],
    [0, '0%', false],
    ['x', '0%', false],
  ])('profit %p is %p', (sum, text, negative) => expect(profitPercent(sum)).toEqual({ text, negative }));

  const sides = [{ name: 'Спартак' }, { short_name_ru: 'ЦСКА' }];
  test.each([
    [sides, 'Дерби', 'Спартак - ЦСКА'],
    [[{ name: 'Спартак' }], 'Дерби', 'Дерби'],
    [null, 'Обзор тура', 'Обзор тура'],
    [[], undefined, '-'],
  ])('match text of %p / %p', (teams, title, text) => expect(videoMatchText(teams, title)).toBe(text));

  test.each([
    [{ medium: { url: 'https://x/a.png' } }, 'https://x/a.png'],
    [{ medium: null }, null],
    [{ small: { url: 'https://x/b.png' } }, null],
    [undefined, null],
    ['https://x/c.png', null],
  ])('thumbnail of %p', (thumbnails, url) => expect(thumbnailUrl(thumbnails)).toBe(url));
});

describe('prediction rows', () => {
  test.each([
    [
      'upcoming switch: neutral, settled status word',
      { isPast: true, status: 3, result: -1000 },
      Colors.Text.BLUE,
      'Выигрыш',
    ],
    [
      'predictionStatus wins over status',
      { isPast: true, status: 3, predictionStatus: 1 },
      Colors.Text.BLUE,
      'Проигрыш',
    ],
    [
      'in game on the upcoming switch: the bet label',
      { isPast: true, status: 0, type: 'one_x_two', outcome: 'w1' },
      Colors.Text.BLUE,
      'П1',
    ],
    [
      'past switch: won colour and bet label',
      { result: 870, status: 3, type: 'one_x_two', outcome: 'w1' },
      RESULT_WIN,
      'П1',
    ],
    ['exactly 0 is a return', { result: 0, type: 'one_x_two', outcome: 'w1' }, RESULT_BACK, 'П1'],
    ['a text "0" is a loss', { result: '0', type: 'one_x_two', outcome: 'w1' }, RESULT_LOSE, 'П1'],
    [
      'the last row is neutral',
      { isLast: true, result: 870, type: 'one_x_two', outcome: 'w1' },
      Colors.Text.BLUE,
      'П1',
    ],
  ])('%s', (_name, item, oddsColor, second) => {
    const view = predictionRowView({ rate: 1.5, ...item });
    expect(view).toMatchObject({ odds: '1.50', oddsColor, second });
  });

  test('status words', () => {
    expect([1, 2, 3, 9].map((s) => statusWord(s, 0))).toEqual(['Проигрыш', 'Возврат', 'Выигрыш', '']);
  });
});

describe('profile rules', () => {
  test.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a', 'c'], false],
    [['a'], ['a', 'a'], true],
    [[], undefined, true],
    [['a', 1], ['1', 'a'], true],
  ])('ids %p and %p are the same set: %p', (a, b, same) => expect(sameIds(a, b)).toBe(same));

  test('followed only while signed in', () => {
    expect(isSubscribed(true, ['p1'], 'p1')).toBe(true);
    expect(isSubscribed(false, ['p1'], 'p1')).toBe(false);
    expect(isSubscribed(true, ['p2'], 'p1')).toBe(false);
    expect(isSubscribed(true, ['p1'], '')).toBe(false);
  });

  test.each([
    [{ predictor: { id: 'p' }, subscriptionsIds: ['a', 'b'] }, 2],
    [{ predictor: { id: 'p', followersCount: 1500 }, subscriptionsIds: [] }, 1500],
    [{ predictor: { id: 'p', followersCount: 0 } }, 0],
  ])('follower count of %p', (data, count) => expect(followerCount(data, personOf(data)!)).toBe(count));

  test.each([
    [{ predictor: { id: 'p' } }, { id: 'p' }],
    [
      { _id: 'me', firstName: 'Иван' },
      { _id: 'me', firstName: 'Иван' },
    ],
    [{ author: { _id: 'a' } }, { _id: 'a' }],
    [{ predictor: null }, null],
    [{ author: 'nobody' }, null],
    [{}, null],
    ['<html>', null],
  ])('the person of %p', (data, person) => expect(personOf(data)).toEqual(person));
});

describe('achievement pictures', () => {
  test.each([
    ['first-prediction', 'firstPrediction'],
    ['hockey-master', 'hockeyMaster'],
    ['league-1-master', 'league1master'],
    ['top-10', 'top10'],
    ['five', 'five'],
  ])('%p keys the picture %p', (name, key) => expect(achievementImageKey(name)).toBe(key));
});
