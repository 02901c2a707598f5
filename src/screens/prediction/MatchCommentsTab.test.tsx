/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { router } from '@/app/router/router';
import { useRequest } from '@/app/useRequest';
import { normalize } from '@/components';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { addComment, getComments } from '@/store/comments/actions';
import { addedCommentId } from '@/store/comments/commentTypes';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { commentsOf, resetComments } from '@dev/backend/fixtures/comments';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { MatchCommentsTab } from './MatchCommentsTab';

const SLUG = ['spartak-cska', 'zenit-krasnodar', 'lokomotiv-dinamo', 'rostov-akhmat'].find(
  (slug) => commentsOf('Match', slug).length > 0,
)!;

type Sent = { method: string; path: string; body: unknown };
let sent: Sent[] = [];

serveLocalBackend(async ({ request, method, path }) => {
  const body = method === 'POST' ? await request.clone().text() : '';
  sent.push({
    method,
    path,
    body: body ? JSON.parse(body) : null,
  });
});
beforeEach(() => {
  sent = [];
  setTestConnectivity(true);
});
afterEach(() => {
  resetComments();
  jest.restoreAllMocks();
});

/** The match screen's part: both hooks, and the thread again once a comment was added. */
function Harness({ signedIn }: { signedIn: boolean }) {
  const comments = useRequest(getComments, { entityName: 'Match', slug: SLUG });
  const add = useRequest(addComment, { entityName: 'Match', entityId: SLUG });
  const posted = addedCommentId(add.data);
  const { requestData } = comments;
  useEffect(() => {
    if (posted) void requestData();
  }, [posted, requestData]);
  return (
    <MatchCommentsTab
      matchCommentsRequestHook={comments}
      addCommentRequestHook={add}
      isAuthorized={signedIn}
      userSettings={signedIn ? { _id: 'me' } : null}
      isConnected
      commentsBadgeCounter={null}
    />
  );
}

function open(signedIn = true, state: Record<string, unknown> = {}) {
  return renderWithStore(<Harness signedIn={signedIn} />, {
    preloadedState: {
      auth: (signedIn
        ? { authorized: true, access_token: 'demo-access-token' }
        : { authorized: false }) as never,
      ...state,
    },
  });
}

const bannerShown = {
  promo: {
    isDeniedAdsInCurrentBuildVersion: false,
    catfishClosed: false,
    catfishData: { data: { value: [{ enabled: true, chanceInterval: 1, template: 'app-catfish-bonus' }] } },
  } as never,
};

const thread = () => commentsOf('Match', SLUG);
const posts = () => sent.filter((s) => s.path === '/comments/add');

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('CommentInput: field'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('CommentInput: send'));
    await new Promise((r) => setTimeout(r, 30));
  });
}

test('a reply to a reply shows that reply in the banner and is filed under its top-level comment', async () => {
  open();
  const parent = thread()[0];
  const child = parent.childs[1];
  fireEvent.press(await screen.findByTestId(`CommentItem: ${child.id}: reply`, {}, { timeout: 8000 }));
  const banner = await screen.findByTestId('CommentInput: reply');
  expect(within(banner).getByText(child.text)).toBeTruthy();
  await send('Ответ на ответ');
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toEqual({
    entityName: 'Match',
    entityId: SLUG,
    text: 'Ответ на ответ',
    commentId: parent.id,
  });
  // The banner goes at once; the reply shows under the parent once the thread is back.
  expect(screen.queryByTestId('CommentInput: reply')).toBeNull();
  expect(await screen.findByText('Ответ на ответ', {}, { timeout: 8000 })).toBeTruthy();
  expect(thread()[0].childs.map((c) => c.text)).toContain('Ответ на ответ');
});

test('a reply to a top-level comment targets that comment; closing the banner keeps the text', async () => {
  open();
  const parent = thread()[1];
  fireEvent.press(await screen.findByTestId(`CommentItem: ${parent.id}: reply`, {}, { timeout: 8000 }));
  const banner = await screen.findByTestId('CommentInput: reply');
  expect(within(banner).getByText(parent.text)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('CommentInput: field'), 'Черновик');
  await act(async () => {
    fireEvent.press(screen.getByTestId('CommentInput: closeReply'));
    // The banner fades for half a second before it goes.
    await new Promise((r) => setTimeout(r, 650));
  });
  expect(screen.queryByTestId('CommentInput: reply')).toBeNull();
  expect(screen.getByTestId('CommentInput: field').props.value).toBe('Черновик');
  await send('Черновик');
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].body).toEqual({ entityName: 'Match', entityId: SLUG, text: 'Черновик' });
});

test('an empty text is never sent; a failed post keeps the text, a taken one clears it', async () => {
  open();
  await screen.findByTestId('CommentInput', {}, { timeout: 8000 });
  await send('   ');
  expect(posts()).toHaveLength(0);

  server.use(http.post(api('/comments/add'), () => json({ message: 'no' }, 500)));
  await send('Не потеряй меня');
  await waitFor(() => expect(posts()).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('CommentInput: send').props.accessibilityState.busy).toBe(false),
  );
  expect(screen.getByTestId('CommentInput: field').props.value).toBe('Не потеряй меня');

  server.resetHandlers();
  await act(async () => {
    fireEvent.press(screen.getByTestId('CommentInput: send'));
    await new Promise((r) => setTimeout(r, 30));
  });
  await waitFor(() => expect(screen.getByTestId('CommentInput: field').props.value).toBe(''));
  expect(await screen.findByText('Не потеряй меня', {}, { timeout: 8000 })).toBeTruthy();
});

const count = (id: string, kind: 'like' | 'dislike') =>
  [screen.getByTestId(`CommentItem: ${id}: ${kind}: count`).props.children].flat().join('');

