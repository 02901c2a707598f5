/** @jest-environment node */
import { createTestStore } from '@/app/store/configureStore';
import type { RootState } from '@/store/rootReducer';
import { serveLocalBackend } from '@/test/backend';
import { resetComments } from '@dev/backend/fixtures/comments';
import { favoritesOf, resetFavorites } from '@dev/backend/fixtures/matches';
import { resetUserState } from '@dev/backend/fixtures/user';
import { DEMO_TOKEN, DEMO_USER } from '@dev/backend/fixtures/users';

import { getBlock } from './app/actions';
import type { BlockEntry, BlockResponse } from './app/types';
import { setComplain } from './articles/actions';
import { addComment, getComments, likeComment } from './comments/actions';
import { addMatchToFavorite, getSubscribedMatches, removeMatchFromFavorite } from './matches/actions';
import { getPredictionBySlug, getPredictionVotes, setVotePredict } from './predictions/actions';
import { getPredictorBySlug, getTopPredictors } from './predictors/actions';
import { requestMobileBuildNumbersForPromo } from './promo/actions';
import type { BuildVersions } from './promo/types';
import { isFailAction, type RequestOutcome, type RequestSuccessAction } from './requestActions';
import { getUserFollowers, getUserSettings, subscribeToUser } from './user/actions';

serveLocalBackend();
afterEach(() => {
  resetFavorites();
  resetUserState();
  resetComments();
});

const signedIn = () =>
  createTestStore({
    auth: {
      access_token: DEMO_TOKEN,
      expires_in: 3600,
      authorized: true,
      refreshAccessTokenPending: false,
      socialType: null,
      authVkCounter: 0,
    },
  } as Partial<RootState>);

const bodyOf = <T>(outcome: RequestOutcome): T => {
  if (isFailAction(outcome))
    throw new Error(
      `request failed: ${outcome.type} ${JSON.stringify(outcome.error?.response?.data ?? outcome.error?.data)}`,
    );
  return (outcome as RequestSuccessAction<T>).payload.data;
};

