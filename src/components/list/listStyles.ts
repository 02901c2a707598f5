import { StyleSheet } from 'react-native';

import { normalize } from '../theme/normalize';

/** The feed list's frame, shared by every request list (and by the feed's own list). */
export const feedListStyles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
  },
  fadingStyle: { height: normalize(8) },
  footer: { paddingVertical: normalize(16) },
});
