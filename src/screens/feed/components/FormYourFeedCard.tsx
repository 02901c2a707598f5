import { useCallback } from 'react';
import { View } from 'react-native';

import { feedInfoBlockProps } from '@/components/hints/feedInfoBlockProps';
import { useHintTarget } from '@/components/hints/hintTargets';

import { FeedInfoBlock } from './FeedInfoBlock';

/** The "form your feed" card in place of an empty subscriptions list; the feed's last hint points at it. */
export function FormYourFeedCard({ onPressButton, testID }: { onPressButton: () => void; testID: string }) {
  // The hint draws the same card, its button disabled, where this one is measured.
  const renderCopy = useCallback(
    () => <FeedInfoBlock {...feedInfoBlockProps.FORM_YOUR_FEED} disabled testID="FormYourFeedCard: copy" />,
    [],
  );
  const { ref, onLayout } = useHintTarget('feedFormYourFeed', renderCopy);
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      <FeedInfoBlock {...feedInfoBlockProps.FORM_YOUR_FEED} onPressButton={onPressButton} testID={testID} />
    </View>
  );
}
