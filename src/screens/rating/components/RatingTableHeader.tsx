import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { useTranslation } from '@/i18n';

/** The column headings over rating rows. */
function RatingTableHeaderView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID="RatingTableHeader">
      <CustomText caption color={Colors.Text.GRAY} style={[styles.place, styles.center]}>
        #
      </CustomText>
      <CustomText caption color={Colors.Text.GRAY} style={styles.name}>
        {t('predictor')}
      </CustomText>
      <View style={styles.icon}>
        <CustomImage source={Images.RESULT_SYMBOLS_COLOR.plus} style={styles.plus} />
      </View>
      <View style={styles.icon}>
        <CustomImage source={Images.RESULT_SYMBOLS_COLOR.equal} style={styles.equal} />
      </View>
      <View style={styles.icon}>
        <CustomImage source={Images.RESULT_SYMBOLS_COLOR.minus} style={styles.minus} />
      </View>
      <CustomText caption color={Colors.Text.GRAY} style={[styles.profit, styles.center]}>
        {t('profitRub')}
      </CustomText>
      <View style={styles.tail} />
    </View>
  );
}

export const RatingTableHeader = memo(RatingTableHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    padding: normalize(7),
    paddingTop: normalize(11),
  },
  center: { textAlign: 'center' },
  place: { flex: 0.08, marginRight: normalize(5) },
  name: { flex: 0.33 },
  icon: { flex: 0.12, alignItems: 'center' },
  plus: { width: normalize(12), height: normalize(12) },
  equal: { width: normalize(12), height: normalize(6) },
  minus: { width: normalize(12), height: normalize(2) },
  profit: { flex: 0.29 },
  tail: { flex: 0.08 },
});
