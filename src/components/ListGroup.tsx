/*
 * Renders a list of item descriptions as rows on one card, with an optional caption above.
 * ListGroup supplies the key and tells each row whether it is the last; ListGroupRow builds the
 * left part, label and right icons once, then places them in one of two layouts. Without a switch
 * the whole row is a single button, and with one the press areas lie beside the switch. Nothing is
 * stored here: switch values come from the items, and changes are reported through callbacks.
 */
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomImage } from './CustomImage';
import { CustomSwitch } from './CustomSwitch';
import { CustomText } from './CustomText';
import { Images } from './images/Images';
import type { ImageSource } from './images/types';
import { Backgrounds, Dividers, Icons, Shadows, Text as TextColors } from './theme/Colors';
import { normalize } from './theme/normalize';

export type ListGroupItem = {
  /** Also the row's key; "-" when absent. */
  title?: string | null;
  description?: string;
  icon?: ImageSource;
  /**
   * Replaces the standard icon style rather than adding to it, so it has to bring its own width
   * and height.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** Replaces the standard box round the left icon. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconTintColor?: string;
  rightLabel?: string;
  withSwitch?: boolean;
  switchValue?: boolean;
  /**
   * Called without the new value, so the caller works it out from the switchValue it passed.
   */
  onValueChange?: () => void;
  isLinkIcon?: boolean;
  /** A check mark (a bound account). */
  authorized?: boolean;
  isArrowIcon?: boolean;
  onPress?: () => void;
  /**
   * Stops the row's press, including the icons after a switch; it is not passed on to the switch
   * itself.
   */
  disabled?: boolean;
  testID?: string;
};

export type ListGroupProps = { items?: ListGroupItem[]; listTitle?: string | null };

/** A settings-style group: an optional caption over a white card of rows. */
export function ListGroup({ items = [], listTitle }: ListGroupProps) {
  // React matches rows by key, so titles should differ within a group. A missing title gives the
  // key "-", while null gives "null". With no items the card is still drawn, just without rows.
  return (
    <View testID="ListGroup">
      {listTitle ? (
        <CustomText medium upper color={TextColors.FADED} style={styles.caption}>
          {listTitle}
        </CustomText>
      ) : null}
      <View style={styles.card}>
        {items.map((item, index) => (
          <ListGroupRow
            key={String(item.title === undefined ? '-' : item.title)}
            item={item}
            isLast={index === items.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one row. The defaults replace undefined only, so a null title stays null: it shows no text
 * and is announced with an empty label.
 */
function ListGroupRow({ item, isLast }: { item: ListGroupItem; isLast: boolean }) {
  const {
    title = '-',
    description,
    icon,
    iconStyle,
    iconContainerStyle,
    iconTintColor,
    rightLabel,
    withSwitch = false,
    switchValue = false,
    onValueChange,
    isLinkIcon = false,
    authorized = false,
    isArrowIcon = false,
    onPress,
    disabled = false,
    testID,
  } = item;
  const withRightIcon = isLinkIcon || authorized || isArrowIcon;
  const rightIcon = (source: ImageSource, tint: string) => (
    <View style={styles.iconBox}>
      {/* The row's own tint is its left icon's (often white on a coloured disc), not these. */}
      <CustomImage source={source} style={styles.rightIcon} tintColor={tint} />
    </View>
  );
  // A right icon already has 2 units of space on each side, being 20 wide in a box of 24, so the
  // row pads 8 there instead of 16. The last row has no divider, as nothing follows it.
  const rowStyle = [
    styles.row,
    { paddingRight: normalize(withRightIcon ? 8 : 16) },
    isLast ? null : styles.divider,
  ];
  const left = (
    <View style={styles.left}>
      {icon ? (
        <View style={iconContainerStyle ?? [styles.iconBox, styles.leftIconBox]}>
          <CustomImage source={icon} style={iconStyle ?? styles.leftIcon} tintColor={iconTintColor} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <CustomText medium title numberOfLines={1}>
          {title}
        </CustomText>
        {description ? (
          <CustomText regular body color={TextColors.GRAY}>
            {description}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
  const label = rightLabel ? (
    <CustomText regular title color={TextColors.GRAY}>
      {rightLabel}
    </CustomText>
  ) : null;
  // The three flags are independent: a row with several set shows the icons in this order.
  const icons = (
    <>
      {isLinkIcon ? rightIcon(Images.ICONS.Interface.LINK, Icons.LIGHT_GRAY) : null}
      {authorized ? rightIcon(Images.ICONS.Interface.CHECK, Icons.BLUE) : null}
      {isArrowIcon ? rightIcon(Images.ICONS.Interface.ARROW_RIGHT_BIG, Icons.LIGHT_GRAY) : null}
    </>
  );
  // Here the label and icons sit inside the button, so a press anywhere on the row counts as one
  // action.
  if (!withSwitch) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={onPress}
        disabled={disabled}
        testID={testID ?? `ListGroup: ${title ?? ''}`}
        style={rowStyle}
      >
        {left}
        <View style={styles.right}>
          {label}
          {icons}
        </View>
      </TouchableOpacity>
    );
  }
  // A row with a switch: the switch is one control, and the row's press (when it opens a page) is
  // another beside it, not around it. The icons after the switch are a drawn part of that press.
  const opens = !!onPress && !disabled;
  // The outer view carries the row's testID but takes no press. The press part gets an id only
  // when the item has one: "sound" would give "sound: open". When the row opens nothing, that part
  // also leaves the accessibility and focus order, so only the switch remains as a control.
  return (
    <View style={rowStyle} testID={testID ?? `ListGroup: ${title ?? ''}`}>
      <TouchableOpacity
        accessible={opens}
        focusable={opens}
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityLabel={title ?? ''}
        onPress={onPress}
        disabled={!opens}
        style={styles.pressPart}
        testID={testID ? `${testID}: open` : undefined}
      >
        {left}
        {label}
      </TouchableOpacity>
      <CustomSwitch
        value={!!switchValue}
        onValueChange={() => onValueChange?.()}
        accessibilityLabel={title ?? ''}
      />
      {withRightIcon ? (
        <TouchableOpacity
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          onPress={onPress}
          disabled={!opens}
        >
          {icons}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Stretching pressPart makes the touch area as tall as the row's content box, not just its text.
 * The shadow settings serve iOS, while elevation is what draws the shadow on Android. The flex on
 * left and texts lets them take the free width, which pushes the label and icons to the right
 * edge.
 */
const styles = StyleSheet.create({
  caption: { marginHorizontal: normalize(32), marginBottom: normalize(8), marginTop: normalize(16) },
  card: {
    marginHorizontal: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Backgrounds.SCREENS,
    shadowColor: Shadows.SHADOW_1,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: Platform.OS === 'android' ? 2 : 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(52),
    paddingVertical: normalize(8),
  },
  divider: { borderBottomWidth: normalize(1), borderBottomColor: Dividers.LINE },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: normalize(16) },
  texts: { flex: 1, marginLeft: normalize(12) },
  right: { flexDirection: 'row', alignItems: 'center' },
  pressPart: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconBox: { width: normalize(24), height: normalize(24), alignItems: 'center', justifyContent: 'center' },
  leftIconBox: { marginLeft: 0 },
  leftIcon: { width: normalize(20), height: normalize(20) },
  rightIcon: { width: normalize(20), height: normalize(20) },
});

export default ListGroup;
