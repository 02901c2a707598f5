/** One article of the articles tab; a tap opens the article. Placeholder rows draw its skeleton. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHumanityDate, parseDate } from '@/app/constants/dates';
import { ARTICLES_LIST_COVER_IMAGE_ASPECT_RATIO, FEED_PREDICTION_ROW_HEIGHT } from '@/app/constants/layout';
import { ARTICLE_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { getSportTypeIcon } from '@/components/domain/sportIcons';
import { t, tAny } from '@/i18n';

import type { ArticleSummary } from '../types';

export const ARTICLE_CARD_TEST_ID = 'ArticleCard';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The back end's fields as texts: a value of another type reads as absent.
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function ArticleCardImpl(props: ArticleSummary & { loading?: boolean }) {
  const { loading } = props;
  const slug = text(props.slug);
  const title = text(props.title);
  const teaser = text(props.teaser);
  const cover = text(props.cover);
  const sportSlug = text(props.sportSlug);
  const views = text(props.views);
  const commentsCount = text(props.commentsCount);
  const publishedAt = text(props.publishedAt) ? props.publishedAt : null;
  const onPress = useCallback(() => {
    if (slug) router.push(ARTICLE_SCREEN, { articleSlug: slug });
  }, [slug]);

  if (loading) {
    return (
      <View style={[styles.card, styles.skeleton]} testID={`${ARTICLE_CARD_TEST_ID}: skeleton`}>
        <View style={styles.skeletonTop}>
          <CustomText callout loading placeholderWidth={100} />
          <CustomText callout loading placeholderWidth={100} />
        </View>
        <CustomText callout loading placeholderWidth={120} />
      </View>
    );
  }
  if (!present(title) || !present(teaser) || !present(cover)) return null;

  const sportIcon = sportSlug ? getSportTypeIcon(sportSlug) : null;
  const time = `${getHumanityDate({ dateToConvert: publishedAt, dateFormat: 'DD MMM' })} ${parseDate(publishedAt, 'HH:mm')}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('articleCardLabel', { title })}
      style={styles.card}
      testID={`${ARTICLE_CARD_TEST_ID}: ${slug}`}
    >
      <View style={styles.cover}>
        <CustomImage source={{ uri: String(cover) }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <LinearGradient colors={Colors.Gradients.IMAGE} locations={[0.1, 1]} style={styles.gradient} />
        <View style={styles.coverRow}>
          <View style={styles.inline}>
            {sportSlug ? (
              <>
                {sportIcon ? (
                  <CustomImage source={sportIcon} style={styles.icon} tintColor={Colors.Icons.WHITE} />
                ) : null}
                <CustomText medium body color={Colors.Text.WHITE} style={styles.gap}>
                  {tAny(sportSlug)}
                </CustomText>
              </>
            ) : null}
          </View>
          {present(views) ? (
            <View style={styles.inline}>
              <CustomText medium body color={Colors.Text.WHITE}>
                {String(views)}
              </CustomText>
              <CustomImage
                source={Images.ICONS.Interface.EYE}
                style={[styles.icon, styles.gap]}
                tintColor={Colors.Icons.WHITE}
              />
            </View>
          ) : null}
        </View>
      </View>
      <CustomText medium callout numberOfLines={2} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.bottomRow}>
        <CustomText medium body color={Colors.Text.GRAY}>
          {time}
        </CustomText>
        {present(commentsCount) ? (
          <View style={styles.inline}>
            <CustomText medium body color={Colors.Text.GRAY}>
              {String(commentsCount)}
            </CustomText>
            <CustomImage
              source={Images.ICONS.Interface.FORUM}
              style={[styles.icon, styles.gap]}
              tintColor={Colors.Icons.LIGHT_GRAY}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const ArticleCard = memo(ArticleCardImpl);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    padding: normalize(8),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
    shadowColor: 'rgba(9, 10, 11, 0.2)',
    shadowOpacity: 1,
    shadowRadius: normalize(6),
    shadowOffset: { width: 0, height: normalize(2) },
    elevation: 2,
  },
  skeleton: { height: normalize(FEED_PREDICTION_ROW_HEIGHT), justifyContent: 'space-between' },
  skeletonTop: { alignItems: 'center' },
  cover: {
    width: '100%',
    aspectRatio: ARTICLES_LIST_COVER_IMAGE_ASPECT_RATIO,
    borderRadius: normalize(8),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(36) },
  coverRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(8),
    paddingBottom: normalize(6),
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalize(16), height: normalize(16) },
  gap: { marginLeft: normalize(4) },
  title: { marginTop: normalize(8) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(8),
  },
});
