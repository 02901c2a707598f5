import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/components';

/** The offline block's text, two hint lines and button under its smallest icon. */
export const OFFLINE_MIN_HEIGHT = normalize(180);

export const matchesScreenStyles = StyleSheet.create({
  container: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  scrollContainer: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lining: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    width: '100%',
    backgroundColor: Colors.Backgrounds.SCREENS,
  },
  fadingStyle: { height: 8, backgroundColor: Colors.Neutrals.WHITE },
  winlineAdContainer: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  wrapperHorizontalDatepicker: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingHorizontal: 15,
    zIndex: 1,
  },
  horizontalDatepicker: {},
  horizontalDatepickerWithoutFooter: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  datepickerTopMargin: { marginTop: 16 },
  chipsBlock: { backgroundColor: 'transparent' },
  carouselBlock: { backgroundColor: 'transparent' },
  emptyBlock: { backgroundColor: Colors.Backgrounds.SCREENS, paddingVertical: normalize(40) },
  failedBlock: { backgroundColor: Colors.Backgrounds.SCREENS },
  // Under the carousel, the chips and the date strip a small phone leaves little room: the
  // block's own wide margins would push its retry under the tab bar.
  failedPanel: { paddingVertical: normalize(8) },
  listBackground: { backgroundColor: Colors.Backgrounds.SCREENS },
  matchRowHintContainer: {
    position: 'absolute',
    top: '87%',
    left: -16,
    right: -16,
    alignSelf: 'center',
    backgroundColor: Colors.Backgrounds.SCREENS,
    borderWidth: 1,
    borderColor: Colors.Borders.BORDER_1PX_INSIDE,
    borderRadius: 12,
  },
  matchRow: { borderBottomWidth: 0 },
});
