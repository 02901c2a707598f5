/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Image } from 'react-native';

import { router, SceneParamsContext } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { setConnectionState } from '@/store/app/actions';
import { heldAnswers, serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { ARTICLE_COMMENTS, ARTICLES } from '@dev/backend/fixtures/feed';
import { resetFeedBackend } from '@dev/backend/handlers/feed';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { ArticleScreen } from './ArticleScreen';

// Replaces the player with a text that shows its address, so a test can see that an iframe was
// rendered without a real player. Jest hoists this call above the imports, which is why Text is
// required inside the factory.
jest.mock('@/screens/prediction/components/VideoPredictionPlayer', () => ({
  VideoPredictionPlayer: ({ videoURL }: { videoURL: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="video">{videoURL}</Text>;
  },
}));

type Sent = { method: string; path: string; query: string };
let sent: Sent[] = [];

// Logs the requests that reach the local backend. The query keeps its leading question mark and is
// empty when there is none, so path and query can simply be joined.
serveLocalBackend(({ method, url, path }) => {
  sent.push({ method, path, query: url.search });
});
beforeEach(() => {
  // The recorder above reads the variable at each request, so assigning a new array is enough to
  // start afresh.
  sent = [];
  clearRecordedCalls();
  // The renderer measures pictures; the preset's image loader answers only the callback form.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    // Answers through the callback and through the promise, so both ways of calling getSize get
    // 640 by 400.
    success?.(640, 400);
    return Promise.resolve({ width: 640, height: 400 });
  }) as never);
  // Set again for each test because the offline test switches it off.
  setTestConnectivity(true);
});
// One test posts a comment to an article that others expect to be without comments, so the
// backend's data is put back each time.
afterEach(() => {
  resetFeedBackend();
  jest.restoreAllMocks();
});

/**
 * Articles are chosen by shape, not by slug, so the fixtures can change freely as long as one
 * article has a comment with replies.
 */
const withComments = ARTICLES.find((a) => (ARTICLE_COMMENTS[a.slug] ?? []).some((c) => c.childs?.length))!;
/**
 * Needs an entry that exists and is empty; an article with no entry at all does not match.
 */
const withoutComments = ARTICLES.find((a) => ARTICLE_COMMENTS[a.slug]?.length === 0)!;

/**
 * Supplies the slug as the router would and fills only the parts of the store the page needs,
 * hence the casts. The window width of 390 gives the article's text 358.
 */
function openArticle(articleSlug: string, { signedIn = false, isConnected = true } = {}) {
  return renderWithStore(
    <SceneParamsContext.Provider value={{ articleSlug }}>
      <ArticleScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected, adsVisible: true, appMetaData: { showGift: true }, width: 390 } as never,
        promo: { isDeniedAdsInCurrentBuildVersion: false } as never,
        auth: (signedIn
          ? { authorized: true, access_token: 'demo-access-token' }
          : { authorized: false }) as never,
      },
    },
  );
}

/**
 * This test id appears only once the article is there, as the placeholder carries another one. The
 * long timeout replaces the library's default of one second.
 */
const body = () => screen.findByTestId('ArticlePageScroll: body', {}, { timeout: 8000 });

