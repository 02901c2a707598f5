/**
 * Every request of the prediction page and its watchers: loading on show and on each change
 * of connectivity while nothing is held, the predictor's other predictions once the
 * prediction has arrived, the comments again after an added one, and the page's toasts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/app/config';
import { AUTH_STACK, MAKE_PREDICTION_SCREEN, PREDICTIONS_OPTIONS_MODAL } from '@/app/constants/routeKeys';
import { PREDICTIONS_SHARE_URL } from '@/app/constants/urls';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle, ToastOptions } from '@/components';
import { t } from '@/i18n';
import { adfoxCounterUrl, hitCounter } from '@/services/adCounters';
import { share } from '@/services/links';
import { createLogger } from '@/services/log';
import { selectIsConnected, selectShowGift, selectWindowWidth } from '@/store/app/selectors';
import { selectAuthorized } from '@/store/auth/selectors';
import { addComment, getComments } from '@/store/comments/actions';
import { addedCommentId } from '@/store/comments/commentTypes';
import { getPredictionBySlug, getPredictionVotes, setVotePredict } from '@/store/predictions/actions';
import { getPredictionsByPredictorSlug } from '@/store/predictors/actions';
import { pathValue } from '@/store/requestActions';
import { selectUserId } from '@/store/user/selectors';

import { repeatBetParams, type PredictionDetails } from './logic/predictionDetails';

const ENTITY = 'Prediction';
const OTHER_PREDICTIONS_LIMIT = 6;
export const PREDICTION_AD_COUNTER_PATH =
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampa&pr=[RANDOM]&pe=b';

const log = createLogger('prediction');

/** The toast of a vote refused because the user has voted already, in the product's fixed words. */
export const VOTES_ERROR_TEXT = 'Вы уже участвовали в голосовании';

export type OptionsSheetRef = { current: { open?: () => void } | null };

/**
 * The public page of the prediction, its slug encoded as a path segment. A slug that is a dot
 * segment would name another page: the predictions page is shared then.
 */
export const predictionShareMessage = (predictionSlug: string): string => {
  try {
    return `${PREDICTIONS_SHARE_URL}/${pathValue(predictionSlug)}`;
  } catch {
    return PREDICTIONS_SHARE_URL;
  }
};

export function usePredictionData(predictionSlug: string) {
  const authorized = useAppSelector(selectAuthorized);
  const userId = useAppSelector(selectUserId);
  const isConnected = useAppSelector(selectIsConnected);
  const width = useAppSelector(selectWindowWidth);
  const showGift = useAppSelector(selectShowGift);

  const predictionRequestHook = useRequest(getPredictionBySlug, { predictionSlug });
  const getPredictionVotesHook = useRequest(getPredictionVotes, { predictionSlug });
  const predictorPredictionsRequestHook = useRequest(getPredictionsByPredictorSlug, {
    type: 'actual',
    limit: OTHER_PREDICTIONS_LIMIT,
  });
  const predictionCommentsRequestHook = useRequest(getComments, { entityName: ENTITY, slug: predictionSlug });
  const addCommentRequestHook = useRequest(addComment, {
    entityName: ENTITY,
    entityId: predictionSlug,
  });
  const prediction = predictionRequestHook.data;
  const setVotePredictHook = useRequest(
    setVotePredict,
    prediction?.slug ? { predictionSlug: prediction.slug } : {},
  );

  const [votesError, setVotesError] = useState(0);
  const toast = useRef<ToastHandle>(null);
  const modalRef = useRef<{ open?: () => void } | null>(null);

  const showToast = useCallback((options: Partial<ToastOptions> & { message: string }) => {
    toast.current?.show({ colorType: 'success', duration: 500, delay: 3000, ...options });
  }, []);

  // One impression per opening of the page.
  useEffect(() => {
    if (!showGift) return;
    hitCounter(adfoxCounterUrl(config.adfoxHost, PREDICTION_AD_COUNTER_PATH)).then(
      (status) => log.debug(`ad count res Prediction ${status}`),
      (error: unknown) => log.debug(`ad count error Prediction ${String(error)}`),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    void predictionRequestHook.requestData();
    void predictionCommentsRequestHook.requestData();
    void getPredictionVotesHook.requestData();
  }, [predictionRequestHook, predictionCommentsRequestHook, getPredictionVotesHook]);

  // On show and on each connectivity change, while no prediction is held.
  const held = predictionRequestHook.data !== null;
  const [seenConnection, setSeenConnection] = useState<boolean | null>(null);
  const [loadRequest, setLoadRequest] = useState(0);
  if (seenConnection !== isConnected) {
    setSeenConnection(isConnected);
    if (!held) setLoadRequest((n) => n + 1);
  }
  useEffect(() => {
    if (loadRequest > 0) reload();
    // One reload per request of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRequest]);
  const retry = useCallback(() => setLoadRequest((n) => n + 1), []);

  const predictorSlug = predictionRequestHook.loading ? null : (prediction?.predictor?.slug ?? null);
  const requestOthers = predictorPredictionsRequestHook.requestData;
  useEffect(() => {
    if (predictorSlug) void requestOthers({ predictorSlug });
  }, [predictorSlug, requestOthers]);

  const postedId = addedCommentId(addCommentRequestHook.data);
  const requestComments = predictionCommentsRequestHook.requestData;
  useEffect(() => {
    if (postedId) void requestComments();
  }, [postedId, requestComments]);

  const postError = addCommentRequestHook.error;
  useEffect(() => {
    if (postError)
      showToast({ message: t('errorOnAddComment'), colorType: 'danger', duration: 500, delay: 3000 });
  }, [postError, showToast]);

  useEffect(() => {
    if (!votesError || !toast.current) return;
    toast.current.show({ message: VOTES_ERROR_TEXT });
    setVotesError(0);
  }, [votesError]);

  const handleShare = useCallback(() => {
    share({ message: predictionShareMessage(predictionSlug) }).catch(() => undefined);
  }, [predictionSlug]);

  const openOptions = useCallback(() => {
    router.push(PREDICTIONS_OPTIONS_MODAL, {
      modalRef,
      subscribeModal: false,
      authorized,
      handleShare,
      id: predictionSlug,
    });
    modalRef.current?.open?.();
  }, [authorized, handleShare, predictionSlug]);

  const openCommentOptions = useCallback((id: string) => {
    router.push(PREDICTIONS_OPTIONS_MODAL, { modalRef, subscribeModal: false, id, comment: true });
    modalRef.current?.open?.();
  }, []);

  const repeatBet = useCallback((data: PredictionDetails, isAuthorized: boolean) => {
    if (!isAuthorized) router.push(AUTH_STACK);
    else router.push(MAKE_PREDICTION_SCREEN, repeatBetParams(data));
  }, []);

  return {
    predictionSlug,
    prediction,
    authorized,
    userId,
    isConnected,
    width,
    predictionRequestHook,
    getPredictionVotesHook,
    predictorPredictionsRequestHook,
    predictionCommentsRequestHook,
    addCommentRequestHook,
    setVotePredictHook,
    setVotesError,
    toast,
    retry,
    openOptions,
    openCommentOptions,
    handleShare,
    repeatBet,
  };
}
