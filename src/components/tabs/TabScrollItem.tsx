import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../CustomText';
import { tabBadgeText } from './tabCentring';
import { Neutrals, Secondary, Text as TextColors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export type TabScrollItemProps = {
  index: number;
  name: string;
  isCurrent: boolean;
  isHasBadge?: boolean;
  badgeValue?: number | null;
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  onPress: (index: number) => void;
  onLayout?: (index: number, layout: { x: number; width: number }) => void;
};

const IOS = Platform.OS === 'ios';

/** One label of the tab strip, underlined while current, with an optional count badge. */
export function TabScrollItem({
  index,
  name,
  isCurrent,
  isHasBadge,
  badgeValue,
  upperCase,
  style,
  activeStyle,
  textStyle,
  activeTextStyle,
  onPress,
  onLayout,
}: TabScrollItemProps) {
  return (
    <TouchableOpacity
      testID={name}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isCurrent }}
      style={[styles.tab, isHasBadge ? styles.row : null, style, isCurrent ? activeStyle : null]}
      onPress={() => onPress(index)}
      onLayout={(event: LayoutChangeEvent) => {
        const { x, width } = event.nativeEvent.layout;
        onLayout?.(index, { x, width });
      }}
    >
      <CustomText
        title
        bold
        numberOfLines={1}
        upperCase={upperCase}
        color={isCurrent ? Secondary.BASIC : TextColors.FADED}
        style={[
          styles.label,
          isHasBadge ? styles.labelWithBadge : null,
          textStyle,
          isCurrent ? activeTextStyle : null,
        ]}
      >
        {name}
      </CustomText>
      {isHasBadge ? (
        <View style={[styles.badge, isCurrent ? styles.badgeCurrent : null]} testID={`${name}: badge`}>
          <CustomText
            bold
            style={[styles.badgeText, { color: isCurrent ? Neutrals.WHITE : Neutrals.GRAY_2 }]}
          >
            {tabBadgeText(badgeValue)}
          </CustomText>
        </View>
      ) : null}
      {isCurrent ? <View style={styles.underline} testID={`${name}: underline`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(10.5),
    paddingHorizontal: normalize(12),
  },
  row: { flexDirection: 'row' },
  label: { marginTop: normalize(2), marginBottom: IOS ? 0 : normalize(2) },
  labelWithBadge: { marginRight: normalize(12) },
  badge: {
    paddingHorizontal: normalize(4),
    paddingTop: normalize(2),
    paddingBottom: IOS ? 0 : normalize(2),
    borderRadius: normalize(10),
    marginLeft: normalize(-5),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  badgeCurrent: { backgroundColor: Secondary.BASIC },
  badgeText: { fontSize: normalize(12), lineHeight: 16, minWidth: normalize(12), textAlign: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(4),
    backgroundColor: Secondary.BASIC,
    borderTopLeftRadius: normalize(79),
    borderTopRightRadius: normalize(79),
  },
});

export default TabScrollItem;
