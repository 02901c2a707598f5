import { memo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';
import { t } from '@/i18n';

export interface OnlyUpcomingToggleProps {
  onlyUpcomingEvents?: boolean;
  /** Called with the press on every press; the caller decides the new value. */
  setOnlyUpcomingEvents?: (event: GestureResponderEvent) => void;
  /** Passed by the screen; the toggle does not read it. */
  selectedSport?: string;
}

/** A small on/off switch; the knob follows `value`, a press only reports itself. */
function Switch({ value, onPress }: { value: boolean; onPress?: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable
      testID="OnlyUpcomingToggle: switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={[styles.track, value && styles.trackOn]}
    >
      <View style={[styles.knob, value && styles.knobOn]} />
    </Pressable>
  );
}

/** "Only upcoming events" with its switch, shown under the date strip on today only. */
function OnlyUpcomingToggleImpl({ onlyUpcomingEvents, setOnlyUpcomingEvents }: OnlyUpcomingToggleProps) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <CustomText body regular color={Colors.Text.GRAY} style={styles.label}>
          {t('onlyUpcomingEvents')}
        </CustomText>
        <Switch value={!!onlyUpcomingEvents} onPress={setOnlyUpcomingEvents} />
      </View>
    </View>
  );
}

export const OnlyUpcomingToggle = memo(OnlyUpcomingToggleImpl);

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Backgrounds.SCREENS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    borderBottomLeftRadius: normalize(30),
    borderBottomRightRadius: normalize(30),
    padding: normalize(10),
    marginTop: normalize(2),
    marginBottom: normalize(10),
  },
  label: { flex: 1, marginLeft: normalize(6) },
  track: {
    width: normalize(40),
    height: normalize(24),
    borderRadius: normalize(12),
    padding: normalize(2),
    backgroundColor: Colors.Neutrals.GRAY_3,
  },
  trackOn: { backgroundColor: Colors.Primary.BASIC },
  knob: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), backgroundColor: Colors.Neutrals.WHITE },
  knobOn: { transform: [{ translateX: normalize(16) }] },
});
