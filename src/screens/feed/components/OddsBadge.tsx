import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, normalize } from '@/components';

type Props = { text: string; height?: number; slant?: number };

/** The odds on a pill of the brand blue, the figure on a darker block with a slanted edge. */
function OddsBadgeImpl({ text, height = 26, slant = 20 }: Props) {
  const h = normalize(height);
  return (
    <View style={[styles.pill, { height: h, borderRadius: h / 2 }]} testID="OddsBadge">
      <View style={[styles.block, { height: h, paddingRight: normalize(slant) / 2 }]}>
        <CustomText bold body color={Colors.Text.WHITE} style={styles.text}>
          {text}
        </CustomText>
      </View>
      <View
        style={[
          styles.slant,
          { borderTopWidth: h, borderRightWidth: normalize(slant) / 2, borderTopColor: Colors.Primary.DARK },
        ]}
      />
    </View>
  );
}

export const OddsBadge = memo(OddsBadgeImpl);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.Primary.BASIC,
    paddingRight: normalize(14),
  },
  block: {
    justifyContent: 'center',
    paddingLeft: normalize(12),
    backgroundColor: Colors.Primary.DARK,
  },
  text: { textAlign: 'center' },
  slant: { width: 0, height: 0, borderRightColor: 'transparent' },
});