test('like, unlike and switching sides send one request each and move the counts at once', async () => {
  open();
  const comment = thread()[1];
  const likes = comment.likeCount;
  const dislikes = comment.dislikeCount;
  const shown = (n: number) => (n > 0 ? String(n) : '');
  await screen.findByTestId(`CommentItem: ${comment.id}: like`, {}, { timeout: 8000 });
  const votes = () =>
    sent.filter((s) => s.path.startsWith(`/comments/${comment.id}/`)).map((s) => s.path.split('/').pop());

  fireEvent.press(screen.getByTestId(`CommentItem: ${comment.id}: like`));
  expect(count(comment.id, 'like')).toBe(shown(likes + 1));
  await waitFor(() => expect(votes()).toEqual(['like']));
  fireEvent.press(screen.getByTestId(`CommentItem: ${comment.id}: dislike`));
  expect([count(comment.id, 'like'), count(comment.id, 'dislike')]).toEqual([
    shown(likes),
    shown(dislikes + 1),
  ]);
  await waitFor(() => expect(votes()).toEqual(['like', 'dislike']));
  fireEvent.press(screen.getByTestId(`CommentItem: ${comment.id}: dislike`));
  await waitFor(() => expect(votes()).toEqual(['like', 'dislike', 'undislike']));
  expect(count(comment.id, 'dislike')).toBe(shown(dislikes));
  expect(thread()[1]).toMatchObject({ likeCount: likes, dislikeCount: dislikes, voteActionName: null });
});

test.each([
  [
    'the back end refuses it',
    () => server.use(http.post(api('/comments/:id/like'), () => json({ message: 'no' }, 500))),
  ],
  ['the phone is offline', () => setTestConnectivity(false)],
])('a like is rolled back on screen when %s', async (_name, fail) => {
  open();
  const comment = thread()[1];
  await screen.findByTestId(`CommentItem: ${comment.id}: like`, {}, { timeout: 8000 });
  const before = count(comment.id, 'like');
  fail();
  fireEvent.press(screen.getByTestId(`CommentItem: ${comment.id}: like`));
  expect(count(comment.id, 'like')).not.toBe(before);
  await waitFor(() => expect(count(comment.id, 'like')).toBe(before));
  expect(screen.getByTestId(`CommentItem: ${comment.id}: like`).props.accessibilityState.selected).toBe(
    false,
  );
});

describe('under a shown bottom banner', () => {
  const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
  const listEnd = () =>
    screen.getByTestId('MatchCommentsTab: list').props.contentContainerStyle.paddingBottom;

  test("a signed-in user's input ends above the banner, not the list", async () => {
    open(true, bannerShown);
    await screen.findByTestId('MatchCommentsTab: list', {}, { timeout: 8000 });
    const tab = screen.getByTestId('MatchCommentsTab');
    // host views in drawing order, top to bottom
    const parts = tab
      .findAll((node) => typeof node.type === 'string' && !!node.props.testID)
      .map((node) => node.props.testID as string);
    const input = parts.indexOf('CommentInput');
    expect(input).toBeGreaterThan(-1);
    expect(parts.indexOf('InputBannerRoom')).toBeGreaterThan(input);
    expect(heightOf('InputBannerRoom')).toBe(74);
    expect(listEnd()).toBe(0);
  });

  test("a guest's thread ends above the banner", async () => {
    open(false, bannerShown);
    await screen.findByTestId('MatchCommentsTab: list', {}, { timeout: 8000 });
    expect(listEnd()).toBe(74);
    expect(screen.queryByTestId('InputBannerRoom')).toBeNull();
  });

  test('no banner, no room', async () => {
    open(true);
    await screen.findByTestId('MatchCommentsTab: list', {}, { timeout: 8000 });
    expect(heightOf('InputBannerRoom')).toBe(0);
  });
});

test('the text box asks for a resizing window while it has the keyboard, panning otherwise', async () => {
  open();
  const field = await screen.findByTestId('CommentInput: field', {}, { timeout: 8000 });
  clearRecordedCalls();
  fireEvent(field, 'focus');
  expect(callsOf('softInput', 'setMode').map((c) => c.args)).toEqual([['resize']]);
  fireEvent(field, 'blur');
  expect(callsOf('softInput', 'setMode').map((c) => c.args)).toEqual([['resize'], ['pan']]);
});

test('a guest sees the thread without an input; reply and votes lead to sign-in', async () => {
  const jump = jest.spyOn(router, 'jump').mockImplementation(() => undefined);
  open(false);
  const comment = thread()[0];
  fireEvent.press(await screen.findByTestId(`CommentItem: ${comment.id}: reply`, {}, { timeout: 8000 }));
  fireEvent.press(screen.getByTestId(`CommentItem: ${comment.id}: like`));
  expect(jump.mock.calls).toEqual([['login'], ['login']]);
  expect(screen.queryByTestId('CommentInput')).toBeNull();
  expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);
});

test('an answer that is not a thread shows the error block; its retry loads the thread', async () => {
  server.use(http.get(api('/comments/list'), () => json(['not', 'a', 'thread']), { once: true }));
  open();
  fireEvent.press(await screen.findByText('Повторить попытку', {}, { timeout: 8000 }));
  expect(await screen.findByTestId(`CommentItem: ${thread()[0].id}`, {}, { timeout: 8000 })).toBeTruthy();
});

test('the comments title sits 16 points in from the panel edge, its bottom line across the panel', async () => {
  open();
  const title = await screen.findByTestId('CustomTitle', {}, { timeout: 8000 });
  const style = StyleSheet.flatten(title.props.style);
  expect([style.paddingHorizontal, style.marginHorizontal ?? 0]).toEqual([normalize(16), 0]);
  expect(within(title).getByText('Комментарии')).toBeTruthy();
});
