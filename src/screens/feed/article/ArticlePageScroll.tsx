/**
 * The article's text drawn from its HTML (no script runs: the renderer draws elements only),
 * with the partner banner placed inside it, embedded videos of the video host and links to
 * other articles; then the comments and, for signed-in users, the comment input.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { events } from '@/app/constants/analytics';
import { IS_IOS } from '@/app/constants/platform';
import { ARTICLE_SCREEN, PREDICTIONS_OPTIONS_MODAL } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import type { RequestHookResult } from '@/app/useRequest';
import { Colors, normalize } from '@/components';
import { HtmlContent, type HtmlRenderers } from '@/components/html';
import { PageComments } from '@/screens/prediction/components/PageComments';
import { PageTextPlaceholder } from '@/screens/prediction/components/PageTextPlaceholder';
import { useCommentComposer } from '@/screens/prediction/components/useCommentComposer';
import { VideoPredictionPlayer } from '@/screens/prediction/components/VideoPredictionPlayer';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, openURL } from '@/services/links';
import { createLogger } from '@/services/log';
import type { BlockAnswer } from '@/store/app/types';
import type { CommentRecord, CommentsAnswer } from '@/store/comments/commentTypes';
import { getRandomObject } from '@/store/promo/getRandomObject';

import { articleSlugFromLink } from '../logic/articleLinks';
import { ARTICLE_PROMO_BANNER_TAG, insertArticleBanner } from '../logic/insertArticleBanner';
import { ARTICLE_PROMO_BANNER_LINK } from '../partners/partnerLinks';
import type { ArticleBannerConfig, ArticleDetails } from '../types';
import { ArticlePromoBanner } from './ArticlePromoBanner';
import { htmlBaseStyle, htmlStyles } from './htmlStyles';

export type ArticlePageScrollProps = {
  articleRequestHook: RequestHookResult<ArticleDetails>;
  articleCommentsRequestHook: RequestHookResult<CommentsAnswer>;
  addCommentRequestHook: RequestHookResult;
  promoBannersRequestHook: RequestHookResult<BlockAnswer>;
  /**
   * The width left for the text, not the window's: ArticleScreen passes the window less 32, so 390
   * gives 358. It also caps the pictures.
   */
  screenWidth: number;
  isAuthorized?: boolean;
  userId?: string;
  gotoBottom?: () => void;
  isConnected?: boolean;
};

const log = createLogger('article');

/** A link in the text: another article opens in the app; other pages open in the browser on iOS only. */
export function openArticleLink(href: string): void {
  // Only a non-empty slug counts as an article of this product; any other address goes on to the
  // platform check below.
  const slug = articleSlugFromLink(href, config.productWebDomain);
  if (slug) {
    router.push(ARTICLE_SCREEN, { articleSlug: slug });
    return;
  }
  // A failed opening is swallowed, since a link press has nowhere to report it.
  if (IS_IOS) openURL(href).catch(() => undefined);
}

