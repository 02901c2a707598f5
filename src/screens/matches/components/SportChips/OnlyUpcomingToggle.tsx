import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Colors, CustomSwitch, CustomText, normalize } from '@/components';
import { t } from '@/i18n';

export interface OnlyUpcomingToggleProps {
  onlyUpcomingEvents?: boolean;
  /** Called with the press on every press; the caller decides the new value. */
  setOnlyUpcomingEvents?: (event: GestureResponderEvent) => void;
  /** Passed by the screen; the toggle does not read it. */
  selectedSport?: string;
}

/** "Only upcoming events" with its switch, shown under the date strip on today only. */
function OnlyUpcomingToggleImpl({ onlyUpcomingEvents, setOnlyUpcomingEvents }: OnlyUpcomingToggleProps) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <CustomText body regular color={Colors.Text.GRAY} style={styles.label}>
          {t('onlyUpcomingEvents')}
        </CustomText>
        <CustomSwitch
          testID="OnlyUpcomingToggle: switch"
          value={!!onlyUpcomingEvents}
          onValueChange={setOnlyUpcomingEvents}
          accessibilityLabel={t('onlyUpcomingEvents')}
        />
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
});
