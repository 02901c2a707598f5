import { back, initialWizardState, outcomeResult, pick, resume, stepTitleKey } from './wizardLogic';

const russia = { key: 'russia', value: 'Россия' };
const rpl = { key: 'russia-premier-league', value: 'Премьер-лига' };
const event = { slug: 'spartak-cska', teams: [{ name: 'Спартак' }, { name: 'ЦСКА' }], time: 1 };
const odd = { type: 'one_x_two', outcome: 'w1', coeff: '2.10' };

describe('resume', () => {
  test.each([
    ['odds', {}, 0, []],
    ['odds', { country: russia, tournament: rpl }, 2, ['tournament']],
    ['odds', { country: russia, tournament: rpl, event }, 3, ['event']],
    ['events', { country: russia }, 1, ['country']],
    ['tournaments', { country: russia }, 1, ['country']],
    ['countries', { country: russia, tournament: rpl }, 0, []],
  ] as const)('%s with %j stored opens at step %i and stores %j again', (blockType, stored, step, writes) => {
    const result = resume(initialWizardState(false), blockType, stored, false);
    expect(result.state.step).toBe(step);
    expect(result.writes.map((w) => w.to)).toEqual(writes);
  });

  it('a resumed pick writes only its own field into the form but copies every stored pick', () => {
    const { state } = resume(initialWizardState(false), 'odds', { country: russia, tournament: rpl }, false);
    expect(state.form).toEqual({ tournament: rpl });
    expect([state.country, state.tournament]).toEqual([russia, rpl]);
  });

  it('closing right after a resume to step 1 hands back the country alone', () => {
    const { state } = resume(initialWizardState(false), 'tournaments', { country: russia }, false);
    expect([state.step, state.form]).toEqual([1, { country: russia }]);
  });

  it('outcome-only mode goes straight to the outcome and touches nothing', () => {
    const result = resume(initialWizardState(true), 'countries', { country: russia }, true);
    expect(result).toEqual({ state: { ...initialWizardState(true), step: 3 }, writes: [] });
  });

  it('an unknown block type copies the stored picks and keeps the step', () => {
    const result = resume(initialWizardState(false), 'nonsense', { country: russia }, false);
    expect([result.state.step, result.state.country, result.writes]).toEqual([0, russia, []]);
  });
});

describe('picks and back', () => {
  it('country then tournament leaves step 2 and a form of both; back keeps the picks', () => {
    let state = pick(initialWizardState(false), 'country', russia);
    state = pick(state, 'tournament', rpl);
    expect([state.step, state.form]).toEqual([2, { country: russia, tournament: rpl }]);
    state = back(back(state));
    expect([state.step, state.country, state.tournament]).toEqual([0, russia, rpl]);
    expect(back(state).step).toBe(0);
  });

  it('an outcome hands back the full picks, or only the odd in outcome-only mode', () => {
    let state = pick(
      pick(pick(initialWizardState(false), 'country', russia), 'tournament', rpl),
      'event',
      event,
    );
    expect(outcomeResult(state, odd, false)).toEqual({
      country: russia,
      tournament: rpl,
      event: { teams: event.teams, matchSlug: 'spartak-cska' },
      odd,
      isSetParams: true,
    });
    state = initialWizardState(true);
    expect(outcomeResult(state, odd, true)).toEqual({ odd, isSetParams: true });
  });
});

test.each([
  [0, 'tennis', 'selectCategory'],
  [0, 'soccer', 'selectCountry'],
  [1, 'tennis', 'selectTournament'],
  [3, undefined, 'selectOutcome'],
] as const)('step %i of %s is titled by %s', (step, sport, key) => {
  expect(stepTitleKey(step, sport)).toBe(key);
});
