import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '@/components';

const TEXT_BARS = Array.from({ length: 20 }, (_, i) => i);

type PageTextPlaceholderProps = {
  testID: string;
  /** Extra room above the title bar where the page's own title sits lower. */
  titleStyle?: StyleProp<ViewStyle>;
};

/** Grey bars where a page's title and text will be, while the page loads. */
export function PageTextPlaceholder({ testID, titleStyle }: PageTextPlaceholderProps) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <View style={[styles.titleBar, titleStyle]} />
      {TEXT_BARS.map((i) => (
        <View key={i} style={styles.textBar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: Colors.Backgrounds.SCREENS,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(24),
  },
  titleBar: {
    width: normalize(200),
    height: normalize(16),
    borderRadius: normalize(8),
    marginBottom: normalize(14),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
  textBar: {
    height: normalize(15),
    borderRadius: normalize(7),
    marginVertical: normalize(4),
    backgroundColor: Colors.Skeletons.LIGHT,
  },
});
