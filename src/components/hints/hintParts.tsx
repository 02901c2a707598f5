/**
 * Copies of the controls the hints point at, drawn from kit parts only: the kit cannot reach
 * into the screens, so each copy keeps the look (sizes, colours, texts) of the real control.
 * None of them takes taps.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { CONTEST_BANNER_IMAGE_ASPECT_RATIO } from '@/app/constants/layout';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { selectWindowWidth } from '@/store/app/selectors';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import type { ImageSource } from '../images/types';
import { InfoCard } from '../InfoCard';
import type { FeedInfoBlockData } from './feedInfoBlockProps';
import { Backgrounds, Borders, Neutrals, Secondary, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export const useWindowWidth = () => useAppSelector(selectWindowWidth) || Dimensions.get('window').width;

/** The feed's information card, its button drawn disabled. */
export function HintInfoCard(props: Partial<FeedInfoBlockData>) {
  return <InfoCard {...props} disabled styles={infoCardStyles} testID="HintInfoCard" />;
}

export type HintMatch = {
  slug: string;
  matchDate: string;
  score: string;
  teams: { name: string }[];
};

/** A live row of the matches list: live mark, time, period, both sides and the score. */
export function HintMatchRow({ match, statusText }: { match: HintMatch; statusText: string }) {
  const [home, away] = match.teams;
  const [homeScore, awayScore] = match.score.split(':');
  const date = new Date(match.matchDate);
  const time = Number.isNaN(date.getTime())
    ? ''
    : `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  const awayLeads = Number(awayScore) > Number(homeScore);
  return (
    <View style={styles.matchRow} testID="HintMatchRow">
      <View style={styles.matchTime}>
        <View style={styles.liveMark} />
        <CustomText caption color={TextColors.RED}>
          {time}
        </CustomText>
        <CustomText caption color={TextColors.GRAY} numberOfLines={1}>
          {statusText}
        </CustomText>
      </View>
      <View style={styles.matchTeams}>
        <CustomText body medium={!awayLeads} numberOfLines={1}>
          {home?.name}
        </CustomText>
        <CustomText body medium={awayLeads} numberOfLines={1}>
          {away?.name}
        </CustomText>
      </View>
      <View style={styles.scorePill}>
        <CustomText body medium>
          {`${homeScore ?? ''} : ${awayScore ?? ''}`}
        </CustomText>
      </View>
    </View>
  );
}

/** The contest carousel in hint mode: blank banners, the second one centred. */
export function HintContestBanners({ count }: { count: number }) {
  const width = useWindowWidth();
  const itemWidth = width - 32;
  const height = itemWidth / CONTEST_BANNER_IMAGE_ASPECT_RATIO;
  // The carousel starts at its second entry: one banner peeks in on each side.
  const peek = (width - itemWidth) / 2;
  return (
    <View style={[styles.carousel, { width }]} testID="HintContestBanners">
      <View
        style={[
          styles.carouselTrack,
          { transform: [{ translateX: peek - itemWidth * Math.min(1, count - 1) }] },
        ]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[
              styles.banner,
              { width: itemWidth, height, transform: [{ scale: i === 1 || count === 1 ? 1 : 0.95 }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The big centre button of the tab bar: its icon over the word "Прогноз". */
export function HintTabButton({ icon }: { icon: ImageSource }) {
  const width = useWindowWidth();
  return (
    <View
      style={[styles.tabButton, { minWidth: width / 5, maxWidth: width / 5, maxHeight: 50 }]}
      testID="HintTabButton"
    >
      <CustomImage source={icon} style={styles.tabIcon} resizeMode="contain" />
      <CustomText label color={TextColors.GRAY} numberOfLines={1}>
        {t('emptyMakePrediction')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  cardFrame: {
    backgroundColor: Backgrounds.SCREENS,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginHorizontal: normalize(14),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIconBox: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: { width: normalize(22), height: normalize(22) },
  cardText: { flex: 1, marginLeft: normalize(12) },
  cardButton: {
    marginTop: normalize(12),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Borders.BORDER_1PX_INSIDE,
    borderRadius: normalize(8),
  },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(56),
    paddingHorizontal: normalize(16),
  },
  matchTime: { width: normalize(64) },
  liveMark: {
    width: normalize(6),
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: Secondary.BASIC,
    marginBottom: normalize(2),
  },
  matchTeams: { flex: 1 },
  scorePill: {
    backgroundColor: Backgrounds.CONTENT_DARK,
    borderRadius: normalize(6),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  carousel: { overflow: 'hidden' },
  carouselTrack: { flexDirection: 'row' },
  banner: { borderRadius: normalize(12), backgroundColor: Neutrals.GRAY_4 },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: normalize(40), height: normalize(40) },
});

const infoCardStyles = {
  container: styles.cardFrame,
  row: styles.cardRow,
  iconBox: styles.cardIconBox,
  icon: styles.cardIcon,
  text: styles.cardText,
  button: styles.cardButton,
};
