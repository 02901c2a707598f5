/** One achievement as a row: badge, title and description; an unreached one is grey and faded. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, CustomText, Images, lookupImage, normalize } from '@/components';

export type AchievementRowProps = {
  image?: string;
  title?: string;
  description?: string;
  reached?: boolean;
  loading?: boolean;
};

/** The picture key of a dashed name: digits drop every dash, else a dash before a letter capitalises it. */
export function achievementImageKey(name: string): string {
  if (/\d/.test(name)) return name.replace(/-/g, '');
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function AchievementRowView({
  image,
  title,
  description,
  reached = false,
  loading = false,
}: AchievementRowProps) {
  if (loading) {
    return (
      <View style={styles.row} testID="AchievementRow: skeleton">
        <View style={styles.placeholder} />
        <View style={styles.texts}>
          <CustomText callout loading placeholderWidth={normalize(180)} />
          <CustomText caption loading placeholderWidth={normalize(220)} />
        </View>
      </View>
    );
  }
  if (!title || !image) return null;
  const picture = lookupImage(Images.ACHIEVEMENTS, achievementImageKey(image));
  return (
    <View style={[styles.row, reached ? null : styles.faded]} testID={`AchievementRow: ${image}`}>
      {/* A picture the app does not have leaves an empty box. */}
      <View style={[styles.picture, { filter: [{ grayscale: reached ? 0 : 1 }] }]}>
        {picture ? <CustomImage source={picture} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <CustomText medium callout>
          {title}
        </CustomText>
        {description ? (
          <CustomText caption color={Colors.Text.GRAY}>
            {description}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

export const AchievementRow = memo(AchievementRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    marginHorizontal: normalize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
  },
  faded: { opacity: 0.4 },
  picture: { width: normalize(33), height: normalize(40) },
  placeholder: {
    width: normalize(33),
    height: normalize(40),
    borderRadius: normalize(16),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  texts: { flex: 1, marginLeft: normalize(12) },
});
