import { memo } from 'react';
import { View } from 'react-native';

import { Colors, CustomButton, CustomImage, CustomText } from '@/components';
import type { FeedInfoBlockData } from '@/components/hints/feedInfoBlockProps';

import { feedPredictionCardStyles as styles } from './feedPredictionCardStyles';

export type FeedInfoBlockProps = Partial<FeedInfoBlockData> & {
  loading?: boolean;
  onPressButton?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A card in the look of a prediction card: an icon, a text and a bordered button. */
function FeedInfoBlockImpl({
  loading,
  infoIcon,
  iconTintColor,
  iconBackgroundColor,
  infoText,
  infoButtonLabel,
  onPressButton,
  disabled = false,
  testID = 'FeedInfoBlock',
}: FeedInfoBlockProps) {
  if (loading) return null;
  return (
    <View style={[styles.container, styles.infoContainer]} testID={testID}>
      <View style={styles.infoContentContainer}>
        <View style={[styles.infoIconContainer, { backgroundColor: iconBackgroundColor }]}>
          <CustomImage
            source={infoIcon}
            style={styles.infoIcon}
            tintColor={iconTintColor}
            resizeMode="contain"
          />
        </View>
        <CustomText medium title style={styles.infoText}>
          {infoText}
        </CustomText>
      </View>
      <CustomButton
        buttonLabel={infoButtonLabel}
        upper
        color={Colors.Text.GRAY}
        onPress={onPressButton}
        isDisabled={disabled}
        style={styles.button}
        testID={`${testID}: button`}
      />
    </View>
  );
}

export const FeedInfoBlock = memo(FeedInfoBlockImpl);
