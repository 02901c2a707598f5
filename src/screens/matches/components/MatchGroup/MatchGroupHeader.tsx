import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { FlagImage } from '@/components/domain/FlagImage';
import { TeamLogo } from '@/components/domain/TeamLogo';
import { X5Logo, X5Toast } from '@/components/images/matchesArt';
import { getFlagSourceByISO } from '@/store/domain/flagTables';

import type { MatchGroupItem } from '../../matchGroups';
import { matchesListStyles as styles } from '../MatchRow/matchesListStyles';

export interface BadgeData {
  badgeFrom?: number | string;
  badgeTo?: number | string;
  badgeColor?: string;
}

export interface JoinMatchesTeamsStats {
  teamOneWins?: number;
  teamsEquals?: number;
  teamTwoWins?: number;
}

export interface MatchGroupHeaderProps {
  index?: number;
  isHasBadge?: boolean;
  matchItem?: MatchGroupItem | null;
  isJoinMatches?: boolean;
  isLastMatches?: boolean;
  sportSlug?: string;
  teamName?: string;
  teamLogo?: string;
  teamALogo?: string;
  teamBLogo?: string;
  countryISO?: string;
  teamACountryISO?: string | null;
  teamBCountryISO?: string | null;
  badgeData?: BadgeData;
  joinMatchesTeamsStats?: JoinMatchesTeamsStats;
  x5?: boolean;
  isOpen?: boolean;
  toggleHeader?: () => void;
  testID?: string;
}

const X5_STOPS = [0.1, 0.5, 0.9] as const;

function Arrow({ isOpen, alwaysDark }: { isOpen?: boolean; alwaysDark?: boolean }) {
  return (
    <CustomImage
      source={Images.ICONS.headerArrow}
      tintColor={isOpen || alwaysDark ? Colors.Icons.DARK_GRAY : Colors.Icons.LIGHT_GRAY}
      style={[styles.arrowIcon, isOpen && styles.arrowIconActive, alwaysDark && styles.arrowIconx5]}
      resizeMode="contain"
    />
  );
}

function Badge({ badgeData }: { badgeData: BadgeData }) {
  return (
    <View style={[styles.badge, !!badgeData.badgeColor && { backgroundColor: badgeData.badgeColor }]}>
      <CustomText caption bold color={Colors.Text.WHITE}>
        {`${badgeData.badgeFrom ?? ''}/${badgeData.badgeTo ?? ''}`}
      </CustomText>
    </View>
  );
}

/** The prize on the X5 toast picture, 33 from its left and 3 from its top. */
function PrizeToast({ prize }: { prize?: string }) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <View style={toastStyles.toast} onLayout={onLayout} testID="MatchGroupHeader: x5 toast">
      {box.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <X5Toast width={box.width} height={box.height} />
        </View>
      ) : null}
      <CustomText caption bold color={Colors.Text.WHITE}>
        {prize}
      </CustomText>
    </View>
  );
}

const toastStyles = StyleSheet.create({
  toast: {
    marginLeft: normalize(6),
    paddingLeft: normalize(33),
    paddingRight: normalize(10),
    paddingTop: normalize(3),
    height: normalize(22),
  },
});

