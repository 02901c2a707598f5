import { bestPredictionsParams, filterCounter, subscriptionsParams } from './feedFilters';

const tournament = (slug: string, sportSlug = 'soccer') => ({ slug, sportSlug });

test.each([
  ['nothing chosen', { expertAndProfiOnly: false, selectedSportTypes: [], selectedTournaments: [] }, null],
  [
    'experts and two sports',
    { expertAndProfiOnly: true, selectedSportTypes: ['soccer', 'tennis'], selectedTournaments: [] },
    3,
  ],
  [
    'twelve items (the header writes 9+)',
    {
      expertAndProfiOnly: false,
      selectedSportTypes: Array(6).fill('soccer'),
      selectedTournaments: Array.from({ length: 6 }, (_, i) => tournament(`t${i}`)),
    },
    12,
  ],
  ['no filters record', undefined, null],
])('filterCounter: %s', (_name, filters, expected) => {
  expect(filterCounter(filters)).toBe(expected);
});

test('request parameters take the first sport and tournament for subscriptions, all of them for the best', () => {
  const filters = {
    expertAndProfiOnly: true,
    selectedSportTypes: ['ice-hockey', 'soccer'],
    selectedTournaments: [tournament('khl', 'ice-hockey'), tournament('rpl')],
  };
  expect(subscriptionsParams(filters)).toEqual({ sport: 'ice-hockey', tournament_slug: 'khl' });
  expect(bestPredictionsParams(filters)).toEqual({
    sport_slug: ['ice-hockey', 'soccer'],
    league_slug: filters.selectedTournaments,
    predictor_type: ['expert', 'prof'],
    offset: 0,
    limit: 40,
  });
  expect(bestPredictionsParams({ ...filters, expertAndProfiOnly: false }).predictor_type).toBeNull();
});
