/** "Мои конкурсы": the contests the user takes part in, with place, tallies and result. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomText, CustomTitle, normalize } from '@/components';
import { useTranslation } from '@/i18n';
import { countText, isRecord } from '@/store/records';

import { contestPlaceText, contestResultText } from '../profileFormat';

/** The entries shown: records with `inCup` true, in the answer's order. */
export function shownContests(data: unknown): Record<string, unknown>[] {
  const items = isRecord(data) ? data.items : Array.isArray(data) ? data : null;
  return Array.isArray(items) ? items.filter((entry) => isRecord(entry) && entry.inCup === true) : [];
}

function MyContestsBlockView({ data }: { data?: unknown }) {
  const { t } = useTranslation();
  const entries = shownContests(data);
  if (entries.length === 0) return null;
  return (
    <View testID="MyContestsBlock">
      <CustomTitle title={t('myContests')} style={styles.title} />
      <View style={styles.card}>
        {entries.map((entry, i) => (
          <View
            key={`${String(entry.contestSlug ?? entry.name ?? '')}-${i}`}
            style={[styles.row, i < entries.length - 1 ? styles.divider : null]}
            testID="MyContestsBlock: row"
          >
            <View style={styles.left}>
              <CustomText bold body numberOfLines={1} style={styles.name}>
                {typeof entry.name === 'string' ? entry.name : ''}
              </CustomText>
              <View style={styles.tallies}>
                <View style={styles.place}>
                  <CustomText caption color={Colors.Text.GRAY}>
                    {contestPlaceText(entry.rating)}
                  </CustomText>
                </View>
                <CustomText medium caption color={Colors.Accents.GREEN} style={styles.count}>
                  {`+ ${countText(entry.plus)}`}
                </CustomText>
                <CustomText medium caption color={Colors.Accents.YELLOW} style={styles.count}>
                  {`= ${countText(entry.equal)}`}
                </CustomText>
                <CustomText medium caption color={Colors.Accents.RED} style={styles.count}>
                  {`- ${countText(entry.minus)}`}
                </CustomText>
              </View>
            </View>
            <CustomText bold numberOfLines={1} style={styles.result} testID="MyContestsBlock: result">
              {contestResultText(entry.result)}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const MyContestsBlock = memo(MyContestsBlockView);

const styles = StyleSheet.create({
  title: { paddingHorizontal: normalize(16) },
  card: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: normalize(12) },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  left: { flex: 1 },
  name: { maxWidth: normalize(200) },
  tallies: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  place: {
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    borderRadius: normalize(10),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
    marginRight: normalize(6),
  },
  count: { marginRight: normalize(6) },
  result: { fontSize: normalize(17), textAlign: 'right', color: Colors.Text.BLACK },
});