function ArticlePageScrollImpl(props: ArticlePageScrollProps) {
  const {
    articleRequestHook,
    articleCommentsRequestHook,
    addCommentRequestHook,
    promoBannersRequestHook,
    screenWidth,
    isAuthorized = false,
    userId,
    gotoBottom,
  } = props;
  const article = articleRequestHook.data;
  // Starts as null and is never filled here: openModal hands it over in the route params and then
  // calls open on it if something has been attached.
  const modalRef = useRef<{ open?: () => void } | null>(null);

  // The shown comments change only when an answer with a list arrives.
  const commentsBody = articleCommentsRequestHook.data;
  const [comments, setComments] = useState<CommentRecord[] | null>(null);
  // The last answer already handled. It is compared during render, so a new list is taken over
  // before anything is drawn; without storing it, the state updates below would repeat on every
  // render.
  const [seenCommentsBody, setSeenCommentsBody] = useState<unknown>(null);
  if (commentsBody !== seenCommentsBody) {
    setSeenCommentsBody(commentsBody);
    // An answer that goes back to null only updates the seen value, so the comments already on
    // screen stay there during a reload.
    if (commentsBody) setComments(commentsBody.data);
  }
  // One composer serves both sides: replyTo sets the comment being answered, and PageComments
  // receives the same object.
  const composer = useCommentComposer(addCommentRequestHook);
  const { setReplyComment } = composer;

  // A new pick with each answer (or loading change) of the banner block.
  const bannerBody = promoBannersRequestHook.data;
  const bannerLoading = promoBannersRequestHook.loading;
  // The pick is random, so it has to be memoised: otherwise a plain re-render could change the key
  // that is reported on a press. Entries that are not enabled are dropped first, so three entries
  // with one disabled leave two to choose from, and a value that is not a list leaves none.
  const pickedBanner = useMemo(() => {
    if (bannerLoading || !bannerBody) return {} as ArticleBannerConfig;
    const value = bannerBody.data?.value;
    const enabled = Array.isArray(value) ? value.filter((entry) => !!entry?.enabled) : [];
    // A pick of nothing (weights that name no entry) is no banner.
    return (getRandomObject({ objectsArray: enabled, chanceFieldKey: 'chance' }) ??
      {}) as ArticleBannerConfig;
  }, [bannerBody, bannerLoading]);
  // Lets the press handler read the current key without depending on it, so a new pick rebuilds
  // neither the handler nor the renderers.
  const bannerKey = useRef<string | undefined>(undefined);
  // Has no dependency list on purpose: it runs after each commit, before the user can press what
  // was just drawn.
  useLayoutEffect(() => {
    bannerKey.current = pickedBanner.key;
  });

  // The link is checked first, and a failed check counts as "cannot open", so clicks are reported
  // only when an opening will be tried.
  const onPressPromoBanner = useCallback(async () => {
    log.debug('onPressPromoBanner');
    const canOpen = await canOpenURL(ARTICLE_PROMO_BANNER_LINK).catch(() => false);
    if (!canOpen) return;
    // A picked key of "spring" gives click_banner_in_article_spring, and no pick gives
    // click_banner_in_article_none. Firebase gets one fixed event instead.
    const eventName = `click_banner_in_article_${bannerKey.current ?? 'none'}`;
    logAttributionEvent(eventName);
    logFacebookEvent(eventName);
    logFirebaseEvent(events.click_banner_in_article_cashback, {});
    openURL(ARTICLE_PROMO_BANNER_LINK).catch(() => undefined);
  }, []);

  // Maps a tag name to what is drawn in its place. The object stays the same between renders
  // because onPressPromoBanner does.
  const renderers = useMemo<HtmlRenderers>(
    () => ({
      iframe: ({ attributes }) =>
        attributes.src ? <VideoPredictionPlayer videoURL={attributes.src} noTitle /> : null,
      // This tag comes from insertArticleBanner, so both must use the same constant or the banner
      // has no renderer.
      [ARTICLE_PROMO_BANNER_TAG]: () => <ArticlePromoBanner onPress={onPressPromoBanner} />,
    }),
    [onPressPromoBanner],
  );
  // Before the article arrives this works on an empty string; afterwards the text is rebuilt only
  // when the content changes.
  const html = useMemo(() => insertArticleBanner(article?.content ?? ''), [article?.content]);

  // The scroll asked for here starts later, as ArticleScreen delays it by 200 ms, so the reply is
  // already set when the page moves.
  const replyTo = useCallback(
    (comment: CommentRecord) => {
      gotoBottom?.();
      setReplyComment(comment);
    },
    [gotoBottom, setReplyComment],
  );
  // The push has to come first, because the modal can only get hold of modalRef through the route
  // params.
  const openModal = useCallback((id: string) => {
    router.push(PREDICTIONS_OPTIONS_MODAL, { modalRef, subscribeModal: false, id, comment: true });
    modalRef.current?.open?.();
  }, []);

  // Must stay below all the hooks, since React needs them to run in the same order on every
  // render. A reload also shows the placeholder in place of the held article.
  if (articleRequestHook.loading || !article)
    return <PageTextPlaceholder testID="ArticlePageScroll: placeholder" titleStyle={styles.titleBarOffset} />;

  return (
    <View style={styles.page} testID="ArticlePageScroll">
      <View style={styles.body} testID="ArticlePageScroll: body">
        <HtmlContent
          html={html}
          contentWidth={screenWidth}
          baseStyle={htmlBaseStyle}
          tagsStyles={htmlStyles}
          renderers={renderers}
          onLinkPress={openArticleLink}
          maxImageWidth={screenWidth}
          collapseMargins
        />
      </View>
      <PageComments
        testID="ArticlePageScroll: comments"
        comments={comments}
        loading={articleCommentsRequestHook.loading}
        isAuthorized={isAuthorized}
        userId={userId}
        requestComments={articleCommentsRequestHook.requestData}
        openModal={openModal}
        onReply={replyTo}
        composer={composer}
        titleStyle={styles.title}
      />
    </View>
  );
}

export const ArticlePageScroll = memo(ArticlePageScrollImpl);

/**
 * The body's side padding of normalize(16) is cancelled by ArticlePromoBanner with a negative
 * margin, so the two values must change together.
 */
const styles = StyleSheet.create({
  // The bottom partner strip lies over the screen's end: keep the last comment and the input above it.
  page: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingTop: normalize(24),
    paddingBottom: normalize(80),
  },
  title: { paddingHorizontal: normalize(16) },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  titleBarOffset: { marginTop: normalize(4) },
});
