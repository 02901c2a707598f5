import { filterCountries, groupCountries, readCountries } from './countryGroups';

const countries = readCountries([
  { name: 'Россия', slug: 'russia', iso: 'RUS' },
  { name: 'Англия', slug: 'england', iso: 'ENG' },
  { name: 'австрия', slug: 'austria', iso: 'AUT' },
  { name: 'Германия', slug: 'germany', iso: 'DEU' },
  null,
  'junk',
  { name: '', slug: 'none' },
]);

test.each([
  ['', 5],
  ['росс', 1],
  ['ИЯ', 4],
  ['ман', 1],
  ['зз', 0],
])('filter %p keeps %i', (text, count) => {
  expect(filterCountries(countries, text)).toHaveLength(count);
});

it('groups under the capital letter in letter order, keeping answer order, without nameless entries', () => {
  expect(groupCountries(countries).map((g) => [g.letter, g.countries.map((c) => c.slug)])).toEqual([
    ['А', ['england', 'austria']],
    ['Г', ['germany']],
    ['Р', ['russia']],
  ]);
});

it('reads a wrong-shaped answer as no countries', () => {
  expect(readCountries({ items: [] })).toEqual([]);
  expect(readCountries('<html>')).toEqual([]);
});