test('the article, its banner block and its comments load once; the body, video and comment badge show', async () => {
  openArticle(withComments.slug);
  await body();
  const comments = ARTICLE_COMMENTS[withComments.slug];
  // Comments come from a separate request and may arrive after the body, so they need a wait of
  // their own.
  await screen.findByTestId(`CommentItem: ${comments[0].id}`, {}, { timeout: 8000 });
  // Requests that mention gifts are left out, because ArticleScreen itself asks for no such block.
  const pageRequests = sent.filter(
    (s) => /^\/(articles|comments|blocks)\//.test(s.path) && !s.query.includes('gifts'),
  );
  // Both lists are sorted since the three requests may arrive in any order. Comparing whole lists
  // also catches a request sent twice.
  expect(pageRequests.map((s) => `${s.method} ${s.path}${s.query}`).sort()).toEqual(
    [
      `GET /articles/${withComments.slug}`,
      '/blocks/view?name=tiporaApp-articleBanners',
      `GET /comments/list?entityName=Article&entityId=${withComments.slug}`,
    ]
      .map((line) => (line.startsWith('/') ? `GET ${line}` : line))
      .sort(),
  );
  expect(within(screen.getByTestId('ArticleHeader')).getByText(withComments.title)).toBeTruthy();
  // The teaser reads as plain text with its entities decoded.
  expect(within(screen.getByTestId('ArticleHeader')).queryByText(/&laquo;|<p>/)).toBeNull();
  // Replies count as well: two comments, one of them with three replies, give (1 + 3) + (1 + 0) =
  // 5.
  const total = comments.reduce((n, c) => n + 1 + (c.childs?.length ?? 0), 0);
  // The page can hold several titles, so the one that contains the comments heading is picked
  // before its number is checked.
  const title = screen.getAllByTestId('CustomTitle').find((node) => within(node).queryByText('Комментарии'))!;
  expect(within(title).getByText(String(total))).toBeTruthy();
  expect(screen.getByTestId(`CommentItem: ${comments[0].childs![0].id}`)).toBeTruthy();
  expect(screen.getByTestId('ArticlePromoBanner')).toBeTruthy();
  if (withComments.content.includes('<iframe')) expect(screen.getByTestId('video')).toBeTruthy();
});

test('a slug from a link goes into the request path and query encoded', async () => {
  // Sent raw, the slashes and the question mark would change the path and start a query. Encoded,
  // they become %2F and %3F, and the equals sign becomes %3D, while the dots stay as they are.
  openArticle('a/../user?x=1');
  await screen.findByText('Ошибка при загрузке статьи', {}, { timeout: 8000 });
  const paths = sent.map((s) => `${s.path}${s.query}`);
  expect(paths).toContain('/articles/a%2F..%2Fuser%3Fx%3D1');
  expect(paths).toContain('/comments/list?entityName=Article&entityId=a%2F..%2Fuser%3Fx%3D1');
});

// Each row holds the name, the backend's answer and the text to wait for. The first leads to the
// failure message and the second through the HTML renderer; the header frame surrounds both, so it
// must survive either way.
test.each([
  ['fails', () => json({ message: 'Ошибка' }, 500), 'Ошибка при загрузке статьи'],
  [
    'is nested 3,000 deep',
    () =>
      json({
        ...withoutComments,
        content: `${'<div>'.repeat(3000)}<p>Глубоко вложенный абзац</p>${'</div>'.repeat(3000)}`,
      }),
    'Глубоко вложенный абзац',
  ],
])('an article that %s keeps the header with its title and back button', async (_name, answer, shown) => {
  // Installed before the page opens, so that the very first request gets this answer.
  server.use(http.get(api('/articles/:slug'), answer));
  openArticle(withoutComments.slug);
  expect(await screen.findByText(shown, {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('Статья')).toBeTruthy();
  // Stubbed so the press can be counted without any real navigation.
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('WithHeader: BackButton'));
  expect(pop).toHaveBeenCalledTimes(1);
});

test('an article without comments shows the empty hint for guests and no comment input', async () => {
  openArticle(withoutComments.slug);
  expect(await screen.findByText('Пока здесь ничего нет', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByText('Чтобы оставить свой комментарий - войди в свой аккаунт')).toBeTruthy();
  expect(screen.queryByTestId('CommentInput')).toBeNull();
});

test("the article's comment box asks for a resizing window while it has the keyboard", async () => {
  openArticle(withoutComments.slug, { signedIn: true });
  const field = await screen.findByTestId('CommentInput: field', {}, { timeout: 8000 });
  // Drops what was recorded while the page was mounting, so that only the focus and the blur are
  // counted: the first asks for resize, the second goes back to pan.
  clearRecordedCalls();
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  expect(callsOf('softInput', 'setMode').map((c) => c.args)).toEqual([['resize'], ['pan']]);
});

test('a posted comment reloads the list; a failed post shows the danger toast', async () => {
  openArticle(withoutComments.slug, { signedIn: true });
  await screen.findByText('Оставь свой комментарий первым', {}, { timeout: 8000 });
  fireEvent.changeText(screen.getByTestId('CommentInput: field'), 'Отличная статья');
  // The short wait inside act lets the post and the state updates that follow it settle before the
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('CommentInput: send'));
    await new Promise((r) => setTimeout(r, 30));
  });
  expect(await screen.findByText('Отличная статья', {}, { timeout: 8000 })).toBeTruthy();
  // One request from opening the page and one caused by the id of the posted comment.
  expect(sent.filter((s) => s.path === '/comments/list')).toHaveLength(2);

  // Added only now, so the first post still reaches the normal handler.
  server.use(http.post(api('/comments/add'), () => json({ message: 'no' }, 500)));
  fireEvent.changeText(screen.getByTestId('CommentInput: field'), 'Ещё один');
  await act(async () => {
    fireEvent.press(screen.getByTestId('CommentInput: send'));
    await new Promise((r) => setTimeout(r, 30));
  });
  expect(
    await screen.findByText('Произошла ошибка при добавлении комментария', {}, { timeout: 8000 }),
  ).toBeTruthy();
});

