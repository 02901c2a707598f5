/**
 * One prediction: the header frame with back, options and the partner gift, the match and
 * predictor header, the body with justification, result, video, other predictions and
 * comments, the bottom banner and the page's toast.
 */
import { PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { useSceneParams } from '@/app/router/router';
import { LoadFailedMessage, ScreenBackground, Toast, WithHeader } from '@/components';
import { useTranslation } from '@/i18n';
import { CatfishBanner } from '@/screens/promo/components/CatfishBanner';

import { CommentedPageScroll } from './components/CommentedPageScroll';
import { PredictionBody } from './components/PredictionBody';
import { PredictionHeader } from './components/PredictionHeader';
import { usePredictionData } from './usePredictionData';

export function PredictionScreen() {
  const { predictionSlug = '' } = useSceneParams(PREDICTION_SCREEN);
  const { t } = useTranslation();
  const {
    predictionRequestHook: hook,
    prediction,
    toast,
    isConnected,
    authorized,
    userId,
    width,
    retry,
    openOptions,
    openCommentOptions,
    handleShare,
    repeatBet,
    predictionCommentsRequestHook,
    addCommentRequestHook,
    predictorPredictionsRequestHook,
    setVotePredictHook,
    getPredictionVotesHook,
    setVotesError,
  } = usePredictionData(String(predictionSlug));
  // An answer that is not a prediction record is a failed request (its reader refused it).
  const failed = !!hook.error;
  return (
    <ScreenBackground noTabBar>
      <CatfishBanner />
      <WithHeader
        title={t('prediction')}
        withBackButton
        withOptionsButton
        handleOptionsButton={openOptions}
        handleShare={handleShare}
        withWinlineGift
      >
        <Toast ref={toast} />
        {failed ? (
          <LoadFailedMessage isConnected={isConnected} text={t('errorOnLoadPrediction')} onRetry={retry} />
        ) : (
          <CommentedPageScroll>
            <PredictionHeader
              data={prediction}
              loading={hook.loading}
              repeatBet={repeatBet}
              authorized={authorized}
              userId={userId}
            />
            <PredictionBody
              predictionRequestHook={hook}
              predictionCommentsRequestHook={predictionCommentsRequestHook}
              addCommentRequestHook={addCommentRequestHook}
              predictorPredictionsRequestHook={predictorPredictionsRequestHook}
              isAuthorized={authorized}
              screenWidth={width}
              userId={userId}
              setVotePredictHook={setVotePredictHook}
              getPredictionVotesHook={getPredictionVotesHook}
              setVotesError={setVotesError}
              openModal={openCommentOptions}
            />
          </CommentedPageScroll>
        )}
      </WithHeader>
    </ScreenBackground>
  );
}

export default PredictionScreen;
