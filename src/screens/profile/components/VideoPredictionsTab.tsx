/** A predictor's video predictions: cards that open the prediction each video belongs to. */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { VIDEO_PREDICTIONS_ROW_HEIGHT } from '@/app/constants/layout';
import { PREDICTION_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import type { RequestHookResult } from '@/app/useRequest';
import {
  Colors,
  CustomImage,
  CustomText,
  CustomTitle,
  ErrorMessage,
  Images,
  RequestList,
  normalize,
} from '@/components';
import { t, useTranslation } from '@/i18n';
import { renderBottomBannerRoom } from '@/screens/promo/catfish/BottomBannerRoom';
import { normalizeTeams, type Team } from '@/store/domain/matchRecords';
import type { Page } from '@/store/records';
import { isRecord } from '@/store/records';

import { durationText } from '../profileFormat';
import type { ShowToastr } from '../profileToasts';

/** "A - B", or the title when a side has no name; "-" without a title either. */
export function videoMatchText(teams: unknown, title: unknown): string {
  const [a, b] = normalizeTeams(Array.isArray(teams) ? (teams as Team[]) : []);
  if (a.name !== '-' && b.name !== '-') return `${a.name} - ${b.name}`;
  return typeof title === 'string' && title ? title : '-';
}

/** The medium thumbnail's address, or null when any level of it is missing. */
export function thumbnailUrl(thumbnails: unknown): string | null {
  const medium = isRecord(thumbnails) ? thumbnails.medium : null;
  const url = isRecord(medium) ? medium.url : null;
  return typeof url === 'string' && url ? url : null;
}

type RowProps = {
  teams?: unknown;
  title?: unknown;
  publishedAt?: string | number;
  duration?: unknown;
  thumbnails?: unknown;
  loading?: boolean;
  onPress?: () => void;
};

export const VideoPredictionRow = memo(function VideoPredictionRow(props: RowProps) {
  const { teams, title, publishedAt, duration, thumbnails, loading = false, onPress } = props;
  const match = useMemo(() => videoMatchText(teams, title), [teams, title]);
  if (loading) {
    return (
      <View style={[styles.card, styles.skeletonCard]} testID="VideoPredictionRow: skeleton">
        <View style={[styles.thumb, styles.thumbPlaceholder]} />
        <View style={styles.body}>
          <CustomText callout loading isFlexPlaceholder />
          <View style={styles.line}>
            <CustomText caption loading placeholderWidth={normalize(75)} />
            <CustomText caption loading placeholderWidth={normalize(40)} />
          </View>
        </View>
      </View>
    );
  }
  const url = thumbnailUrl(thumbnails);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('videoPrediction')}: ${match ?? ''}`}
      style={[styles.card, styles.fixed]}
      testID="VideoPredictionRow"
    >
      <View style={styles.thumb}>
        {/* A missing thumbnail leaves an empty box. */}
        {url ? <CustomImage source={{ uri: url }} style={StyleSheet.absoluteFill} /> : null}
        <CustomImage source={Images.ICONS.videoPlayButton} style={styles.play} />
      </View>
      <View style={styles.body}>
        <CustomText medium callout numberOfLines={1} ellipsizeMode="tail">
          {match}
        </CustomText>
        <View style={styles.line}>
          <CustomText caption color={Colors.Text.GRAY}>
            {parseDate(publishedAt, 'DD MMMM')}
          </CustomText>
          <CustomText caption color={Colors.Text.GRAY}>
            {durationText(duration)}
          </CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export type VideoPredictionsTabProps = {
  videoPredictionsRequestHook: RequestHookResult<Page<Record<string, unknown>>>;
  showToastr?: ShowToastr;
  /** The host lays the bottom banner over this tab: its end keeps room for it. */
  bannerOverlaid?: boolean;
};

function VideoPredictionsTabView({
  videoPredictionsRequestHook,
  showToastr,
  bannerOverlaid = false,
}: VideoPredictionsTabProps) {
  const { t: translate } = useTranslation();
  const hook = videoPredictionsRequestHook;
  const count = hook.data?.count;
  const renderRow = useCallback(
    ({ item }: { item: unknown }) => {
      if (!isRecord(item)) return null;
      if (item.loading === true) return <VideoPredictionRow loading />;
      const slug = typeof item.prediction_slug === 'string' ? item.prediction_slug : '';
      const open = () => {
        if (slug) router.push(PREDICTION_SCREEN, { predictionSlug: slug });
        else
          showToastr?.({ message: `${t('errorInData')}. ${t('predictionNotFound')}`, colorType: 'danger' });
      };
      return (
        <VideoPredictionRow
          teams={item.teams}
          title={item.title}
          publishedAt={item.publishedAt as string | number | undefined}
          duration={item.duration}
          thumbnails={item.thumbnails}
          onPress={open}
        />
      );
    },
    [showToastr],
  );
  const renderListHeader = useCallback(
    (loading: boolean) => (
      <CustomTitle
        title={translate('videoPredictions')}
        withBadge
        simplyBadge={typeof count === 'number' || typeof count === 'string' ? count : 0}
        loading={loading}
        style={styles.header}
      />
    ),
    [translate, count],
  );
  const renderErrorMessage = useCallback(
    () => (
      <ErrorMessage
        text={translate('errorOnLoadVideoPredictions')}
        withButton
        buttonText={translate('toRetry')}
        onPress={() => void hook.requestData()}
      />
    ),
    [translate, hook],
  );
  return (
    <View style={styles.panel}>
      <RequestList
        useRequestHook={hook}
        rowHeight={VIDEO_PREDICTIONS_ROW_HEIGHT}
        isFadingScrollViewVisible
        isListHeaderAlwaysVisible
        noRefreshControl
        renderRow={renderRow}
        renderListHeader={renderListHeader}
        renderListFooter={bannerOverlaid ? renderBottomBannerRoom : undefined}
        renderErrorMessage={renderErrorMessage}
        renderNoInternetMessage={renderErrorMessage}
        testID="VideoPredictionsTab"
      />
    </View>
  );
}

export const VideoPredictionsTab = memo(VideoPredictionsTabView);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: normalize(16),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.MODALS,
  },
  header: { marginBottom: normalize(8), paddingLeft: 0 },
  card: {
    flexDirection: 'row',
    marginTop: normalize(8),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    overflow: 'hidden',
  },
  fixed: { height: normalize(64) },
  skeletonCard: {},
  thumb: {
    width: normalize(114),
    height: normalize(64),
    borderTopLeftRadius: normalize(12),
    borderBottomLeftRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.Backgrounds.CONTENT_DARK,
  },
  thumbPlaceholder: { backgroundColor: Colors.Skeletons.LIGHT },
  play: { width: normalize(32), height: normalize(32) },
  body: { flex: 1, padding: normalize(12), justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
