/**
 * The match page's header: full (tournament title over the teams with score or kick-off) on the
 * overview, compact (the two logos) on the other tabs; back, gift, favourite and share buttons.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseDate } from '@/app/constants/dates';
import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';
import { MATCHES_SHARE_URL } from '@/app/constants/urls';
import { router } from '@/app/router/router';
import { useAppSelector } from '@/app/store/hooks';
import {
  Colors,
  CustomButton,
  CustomImage,
  CustomText,
  HeaderGiftPopup,
  Images,
  KitImages,
  normalize,
  parseGiftColors,
} from '@/components';
import { TeamLogo } from '@/components/domain';
import { t } from '@/i18n';
import { share } from '@/services/links';
import { selectWindowWidth } from '@/store/app/selectors';
import { normalizeTeams } from '@/store/domain/matchRecords';
import { checkIsEndedMatch, checkIsUpcomingMatch } from '@/store/domain/matchStatuses';
import { selectAdsDenied, selectHeaderBanner } from '@/store/promo/selectors';
import { pathValue } from '@/store/requestActions';

import type { MatchDetails } from '../types';
import { MatchHeaderSkeleton } from './MatchHeaderSkeleton';

export type MatchHeaderProps = {
  full?: boolean;
  authorized?: boolean;
  data: MatchDetails | null;
  loading?: boolean;
  error?: unknown;
  favoriteMatches?: string[] | null;
  subscribeToMatch?: (isFavorite: boolean) => void;
  matchStatus?: unknown;
};

/** Status words that stand in for an ended match's score. */
export const STATUS_WORDS: Readonly<Record<number, string>> = { 70: 'Отменен', 80: 'Перенесен' };

const BUTTON = normalize(NAV_HEADER_HEIGHT);
const LOGO = 34;
const DATE_LINES_WIDTH = 120;

export const headerTitle = (data: MatchDetails): string =>
  data.tournamentNameCustom || data.tournamentName || '-';

/**
 * The public page of the match; the record's slugs are path segments, so they are encoded.
 * A slug that is a dot segment would name another page: the matches page is shared then.
 */
export const shareMessage = (data: MatchDetails): string => {
  try {
    return `${MATCHES_SHARE_URL}/${pathValue(data.sport_slug)}/${pathValue(data.slug)}`;
  } catch {
    return MATCHES_SHARE_URL;
  }
};

/** The centre column: status words or score over the date; LIVE over the score; time over the day. */
export function centreLines(
  data: MatchDetails,
  matchStatus: unknown,
): { first: string; second: string; red: boolean } {
  const score = data.resultScore || '-';
  if (checkIsEndedMatch(data.status)) {
    const words = STATUS_WORDS[Number(matchStatus)];
    return { first: words ?? score, second: parseDate(data.matchDate, 'DD MMMM в HH:mm'), red: !!words };
  }
  if (data.isLive === true) return { first: 'LIVE', second: score, red: true };
  return {
    first: parseDate(data.matchDate, 'HH:mm'),
    second: parseDate(data.matchDate, 'DD MMM'),
    red: false,
  };
}

function Team({
  name,
  logo,
  country,
  sport,
  index,
}: {
  name: string;
  logo: string;
  country: string | null;
  sport?: string | null;
  index: number;
}) {
  return (
    <View style={styles.team}>
      <TeamLogo
        logoURL={logo}
        size={LOGO}
        sportSlug={sport}
        countryISO={country}
        index={index}
        resizeMode="contain"
      />
      <CustomText body medium color={Colors.Text.WHITE} numberOfLines={1} style={styles.teamName}>
        {name}
      </CustomText>
    </View>
  );
}

/** The full form's second row: both sides around the score or kick-off. */
function TeamsRow({ data, matchStatus }: { data: MatchDetails; matchStatus: unknown }) {
  const teams = normalizeTeams(data.teams);
  const centre = centreLines(data, matchStatus);
  return (
    <View style={styles.row}>
      <Team
        name={teams[0].name}
        logo={teams[0].logo}
        country={teams[0].countryISO}
        sport={data.sport_slug}
        index={0}
      />
      <View style={styles.centre} testID="MatchHeader: Centre">
        {centre.red ? (
          <CustomText body medium color={Colors.Text.RED}>
            {centre.first}
          </CustomText>
        ) : (
          <CustomText _H5 bold color={Colors.Text.WHITE}>
            {centre.first}
          </CustomText>
        )}
        {centre.first === 'LIVE' ? (
          <CustomText _H5 bold color={Colors.Text.WHITE}>
            {centre.second}
          </CustomText>
        ) : (
          <CustomText
            callout
            color={Colors.Text.FADED}
            numberOfLines={2}
            style={[styles.centreText, styles.dateLines]}
            testID="MatchHeader: Date"
          >
            {centre.second}
          </CustomText>
        )}
      </View>
      <Team
        name={teams[1].name}
        logo={teams[1].logo}
        country={teams[1].countryISO}
        sport={data.sport_slug}
        index={1}
      />
    </View>
  );
}

