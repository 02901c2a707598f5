import {
  draftResult,
  emptyDraft,
  isSportSelected,
  mergeTournaments,
  openDraft,
  resetDraft,
  toggleSport,
  toggleTournament,
  type TopTournament,
} from './filtersLogic';

const rpl: TopTournament = { _id: 't1', slug: 'rpl', name: 'РПЛ', count: 12, sportSlug: 'soccer' };
const epl: TopTournament = { _id: 't2', slug: 'epl', name: 'АПЛ', count: 8, sportSlug: 'soccer' };
const nba: TopTournament = { _id: 't3', slug: 'nba', name: 'НБА', count: 5, sportSlug: 'basketball' };

describe('opening', () => {
  it('the feed copies the stored filters and shows reset when any is set', () => {
    const draft = openDraft('feed', {
      feedFilters: { expertAndProfiOnly: false, selectedSportTypes: ['soccer'], selectedTournaments: [rpl] },
    });
    expect(draft).toMatchObject({
      selectedSports: ['soccer'],
      selectedTournaments: [rpl],
      resetVisible: true,
    });
    expect(isSportSelected(draft, 'feed', 'soccer')).toBe(true);
  });

  test.each([
    ['rating', { ratingSport: 'tennis' }, 'tennis', true],
    ['rating', { ratingSport: 'all' }, 'all', false],
    ['rating', {}, 'all', false],
  ])('%s with %p: sport %s, reset %p', (page, stored, sport, reset) => {
    expect(openDraft(page, stored)).toMatchObject({ ratingSport: sport, resetVisible: reset });
  });

  it('another page copies nothing and its toggles do nothing', () => {
    const draft = openDraft('matches', { ratingSport: 'tennis' });
    expect(draft).toEqual(emptyDraft());
    expect(toggleSport(draft, 'matches', 'soccer')).toBe(draft);
    expect(isSportSelected(draft, 'matches', 'soccer')).toBe(false);
  });
});

describe('sport toggles', () => {
  it('on the feed a second sport replaces the first; its tournaments stay in the local selection', () => {
    let draft = toggleSport(
      { ...emptyDraft(), selectedSports: ['soccer'], selectedTournaments: [rpl] },
      'feed',
      'basketball',
    );
    expect(draft.selectedSports).toEqual(['basketball']);
    expect(draft.selectedTournaments).toEqual([rpl]);
    // ... but show results stores no tournament of a sport that is not selected.
    expect(draftResult(draft, 'feed')).toEqual({
      kind: 'feed',
      filters: { expertAndProfiOnly: false, selectedSportTypes: ['basketball'], selectedTournaments: [] },
    });
    draft = toggleSport(draft, 'feed', 'basketball');
    expect(draft.selectedSports).toEqual([]);
  });

  it('turning off the only sport empties the list and drops that sport from the selection', () => {
    const draft = toggleSport(
      { ...emptyDraft(), selectedSports: ['soccer'], tournaments: [rpl, epl], selectedTournaments: [rpl] },
      'feed',
      'soccer',
    );
    expect(draft).toMatchObject({ selectedSports: [], tournaments: [], selectedTournaments: [] });
  });

  it('on the rating the chosen sport again returns to "all" and hides reset', () => {
    let draft = openDraft('rating', {});
    draft = toggleSport(draft, 'rating', 'mma');
    expect(draft).toMatchObject({ ratingSport: 'mma', resetVisible: true });
    draft = toggleSport(draft, 'rating', 'mma');
    expect(draft).toMatchObject({ ratingSport: 'all', resetVisible: false });
    expect(draftResult(draft, 'rating')).toEqual({ kind: 'rating', sportType: 'all' });
  });
});

describe('tournament answers', () => {
  it('drops empty names and repeats by slug, keeps only selected sports, ignores empty answers', () => {
    const noName = { ...epl, _id: 't9', slug: 'x', name: '' };
    const merged = mergeTournaments([rpl], [rpl, noName, epl, nba, null, 'junk'], ['soccer']);
    expect(merged.map((e) => e.slug)).toEqual(['rpl', 'epl']);
    expect(mergeTournaments(merged, [], ['soccer'])).toBe(merged);
    expect(mergeTournaments(merged, undefined, ['soccer'])).toBe(merged);
  });

  it('an answer for B after switching A to B keeps A listed until B brings entries', () => {
    const list = [rpl, epl];
    expect(mergeTournaments(list, [nba], ['basketball'])).toEqual([nba]);
  });

  it('a tournament toggles by id and a new pick replaces the old one', () => {
    let draft = toggleTournament(emptyDraft(), rpl);
    expect(draft.selectedTournaments).toEqual([rpl]);
    draft = toggleTournament(draft, epl);
    expect(draft.selectedTournaments).toEqual([epl]);
    draft = toggleTournament(draft, { ...epl });
    expect(draft.selectedTournaments).toEqual([]);
    // Entries without an id are told apart by their slugs, never all taken as one.
    const noIds = toggleTournament(emptyDraft(), { ...rpl, _id: undefined });
    expect(
      toggleTournament(noIds, { ...epl, _id: undefined }).selectedTournaments.map((e) => e.slug),
    ).toEqual(['epl']);
  });

  it('an id that comes as `id` identifies the tournament as `_id` does', () => {
    const asId = { ...rpl, _id: undefined, id: 't1', slug: 'rpl-2' } as TopTournament;
    const picked = toggleTournament(emptyDraft(), rpl);
    expect(toggleTournament(picked, asId).selectedTournaments).toEqual([]);
    expect(toggleTournament(emptyDraft(), asId).selectedTournaments).toEqual([asId]);
  });
});

it('reset clears the feed copy only; the result then stores empty filters', () => {
  const opened = openDraft('feed', {
    feedFilters: { expertAndProfiOnly: true, selectedSportTypes: ['soccer'], selectedTournaments: [rpl] },
  });
  const draft = resetDraft(opened, 'feed');
  expect(draft).toMatchObject({
    onlyProfi: false,
    selectedSports: [],
    selectedTournaments: [],
    resetVisible: false,
  });
  expect(opened.selectedSports).toEqual(['soccer']);
});
