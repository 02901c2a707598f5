/** The article's dark header panel: cover, time and date, title, teaser as plain text, author and views. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHumanityDate, parseDate } from '@/app/constants/dates';
import { ARTICLES_LIST_COVER_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { extractHtmlText } from '@/components/html/plainText';

import type { ArticleDetails } from '../types';

/**
 * Shared by the loaded panel and the skeleton, because the skeleton style is laid over
 * styles.panel.
 */
const PANEL = '#171622';

export type ArticleHeaderProps = { data?: ArticleDetails | null; loading?: boolean; error?: unknown };

/**
 * Checks its three inputs in a fixed order: error, then loading or missing data, then the article
 * itself.
 */
function ArticleHeaderImpl({ data, loading, error }: ArticleHeaderProps) {
  // An error wins over data that is still held: nothing is drawn, not even the skeleton.
  if (error) return null;
  // A reload with an article in hand also falls back to the skeleton. Its style comes second in
  // the array so that its zero bottom padding replaces the panel's.
  if (loading || !data)
    return <View style={[styles.panel, styles.skeleton]} testID="ArticleHeader: skeleton" />;
  const { title, teaser, author, cover, views, publishedAt } = data;
  // One timestamp is formatted twice and joined: an article published at 09:05 gives a line that
  // starts with "09:05, " and goes on with the date.
  const time = `${parseDate(publishedAt, 'HH:mm')}, ${getHumanityDate({ dateToConvert: publishedAt, dateFormat: 'D MMMM YYYY' })}`;
  return (
    <View style={styles.panel} testID="ArticleHeader">
      <View style={styles.cover}>
        {cover ? (
          <CustomImage source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
        <LinearGradient
          colors={Colors.Gradients.ARTICLE_HEADER}
          locations={[0.1, 1]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.inset}>
        <CustomText medium upper color={Colors.Text.FADED} style={styles.time}>
          {time}
        </CustomText>
        <CustomText bold _H4 color={Colors.Text.WHITE} style={styles.title}>
          {title}
        </CustomText>
        <CustomText regular text color={Colors.Text.FADED} style={styles.teaser}>
          {extractHtmlText(teaser)}
        </CustomText>
        <View style={styles.lastRow}>
          <CustomText medium upper color={Colors.Text.FADED} style={styles.flex}>
            {author}
          </CustomText>
          {views !== undefined && views !== null ? (
            <View style={styles.views} testID="ArticleHeader: views">
              <CustomText medium body color={Colors.Text.FADED}>
                {String(views)}
              </CustomText>
              <CustomImage
                source={Images.ICONS.Interface.EYE}
                style={styles.eye}
                tintColor={Colors.Icons.LIGHT_GRAY}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Data, loading and error arrive as separate props, so the shallow comparison of memo redraws the
 * panel only when one of them changes.
 */
export const ArticleHeader = memo(ArticleHeaderImpl);

/**
 * The cover box takes its height from its width and the aspect ratio, so it keeps its place when
 * there is no cover; the picture and the gradient are laid over it absolutely. The panel's hidden
 * overflow clips them to the rounded top corners. In the last row the author takes the free width
 * and pushes the views to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: PANEL,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingBottom: normalize(32),
    overflow: 'hidden',
  },
  skeleton: { height: normalize(32), paddingBottom: 0 },
  cover: { width: '100%', aspectRatio: ARTICLES_LIST_COVER_IMAGE_ASPECT_RATIO },
  inset: { paddingHorizontal: normalize(16) },
  time: { marginBottom: normalize(10) },
  title: { textTransform: 'none', marginBottom: normalize(10) },
  teaser: { marginBottom: normalize(16) },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: normalize(16), height: normalize(16), marginLeft: normalize(4) },
});
