/** The page of one contest: picture and texts, the make-prediction button, rating, prizes and rules. */
import { useEffect } from 'react';
import { Alert, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CONTEST_PROMO_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { CONTEST_SCREEN } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  Images,
  NoItemsMessage,
  ScreenBackground,
  WithHeader,
  normalize,
} from '@/components';
import { extractHtmlText } from '@/components/html/plainText';
import { t } from '@/i18n';
import { selectWindowWidth } from '@/store/app/selectors';
import type { PrizeLine } from '@/store/promo/types';

import { useBottomBannerInset } from './catfish/useBottomBannerInset';
import { CatfishBanner } from './components/CatfishBanner';
import { contestHtmlStyles, CONTEST_TEXT, H4, H6, sectionHtmlStyles } from './contest/contestHtmlStyles';
import { ContestRatingBlock } from './contest/ContestRatingBlock';
import { recordsOf, textOf } from './contest/contestRecords';
import { CupPartnerBanner } from './contest/CupPartnerBanner';
import { PrizesTable } from './contest/PrizesTable';
import { useContestData } from './contest/useContestData';
import { ServerHtml } from './ServerHtml';

/** The not-found alert; its one button goes back. On the web, where alerts draw nothing, the block below does. */
function useNotFoundAlert(notFound: boolean) {
  useEffect(() => {
    if (!notFound || Platform.OS === 'web') return;
    Alert.alert(t('contestNotFound'), t('errorOnOpenContest'), [
      { text: t('back'), onPress: () => router.pop() },
    ]);
  }, [notFound]);
}

export function ContestScreen() {
  const { contestSlug } = useSceneParams(CONTEST_SCREEN);
  const width = Number(useAppSelector(selectWindowWidth)) || 375;
  const inset = useBottomBannerInset();
  const data = useContestData(contestSlug);
  const { contest, page, rows, partnerCup, onPressRow, onMakePrediction, onShare, onPressRules } = data;
  useNotFoundAlert(!page);

  if (!page) {
    return (
      <ScreenBackground noTabBar>
        <WithHeader withBackButton title={t('contest')}>
          <NoItemsMessage
            verticalCenter
            title={t('contestNotFound')}
            subTitle={t('errorOnOpenContest')}
            withButton
            buttonProps={{ buttonLabel: t('back'), testID: 'ContestScreen: back' }}
            buttonOnPress={() => router.pop()}
          />
        </WithHeader>
      </ScreenBackground>
    );
  }

  const textWidth = width - normalize(32);
  const textBlock = (html: string | undefined, tagsStyles = contestHtmlStyles) => (
    <View style={styles.gap10}>
      <ServerHtml
        html={html}
        contentWidth={textWidth}
        baseStyle={CONTEST_TEXT}
        tagsStyles={tagsStyles}
        maxImageWidth={width}
      />
    </View>
  );
  const informative = recordsOf<{ title?: string; content?: string }>(page.informativeList);
  return (
    <ScreenBackground noTabBar>
      <WithHeader withBackButton withShareButton handleShare={onShare} title={extractHtmlText(page.title)}>
        <View style={styles.panel}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: inset + normalize(30) }}
            testID="ContestScreen"
          >
            <View style={styles.promoBox}>
              <CustomImage source={{ uri: page.promoImage! }} style={styles.promo} resizeMode="contain" />
            </View>
            <View style={styles.content}>
              <View style={styles.title}>
                <ServerHtml
                  html={page.title}
                  contentWidth={textWidth}
                  baseStyle={H4}
                  tagsStyles={contestHtmlStyles}
                />
              </View>
              {textOf(page.description) ? textBlock(page.description) : null}
              <CustomButton
                buttonLabel={t('makeAPrediction')}
                medium
                title
                icon={Images.ICONS.plus}
                iconStyle={styles.plus}
                onPress={onMakePrediction}
                style={styles.pill}
                testID="ContestScreen: makePrediction"
              />
              <ContestRatingBlock
                orderBy={contest?.orderBy}
                rows={rows}
                onPressItem={onPressRow}
                failed={data.ratingFailed}
                isConnected={data.isConnected}
                onRetry={data.retryRating}
              />
              {partnerCup ? <CupPartnerBanner contestSlug={page.contestSlug} /> : null}
              <PrizesTable lines={recordsOf<PrizeLine>(page.prizesPlacesList)} />
              <CustomText body color="#3f414a" style={styles.disclaimer}>
                {t('appleNotASponsorThisContest')}
              </CustomText>
              {textOf(page.additionalDescription) ? textBlock(page.additionalDescription) : null}
              {informative.map((section, i) => (
                <View key={i} testID="ContestScreen: section">
                  <ServerHtml
                    html={section.title}
                    contentWidth={textWidth}
                    baseStyle={H6}
                    tagsStyles={contestHtmlStyles}
                  />
                  {textBlock(section.content, sectionHtmlStyles)}
                  {i === 0 ? (
                    <CustomButton
                      buttonLabel={t('extraConditions')}
                      medium
                      title
                      onPress={onPressRules}
                      style={styles.pill}
                      testID="ContestScreen: rules"
                    />
                  ) : null}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      </WithHeader>
      <CatfishBanner />
    </ScreenBackground>
  );
}

export default ContestScreen;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  promoBox: {
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  promo: { width: '100%', aspectRatio: CONTEST_PROMO_IMAGE_ASPECT_RATIO },
  content: {
    marginTop: -normalize(16),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  title: { marginTop: normalize(20) },
  gap10: { marginTop: normalize(10) },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(39),
    paddingVertical: normalize(15),
    paddingHorizontal: normalize(25),
    marginTop: normalize(20),
  },
  plus: { width: normalize(12), height: normalize(12), marginRight: normalize(8) },
  disclaimer: { paddingHorizontal: normalize(16) },
});
