import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { normalize } from '@/components/theme/normalize';
import { t, tAny } from '@/i18n';
import { SocialsShareArr } from '@/screens/account/socials';

/** One button per share network (VK, then Odnoklassniki), each in its brand colour. */
export const ShareNetworkButtons = memo(function ShareNetworkButtons({
  onShare,
  fill = false,
  style,
}: {
  onShare: (networkKey: string) => void;
  /** Each button takes an equal share of the row. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {SocialsShareArr.map((network) => (
        <Pressable
          key={network.key}
          accessibilityRole="button"
          accessibilityLabel={t('shareVia', { network: tAny(network.key) })}
          onPress={() => onShare(network.key)}
          style={[styles.button, fill && styles.fill, { backgroundColor: network.color }]}
          testID={`ShareButton: ${network.key}`}
        >
          <CustomImage source={network.icon} style={styles.icon} tintColor={network.tintColor} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    borderRadius: normalize(24),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(17),
    marginHorizontal: normalize(6),
    alignItems: 'center',
  },
  fill: { flex: 1 },
  icon: { width: normalize(24), height: normalize(24) },
});