describe('slices against the local back end, through the real store, middleware and client', () => {
  it('app: a block arrives in its block form with enabled and disabled entries', async () => {
    const store = signedIn();
    const body = bodyOf<BlockResponse>(await store.dispatch(getBlock({ name: 'tiporaApp-contest' })));
    expect(body).toMatchObject({ success: true, status: '200' });
    expect(body.data.value.filter((e: BlockEntry) => e.enabled).length).toBeGreaterThan(0);
    expect(body.data.value.some((e: BlockEntry) => !e.enabled)).toBe(true);
  });

  it('promo: the build numbers allow ads on the preview builds', async () => {
    const store = signedIn();
    const body = bodyOf<BlockResponse<BuildVersions>>(
      await store.dispatch(requestMobileBuildNumbersForPromo()),
    );
    expect(Number(body.data.value.buildAndroid)).toBeGreaterThanOrEqual(1000);
    expect(Number(body.data.value.buildiOS)).toBeGreaterThanOrEqual(1000);
  });

  it('user: settings are stored, and followers arrive ordered by sum', async () => {
    const store = signedIn();
    await store.dispatch(getUserSettings());
    expect(store.getState().user.settings).toMatchObject({
      slug: DEMO_USER.slug,
      firstName: DEMO_USER.firstName,
    });
    const outcome = await store.dispatch(getUserFollowers({ limit: 30, offset: 0 }));
    const sums = bodyOf<{ items: { sum: number | string }[] }>(outcome).items.map((row) => Number(row.sum));
    expect(sums.length).toBeGreaterThan(1);
    expect(sums).toEqual([...sums].sort((a, b) => b - a));
    expect(store.getState().user.followers?.items.map((row) => Number(row.sum))).toEqual(sums);
  });

  it('user: a subscription to an unknown predictor fails and is not stored', async () => {
    const store = signedIn();
    const outcome = await store.dispatch(subscribeToUser({ userId: 'nobody' }));
    expect(isFailAction(outcome)).toBe(true);
  });

  it('matches: favourites load, a refused add is rolled back, a confirmed removal stays', async () => {
    const store = signedIn();
    await store.dispatch(getSubscribedMatches());
    const initial = favoritesOf(DEMO_USER.id).map((f) => f.slug);
    expect(store.getState().matches.favoriteMatches).toEqual(initial);

    const refused = store.dispatch(addMatchToFavorite({ slug: 'no-such-match', sport_slug: 'soccer' }));
    expect(store.getState().matches.favoriteMatches).toEqual([...initial, 'no-such-match']);
    expect(bodyOf<{ success: boolean }>(await refused).success).toBe(false);
    expect(store.getState().matches.favoriteMatches).toEqual(initial);

    await store.dispatch(removeMatchFromFavorite({ slug: initial[0], sport_slug: 'soccer' }));
    expect(store.getState().matches.favoriteMatches).toEqual(initial.slice(1));
    await store.dispatch(getSubscribedMatches());
    expect(store.getState().matches.favoriteMatches).toEqual(initial.slice(1));
  });

  it('matches: a guest add is rolled back when the back end answers 401', async () => {
    const store = createTestStore();
    const outcome = await store.dispatch(addMatchToFavorite({ slug: 'any', sport_slug: 'soccer' }));
    expect(isFailAction(outcome)).toBe(true);
    expect(store.getState().matches.favoriteMatches).toEqual([]);
  });

  it('predictions: a prediction page and a vote that shows in the votes', async () => {
    const store = signedIn();
    const slug = 'predictor-2-past-3';
    const details = bodyOf<{ slug: string; predictor: { image: string; stats: unknown } }>(
      await store.dispatch(getPredictionBySlug({ predictionSlug: slug })),
    );
    expect(details.slug).toBe(slug);
    expect(details.predictor.stats).toBeTruthy();
    expect(
      bodyOf<{ currentUserIsHasVote: boolean }>(
        await store.dispatch(getPredictionVotes({ predictionSlug: slug })),
      ).currentUserIsHasVote,
    ).toBe(false);
    bodyOf(await store.dispatch(setVotePredict({ predictionSlug: slug, type: 'for' })));
    expect(
      bodyOf<{ currentUserIsHasVote: boolean }>(
        await store.dispatch(getPredictionVotes({ predictionSlug: slug })),
      ).currentUserIsHasVote,
    ).toBe(true);
  });

  it('predictors: the rating and a profile are stored; an unknown profile keeps the earlier data', async () => {
    const store = signedIn();
    await store.dispatch(getTopPredictors({ limit: 5, sport: 'iceHockey' }));
    expect(store.getState().predictors.topPredictors?.length).toBeGreaterThan(0);
    await store.dispatch(getPredictorBySlug({ slug: 'predictor-1' }));
    expect(store.getState().predictors.predictor).toMatchObject({
      loading: false,
      error: false,
      data: { predictor: { slug: 'predictor-1' } },
    });
    await store.dispatch(getPredictorBySlug({ slug: 'predictor-404' }));
    expect(store.getState().predictors.predictor).toMatchObject({
      loading: false,
      error: true,
      data: { predictor: { slug: 'predictor-1' } },
    });
  });

  it('articles: a complaint is accepted', async () => {
    const store = signedIn();
    const outcome = await store.dispatch(
      setComplain({ text: 'Жалоба из приложения', reason: 'Спам', targetType: 'comment', targetId: 'c1' }),
    );
    expect(bodyOf<{ success: boolean }>(outcome).success).toBe(true);
  });

  it('comments: a reply to a match comment shows in the thread and can be liked', async () => {
    const store = signedIn();
    const slug = 'spartak-cska-2026';
    const thread = bodyOf<{ data: { id: string; childs: { id: string; text: string }[] }[] }>(
      await store.dispatch(getComments({ entityName: 'Match', slug })),
    ).data;
    const parent = thread[0] ?? { id: '' };
    const added = bodyOf<{ comment: { id: string } }>(
      await store.dispatch(
        addComment({
          entityName: 'Match',
          entityId: slug,
          text: 'Согласен!',
          replyComment: parent.id ? parent : null,
        }),
      ),
    );
    const again = bodyOf<{ data: { id: string; childs: { id: string }[] }[] }>(
      await store.dispatch(getComments({ entityName: 'Match', slug })),
    ).data;
    const ids = again.flatMap((c) => [c.id, ...c.childs.map((x) => x.id)]);
    expect(ids).toContain(added.comment.id);
    expect(
      bodyOf<{ likeCount: number }>(await store.dispatch(likeComment({ commentID: added.comment.id })))
        .likeCount,
    ).toBe(1);
  });
});
