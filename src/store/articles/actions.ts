import { readPage, readRecord, readWriteAnswer, type Page } from '../records';
import { actionType, pathValue, readAnswers, requestAction } from '../requestActions';
import type { ArticleDetails, ArticleSummary, ComplaintArgs } from './types';

const SLICE = 'articles';

export const GET_ARTICLES_LIST = readAnswers(
  actionType(SLICE, 'GET_ARTICLES_LIST'),
  readPage<Page<ArticleSummary>>,
);
export const GET_ARTICLE_BY_SLUG = readAnswers(
  actionType(SLICE, 'GET_ARTICLE_BY_SLUG'),
  readRecord<ArticleDetails>,
);
export const SET_COMPLAIN = readAnswers(actionType(SLICE, 'SET_COMPLAIN'), readWriteAnswer);

/** `client` "app" in the query is an ordinary query value for the back end. */
export const getArticlesList = (params: Record<string, unknown> = {}) =>
  requestAction(GET_ARTICLES_LIST, { url: '/articles/list', method: 'GET', params });

export const getArticleBySlug = ({ articleSlug }: { articleSlug: string }) =>
  requestAction(
    GET_ARTICLE_BY_SLUG,
    { url: `/articles/${pathValue(articleSlug)}`, method: 'GET' },
    { client: false },
  );

export const setComplain = ({ text, reason, targetType, targetId }: ComplaintArgs) =>
  requestAction(
    SET_COMPLAIN,
    {
      url: '/plaints',
      method: 'POST',
      data: { text, reason, targetType: targetType || 'prediction', targetId },
    },
    { client: false },
  );