/** The group's header in tournament, X5 contest, team or head-to-head mode. */
function MatchGroupHeaderImpl(props: MatchGroupHeaderProps) {
  const {
    matchItem,
    isJoinMatches,
    isLastMatches,
    x5,
    isOpen,
    toggleHeader,
    sportSlug,
    isHasBadge,
    badgeData,
  } = props;
  const labelColor = isOpen ? Colors.Text.GRAY : Colors.Text.BLACK;
  const badge = isHasBadge && badgeData ? <Badge badgeData={badgeData} /> : null;

  if (isJoinMatches) {
    const stats = props.joinMatchesTeamsStats;
    return (
      <View style={[styles.matchesHeader, styles.joinMatchesHeader]} testID={props.testID}>
        <TeamLogo
          logoURL={props.teamALogo}
          countryISO={props.teamACountryISO}
          sportSlug={sportSlug}
          index={0}
          size={34}
        />
        {stats ? (
          <View style={styles.joinMatchesStatsRow}>
            <View style={styles.joinMatchesStatsItem}>
              <CustomText caption bold color={Colors.Text.GRAY}>
                {stats.teamOneWins}
              </CustomText>
            </View>
            <View style={[styles.joinMatchesStatsItem, styles.joinMatchesStatsItemActive]}>
              <CustomText caption bold color={Colors.Text.WHITE}>
                {stats.teamsEquals}
              </CustomText>
            </View>
            <View style={styles.joinMatchesStatsItem}>
              <CustomText caption bold color={Colors.Text.GRAY}>
                {stats.teamTwoWins}
              </CustomText>
            </View>
          </View>
        ) : null}
        <TeamLogo
          logoURL={props.teamBLogo}
          countryISO={props.teamBCountryISO}
          sportSlug={sportSlug}
          index={1}
          size={34}
        />
      </View>
    );
  }

  let left;
  let label;
  // What the header says, for screen readers: its flag or logo says nothing.
  let name: string;
  if (isLastMatches) {
    name = props.teamName ?? '-';
    left = (
      <TeamLogo
        logoURL={props.teamLogo}
        countryISO={props.countryISO}
        sportSlug={sportSlug}
        index={props.index === 0 ? 0 : 1}
        size={34}
      />
    );
    label = (
      <CustomText title medium color={labelColor} numberOfLines={1} style={styles.matchesHeaderLabel}>
        {props.teamName ?? '-'}
      </CustomText>
    );
  } else if (x5) {
    name = `${matchItem?.name_orange ?? ''}${matchItem?.name_gray ? ` ${matchItem.name_gray}` : ''}`;
    left = (
      <View style={styles.flagIcon} testID="MatchGroupHeader: x5 logo">
        <X5Logo width={normalize(24)} height={normalize(24)} />
      </View>
    );
    label = (
      <View style={[styles.matchesHeaderLabel, { flexDirection: 'row', alignItems: 'center' }]}>
        <CustomText title medium color={Colors.X5_MOBILE_COLOR} numberOfLines={1}>
          {matchItem?.name_orange}
        </CustomText>
        <CustomText title medium color={labelColor} numberOfLines={1}>
          {matchItem?.name_gray ? ` ${matchItem.name_gray}` : ''}
        </CustomText>
        <PrizeToast prize={matchItem?.prize} />
      </View>
    );
  } else {
    const tennis = matchItem?.sportSlug === 'tennis';
    const tournament = tennis && matchItem?.name_ext ? matchItem.name_ext : matchItem?.name;
    name = `${matchItem?.country ?? ''} • ${tournament ?? ''}`;
    const flag = getFlagSourceByISO({ countryISO: props.countryISO, rounded: sportSlug === 'tennis' });
    left = flag ? (
      <FlagImage
        flag={flag}
        style={[styles.flagIcon, sportSlug === 'tennis' && styles.roundFlag]}
        resizeMode="contain"
        testID="MatchGroupHeader: flag"
      />
    ) : (
      <View style={styles.flagIcon} />
    );
    label = (
      <CustomText title medium color={labelColor} numberOfLines={1} style={styles.matchesHeaderLabel}>
        {`${matchItem?.country ?? ''} • ${tournament ?? ''}`}
      </CustomText>
    );
  }

  return (
    <Pressable
      onPress={toggleHeader}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={!!isOpen}
      style={[styles.matchesHeader, isLastMatches && styles.lastMatchesHeader]}
    >
      {x5 && !isLastMatches ? (
        <LinearGradient
          pointerEvents="none"
          colors={Colors.Gradients.X5_MATCHES_GRADIENT}
          locations={X5_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      ) : null}
      <View style={styles.matchesHeaderRow}>
        {left}
        {label}
      </View>
      <View style={styles.matchesHeaderRight}>
        {badge}
        <Arrow isOpen={isOpen} alwaysDark={x5 && !isLastMatches} />
      </View>
    </Pressable>
  );
}

export const MatchGroupHeader = memo(MatchGroupHeaderImpl);
