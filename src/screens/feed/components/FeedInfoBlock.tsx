import { memo } from 'react';

import type { FeedInfoBlockData } from '@/components/hints/feedInfoBlockProps';
import { InfoCard } from '@/components/InfoCard';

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
    <InfoCard
      infoIcon={infoIcon}
      iconTintColor={iconTintColor}
      iconBackgroundColor={iconBackgroundColor}
      infoText={infoText}
      infoButtonLabel={infoButtonLabel}
      styles={infoCardStyles}
      onPressButton={onPressButton}
      disabled={disabled}
      testID={testID}
      buttonTestID={`${testID}: button`}
    />
  );
}

export const FeedInfoBlock = memo(FeedInfoBlockImpl);

const infoCardStyles = {
  container: [styles.container, styles.infoContainer],
  row: styles.infoContentContainer,
  iconBox: styles.infoIconContainer,
  icon: styles.infoIcon,
  text: styles.infoText,
  button: styles.button,
};
