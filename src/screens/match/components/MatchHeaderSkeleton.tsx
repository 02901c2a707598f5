/*
 * Draws placeholder shapes in the layout of a match header. The bar comes first, with a working
 * back button, a middle part and a right part; `full` then adds a row with two teams around a
 * centre. Round and Line draw the shapes, while `BUTTON` and the styles at the end fix the sizes.
 * No state is kept: the two flags decide what is drawn, and a press on the back button goes
 * straight to the router.
 */
import { StyleSheet, View } from 'react-native';

import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';
import { router } from '@/app/router/router';
import { Colors, CustomButton, CustomImage, CustomText, Images, normalize, TextStyles } from '@/components';
import { t } from '@/i18n';

/**
 * Worked out once at load. It sets the bar's height and both sides of the back button, and its
 * double is the width of the right part, so these change together.
 */
const BUTTON = normalize(NAV_HEADER_HEIGHT);

/**
 * `size` is given before scaling, so callers must not pass a normalized value. Half the side as
 * radius makes a circle: 34 gets a radius of 17 before scaling.
 */
const Round = ({ size }: { size: number }) => (
  <View
    style={{
      width: normalize(size),
      height: normalize(size),
      borderRadius: normalize(size / 2),
      backgroundColor: Colors.Skeletons.DARK,
    }}
  />
);

/**
 * A text placeholder in a box of the line it stands for (the header's body, title and caption
 * lines), so the page below does not move when the text replaces it.
 */
const Line = ({ size, width }: { size: 'body' | '_H5' | 'callout'; width: number }) => (
  <View style={{ height: TextStyles[size].lineHeight, justifyContent: 'center', overflow: 'hidden' }}>
    <CustomText loading isDarkPlaceholder placeholderWidth={width} {...{ [size]: true }} />
  </View>
);

/** Stands in for the match header while the match loads; its back button works. */
export function MatchHeaderSkeleton({
  full = false,
  authorized = false,
}: {
  /**
   * Replaces the two logos in the bar with a text placeholder and adds the row of teams below it.
   */
  full?: boolean;
  /**
   * Fills the right part with two circles. The part keeps its fixed width when empty, so the
   * middle stays in place either way.
   */
  authorized?: boolean;
}) {
  return (
    <View testID="MatchHeaderSkeleton">
      <View style={styles.bar}>
        <CustomButton
          testID="MatchHeader: BackButton"
          accessibilityLabel={t('back')}
          style={styles.button}
          onPress={() => router.pop()}
        >
          <CustomImage
            source={Images.ICONS.back}
            style={styles.back}
            tintColor={Colors.Icons.LIGHT_GRAY}
            resizeMode="contain"
          />
        </CustomButton>
        <View style={styles.middle}>
          {full ? (
            <CustomText loading isDarkPlaceholder placeholderWidth={130} />
          ) : (
            <View style={styles.logos}>
              <Round size={34} />
              <Round size={34} />
            </View>
          )}
        </View>
        <View style={styles.right}>
          {authorized ? (
            <>
              <Round size={20} />
              <Round size={20} />
            </>
          ) : null}
        </View>
      </View>
      {full ? (
        <View style={styles.row}>
          {[0, 1, 2].map((i) =>
            i === 1 ? (
              <View key={i} style={styles.centre}>
                <Line size="_H5" width={55} />
                <Line size="callout" width={55} />
              </View>
            ) : (
              // The team's logo, then its name one line below, as the header draws them.
              <View key={i} style={styles.team}>
                <Round size={34} />
                <Line size="body" width={130} />
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The team row adds up to the full width: 40% + 20% + 40%. In the bar, `middle` takes what the
 * button and the right part leave over.
 */
const styles = StyleSheet.create({
  bar: { height: BUTTON, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  back: { width: normalize(37), height: normalize(16) },
  middle: { flex: 1, alignItems: 'center' },
  logos: { flexDirection: 'row', gap: normalize(16) },
  right: { width: BUTTON * 2, flexDirection: 'row', justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  team: { width: '40%', alignItems: 'center', gap: normalize(6) },
  centre: { width: '20%', alignItems: 'center', gap: normalize(4) },
});
