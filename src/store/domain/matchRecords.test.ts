import { BASE_LOGO_URL } from '@/app/constants/urls';

import { checkIsLeadingTeam, normalizeTeams, type Team } from './matchRecords';

describe('normalizeTeams', () => {
  it('prefers the short Russian name, then the Russian name, then the name as sent', () => {
    const teams = normalizeTeams([
      { name: 'Spartak Moscow', name_ru: 'Спартак', short_name_ru: '' },
      { name: 'CSKA Moscow', name_ru: 'ЦСКА Москва', short_name_ru: 'ЦСКА' },
    ]);
    expect([teams[0].name, teams[1].name]).toEqual(['Спартак', 'ЦСКА']);
    expect([teams.teamAName, teams.teamBName]).toEqual(['Спартак', 'ЦСКА']);
  });

  test.each<[string, (Team | null)[] | null | undefined, [string, string]]>([
    ['absent list', undefined, ['-', '-']],
    ['null list', null, ['-', '-']],
    ['empty list', [], ['-', '-']],
    ['one entry', [{ name: 'Зенит' }], ['Зенит', '-']],
    ['null name, no Russian names', [{ name: null }, { name: '' }], ['', '']],
    ['entry without name field', [{ short_name: 'X' }, null], ['-', '-']],
    ['three entries', [{ name: 'A' }, { name: 'B' }, { name: 'C' }], ['A', 'B']],
  ])('names for %s', (_label, list, names) => {
    const teams = normalizeTeams(list);
    expect([teams.teamAName, teams.teamBName]).toEqual(names);
  });

  test.each<[string, string | null | undefined, string]>([
    ['relative path', '/upload/team/a.png', `${BASE_LOGO_URL}/upload/team/a.png`],
    ['path without slash', 'team/a.png', `${BASE_LOGO_URL}team/a.png`],
    ['absolute https', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['absolute ftp', 'ftp://img.example/a.png', 'ftp://img.example/a.png'],
    [
      'capital scheme counts as relative',
      'HTTPS://img.example/a.png',
      `${BASE_LOGO_URL}HTTPS://img.example/a.png`,
    ],
    ['empty text', '', BASE_LOGO_URL],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('logo: %s', (_label, logo, expected) => {
    expect(normalizeTeams([{ name: 'A', logo }])[0].logo).toBe(expected);
  });

  it('gives countries, null where absent, and an empty pair for no teams', () => {
    const teams = normalizeTeams([{ name: 'A', countryISO: 'IND' }, { name: 'B' }]);
    expect([teams.teamACountryISO, teams.teamBCountryISO]).toEqual(['IND', null]);
    expect(normalizeTeams(null).map((t) => ({ ...t }))).toEqual([
      { name: '-', logo: '', countryISO: null },
      { name: '-', logo: '', countryISO: null },
    ]);
  });
});

describe('checkIsLeadingTeam', () => {
  // [score, side 0 leads, side 1 leads]
  test.each<[string | null | undefined, boolean, boolean]>([
    ['10:9', true, false],
    ['98:102', false, true],
    ['2:2', true, true],
    ['0:1', false, true],
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    ['3', true, false],
    [':2', false, true],
    ['a:1', true, true],
  ])('score %p', (score, first, second) => {
    expect(checkIsLeadingTeam(0, score)).toBe(first);
    expect(checkIsLeadingTeam(1, score)).toBe(second);
  });

  test.each(['1:0', '0:1', undefined])('no side gives no answer (score %p)', (score) => {
    expect(checkIsLeadingTeam(undefined, score)).toBeUndefined();
  });
});
