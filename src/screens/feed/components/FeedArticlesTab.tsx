/** The feed's "Статьи" page: the articles request of the feed screen drawn as a request list. */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import { Images, NoItemsMessage, RequestList, useFailedLoadBlocks } from '@/components';
import { useTranslation } from '@/i18n';
import { selectIsConnected } from '@/store/app/selectors';

import type { ArticleSummary, PagedList } from '../types';
import { ArticleCard } from './ArticleCard';
import { feedTabStyles } from './feedTabStyles';

export type FeedArticlesTabProps = {
  tabType?: string;
  useRequestHook: RequestHookResult<PagedList<ArticleSummary>>;
  rowHeight?: number;
  authorized?: boolean;
  isCurrent?: boolean;
  /** Not drawn (nor asked for) yet, unless it is the current page. */
  deferred?: boolean;
};

const BROADCASTS = 'broadcasts';

function FeedArticlesTabImpl({
  tabType,
  useRequestHook,
  rowHeight,
  isCurrent = false,
  deferred = false,
}: FeedArticlesTabProps) {
  const waiting = deferred && !isCurrent;
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const latest = useRef(useRequestHook);
  useLayoutEffect(() => {
    latest.current = useRequestHook;
  });
  const retry = useCallback(() => void latest.current.requestData(), []);

  useEffect(() => {
    if (!waiting && latest.current.data === null) retry();
  }, [isConnected, retry, waiting]);

  const renderRow = useCallback(({ item }: { item: ArticleSummary | { loading: true } }) => {
    if ((item as ArticleSummary).category === BROADCASTS) return null;
    return <ArticleCard {...(item as ArticleSummary)} />;
  }, []);
  const failedBlocks = useFailedLoadBlocks(t('errorOnLoadArticles'), retry);
  const renderNoItemsMessage = useCallback(
    () => (
      <NoItemsMessage
        title={t('articlesNotFound')}
        verticalCenter
        icon={Images.ICONS.noPredictions}
        iconStyle={feedTabStyles.notFoundImage}
      />
    ),
    [t],
  );

  if (!tabType) return null;
  if (waiting) return <View style={feedTabStyles.container} testID="FeedArticlesTab: waiting" />;
  return (
    <RequestList<ArticleSummary>
      useRequestHook={useRequestHook}
      rowHeight={rowHeight}
      isFadingScrollViewVisible
      containerStyle={feedTabStyles.container}
      renderRow={renderRow}
      {...failedBlocks}
      renderNoItemsMessage={renderNoItemsMessage}
      testID="FeedArticlesTab"
    />
  );
}

export const FeedArticlesTab = memo(FeedArticlesTabImpl);
