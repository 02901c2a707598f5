import { StyleSheet } from 'react-native';

import { FEED_PREDICTION_ROW_HEIGHT } from '@/app/constants/layout';
import { Colors, normalize } from '@/components';

/** The card's look; the feed's info cards reuse `container` and the info entries. */
export const feedPredictionCardStyles = StyleSheet.create({
  container: {
    marginHorizontal: normalize(8),
    marginTop: normalize(8),
    borderRadius: normalize(12),
    backgroundColor: Colors.Backgrounds.SCREENS,
    shadowColor: Colors.Shadows.SHADOW_1,
    shadowOpacity: 0.12,
    shadowRadius: normalize(6),
    shadowOffset: { width: 0, height: normalize(2) },
    elevation: 2,
    overflow: 'visible',
  },
  skeleton: { height: normalize(FEED_PREDICTION_ROW_HEIGHT), justifyContent: 'space-between' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingTop: normalize(12),
  },
  logos: { flexDirection: 'row', marginRight: normalize(8) },
  logoSecond: { marginLeft: -normalize(6) },
  teams: { flex: 1, marginRight: normalize(8) },
  time: { alignItems: 'flex-end' },
  description: {
    marginHorizontal: normalize(12),
    marginTop: normalize(10),
    padding: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  descriptionSkeleton: { flex: 1, opacity: 0.8 },
  descriptionFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(8),
  },
  sportIconBox: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  sportIcon: { width: normalize(16), height: normalize(16) },
  predictor: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
  },
  predictorName: { flex: 1, marginHorizontal: normalize(8) },
  tallies: { flexDirection: 'row' },
  tally: { marginLeft: normalize(4) },
  circle: {
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  // Info cards of the feed
  infoContainer: { padding: normalize(16) },
  infoContentContainer: { flexDirection: 'row', alignItems: 'center' },
  infoIconContainer: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIcon: { width: normalize(24), height: normalize(24) },
  infoText: { flex: 1, marginLeft: normalize(12) },
  // Bordered, not filled: the kit's button is blue by default, under a grey label unreadable.
  button: {
    marginTop: normalize(16),
    height: normalize(40),
    borderRadius: normalize(8),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.Dividers.LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noContainer: { alignItems: 'center', paddingHorizontal: normalize(24), paddingVertical: normalize(24) },
  center: { textAlign: 'center', marginTop: normalize(12) },
});
