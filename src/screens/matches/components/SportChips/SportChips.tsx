import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CustomImage, CustomText, normalize } from '@/components';
import { getSportTypesWithIcons } from '@/components/domain/sportIcons';
import { tAny } from '@/i18n';

export interface SportChipsProps {
  selectedSport?: string;
  onChangeSport?: (sport: string) => void;
  /** Passed by the screen; the chips do not read it. */
  onlyUpcomingEvents?: boolean;
}

const CHIPS = getSportTypesWithIcons('unique');
/** Press scroll step: screen points as they stand. */
const PRESS_STEP = 75;

/** The sport choice: one chip per sport; the selected chip is drawn active and does not respond. */
function SportChipsImpl({ selectedSport, onChangeSport }: SportChipsProps) {
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const position = CHIPS.findIndex((chip) => chip.key === selectedSport);
    if (position >= 0) scrollRef.current?.scrollTo({ x: position * normalize(PRESS_STEP), animated: true });
    // only when the strip is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.band}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="SportChips"
      >
        {CHIPS.map((chip, position) => {
          const active = chip.key === selectedSport;
          return (
            <Pressable
              key={chip.key}
              testID={`SportChips: ${chip.key}`}
              accessibilityRole="button"
              accessibilityLabel={tAny(chip.key)}
              accessibilityState={{ selected: active }}
              disabled={active}
              style={styles.chip}
              onPress={() => {
                onChangeSport?.(chip.key);
                scrollRef.current?.scrollTo({ x: PRESS_STEP * position, animated: true });
              }}
            >
              <View style={[styles.pill, active && styles.pillActive]}>
                <CustomImage
                  source={chip.icon}
                  tintColor={active ? Colors.Icons.WHITE : Colors.Icons.LIGHT_GRAY}
                  style={styles.icon}
                  resizeMode="contain"
                />
              </View>
              <CustomText
                body
                bold={active}
                regular={!active}
                color={active ? Colors.Text.BLACK : Colors.Text.FADED}
              >
                {tAny(chip.key)}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const SportChips = memo(SportChipsImpl);

export const SPORT_CHIPS_HEIGHT = normalize(16) + normalize(48) + normalize(8) + normalize(18);

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
  },
  content: {
    paddingTop: normalize(16),
    paddingRight: normalize(16),
    paddingLeft: normalize(2),
    paddingBottom: 0,
  },
  chip: { marginLeft: normalize(16), alignItems: 'center' },
  pill: {
    width: normalize(75),
    height: normalize(48),
    borderRadius: normalize(28),
    borderWidth: 1,
    marginBottom: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderColor: Colors.Buttons.Tab.BORDER,
  },
  pillActive: { backgroundColor: Colors.Buttons.Tab.ACTIVE, borderColor: Colors.Buttons.Tab.ACTIVE },
  icon: { width: normalize(24), height: normalize(24) },
});
