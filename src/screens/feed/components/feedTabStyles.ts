import { StyleSheet } from 'react-native';

import { Colors, normalize } from '@/components';

/** Shared by both feed tabs. */
export const feedTabStyles = StyleSheet.create({
  container: { backgroundColor: Colors.Backgrounds.SCREENS },
  listSectionTitleContainer: {
    marginTop: normalize(14),
    marginBottom: normalize(8),
    marginHorizontal: normalize(20),
  },
  notFoundImage: { width: normalize(56), height: normalize(66), marginBottom: normalize(20) },
});
