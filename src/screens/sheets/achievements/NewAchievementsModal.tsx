import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { achievementKey, Images, lookupImage } from '@/components/images/Images';
import { SheetFrame, type SheetHandle } from '@/components/sheet/SheetFrame';
import { Backgrounds, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import { socialSdk } from '@/services/social';

import { ShareNetworkButtons } from '../share/ShareNetworkButtons';
import { achievementShareTexts } from '../share/shareTexts';

/** One achievement of the user: badge key, title and description, and whether it is earned. */
export interface Achievement {
  name?: string | null;
  descr?: string | null;
  image?: string | null;
  reached?: boolean;
}

export type NewAchievementsModalProps = { achievement?: Achievement | null; onClosed: () => void };

const SNAP_POINTS = [510];

/** Congratulates on one new achievement and offers to share it. */
export const NewAchievementsModal = forwardRef<SheetHandle, NewAchievementsModalProps>(
  function NewAchievementsModal({ achievement, onClosed }, ref) {
    if (!achievement || (!achievement.image && !achievement.name)) return null;
    const { name, descr, image } = achievement;
    const badge = image ? lookupImage(Images.ACHIEVEMENTS, achievementKey(image)) : undefined;
    const share = (key: string) => {
      const { title, message } = achievementShareTexts(name ?? '');
      void socialSdk.share(key, title, message);
    };

    return (
      <SheetFrame
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClose={onClosed}
        contentStyle={styles.content}
        testID="NewAchievementsModal"
      >
        <CustomText medium callout color={TextColors.GRAY}>
          {t('achievement')}
        </CustomText>
        {badge ? (
          <CustomImage
            source={badge}
            style={styles.badge}
            resizeMode="contain"
            testID="NewAchievementsModal: badge"
          />
        ) : null}
        {name ? (
          <CustomText bold _H4 color={TextColors.BLACK} style={styles.centred}>
            {name}
          </CustomText>
        ) : null}
        {descr ? (
          <CustomText regular title color={TextColors.GRAY} style={[styles.centred, styles.descr]}>
            {descr}
          </CustomText>
        ) : null}
        <CustomText medium _H6 style={styles.shareTitle}>
          {t('shareVictory')}
        </CustomText>
        <View style={styles.bar}>
          <ShareNetworkButtons onShare={share} fill />
        </View>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
    backgroundColor: Backgrounds.MODALS,
  },
  badge: { width: normalize(160), height: normalize(160), marginVertical: normalize(20) },
  centred: { textAlign: 'center' },
  descr: { marginTop: normalize(12) },
  shareTitle: { marginTop: normalize(30) },
  bar: {
    marginTop: normalize(20),
    alignSelf: 'stretch',
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    borderRadius: normalize(32),
    padding: normalize(8),
  },
});
