/** @jest-environment node */
// Answers a careless back end may give: every list reader draws its good rows or the
// screen's error block, and nothing throws.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { SceneParamsContext } from '@/app/router/router';
import { useRequest } from '@/app/useRequest';
import { ArticleScreen } from '@/screens/feed/article/ArticleScreen';
import { FeedArticlesTab } from '@/screens/feed/components/FeedArticlesTab';
import { MatchesScreen } from '@/screens/matches/MatchesScreen';
import { getArticlesList } from '@/store/articles/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { ARTICLE_COMMENTS, ARTICLES } from '@dev/backend/fixtures/feed';
import { dayText, matchesAnswer, topMatches } from '@dev/backend/fixtures/matchesDay';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

jest.mock('@/screens/prediction/components/VideoPredictionPlayer', () => ({
  VideoPredictionPlayer: () => null,
}));

serveLocalBackend();
beforeEach(() => {
  setTestConnectivity(true);
  jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, ok?: (w: number, h: number) => void) => {
    ok?.(640, 400);
    return Promise.resolve({ width: 640, height: 400 });
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
const html = () => new HttpResponse(HTML, { status: 200, headers: { 'Content-Type': 'text/html' } });
const answer = (body: unknown) => () => json(body);

type Expect = { row: string } | { error: string };

async function expectOutcome(expected: Expect) {
  if ('row' in expected) {
    expect(await screen.findByTestId(expected.row, {}, { timeout: 6000 })).toBeTruthy();
  } else {
    expect(await screen.findByText(expected.error, {}, { timeout: 6000 })).toBeTruthy();
  }
}

describe('the matches list', () => {
  const today = dayText(0);
  const groups = matchesAnswer('soccer', today, null);
  const russia = groups.find((g) => g.countrySlug === 'russia')!;
  const upcoming = russia.matches.find((m) => m.status === 22)!;
  const row = { row: `MatchRow: ${upcoming.slug}` };
  const failed = { error: 'Ошибка при загрузке матчей' };
  const top = topMatches();

  it.each<[string, () => Response, () => Response, Expect]>([
    ['null and text entries among the groups', answer([null, 'x', 7, ...groups]), answer(top), row],
    [
      'null matches inside a group, a group whose matches are a text',
      answer([
        { ...russia, matches: [null, ...russia.matches, 'x'] },
        { ...groups[1], matches: 'x', priority: {} },
      ]),
      answer(top),
      row,
    ],
    ['an HTML page with status 200', html, answer(top), failed],
    ['a record where the list belongs', answer({ items: groups }), answer(top), failed],
    ['a text', answer('groups'), answer(top), failed],
    [
      'null entries among the top matches',
      answer(groups),
      answer([null, ...top, 'x', [1]]),
      { row: `TopMatchesCarousel: ${top[0].matchSlug}` },
    ],
    ['top matches answered with an HTML page', answer(groups), html, row],
    ['top matches of the wrong type', answer(groups), answer({ matchSlug: 5 }), row],
  ])('%s', async (_label, list, topAnswer, expected) => {
    server.use(http.post(api('/matches/list'), list), http.get(api('/main/matches/top'), topAnswer));
    renderWithStore(<MatchesScreen />, {
      preloadedState: { app: { isConnected: true, adsVisible: false } as never },
    });
    await expectOutcome(expected);
  });
});

describe('the articles list', () => {
  const good = ARTICLES[0];
  const summary = { slug: good.slug, title: good.title, teaser: good.teaser, cover: good.cover };
  const row = { row: `ArticleCard: ${good.slug}` };
  const failed = { error: 'Ошибка при загрузке списка статей' };

  function ArticlesHarness() {
    const hook = useRequest(getArticlesList, { limit: 40, client: 'app' });
    return <FeedArticlesTab tabType="articles" useRequestHook={hook as never} />;
  }

  it.each<[string, () => Response, Expect]>([
    [
      'null, text and list entries among the items',
      answer({ items: [null, 'x', [summary], summary, 3], offset: 0, limit: 40, count: 5 }),
      row,
    ],
    [
      'fields of the wrong types beside a good article',
      answer({
        items: [{ slug: 9, title: { a: 1 }, teaser: [], cover: 5, category: null }, summary],
        offset: 0,
        limit: 40,
        count: 2,
      }),
      row,
    ],
    ['an HTML page with status 200', html, failed],
    ['items that are not a list', answer({ items: 'x', offset: 0, limit: 40, count: 1 }), failed],
    ['a list where the page belongs', answer([summary]), failed],
  ])('%s', async (_label, list, expected) => {
    server.use(http.get(api('/articles/list'), list));
    renderWithStore(<ArticlesHarness />, { preloadedState: { app: { isConnected: true } as never } });
    await expectOutcome(expected);
  });
});

describe('the comments of an article', () => {
  const article = ARTICLES.find((a) => (ARTICLE_COMMENTS[a.slug] ?? []).length > 0)!;
  const comment = ARTICLE_COMMENTS[article.slug][0];

  it.each<[string, () => Response, 'shown' | 'none']>([
    [
      'null comments and null replies',
      answer({ success: true, data: [null, { ...comment, childs: [null, 'x', 4] }, 'x'] }),
      'shown',
    ],
    ['replies of the wrong type', answer({ success: true, data: [{ ...comment, childs: 'x' }] }), 'shown'],
    ['an HTML page with status 200', html, 'none'],
    ['data that is not a list', answer({ success: true, data: { id: 1 } }), 'none'],
  ])('%s', async (_label, comments, expected) => {
    server.use(http.get(api('/comments/list'), comments));
    renderWithStore(
      <SceneParamsContext.Provider value={{ articleSlug: article.slug }}>
        <ArticleScreen />
      </SceneParamsContext.Provider>,
      { preloadedState: { app: { isConnected: true, width: 390 } as never } },
    );
    expect((await screen.findAllByText(article.title, {}, { timeout: 6000 })).length).toBeGreaterThan(0);
    const list = await screen.findByTestId('ArticlePageScroll: comments');
    if (expected === 'shown') {
      await waitFor(() => expect(screen.getAllByText(comment.text).length).toBeGreaterThan(0));
    } else {
      await waitFor(() => expect(screen.queryByText(comment.text)).toBeNull());
      expect(list).toBeTruthy();
    }
  });
});
