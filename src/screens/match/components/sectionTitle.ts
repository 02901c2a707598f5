import { StyleSheet } from 'react-native';

import { normalize } from '@/components';

/** Section headings of the match page stand in from the screen's edges. */
export const sectionTitle = StyleSheet.create({
  title: { marginHorizontal: normalize(16), marginTop: normalize(24), marginBottom: normalize(12) },
}).title;
