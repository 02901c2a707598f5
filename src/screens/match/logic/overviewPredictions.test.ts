import { authorShortName, pickOverviewPredictions, positionLabel } from './overviewPredictions';

const item = (slug: string, level?: string) => ({
  slug,
  author: level === undefined ? undefined : { level },
});

describe('overview predictions', () => {
  it.each([
    ['levels in rank order', ['a:capper', 'b:expert', 'c:prof'], ['b', 'c', 'a']],
    ['experts keep their order', ['a:prof', 'b:expert', 'c:expert'], ['b', 'c', 'a']],
    ['an unknown level comes before the experts', ['a:expert', 'b:guru', 'c:capper'], ['b', 'a', 'c']],
  ])('%s', (_name, entries, expected) => {
    const items = entries.map((s) => item(s.split(':')[0], s.split(':')[1]));
    expect(pickOverviewPredictions(items).map((i) => i.slug)).toEqual(expected);
  });

  it('takes only the first ten received items', () => {
    const items = Array.from({ length: 12 }, (_, i) => item(`p${i}`, i === 10 ? 'expert' : 'capper'));
    const picked = pickOverviewPredictions(items).map((i) => i.slug);
    expect(picked).toHaveLength(10);
    expect(picked).not.toContain('p10');
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, 10],
    [44, 45],
  ])('position of index %s is %s', (index, label) => {
    expect(positionLabel(index)).toBe(label);
  });

  it.each([
    [{ firstName: 'иван', lastName: 'Петров' }, 'И. Петров'],
    [{ firstName: '', lastName: 'Петров' }, '. Петров'],
    [null, '. '],
  ])('author %j', (author, name) => {
    expect(authorShortName(author)).toBe(name);
  });
});
