/**
 * One article: the header frame with back and share, the article's header panel, its body with
 * the comments, the bottom banner and a toast for a comment that could not be posted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ARTICLE_SCREEN } from '@/app/constants/routeKeys';
import { ARTICLE_SHARE_URL } from '@/app/constants/urls';
import { useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { LoadFailedMessage, ScreenBackground, Toast, type ToastHandle, WithHeader } from '@/components';
import { useTranslation } from '@/i18n';
import { CommentedPageScroll } from '@/screens/prediction/components/CommentedPageScroll';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';
import { share } from '@/services/links';
import { getBlock } from '@/store/app/actions';
import { selectIsConnected, selectWindowWidth } from '@/store/app/selectors';
import { getArticleBySlug } from '@/store/articles/actions';
import { selectAuthorized } from '@/store/auth/selectors';
import { addComment, getComments } from '@/store/comments/actions';
import { addedCommentId } from '@/store/comments/commentTypes';
import { selectUserId } from '@/store/user/selectors';

import { ArticleHeader } from './ArticleHeader';
import { ArticlePageScroll } from './ArticlePageScroll';

/**
 * Used for both reading and posting, so a new comment lands in the same list that is reloaded
 * afterwards.
 */
const ENTITY = 'Article';
const SCROLL_DELAY = 200;

export function ArticleScreen() {
  // Without a slug in the route the page works with an empty one instead of undefined.
  const { articleSlug = '' } = useSceneParams(ARTICLE_SCREEN);
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const width = useAppSelector(selectWindowWidth);
  const authorized = useAppSelector(selectAuthorized);
  const userId = useAppSelector(selectUserId);

  const articleRequestHook = useRequest(getArticleBySlug, { articleSlug });
  const articleCommentsRequestHook = useRequest(getComments, { entityName: ENTITY, slug: articleSlug });
  const addCommentRequestHook = useRequest(addComment, { entityName: ENTITY, entityId: articleSlug });
  const promoBannersRequestHook = useRequest(getBlock, { name: 'tiporaApp-articleBanners' });

  const toast = useRef<ToastHandle>(null);
  const scrollView = useRef<ScrollView>(null);

  // The three requests run side by side and are not awaited. Only a failure of the article
  // replaces the page; failed banners or comments leave it standing.
  const loadAll = useCallback(() => {
    void articleRequestHook.requestData();
    void promoBannersRequestHook.requestData();
    void articleCommentsRequestHook.requestData();
  }, [articleRequestHook, promoBannersRequestHook, articleCommentsRequestHook]);

  // At the first show and on each connectivity change, while no article is held.
  const articleHeld = articleRequestHook.data !== null;
  // Starts as null, which differs from both true and false, so the first render already asks for a
  // load.
  const [seenConnection, setSeenConnection] = useState<boolean | null>(null);
  // A counter rather than a flag, so that each request is a new value for the effect. Opened
  // offline it goes from 0 to 1, and the return of the connection makes it 2.
  const [loadRequest, setLoadRequest] = useState(0);
  if (seenConnection !== isConnected) {
    // Stored during render so that the branch runs once per change; without it the render would
    // repeat endlessly.
    setSeenConnection(isConnected);
    if (!articleHeld) setLoadRequest((n) => n + 1);
  }
  useEffect(() => {
    if (loadRequest > 0) loadAll();
    // Each request of a load runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRequest]);

  const postedId = addedCommentId(addCommentRequestHook.data);
  // Taken out of the hook's object because the effect depends on it: it must keep its identity
  // between renders, or the same posted id would reload the list again.
  const requestComments = articleCommentsRequestHook.requestData;
  useEffect(() => {
    if (postedId) void requestComments();
  }, [postedId, requestComments]);

  const postError = addCommentRequestHook.error;
  // Runs when the error value changes, so re-renders with the same error do not show the toast
  // again, and a cleared error shows nothing.
  useEffect(() => {
    if (!postError) return;
    toast.current?.show({ message: t('errorOnAddComment'), colorType: 'danger', duration: 500, delay: 3000 });
  }, [postError, t]);

  // Uses the slug from the route, so it does not wait for the article. A rejected share is
  // ignored.
  const handleShare = useCallback(() => {
    share({ message: `${ARTICLE_SHARE_URL}/${articleSlug}` }).catch(() => undefined);
  }, [articleSlug]);

  // The ref is read when the timer fires, not when it is set, so nothing happens if the scroll
  // view is gone by then.
  const gotoBottom = useCallback(() => {
    setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  }, []);

  // Goes through the same counter but skips the check for a held article, so a retry repeats all
  // three requests.
  const retry = useCallback(() => setLoadRequest((n) => n + 1), []);
  // While this is true the whole scroll is unmounted, comments and input included; the header with
  // its back and share buttons stays.
  const failed = !!articleRequestHook.error;
  return (
    <ScreenBackground noTabBar>
      <CatfishBanner />
      <WithHeader title={t('article')} withBackButton withShareButton handleShare={handleShare}>
        <Toast ref={toast} />
        {failed ? (
          <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadArticle')} onRetry={retry} />
        ) : (
          <CommentedPageScroll refScrollView={scrollView}>
            <ArticleHeader
              data={articleRequestHook.data}
              loading={articleRequestHook.loading}
              error={articleRequestHook.error}
            />
            <ArticlePageScroll
              articleRequestHook={articleRequestHook}
              articleCommentsRequestHook={articleCommentsRequestHook}
              addCommentRequestHook={addCommentRequestHook}
              promoBannersRequestHook={promoBannersRequestHook}
              screenWidth={width - 32}
              isAuthorized={authorized}
              isConnected={isConnected}
              userId={userId}
              gotoBottom={gotoBottom}
            />
          </CommentedPageScroll>
        )}
      </WithHeader>
    </ScreenBackground>
  );
}

export default ArticleScreen;
