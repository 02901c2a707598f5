import {
  getMatchesStatusFilter,
  getRefreshRequests,
  type RefreshState,
  type RefreshTrigger,
} from './refreshRules';

describe('refresh table', () => {
  const held: RefreshState = { hasMatchesAnswer: true };
  const none: RefreshState = { hasMatchesAnswer: false };

  test.each<[RefreshTrigger, RefreshState, string[]]>([
    ['shown', none, ['matches', 'topMatches', 'banner']],
    ['shown', held, []],
    ['pullToRefresh', held, ['matches', 'topMatches', 'banner', 'rating']],
    ['pullToRefresh', none, ['matches', 'topMatches', 'banner', 'rating']],
    ['retry', none, ['matches', 'topMatches', 'banner']],
    // a change of choice always asks for the day's list again, also while one is awaited
    ['choiceChanged', held, ['matches']],
    ['choiceChanged', none, ['matches']],
    ['topMatchesArrived', { ...none, topMatchesNonEmpty: true }, ['expertPrediction']],
    ['topMatchesArrived', { ...none, topMatchesNonEmpty: false }, []],
    ['adsVisibility', { ...none, adsVisible: true, showGift: true }, ['adCounter']],
    ['adsVisibility', { ...none, adsVisible: true, showGift: false }, []],
    ['adsVisibility', { ...none, adsVisible: false, showGift: true }, []],
  ])('%s with %p requests %p', (trigger, state, expected) => {
    expect(getRefreshRequests(trigger, state)).toEqual(expected);
  });
});

describe('only-upcoming filter', () => {
  test.each([
    [true, true, 'not_started'],
    [true, false, null],
    [false, true, null],
    [false, false, null],
  ])('flag %p, today %p → %p', (flag, today, status) => {
    expect(getMatchesStatusFilter(flag, today)).toBe(status);
  });
});