function MatchHeaderImpl({
  full = false,
  authorized = false,
  data,
  loading,
  error,
  favoriteMatches,
  subscribeToMatch,
  matchStatus,
}: MatchHeaderProps) {
  const headerBanner = useAppSelector(selectHeaderBanner);
  const adsDenied = useAppSelector(selectAdsDenied);
  const width = useAppSelector(selectWindowWidth) ?? 375;
  const [giftModalOpened, setGiftModalOpened] = useState(false);

  if (error) return null;
  if (loading || !data) return <MatchHeaderSkeleton full={full} authorized={authorized} />;

  const teams = normalizeTeams(data.teams);
  const favorite = Array.isArray(favoriteMatches) && !!data.slug && favoriteMatches.includes(data.slug);
  const subscribeShown = authorized && (checkIsUpcomingMatch(data.status) || favorite);
  const giftShown = !adsDenied && !!headerBanner;
  const giftColors = parseGiftColors((headerBanner as { giftColor?: unknown } | null)?.giftColor);
  const margin = (subscribeShown ? 2 : 1) * BUTTON + normalize(6);

  return (
    <View testID="MatchHeader">
      <View style={[styles.bar, !full && styles.centred]}>
        <View style={[styles.group, styles.left]}>
          <CustomButton
            testID="MatchHeader: BackButton"
            accessibilityLabel={t('back')}
            style={styles.button}
            onPress={() => router.pop()}
          >
            <CustomImage
              source={Images.ICONS.back}
              style={styles.back}
              tintColor={Colors.Icons.LIGHT_GRAY}
              resizeMode="contain"
            />
          </CustomButton>
          {giftShown ? (
            <CustomButton
              testID="WithHeader: winlineGift"
              accessibilityLabel={t('gift')}
              style={styles.button}
              onPress={() => setGiftModalOpened((o) => !o)}
            >
              <CustomImage
                source={Images.ICONS.winlineGift}
                style={[styles.gift, { marginLeft: -width / 45 }]}
                tintColor={giftColors.icon}
                resizeMode="contain"
              />
              {/* The gift picture over the icon, in the banner's second colour. */}
              <View style={[StyleSheet.absoluteFill, styles.giftCentre]} pointerEvents="none">
                <CustomImage
                  source={KitImages.GIFT_OVERLAY}
                  style={[styles.giftImage, { marginLeft: -width / 45 }]}
                  tintColor={giftColors.overlay}
                />
              </View>
            </CustomButton>
          ) : null}
        </View>
        {full ? (
          <View style={[styles.title, { marginHorizontal: margin }, width <= 375 && styles.narrowTitle]}>
            <CustomText
              upper
              medium
              color={Colors.Text.FADED}
              numberOfLines={2}
              style={styles.centreText}
              testID="MatchHeader: Title"
            >
              {headerTitle(data)}
            </CustomText>
          </View>
        ) : (
          <View style={styles.logos} testID="MatchHeader: Logos">
            {teams.map((team, i) => (
              <View key={i} style={styles.logo}>
                <TeamLogo
                  logoURL={team.logo}
                  size={LOGO}
                  sportSlug={data.sport_slug}
                  countryISO={team.countryISO}
                  index={i}
                  resizeMode="contain"
                />
              </View>
            ))}
          </View>
        )}
        <View style={[styles.group, styles.right]}>
          {subscribeShown ? (
            <CustomButton
              testID={favorite ? 'MatchHeader: UnsubscribeButton' : 'MatchHeader: SubscribeButton'}
              accessibilityLabel={t(favorite ? 'unsubscribeDo' : 'subscribeDo')}
              style={styles.button}
              onPress={() => subscribeToMatch?.(favorite)}
            >
              <CustomImage
                source={favorite ? Images.ICONS.unsubscribe : Images.ICONS.subscribe}
                style={styles.subscribe}
                tintColor={Colors.Icons.LIGHT_GRAY}
                resizeMode="contain"
              />
            </CustomButton>
          ) : null}
          <CustomButton
            testID="MatchHeader: ShareButton"
            accessibilityLabel={t('share')}
            style={styles.button}
            onPress={() => void share({ message: shareMessage(data) }).catch(() => undefined)}
          >
            <CustomImage
              source={Images.ICONS.share}
              style={styles.share}
              tintColor={Colors.Icons.LIGHT_GRAY}
              resizeMode="contain"
            />
          </CustomButton>
        </View>
      </View>
      {full ? <TeamsRow data={data} matchStatus={matchStatus} /> : null}
      {giftShown ? (
        <View style={styles.giftLayer} pointerEvents={giftModalOpened ? 'auto' : 'none'}>
          <HeaderGiftPopup
            giftModalOpened={giftModalOpened}
            width={width}
            setGiftModalOpened={setGiftModalOpened}
          />
        </View>
      ) : null}
    </View>
  );
}

export const MatchHeader = memo(MatchHeaderImpl);

const styles = StyleSheet.create({
  bar: { height: BUTTON, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  group: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  left: { left: 0 },
  right: { right: 0 },
  button: {
    width: BUTTON,
    height: BUTTON,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  back: { width: normalize(37), height: normalize(16) },
  gift: { width: normalize(30), height: normalize(30) },
  giftCentre: { alignItems: 'center', justifyContent: 'center' },
  giftImage: { width: normalize(18), height: normalize(18) },
  subscribe: { width: normalize(18), height: normalize(20) },
  share: { width: normalize(24), height: normalize(24) },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  narrowTitle: { maxWidth: '80%', alignSelf: 'center' },
  centreText: { textAlign: 'center' },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginHorizontal: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  team: { width: '40%', alignItems: 'center' },
  teamName: { marginTop: normalize(6), textAlign: 'center' },
  centre: { width: '20%', alignItems: 'center' },
  // "30 декабря в 21:00" needs more than the centre column: its two lines reach over the columns'
  // inner edges, above the team names (the second line is the short "в 21:00").
  dateLines: { width: normalize(DATE_LINES_WIDTH), maxWidth: normalize(DATE_LINES_WIDTH), flexShrink: 0 },
  giftLayer: { position: 'absolute', top: 50, left: 0, right: 0, zIndex: 1000 },
});
