/** One sheet for match rows, their placeholder and swipe action, and the match group. */
import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/components';

/** Fixed heights the virtualised list lays out with. */
export const MATCH_ROW_HEIGHT = normalize(56);
export const MATCH_GROUP_HEADER_HEIGHT = normalize(48);
export const SHOW_MORE_ROW_HEIGHT = normalize(52);
/** The broadcast button's badge keeps its size on every screen. */
export const BROADCAST_BADGE = 32;
export const SUBSCRIBE_ICON = normalize(24);
export const FAVORITE_ACTION_WIDTH = 50;

export const matchesListStyles = StyleSheet.create({
  matchItem: {
    height: MATCH_ROW_HEIGHT,
    marginLeft: normalize(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  lastMatchItem: { borderBottomWidth: 0 },
  matchesList: { marginLeft: normalize(20), paddingRight: normalize(8), marginRight: 0 },
  statusContainer: { minWidth: normalize(65), justifyContent: 'center' },
  teamNames: { marginLeft: normalize(15), flex: 1, justifyContent: 'center' },
  matchLiveBadge: {
    position: 'absolute',
    left: -normalize(16),
    width: normalize(3),
    height: normalize(6),
    borderTopRightRadius: normalize(3),
    borderBottomRightRadius: normalize(3),
    backgroundColor: Colors.Secondary.BASIC,
  },
  matchScores: {
    borderRadius: normalize(6),
    backgroundColor: Colors.Backgrounds.CONTENT_DARK,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    minWidth: normalize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchScoresPlaceholder: {
    width: normalize(30),
    height: normalize(43),
    borderRadius: normalize(6),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  matchItemTextPlaceholder: {
    width: normalize(65),
    height: normalize(12),
    borderRadius: normalize(6),
    marginVertical: normalize(3),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  teamNamesPlaceholder: { width: normalize(120) },
  extraButtons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  // the broadcast button keeps its size on every screen
  translationBtn: { width: BROADCAST_BADGE, height: BROADCAST_BADGE, marginRight: 4 },
  // the partner's orange play badge (ICONS.WINLINE_PLAY_BUTTON), drawn by the button
  translationBadge: {
    borderRadius: BROADCAST_BADGE / 2,
    backgroundColor: '#FF6A13',
    alignItems: 'center',
    justifyContent: 'center',
  },
  webFavoriteButton: {
    width: normalize(32),
    height: normalize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightActionsContainer: { width: FAVORITE_ACTION_WIDTH },
  full: { flex: 1 },
  rectButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Borders.BORDER_1PX_INSIDE,
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  whiteBorder: { borderBottomColor: Colors.Neutrals.WHITE },
  subscribeIcon: { width: SUBSCRIBE_ICON, height: SUBSCRIBE_ICON, marginRight: normalize(10) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  subscribeIconActive: { width: normalize(24), height: normalize(24), marginRight: normalize(10) },

  container: { backgroundColor: Colors.Backgrounds.SCREENS },
  button: {
    height: normalize(40),
    marginHorizontal: normalize(16),
    marginVertical: normalize(6),
    borderRadius: normalize(20),
    backgroundColor: Colors.Primary.BASIC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchesHeader: {
    height: MATCH_GROUP_HEADER_HEIGHT,
    paddingHorizontal: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  lastMatchesHeader: { paddingHorizontal: normalize(8), height: normalize(56) },
  matchesHeaderRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  matchesHeaderLabel: { flex: 1, marginLeft: normalize(8) },
  matchesHeaderRight: { flexDirection: 'row', alignItems: 'center' },
  flagIcon: { width: normalize(24), height: normalize(24), borderRadius: normalize(3) },
  roundFlag: { borderRadius: normalize(12) },
  badge: {
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    marginRight: normalize(10),
    backgroundColor: Colors.Primary.BASIC,
  },
  arrowIcon: { width: normalize(14), height: normalize(8), transform: [{ rotate: '180deg' }] },
  arrowIconActive: { transform: [{ rotate: '0deg' }] },
  arrowIconx5: {},
  gradient: {
    position: 'absolute',
    left: normalize(8),
    right: normalize(8),
    height: normalize(48),
    borderRadius: normalize(8),
  },
  x5Logo: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(6),
    backgroundColor: Colors.X5_MOBILE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  x5prize: {
    marginLeft: normalize(6),
    paddingLeft: normalize(33),
    paddingRight: normalize(8),
    paddingTop: normalize(3),
    height: normalize(22),
    borderRadius: normalize(11),
    backgroundColor: Colors.X5_MOBILE_COLOR,
  },
  toast: {},
  joinMatchesHeader: { justifyContent: 'space-between' },
  joinMatchesStatsRow: { flexDirection: 'row', alignItems: 'center' },
  joinMatchesStatsItem: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    marginHorizontal: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  joinMatchesStatsItemActive: { backgroundColor: Colors.Accents.YELLOW },
  joinMatchesStatsLabel: {},
  teamAvatar: { width: normalize(34), height: normalize(34) },
  teamAvatarPlaceholder: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  matchesHeaderLabelPlaceholder: {
    width: normalize(120),
    height: normalize(14),
    borderRadius: normalize(7),
    marginLeft: normalize(8),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  badgePlaceholder: {
    width: normalize(38),
    height: normalize(21),
    borderRadius: normalize(10),
    marginRight: normalize(10),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  joinMatchesStatsItemPlaceholder: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    marginHorizontal: normalize(4),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  bigAvatarPlaceholder: {
    width: normalize(34),
    height: normalize(34),
    borderRadius: normalize(17),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
});
