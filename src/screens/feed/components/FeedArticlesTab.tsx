/** The feed's "Статьи" page: the articles request of the feed screen drawn as a request list. */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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
};

const BROADCASTS = 'broadcasts';

function FeedArticlesTabImpl({ tabType, useRequestHook, rowHeight }: FeedArticlesTabProps) {
  const { t } = useTranslation();
  const isConnected = useAppSelector(selectIsConnected);
  const latest = useRef(useRequestHook);
  useLayoutEffect(() => {
    latest.current = useRequestHook;
  });
  const retry = useCallback(() => void latest.current.requestData(), []);

  useEffect(() => {
    if (latest.current.data === null) retry();
  }, [isConnected, retry]);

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
