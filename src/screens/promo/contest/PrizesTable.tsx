/** The contest's prizes: a winner line, large rows and small rows, in the list's order. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { capitalizeWords } from '@/screens/rating/ratingFormat';
import type { PrizeLine } from '@/store/promo/types';

import { textOf } from './contestRecords';

/** Which small lines get rounded corners: the first at the top, and the list's last entry at the bottom. */
export function smallLineCorners(lines: readonly PrizeLine[]): { top: number; bottom: number } {
  const top = lines.findIndex((l) => l?.type === 'smallLine');
  const last = lines.length - 1;
  return { top, bottom: last >= 0 && lines[last]?.type === 'smallLine' ? last : -1 };
}

function PrizesTableImpl({ lines }: { lines: readonly PrizeLine[] }) {
  const corners = smallLineCorners(lines);
  return (
    <View style={styles.box} testID="PrizesTable">
      {lines.map((line, i) => {
        const title = textOf(line.title) ?? '';
        const subTitle = textOf(line.subTitle) ?? '';
        const prize = textOf(line.prize) ?? '';
        if (line.type === 'winnerLine') {
          return (
            <View key={i} style={styles.winner} testID="PrizesTable: winnerLine">
              <View style={styles.winnerRow}>
                <CustomImage
                  source={Images.contestImages.WING_LEFT}
                  style={styles.wing}
                  tintColor={Colors.Icons.LIGHT_GRAY}
                />
                <CustomText black color={Colors.Accents.BLUE} style={styles.winnerTitle}>
                  {title}
                </CustomText>
                <CustomImage
                  source={Images.contestImages.WING_RIGHT}
                  style={styles.wing}
                  tintColor={Colors.Icons.LIGHT_GRAY}
                />
              </View>
              <CustomText black color={Colors.Accents.BLUE} style={styles.winnerSubTitle}>
                {subTitle}
              </CustomText>
              <CustomText bold subHead style={styles.winnerPrize}>
                {prize}
              </CustomText>
            </View>
          );
        }
        if (line.type === 'bigLine') {
          return (
            <View key={i} style={styles.big} testID="PrizesTable: bigLine">
              <View style={styles.bigPlace}>
                <CustomImage
                  source={Images.contestImages.BIG_LINE_BACKGROUND}
                  style={styles.bigBackground}
                  resizeMode="cover"
                />
                <CustomText bold _H5 color={Colors.Text.BLUE}>
                  {title}
                </CustomText>
                <CustomText color={Colors.Text.GRAY}>{capitalizeWords(subTitle)}</CustomText>
              </View>
              <CustomText bold _H5 style={styles.bigPrize}>
                {prize}
              </CustomText>
            </View>
          );
        }
        if (line.type === 'smallLine') {
          return (
            <View
              key={i}
              style={[
                styles.small,
                i === corners.top && styles.roundTop,
                i === corners.bottom && styles.roundBottom,
              ]}
              testID={`PrizesTable: smallLine${i === corners.top ? ' first' : ''}${i === corners.bottom ? ' last' : ''}`}
            >
              <CustomText style={styles.smallTitle}>{title}</CustomText>
              <CustomText style={styles.smallPrize}>{prize}</CustomText>
            </View>
          );
        }
        return null;
      })}
    </View>
  );
}

export const PrizesTable = memo(PrizesTableImpl);

const styles = StyleSheet.create({
  box: {
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    paddingTop: normalize(6),
    paddingBottom: normalize(16),
    paddingHorizontal: normalize(16),
    marginTop: normalize(15),
    marginBottom: normalize(30),
  },
  winner: { alignItems: 'center', marginVertical: normalize(30) },
  winnerRow: { flexDirection: 'row', alignItems: 'center' },
  wing: { width: normalize(40), height: normalize(20), marginHorizontal: normalize(40) },
  winnerTitle: { fontSize: normalize(44), lineHeight: normalize(44) },
  winnerSubTitle: { fontSize: normalize(24), lineHeight: normalize(26) },
  winnerPrize: { marginTop: normalize(10) },
  big: {
    flexDirection: 'row',
    borderRadius: normalize(8),
    borderWidth: 2,
    borderColor: Colors.Backgrounds.CONTENT_LIGHT,
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    marginVertical: normalize(5),
    overflow: 'hidden',
  },
  bigPlace: {
    width: normalize(91),
    height: normalize(70),
    paddingRight: normalize(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigBackground: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: normalize(91),
    height: normalize(70),
    opacity: 0.15,
  },
  bigPrize: { flex: 1, textAlign: 'center', alignSelf: 'center' },
  small: {
    flexDirection: 'row',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    padding: normalize(20),
    marginTop: 1,
    alignItems: 'center',
  },
  roundTop: { borderTopLeftRadius: normalize(8), borderTopRightRadius: normalize(8) },
  roundBottom: { borderBottomLeftRadius: normalize(8), borderBottomRightRadius: normalize(8) },
  smallTitle: { flex: 1, marginRight: normalize(20) },
  smallPrize: { maxWidth: normalize(105), textAlign: 'center' },
});