test('opened offline: the no-internet block; back online the page loads without a tap', async () => {
  setTestConnectivity(false);
  // The store and the connectivity service are separate sources, so both have to say offline.
  const { store } = openArticle(withComments.slug, { isConnected: false });
  expect(await screen.findByText('Нет соединения с интернетом', {}, { timeout: 8000 })).toBeTruthy();
  // The page does start a load when opened offline, but none of it reaches the backend.
  expect(sent.filter((s) => /^\/(articles|comments)\//.test(s.path))).toHaveLength(0);
  // Has to come before the dispatch: the store change starts the load, and by then the
  // connectivity check must pass.
  setTestConnectivity(true);
  act(() => {
    store.dispatch(setConnectionState({ isConnected: true }));
  });
  await body();
  expect(sent.filter((s) => s.path.startsWith('/articles/'))).toHaveLength(1);
  // A second drop and return, now with the article held, must not ask for it again.
  act(() => {
    store.dispatch(setConnectionState({ isConnected: false }));
  });
  act(() => {
    store.dispatch(setConnectionState({ isConnected: true }));
  });
  await waitFor(() => expect(sent.filter((s) => s.path.startsWith('/articles/'))).toHaveLength(1));
});

test('sharing works before the article has loaded: the articles address and the slug', async () => {
  // Nothing of the page answers while the test runs.
  const { held: pending, letGo } = heldAnswers();
  server.use(
    http.get(api('/articles/:slug'), pending),
    http.get(api('/comments/list'), pending),
    http.get(api('/blocks/view'), pending),
  );
  openArticle('kak-chitat-liniyu-1');
  // The requests start after the connectivity check.
  await act(async () => undefined);
  // The message is built from the route's slug, so it is complete although no article has arrived.
  fireEvent.press(screen.getByTestId('WithHeader: ShareButton'));
  expect(callsOf('links', 'share').map((c) => c.args[0])).toEqual([
    { message: 'https://tipora.example/articles/kak-chitat-liniyu-1' },
  ]);
  // Releases the held answers so that no request is left hanging after the test.
  await letGo();
});

test('the promo banner press reports and opens the partner link once', async () => {
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
  openArticle(withComments.slug);
  await body();
  // The handler first awaits the check that the link can be opened, so the reports and the opening
  // come slightly after the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId('ArticlePromoBanner'));
    await new Promise((r) => setTimeout(r, 10));
  });
  expect(callsOf('links', 'openURL')).toHaveLength(1);
  expect(callsOf('analytics', 'firebase').map((c) => c.args[0])).toEqual([
    'click_banner_in_article_cashback',
  ]);
  // This name is built from the key of the picked banner, unlike the fixed Firebase one, so it
  // also proves that a banner was picked from the block's answer.
  expect(callsOf('attribution', 'logEvent').map((c) => c.args[0])).toEqual([
    'click_banner_in_article_cashback',
  ]);
});
