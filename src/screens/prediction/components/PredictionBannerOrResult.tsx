/**
 * Under the justification: before the match the partner banner with the community vote,
 * afterwards the result block (bet and odds in the status colour, stamp and profit).
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  Images,
  lookupImage,
  normalize,
  openLinkWithEvent,
} from '@/components';
import { t } from '@/i18n';
import {
  PARTNERS_PREDICTION_SCREEN_BANNERS,
  type PartnerBannerConfig,
} from '@/screens/feed/partners/partnerBanners';
import { checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import { oddFormat, OddViewTypes, rateFormat } from '@/store/domain/oddFormats';
import { getRandomObject } from '@/store/promo/getRandomObject';
import { selectAdsDenied } from '@/store/promo/selectors';

import { profitText, resultTone, stampKey, type PredictionDetails } from '../logic/predictionDetails';

export type PredictionBannerOrResultProps = {
  prediction: PredictionDetails;
  screenWidth?: number;
  setVotePredictHook?: RequestHookResult;
  getPredictionVotesHook?: RequestHookResult;
  setVotesError?: (value: number) => void;
};

const TONE_COLORS = { red: Colors.Accents.RED, green: Colors.Accents.GREEN, yellow: Colors.Accents.YELLOW };

export const PredictionResultBlock = memo(function PredictionResultBlock({
  prediction,
}: {
  prediction?: PredictionDetails | null;
}) {
  const adsDenied = useAppSelector(selectAdsDenied);
  if (!prediction) return null;
  const color = TONE_COLORS[resultTone(prediction.status)];
  const key = stampKey(prediction.status);
  const stamp = key ? lookupImage(Images.PREDICTION_STATUSES, key) : null;
  return (
    <View style={styles.result} testID="PredictionResultBlock">
      <CustomImage source={Images.BACKGROUNDS.pluses} style={styles.pluses} resizeMode="contain" />
      <CustomTitle title={t('prediction')} />
      <CustomText bold _H4 testID="PredictionResultBlock: bet">
        <CustomText bold _H4 color={color}>
          {oddFormat({ type: prediction.type, outcome: prediction.outcome, displayStyle: OddViewTypes.LONG })}
        </CustomText>
        {` ${t('withCoeff')} `}
        <CustomText bold _H4 color={color}>
          {rateFormat(prediction.rate)}
        </CustomText>
      </CustomText>
      {!adsDenied ? (
        <>
          {stamp ? (
            <CustomImage
              source={stamp}
              style={styles.stamp}
              resizeMode="contain"
              testID="PredictionResultBlock: stamp"
            />
          ) : null}
          <CustomText bold testID="PredictionResultBlock: profit">
            {`${t('profit')}: `}
            <CustomText bold color={color} testID="PredictionResultBlock: profitValue">
              {profitText(prediction)}
            </CustomText>
          </CustomText>
        </>
      ) : null}
    </View>
  );
});

function PredictionBannerOrResultImpl({
  prediction,
  screenWidth,
  setVotePredictHook,
  getPredictionVotesHook,
  setVotesError,
}: PredictionBannerOrResultProps) {
  // One pick per showing of the block.
  const [entry] = useState(
    () =>
      (getRandomObject({
        // The picker reads plain records; the banner type has no index signature.
        objectsArray: PARTNERS_PREDICTION_SCREEN_BANNERS as unknown as Record<string, unknown>[],
        chanceFieldKey: 'chanceInterval',
      }) ?? {}) as Partial<PartnerBannerConfig>,
  );
  const Banner = entry.component;
  if (!Banner) return null;
  if (!checkIsUpcomingMatch(prediction.matchStatus)) return <PredictionResultBlock prediction={prediction} />;
  const onPressButton = () => {
    if (entry.targetURL)
      void openLinkWithEvent(entry.targetURL, entry.eventsMessages?.clickToButton).catch(() => undefined);
  };
  return (
    <Banner
      onPressButton={onPressButton}
      prediction={prediction}
      screenWidth={screenWidth}
      bannerOddText={oddFormat({ type: prediction.type, outcome: prediction.outcome, isFullBetName: true })}
      bannerRateText={rateFormat(prediction.rate)}
      setVotePredictHook={setVotePredictHook}
      getPredictionVotesHook={getPredictionVotesHook}
      setVotesError={setVotesError}
      {...entry.bannerProps}
    />
  );
}

export const PredictionBannerOrResult = memo(PredictionBannerOrResultImpl);

const styles = StyleSheet.create({
  result: {
    borderTopWidth: 1,
    borderTopColor: Colors.Dividers.LINE,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
    overflow: 'hidden',
  },
  pluses: { position: 'absolute', right: 0, top: 0, width: normalize(153), height: normalize(150) },
  stamp: { width: normalize(196), height: normalize(44), marginTop: normalize(12) },
});
