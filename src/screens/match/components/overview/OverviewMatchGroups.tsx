/** The last matches of both sides and the two teams' earlier meetings. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTitle, normalize } from '@/components';
import { t } from '@/i18n';
import { MatchGroup } from '@/screens/matches/components/MatchGroup/MatchGroup';
import { normalizeTeams } from '@/store/domain/matchRecords';

import type { OverviewBlocks } from '../../logic/overviewBlocks';
import { getHeadToHeadStats, getTeamFormBadge } from '../../logic/teamForm';
import { openMatch } from '../../navigation';
import type { MatchDetails } from '../../types';
import { sectionTitle } from '../sectionTitle';

function OverviewMatchGroupsImpl({ data, blocks }: { data: MatchDetails; blocks: OverviewBlocks }) {
  const teams = normalizeTeams(data.teams);
  const sport = data.sport_slug ?? undefined;
  const sides = [
    {
      shown: blocks.homeMatches,
      list: data.home_matches,
      name: teams.teamAName,
      logo: teams.teamALogo,
      id: 'home',
    },
    {
      shown: blocks.awayMatches,
      list: data.away_matches,
      name: teams.teamBName,
      logo: teams.teamBLogo,
      id: 'away',
    },
  ];
  return (
    <>
      {blocks.lastMatchesTitle ? (
        <CustomTitle style={sectionTitle} title={sport === 'mma' ? 'Последние бои' : t('lastTeamMatches')} />
      ) : null}
      {sides.map((side, index) =>
        side.shown ? (
          <MatchGroup
            key={side.id}
            index={index}
            openMatch={openMatch}
            matchItem={{ matches: side.list ?? [] }}
            teamName={side.name}
            teamLogo={side.logo}
            isLastMatches
            isHasBadge
            badgeData={getTeamFormBadge(side.list, side.name)}
            sportSlug={sport}
            testID={`MatchOverview: ${side.id}`}
          />
        ) : null,
      )}
      {blocks.headToHead ? (
        <View testID="MatchOverview: headToHead">
          <CustomTitle title={t('personalMeetingStatistics')} style={[sectionTitle, styles.title]} />
          <MatchGroup
            index={2}
            openMatch={openMatch}
            matchItem={{ matches: data.join_matches ?? [] }}
            teamALogo={teams.teamALogo}
            teamBLogo={teams.teamBLogo}
            teamACountryISO={teams.teamACountryISO}
            teamBCountryISO={teams.teamBCountryISO}
            isJoinMatches
            isInitialOpen
            joinMatchesTeamsStats={getHeadToHeadStats(data.join_matches, teams.teamAName)}
            sportSlug={sport}
          />
        </View>
      ) : null}
    </>
  );
}

export const OverviewMatchGroups = memo(OverviewMatchGroupsImpl);

const styles = StyleSheet.create({
  title: { marginTop: normalize(32), marginBottom: normalize(16) },
});
