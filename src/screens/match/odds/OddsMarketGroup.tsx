/** One market as a collapsible block of tappable odds tiles, two to a line. */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { animateLayout, Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { tAny } from '@/i18n';

import type { OddsLineRow, OddsOutcome } from './buildOddsGroups';
import type { OddsSelection } from '../logic/makePredictionParams';

export type OddsMarketGroupProps = {
  title?: string;
  /** A simple market's outcomes or a line market's rows; only the length counts while loading. */
  items?: readonly (OddsOutcome | OddsLineRow)[] | null;
  /** The market key of a simple market; absent for line markets. */
  type?: string;
  isInitialOpen?: boolean;
  loading?: boolean;
  onPress?: (selection: OddsSelection) => void;
};

const isRow = (entry: OddsOutcome | OddsLineRow): entry is OddsLineRow =>
  Array.isArray((entry as OddsLineRow).cols);

/** The selection a tile hands over; a placeholder gives an empty outcome and "-". */
export function tileSelection(entry: OddsOutcome, groupType?: string): OddsSelection {
  return groupType !== undefined && entry.ratio === undefined
    ? { type: groupType, outcome: entry.type, coeff: entry.value }
    : { type: entry.type, outcome: entry.ratio ?? '', coeff: entry.value };
}

function Tile({
  label,
  value,
  width,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  width: '48%' | '100%';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.tile, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <CustomText title medium numberOfLines={1} style={styles.label}>
        {label}
      </CustomText>
      <CustomText title medium color={Colors.Text.BLACK}>
        {value}
      </CustomText>
      <CustomImage
        source={Images.ICONS.headerArrow}
        style={styles.tileArrow}
        tintColor={Colors.Secondary.BASIC}
      />
    </TouchableOpacity>
  );
}

/** An outcome of a simple market. */
export function OddsOutcomeTile({
  item,
  onPress,
  width,
}: {
  item: OddsOutcome;
  onPress: () => void;
  width: '48%' | '100%';
  index?: number;
}) {
  return (
    <Tile
      label={tAny(item.type)}
      value={item.value}
      width={width}
      onPress={onPress}
      testID={`OddsTile: ${tAny(item.type)}`}
    />
  );
}

/** An outcome of a line market's row: label, a blank and the line or score. */
export function OddsLineTile({ item, onPress }: { item: OddsOutcome; onPress: () => void }) {
  const label = `${tAny(item.type)} ${item.ratio ?? ''}`;
  return (
    <Tile
      label={label}
      value={item.value}
      width={item.type === 'correct_score' ? '100%' : '48%'}
      onPress={onPress}
      testID={`OddsTile: ${label}`}
    />
  );
}

function OddsMarketGroupImpl({
  title,
  items,
  type,
  isInitialOpen = false,
  loading = false,
  onPress,
}: OddsMarketGroupProps) {
  // `isInitialOpen` counts for the first drawing only
  const [open, setOpen] = useState(isInitialOpen);
  useEffect(() => {
    if (isInitialOpen) animateLayout(true);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const flip = useCallback(() => {
    animateLayout(true);
    setOpen((o) => !o);
  }, []);
  const choose = useCallback((entry: OddsOutcome) => onPress?.(tileSelection(entry, type)), [onPress, type]);

  if (loading) {
    return (
      <View style={styles.group} testID="OddsMarketGroup: loading">
        <View style={styles.heading}>
          <View style={styles.headingBar} />
        </View>
        <View style={styles.tiles}>
          {(items ?? []).map((_, i) => (
            <View key={i} style={styles.tilePlaceholder} />
          ))}
        </View>
      </View>
    );
  }
  if (!title || !items) return null;

  const tiles: React.ReactNode[] = [];
  items.forEach((entry, i) => {
    if (isRow(entry)) {
      entry.cols.forEach((outcome, j) => {
        if (outcome)
          tiles.push(<OddsLineTile key={`${i}:${j}`} item={outcome} onPress={() => choose(outcome)} />);
      });
    } else {
      tiles.push(
        <OddsOutcomeTile
          key={`${i}`}
          item={entry}
          index={i}
          width={items.length > 1 ? '48%' : '100%'}
          onPress={() => choose(entry)}
        />,
      );
    }
  });

  return (
    <View style={styles.group} testID={`OddsMarketGroup: ${title}`}>
      <TouchableOpacity
        style={styles.heading}
        onPress={flip}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID="OddsMarketGroup: heading"
      >
        <CustomText title medium style={styles.title}>
          {title}
        </CustomText>
        <CustomImage
          source={Images.ICONS.headerArrow}
          style={[styles.arrow, { transform: [{ rotate: open ? '0deg' : '180deg' }] }]}
          tintColor={Colors.Icons.LIGHT_GRAY}
          testID={open ? 'OddsMarketGroup: open' : 'OddsMarketGroup: closed'}
        />
      </TouchableOpacity>
      {open ? <View style={styles.tiles}>{tiles}</View> : null}
    </View>
  );
}

export const OddsMarketGroup = memo(OddsMarketGroupImpl);

const styles = StyleSheet.create({
  group: { marginBottom: normalize(8) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  headingBar: {
    height: normalize(14),
    width: '50%',
    borderRadius: normalize(7),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  title: { flex: 1 },
  arrow: { width: normalize(18), height: normalize(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    height: normalize(34),
    marginBottom: normalize(10),
    gap: normalize(6),
  },
  label: { flex: 1, opacity: 0.6 },
  tileArrow: { width: normalize(10), height: normalize(6), transform: [{ rotate: '90deg' }] },
  tilePlaceholder: {
    width: '48%',
    height: normalize(34),
    borderRadius: normalize(16),
    backgroundColor: Colors.Skeletons.LIGHT,
    marginBottom: normalize(10),
  },
});
