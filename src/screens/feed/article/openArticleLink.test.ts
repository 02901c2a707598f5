import { router } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';

import { openArticleLink } from './ArticlePageScroll';

jest.mock('@/screens/prediction/components/VideoPredictionPlayer', () => ({
  VideoPredictionPlayer: () => null,
}));

beforeEach(() => {
  clearRecordedCalls();
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://tipora.example/articles/obzor-tura-rpl-3', 'obzor-tura-rpl-3'],
  ['https://www.tipora.example/articles/%D1%82%D1%83%D1%80/', 'тур'],
])('a link to %s opens that article in the app', async (href, slug) => {
  openArticleLink(href);
  await Promise.resolve();
  expect(router.push).toHaveBeenCalledWith('article', { articleSlug: slug });
  expect(callsOf('links', 'openURL')).toEqual([]);
});

test('a link that only mentions the articles section opens in the browser (iOS), not as an article', async () => {
  openArticleLink('https://partner.example/?ref=tipora.example/articles/x');
  await Promise.resolve();
  expect(router.push).not.toHaveBeenCalled();
  expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([
    'https://partner.example/?ref=tipora.example/articles/x',
  ]);
});

test('a script address in the text is never opened', async () => {
  openArticleLink('javascript:alert(document.cookie)');
  await Promise.resolve();
  expect(router.push).not.toHaveBeenCalled();
  expect(callsOf('links', 'openURL')).toEqual([]);
});
