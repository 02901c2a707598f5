import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { getSportTypesWithIcons } from '@/components/domain/sportIcons';
import { FadeModal } from '@/components/sheet/FadeModal';
import { Backgrounds, Borders, Icons } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { tAny } from '@/i18n';

export const SELECT_SPORT_FADE_MS = 450;
const SPORTS = getSportTypesWithIcons('unique');
/** Left margin of the second tile of each line. */
const TILE_GAP = 8;

/**
 * The grid box and the tile side for a window width. The tiles are half the window less 20;
 * the box's padding is scaled with the screen, so on a window wider than the design the tile
 * shrinks to keep two tiles on every line.
 */
export function sportGridLayout(width: number, padding: number) {
  const gridWidth = Math.max(0, width - 2 * padding);
  const side = Math.max(0, Math.min(width / 2 - 20, (gridWidth - TILE_GAP) / 2));
  return { gridWidth, side };
}

export type SelectSportModalProps = {
  isVisible: boolean;
  onClosed: () => void;
  selectSport: (sportKey: string) => void;
  width: number;
};

const SportTile = memo(function SportTile({
  sportKey,
  icon,
  side,
  odd,
  onPress,
}: {
  sportKey: string;
  icon: (typeof SPORTS)[number]['icon'];
  side: number;
  odd: boolean;
  onPress: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tAny(sportKey)}
      onPress={() => onPress(sportKey)}
      style={[styles.tile, { width: side, height: side }, odd && styles.tileOdd]}
      testID={`SelectSportModal: ${sportKey}`}
    >
      <View style={styles.iconFrame}>
        {/* The sport icons are white pictures: on the white tile they take the dark icon grey. */}
        {icon ? <CustomImage source={icon} style={styles.icon} tintColor={Icons.DARK_GRAY} /> : null}
      </View>
      <CustomText medium title>
        {tAny(sportKey)}
      </CustomText>
    </Pressable>
  );
});

/** The grid of sports from which a new prediction starts. */
export function SelectSportModal({ isVisible, onClosed, selectSport, width }: SelectSportModalProps) {
  const padding = normalize(16);
  const { gridWidth, side } = sportGridLayout(width, padding);
  return (
    <FadeModal
      isVisible={isVisible}
      onClosed={onClosed}
      durationMs={SELECT_SPORT_FADE_MS}
      containerStyle={{ paddingHorizontal: padding }}
      testID="SelectSportModal"
    >
      <View style={[styles.grid, { width: gridWidth }]} testID="SelectSportGrid">
        <ScrollView contentContainerStyle={styles.row}>
          {SPORTS.map((sport, index) => (
            <SportTile
              key={sport.key}
              sportKey={sport.key}
              icon={sport.icon}
              side={side}
              odd={index % 2 === 1}
              onPress={selectSport}
            />
          ))}
        </ScrollView>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', maxHeight: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'space-between' },
  tile: {
    backgroundColor: Backgrounds.MODALS,
    borderRadius: 16,
    padding: 20,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOdd: { marginLeft: TILE_GAP },
  iconFrame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: Borders.BORDER_1PX_INSIDE,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});
