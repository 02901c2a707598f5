import { memo } from 'react';
import { View } from 'react-native';

import { Colors, CustomImage, CustomText, Images } from '@/components';
import { useTranslation } from '@/i18n';

import { feedPredictionCardStyles as styles } from './feedPredictionCardStyles';

/** Closes the subscriptions part of the feed. */
function SubscriptionsEndBlockImpl({ loading }: { loading?: boolean }) {
  const { t } = useTranslation();
  if (loading) return null;
  return (
    <View style={styles.noContainer} testID="SubscriptionsEndBlock">
      <View style={[styles.infoIconContainer, { backgroundColor: Colors.Accents.BLUE_LIGHT }]}>
        <CustomImage
          source={Images.ICONS.Interface.CHECK_FULL_CIRCLE}
          style={styles.infoIcon}
          tintColor={Colors.Accents.BLUE}
          resizeMode="contain"
        />
      </View>
      <CustomText black _H5 style={styles.center}>
        {t('thatSAll')}
      </CustomText>
      <CustomText regular title color={Colors.Text.GRAY} style={styles.center}>
        {t('subscribedPredictionsEnded')}
      </CustomText>
    </View>
  );
}

export const SubscriptionsEndBlock = memo(SubscriptionsEndBlockImpl);
