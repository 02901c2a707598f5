import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FEED_TAB } from '@/app/constants/routeKeys';
import { CustomButton } from '@/components/CustomButton';
import { CustomImage } from '@/components/CustomImage';
import { CustomSwitch } from '@/components/CustomSwitch';
import { CustomText } from '@/components/CustomText';
import { getSportTypeIcon, getSportTypesWithIcons } from '@/components/domain/sportIcons';
import { Images } from '@/components/images/Images';
import { SheetFrame, type SheetHandle } from '@/components/sheet/SheetFrame';
import {
  Backgrounds,
  Buttons,
  Icons,
  Neutrals,
  Secondary,
  Text as TextColors,
} from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t, tAny } from '@/i18n';

import { isSportSelected, isTournamentSelected, type TopTournament } from './filtersLogic';
import { useFiltersDraft } from './useFiltersDraft';

const SPORTS = getSportTypesWithIcons('unique');

export type FiltersModalProps = {
  onClosed: () => void;
  withOnlyProfi: boolean;
  withTournaments: boolean;
  applyFilters: () => void;
  currentPage?: string;
};

const corner = (index: number, count: number) => [
  index === 0 && styles.first,
  index === count - 1 && styles.last,
];

const SportRow = memo(function SportRow(props: {
  sportKey: string;
  icon: (typeof SPORTS)[number]['icon'];
  selected: boolean;
  index: number;
  onToggle: (key: string) => void;
}) {
  const { sportKey, icon, selected, index, onToggle } = props;
  return (
    <View style={[styles.row, corner(index, SPORTS.length)]} testID={`FiltersModal: sport ${sportKey}`}>
      {icon ? (
        // White pictures: an unselected sport is drawn in the faded grey, clear on the light row.
        <CustomImage
          source={icon}
          style={styles.icon}
          tintColor={selected ? Icons.DARK_GRAY : Neutrals.GRAY_2}
        />
      ) : null}
      <CustomText medium title numberOfLines={1} style={styles.name}>
        {tAny(sportKey)}
      </CustomText>
      <CustomSwitch
        value={selected}
        onValueChange={() => onToggle(sportKey)}
        accessibilityLabel={tAny(sportKey)}
        testID={`FiltersModal: switch ${sportKey}`}
      />
    </View>
  );
});

const TournamentRow = memo(function TournamentRow(props: {
  entry: TopTournament;
  selected: boolean;
  index: number;
  count: number;
  onToggle: (entry: TopTournament) => void;
}) {
  const { entry, selected, index, count, onToggle } = props;
  const icon = getSportTypeIcon(entry.sportSlug);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(entry.name ?? '')}
      accessibilityState={{ selected }}
      style={[styles.row, corner(index, count)]}
      onPress={() => onToggle(entry)}
      testID={`FiltersModal: tournament ${entry.slug}`}
    >
      {icon ? (
        <CustomImage
          source={icon}
          style={styles.icon}
          tintColor={selected ? Icons.DARK_GRAY : Icons.LIGHT_GRAY}
        />
      ) : null}
      <CustomText medium title numberOfLines={1} style={styles.name}>
        {entry.name}
      </CustomText>
      <CustomText caption color={TextColors.FADED} style={styles.count}>
        {entry.count ?? ''}
      </CustomText>
      {selected ? (
        <CustomImage source={Images.ICONS.check} style={styles.check} tintColor={Secondary.BASIC} />
      ) : null}
    </Pressable>
  );
});

/** Edits a copy of the feed's or the rating's filters; the store changes on "show results". */
export const FiltersModal = forwardRef<SheetHandle, FiltersModalProps>(function FiltersModal(
  { onClosed, withOnlyProfi, withTournaments, applyFilters, currentPage },
  ref,
) {
  const { draft, onToggleSport, onToggleTournament, onToggleOnlyProfi, onReset, apply } =
    useFiltersDraft(currentPage);
  const showTournaments = withTournaments && draft.selectedSports.length > 0 && draft.tournaments.length > 0;

  const header = (
    <View style={styles.header}>
      <View style={styles.side} />
      <CustomText bold _H6 style={styles.title}>
        {t('filters')}
      </CustomText>
      <View style={styles.side}>
        {draft.resetVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
            onPress={onReset}
            testID="FiltersModal: reset"
          >
            <CustomText medium title color={TextColors.FADED}>
              {t('reset')}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return (
    <SheetFrame
      ref={ref}
      snapPoints={[currentPage === FEED_TAB ? 530 : 440]}
      onClose={onClosed}
      header={header}
      scrollable
      testID="FiltersModal"
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        {withOnlyProfi ? (
          <View style={[styles.row, styles.first, styles.last, styles.block]}>
            <CustomText medium title numberOfLines={2} style={styles.name}>
              {t('onlyProfiAndExperts')}
            </CustomText>
            <CustomSwitch
              value={draft.onlyProfi}
              onValueChange={onToggleOnlyProfi}
              accessibilityLabel={t('onlyProfiAndExperts')}
              testID="FiltersModal: onlyProfi"
            />
          </View>
        ) : null}
        <CustomText medium upper color={TextColors.FADED} style={styles.caption}>
          {t('sportType')}
        </CustomText>
        {SPORTS.map((sport, index) => (
          <SportRow
            key={sport.key}
            sportKey={sport.key}
            icon={sport.icon}
            selected={isSportSelected(draft, currentPage, sport.key)}
            index={index}
            onToggle={onToggleSport}
          />
        ))}
        {showTournaments ? (
          <>
            <CustomText medium upper color={TextColors.FADED} style={styles.caption}>
              {t('tournaments')}
            </CustomText>
            {draft.tournaments.map((entry, index) => (
              <TournamentRow
                key={entry.slug}
                entry={entry}
                selected={isTournamentSelected(draft, entry)}
                index={index}
                count={draft.tournaments.length}
                onToggle={onToggleTournament}
              />
            ))}
          </>
        ) : null}
        <CustomButton
          medium
          title
          buttonLabel={t('showResults')}
          icon={Images.ICONS.filters}
          iconTintColor={Icons.WHITE}
          color={TextColors.WHITE}
          style={styles.button}
          onPress={() => {
            apply();
            applyFilters();
          }}
          testID="FiltersModal: showResults"
        />
      </BottomSheetScrollView>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(12),
  },
  side: { flex: 1, alignItems: 'flex-end' },
  title: { textAlign: 'center' },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  block: { marginBottom: normalize(16) },
  caption: { marginTop: normalize(8), marginBottom: normalize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(12),
    marginBottom: 2,
  },
  first: { borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  last: { borderBottomLeftRadius: normalize(12), borderBottomRightRadius: normalize(12) },
  icon: { width: normalize(20), height: normalize(20), marginRight: normalize(12) },
  name: { flex: 1 },
  count: { marginLeft: normalize(8) },
  check: { width: normalize(16), height: normalize(16), marginLeft: normalize(8) },
  button: {
    marginTop: normalize(20),
    backgroundColor: Buttons.Primary.BASIC,
    borderRadius: normalize(22),
    paddingVertical: normalize(12),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
