import { articleSlugFromLink } from './articleLinks';

const SITE = 'tipora.example';

test.each([
  ['https://tipora.example/articles/kak-stavit-na-total', 'kak-stavit-na-total'],
  ['http://www.tipora.example/articles/obzor-tura/', 'obzor-tura'],
  ['https://TIPORA.example/articles/obzor?utm=1#top', 'obzor'],
  ['/articles/relative-slug', 'relative-slug'],
  ['https://tipora.example/articles/%D1%82%D0%B5%D1%81%D1%82', 'тест'],
  ['https://tipora.example/articles/a%2F..%2Fuser', 'a/../user'],
])('%s opens the article %s', (address, slug) => {
  expect(articleSlugFromLink(address, SITE)).toBe(slug);
});

test.each([
  ['another host that contains the mark', 'https://evil.example/tipora.example/articles/x'],
  ['look-alike host', 'https://tipora.example.evil.example/articles/x'],
  ['mark only in the query', 'https://partner.example/?r=tipora.example/articles/x'],
  ['section itself', 'https://tipora.example/articles/'],
  ['deeper path', 'https://tipora.example/articles/x/comments'],
  ['other section', 'https://tipora.example/predictions/x'],
  ['other scheme', 'javascript://tipora.example/articles/x'],
  ['broken escape', 'https://tipora.example/articles/%E0%A4%A'],
  ['empty', ''],
])('%s is not an article link', (_name, address) => {
  expect(articleSlugFromLink(address, SITE)).toBeNull();
});
