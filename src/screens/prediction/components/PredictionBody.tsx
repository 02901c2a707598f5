/**
 * The scrolling part of the prediction page: the justification (server HTML drawn natively,
 * no script), the partner banner or the result, the video, the predictor's other predictions
 * and the comments with their input.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import type { RequestHookResult } from '@/app/useRequest';
import { Colors, CustomTitle, FontVariations, normalize, openLinkWithEvent } from '@/components';
import { HtmlContent, type MixedStyleDeclaration, type MixedStyleRecord } from '@/components/html';
import { useTranslation } from '@/i18n';
import {
  ProfilePredictionRow,
  type ProfilePredictionRowProps,
} from '@/screens/profile/components/ProfilePredictionRow';
import type { CommentsAnswer } from '@/store/comments/commentTypes';

import { PageComments } from './PageComments';
import { PageTextPlaceholder } from './PageTextPlaceholder';
import { PredictionBannerOrResult } from './PredictionBannerOrResult';
import { useCommentComposer } from './useCommentComposer';
import { VideoPredictionPlayer } from './VideoPredictionPlayer';
import { otherPredictions, type PagedPredictions, type PredictionDetails } from '../logic/predictionDetails';

export type PredictionBodyProps = {
  predictionRequestHook: RequestHookResult<PredictionDetails>;
  predictionCommentsRequestHook: RequestHookResult<CommentsAnswer>;
  addCommentRequestHook: RequestHookResult;
  predictorPredictionsRequestHook: RequestHookResult<PagedPredictions>;
  isAuthorized?: boolean;
  screenWidth: number;
  userId?: string;
  setVotePredictHook?: RequestHookResult;
  getPredictionVotesHook?: RequestHookResult;
  setVotesError?: (value: number) => void;
  openModal?: (id: string) => void;
};

const baseStyle: MixedStyleDeclaration = {
  fontFamily: FontVariations.regular,
  fontSize: 15,
  lineHeight: 22,
  color: Colors.Text.BLACK,
};
const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 10, marginBottom: 0 },
  h2: { fontFamily: FontVariations.bold, marginTop: 10, marginBottom: 10 },
  a: { color: Colors.Primary.BASIC },
};
const SECTION_INSET = normalize(16);

const openHtmlLink = (href: string) => {
  openLinkWithEvent(href).catch(() => undefined);
};

const openPrediction = (slug?: string) => {
  if (slug) router.push(PREDICTION_SCREEN, { predictionSlug: slug });
};

function PredictionBodyImpl(props: PredictionBodyProps) {
  const {
    predictionRequestHook,
    predictionCommentsRequestHook,
    addCommentRequestHook,
    predictorPredictionsRequestHook,
    isAuthorized = false,
    screenWidth,
    userId,
    setVotePredictHook,
    getPredictionVotesHook,
    setVotesError,
    openModal,
  } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const prediction = predictionRequestHook.data;
  const composer = useCommentComposer(addCommentRequestHook);
  const { setReplyComment } = composer;

  // The justification is drawn inside its section's side margins.
  const textWidth = Math.max(0, screenWidth - 2 * SECTION_INSET);

  if (predictionRequestHook.loading || !prediction)
    return <PageTextPlaceholder testID="PredictionBody: placeholder" />;

  const comments = predictionCommentsRequestHook.data?.data ?? null;
  const others = otherPredictions<ProfilePredictionRowProps>(
    predictorPredictionsRequestHook.data,
    prediction.slug,
  );
  const thumbnails = prediction.videoInfo?.thumbnails ?? null;
  return (
    <View style={styles.page} testID="PredictionBody">
      <View style={styles.section} testID="PredictionBody: justification">
        <CustomTitle title={t('predictionJustification')} />
        <HtmlContent
          html={prediction.description}
          contentWidth={textWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          onLinkPress={openHtmlLink}
        />
      </View>
      <PredictionBannerOrResult
        prediction={prediction}
        screenWidth={screenWidth}
        setVotePredictHook={setVotePredictHook}
        getPredictionVotesHook={getPredictionVotesHook}
        setVotesError={setVotesError}
      />
      {prediction.video ? (
        <>
          <VideoPredictionPlayer videoURL={prediction.video} thumbnails={thumbnails} />
          {others.length === 0 ? <View style={{ height: insets.bottom }} /> : null}
        </>
      ) : null}
      {others.length > 0 ? (
        <View style={styles.section} testID="PredictionBody: others">
          <CustomTitle title={t('anotherPredictions')} />
          {others.map((item, index) => (
            <ProfilePredictionRow
              key={item.slug ?? `i${index}`}
              {...item}
              isLast={index === others.length - 1}
              onPressItem={() => openPrediction(item.slug)}
            />
          ))}
        </View>
      ) : null}
      <PageComments
        testID="PredictionBody: comments"
        comments={comments}
        loading={predictionCommentsRequestHook.loading}
        isAuthorized={isAuthorized}
        userId={userId}
        requestComments={predictionCommentsRequestHook.requestData}
        openModal={openModal}
        onReply={setReplyComment}
        composer={composer}
        modalInput
        titleStyle={styles.section}
      />
    </View>
  );
}

export const PredictionBody = memo(PredictionBodyImpl);

const styles = StyleSheet.create({
  // The page scroll ends in the bottom strip's room: the input sits right above the strip.
  page: { backgroundColor: Colors.Backgrounds.SCREENS },
  section: { paddingHorizontal: SECTION_INSET, paddingBottom: normalize(8) },
});
