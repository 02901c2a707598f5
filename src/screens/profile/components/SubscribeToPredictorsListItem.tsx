/** One expert of the subscribe-to-predictors list with the follow button. */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar, Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { t } from '@/i18n';
import { readId, countText } from '@/store/records';

import { profitPercent } from '../profileFormat';

export type SubscribeToPredictorsListItemProps = {
  item?: Record<string, unknown>;
  loading?: boolean;
  isSubscribe?: boolean;
  onPress?: (id: string | undefined, isSubscribe: boolean) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ItemView({
  item,
  loading = false,
  isSubscribe = false,
  onPress,
}: SubscribeToPredictorsListItemProps) {
  if (loading || !item) {
    return (
      <View style={styles.pill} testID="SubscribeToPredictorsListItem: skeleton">
        <View style={[styles.round, styles.dark]} />
        <View style={styles.middle}>
          <View style={[styles.dark, { width: normalize(150), height: Platform.OS === 'ios' ? 15.3 : 14 }]} />
          <View style={styles.line}>
            <View style={[styles.dark, styles.profitBar]} />
            {[0, 1, 2].map((i) => (
              <View key={i} style={[styles.dark, styles.countBar]} />
            ))}
          </View>
        </View>
        <View style={[styles.round, styles.dark]} />
      </View>
    );
  }
  const id = readId(item);
  const profit = profitPercent(item.sum);
  return (
    <View style={styles.pill} testID={`SubscribeToPredictorsListItem: ${id}`}>
      <Avatar
        size={48}
        coverImageSize={16}
        userLevel={text(item.status) || text(item.userLevel)}
        firstName={text(item.firstName)}
        lastName={text(item.lastName)}
        userId={id}
      />
      <View style={styles.middle}>
        <CustomText medium numberOfLines={1} color={Colors.Text.WHITE} style={styles.name}>
          {`${text(item.firstName)} ${text(item.lastName)}`.trim()}
        </CustomText>
        <View style={styles.line}>
          <View style={[styles.profit, profit.negative ? styles.profitLoss : styles.profitWin]}>
            <CustomText medium caption color={profit.negative ? Colors.Accents.RED : Colors.Accents.GREEN}>
              {profit.text}
            </CustomText>
          </View>
          <CustomText
            medium
            style={styles.count}
            color={Colors.Accents.GREEN}
          >{`+ ${countText(item.plus)}`}</CustomText>
          <CustomText
            medium
            style={styles.count}
            color={Colors.Accents.YELLOW}
          >{`= ${countText(item.equal)}`}</CustomText>
          <CustomText
            medium
            style={styles.count}
            color={Colors.Accents.RED}
          >{`- ${countText(item.minus)}`}</CustomText>
        </View>
      </View>
      <TouchableOpacity
        onPress={() => onPress?.(id || undefined, isSubscribe)}
        accessibilityRole="button"
        accessibilityLabel={t(isSubscribe ? 'unsubscribeDo' : 'subscribeDo')}
        style={[styles.round, isSubscribe ? null : styles.follow]}
        testID={
          isSubscribe
            ? 'SubscribeToPredictorsListItem: unsubscribeButton'
            : 'SubscribeToPredictorsListItem: subscribeButton'
        }
      >
        {isSubscribe ? (
          <CustomImage source={Images.ICONS.check} style={styles.check} tintColor={Colors.Primary.BASIC} />
        ) : (
          <CustomImage source={Images.ICONS.plus} style={styles.plus} tintColor={Colors.Accents.RED} />
        )}
      </TouchableOpacity>
    </View>
  );
}

export const SubscribeToPredictorsListItem = memo(ItemView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(8),
    borderRadius: normalize(32),
    backgroundColor: 'rgba(111, 115, 131, 0.18)',
    marginBottom: normalize(8),
  },
  middle: { flex: 1, marginLeft: normalize(8) },
  name: { fontSize: normalize(14), lineHeight: normalize(18) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  profit: { paddingVertical: 2, paddingHorizontal: 6, borderRadius: 10, marginRight: 4 },
  profitWin: { backgroundColor: 'rgba(38, 185, 76, 0.12)' },
  profitLoss: { backgroundColor: 'rgba(253, 33, 58, 0.12)' },
  count: { fontSize: normalize(12), lineHeight: normalize(16), marginHorizontal: normalize(4) },
  round: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: 'rgba(253, 33, 58, 0.10)' },
  check: { width: normalize(17), height: normalize(13) },
  plus: { width: normalize(14), height: normalize(14) },
  dark: { backgroundColor: Colors.Skeletons.DARK, borderRadius: normalize(6) },
  profitBar: { width: normalize(60), height: normalize(20), marginRight: normalize(4) },
  countBar: { width: normalize(20), height: normalize(12), marginHorizontal: normalize(4) },
});
