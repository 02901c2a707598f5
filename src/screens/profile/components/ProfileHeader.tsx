/** The block above both profiles' tab strip: person, back, options, subscribe and settings buttons. */
import { memo, useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '@/app/config';
import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';
import { IS_IOS } from '@/app/constants/platform';
import { PREDICTIONS_OPTIONS_MODAL, SETTINGS_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { Avatar, Colors, CustomButton, CustomImage, CustomText, Images, normalize } from '@/components';
import { useHintTarget } from '@/components/hints/hintTargets';
import { t, useTranslation } from '@/i18n';
import { share } from '@/services/links';
import { readAvatar, readId, readLevel } from '@/store/records';

import { splitThousands } from '../profileFormat';
import { followerCount, isSubscribed, personOf } from '../profileRules';

/**
 * Draws the top of a profile in one of two layouts chosen by `full`: a tall one with avatar,
 * follower chip and name row, or a single row with just the name. The main component deals with an
 * error and with a missing person first, then derives the id, subscribed state, follower count and
 * name from the untyped `data` on each render. Taps go out through the router, the share service
 * or the `subscribeToUser` callback, so the subscribed state stays with the host and comes back as
 * props. The skeleton reuses the same row styles, which keeps its placeholders where the loaded
 * parts will stand.
 */
export type ProfileHeaderProps = {
  full?: boolean;
  withBackButton?: boolean;
  withSettingButton?: boolean;
  withSubscribeButton?: boolean;
  data?: unknown;
  loading?: boolean;
  error?: unknown;
  subscriptionsIds?: unknown;
  subscribeToUser?: (isSubscribed: boolean) => void;
  authorized?: boolean;
  subscribeLoading?: boolean;
};

/** The profile link shared by the options sheet. */
export const profileShareLink = (slug: unknown) => `${config.shareSiteUrl}/predictors/${String(slug ?? '')}`;

/**
 * Turns anything that isn't a string into '', so a null or missing name part can't print as "null"
 * or "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Used by the loaded header and by the skeleton, so the user can leave while the person is still
 * missing. It takes its label from the imported `t`, not from the hook the main component uses.
 */
function BackButton() {
  return (
    <TouchableOpacity
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      style={styles.back}
      testID="ProfileHeader: BackButton"
    >
      <CustomImage source={Images.ICONS.back} style={styles.backIcon} tintColor={Colors.Icons.LIGHT_GRAY} />
    </TouchableOpacity>
  );
}

/**
 * The three dots are spread by `space-between` over the button's width, so changing the width of
 * `styles.options` changes the gaps between them as well as the touch area.
 */
function Dots({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('menu')}
      style={styles.options}
      testID="ProfileHeader: OptionsButton"
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </TouchableOpacity>
  );
}

/**
 * Takes the same `full` and `withBackButton` as the real header and must follow its structure: a
 * change to the row layout there needs the same change here, or the content jumps when the person
 * arrives. The options button is replaced by a plain square that can't be pressed.
 */
function HeaderSkeleton({ full, withBackButton }: { full: boolean; withBackButton: boolean }) {
  return (
    <View testID="ProfileHeader: skeleton">
      <View style={[styles.top, full ? styles.topFull : null]}>
        <View style={styles.left}>{withBackButton ? <BackButton /> : null}</View>
        {full ? (
          <View style={styles.avatarPlaceholder} />
        ) : (
          <CustomText _H5 loading isDarkPlaceholder placeholderWidth={normalize(150)} />
        )}
        <View style={styles.right}>
          <View style={styles.squarePlaceholder} />
        </View>
      </View>
      {full ? (
        <View style={styles.nameRow}>
          <CustomText _H5 loading isDarkPlaceholder placeholderWidth={normalize(150)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hooks sit above the early returns because React needs the same hooks in the same order on
 * every render, including those that end in an error or a skeleton.
 */
function ProfileHeaderView(props: ProfileHeaderProps) {
  const { t } = useTranslation();
  const {
    full = false,
    withBackButton = false,
    withSettingButton = false,
    withSubscribeButton = false,
    data,
    error,
    subscriptionsIds = [],
    subscribeToUser,
    authorized = false,
    subscribeLoading = false,
  } = props;
  // One handle per header for the options sheet to bind itself to.
  const sheetRef = useRef<{ open?: () => void } | null>(null);

  // An error wins over data: even with a person at hand the header draws nothing, back button
  // included.
  if (error) return null;
  const person = personOf(data);
  // The missing person alone brings up the skeleton, so a reload that keeps the old data leaves
  // the real header on screen.
  if (!person) return <HeaderSkeleton full={full} withBackButton={withBackButton} />;

  const id = readId(person);
  // Worked out once and shared by the label, the badge, the accessibility state and the press
  // callback, so they can't disagree within one render.
  const subscribed = isSubscribed(authorized, subscriptionsIds, id);
  // A count of 0 is falsy, so the chip below is left out rather than showing "0".
  const followers = followerCount(data, person);
  // The trim removes the space left by a missing part: 'Ann' with no last name gives 'Ann ' and
  // then 'Ann'; with both missing the name is ''.
  const name = `${text(person.firstName)} ${text(person.lastName)}`.trim();
  // Handed to the options sheet as a closure, so it shares the slug of the person drawn when the
  // sheet was opened. The empty catch keeps a rejected share from becoming an unhandled promise
  // rejection.
  const handleShare = () => {
    share({ message: profileShareLink(person.slug) }).catch(() => undefined);
  };
  // The route is pushed first because its params carry the ref that the sheet binds to; the id and
  // `authorized` travel along as they were at the time of the tap.
  const openOptions = () => {
    router.push(PREDICTIONS_OPTIONS_MODAL, {
      modalRef: sheetRef,
      subscribeModal: false,
      authorized,
      handleShare,
      id,
    });
    // While nothing has filled the ref, both optional chains make this a no-op, so the tap then
    // relies on the push alone.
    sheetRef.current?.open?.();
  };

  // The toggle is positioned absolutely and adds no height of its own, so the container gets a
  // minimum height whenever the full layout shows it. This condition has to stay in step with the
  // one that renders the toggle.
  return (
    <View
      testID="ProfileHeader"
      style={full && withSubscribeButton && authorized ? styles.roomForToggle : null}
    >
      <View style={[styles.top, full ? styles.topFull : null]}>
        <View style={styles.left}>{withBackButton ? <BackButton /> : null}</View>
        {full ? (
          <View style={styles.center}>
            <Avatar
              avatarURL={readAvatar(person)}
              size={48}
              coverImageSize={20}
              coverStyle={styles.levelBadge}
              userLevel={readLevel(person)}
              firstName={text(person.firstName)}
              lastName={text(person.lastName)}
              userId={id}
              resizeMode="cover"
            />
            {followers ? (
              <View style={[styles.chip, IS_IOS ? styles.chipIos : null]} testID="ProfileHeader: followers">
                <CustomImage
                  source={Images.ICONS.people}
                  style={styles.chipIcon}
                  tintColor={Colors.Icons.LIGHT_GRAY}
                />
                <CustomText body color={Colors.Text.WHITE}>
                  {splitThousands(String(followers))}
                </CustomText>
              </View>
            ) : null}
          </View>
        ) : (
          <CustomText bold _H5 color={Colors.Text.WHITE} numberOfLines={1} style={styles.compactName}>
            {name}
          </CustomText>
        )}
        <View style={styles.right}>
          <Dots onPress={openOptions} />
        </View>
        {withSubscribeButton && authorized ? (
          <TouchableOpacity
            onPress={() => subscribeToUser?.(subscribed)}
            accessibilityRole="button"
            accessibilityLabel={t(subscribed ? 'unsubscribeDo' : 'subscribeDo')}
            style={[styles.subscribe, full ? null : styles.subscribeCompact]}
            testID="ProfileHeader: SubscribeButton"
            accessibilityState={{ checked: subscribed, busy: subscribeLoading }}
          >
            {subscribeLoading ? (
              <ActivityIndicator size="small" color={Colors.Icons.WHITE} />
            ) : (
              <View
                style={[styles.badge, subscribed ? styles.badgeOn : styles.badgeOff]}
                testID={subscribed ? 'ProfileHeader: subscribed' : 'ProfileHeader: notSubscribed'}
              >
                <CustomImage
                  source={subscribed ? Images.ICONS.check : Images.RESULT_SYMBOLS_COLOR.plus}
                  style={styles.badgeIcon}
                  tintColor={Colors.Icons.WHITE}
                />
              </View>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      {full ? (
        <View style={styles.nameRow}>
          <CustomText bold _H5 color={Colors.Text.WHITE} numberOfLines={1}>
            {name}
          </CustomText>
          {withSettingButton ? <SettingsButton label={t('settings')} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Drawn inside both the real button and its hint copy, so a change to icon or text reaches the two
 * together.
 */
function SettingsFace({ label }: { label: string }) {
  return (
    <View style={styles.settingsInner}>
      <CustomImage
        source={Images.ICONS.settings}
        style={styles.settingsIcon}
        tintColor={Colors.Icons.WHITE}
      />
      <CustomText medium title color={Colors.Text.WHITE}>
        {label}
      </CustomText>
    </View>
  );
}

/** The settings button; the settings hint draws its copy where this one is measured. */
function SettingsButton({ label }: { label: string }) {
  // Memoised on the label so that the hint hook receives the same function between renders and a
  // new one just when the text changes.
  const renderCopy = useCallback(
    () => (
      <View style={styles.settings} testID="ProfileHeader: SettingsButton copy">
        <SettingsFace label={label} />
      </View>
    ),
    [label],
  );
  // The ref and layout handler go on the wrapping view, not on the button. `collapsable={false}`
  // there stops Android from flattening the view away, which would leave nothing to measure.
  const { ref, onLayout } = useHintTarget('profileSettings', renderCopy);
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={styles.settingsPlace}
      testID="ProfileHeader: SettingsPlace"
    >
      <CustomButton
        onPress={() => router.push(SETTINGS_SCREEN)}
        style={styles.settings}
        testID="ProfileHeader: SettingsButton"
        accessibilityLabel={label}
      >
        <SettingsFace label={label} />
      </CustomButton>
    </View>
  );
}

/**
 * The comparison is shallow, so a host that passes a fresh `subscribeToUser` or ids array on each
 * render gets no benefit from the memo.
 */
export const ProfileHeader = memo(ProfileHeaderView);

/**
 * Several numbers depend on each other. In the full layout the toggle's bottom edge is at 10
 * (`topFull` margin) + 100 (`subscribe` top) + 32 (`badge` height) = 142, and `roomForToggle` adds
 * 8 below it. In the compact one the options button ends 12 + 20 = 32 from the right edge and the
 * toggle starts at 44, leaving 12 between them. Changing one of these means recomputing the
 * others.
 */
const styles = StyleSheet.create({
  // Above the name row, which the subscribe toggle reaches down into.
  top: { minHeight: normalize(NAV_HEADER_HEIGHT), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  topFull: { marginTop: normalize(10) },
  left: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  right: { position: 'absolute', right: normalize(12), top: 0, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: normalize(44),
    height: normalize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: normalize(20), height: normalize(20) },
  options: {
    width: normalize(20),
    height: normalize(NAV_HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgb(202, 205, 215)' },
  center: { alignItems: 'center' },
  // The level badge rests on the picture's lower right, inside the avatar's box, clear of the chip.
  levelBadge: { position: 'absolute', right: normalize(-4), bottom: 0 },
  compactName: { maxWidth: '70%', textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(6),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(12),
    borderWidth: 2,
    borderColor: '#2a374c',
    backgroundColor: Colors.Backgrounds.BLUR,
  },
  chipIos: { alignItems: 'flex-end' },
  chipIcon: { width: normalize(14), height: normalize(14), marginRight: normalize(4) },
  subscribe: { position: 'absolute', right: normalize(12), top: normalize(100), zIndex: 2 },
  // The compact header is one row: the toggle sits in it, left of the options button.
  subscribeCompact: { top: normalize(6), right: normalize(44) },
  // The full header grows to hold the toggle, so nothing drawn under the header covers it.
  roomForToggle: { minHeight: normalize(10 + 100 + 32 + 8) },
  badge: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOff: { backgroundColor: Colors.Accents.RED },
  badgeOn: { backgroundColor: Colors.Icons.DARK_GRAY },
  badgeIcon: { width: normalize(14), height: normalize(14) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
  },
  avatarPlaceholder: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: Colors.Skeletons.DARK,
  },
  squarePlaceholder: { width: normalize(20), height: normalize(20), backgroundColor: Colors.Skeletons.DARK },
  settingsPlace: { marginLeft: normalize(12) },
  settings: {
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    borderRadius: normalize(16),
    backgroundColor: Colors.Buttons.Primary.BASIC,
  },
  settingsInner: { flexDirection: 'row', alignItems: 'center' },
  settingsIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(6) },
});
