/**
 * The editors' prediction: three lines of plain text under a fade while collapsed, the whole
 * HTML drawn natively while expanded (elements only, no script runs); links open through the
 * app's one link policy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '@/app/router/navigator';
import { animateLayout, Colors, CustomText, FontVariations, normalize } from '@/components';
import { HtmlContent, type MixedStyleRecord } from '@/components/html';
import { extractHtmlText } from '@/components/html/plainText';
import { t } from '@/i18n';

export type ExpandablePredictionTextProps = {
  predictionText?: string | null;
  loading?: boolean;
  width: number;
};

const baseStyle = {
  fontFamily: FontVariations.regular,
  fontSize: normalize(15),
  lineHeight: normalize(22),
  color: Colors.Text.BLACK,
};

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: normalize(5), marginBottom: 0 },
  h2: { fontFamily: FontVariations.bold, marginTop: normalize(10), marginBottom: normalize(10) },
  img: { minHeight: normalize(50) },
};

const openHtmlLink = (href: string) => void openLink(href);

function ExpandablePredictionTextImpl({ predictionText, loading, width }: ExpandablePredictionTextProps) {
  const [expanded, setExpanded] = useState(false);
  const plain = useMemo(() => extractHtmlText(predictionText), [predictionText]);
  const toggle = useCallback(() => {
    animateLayout(true);
    setExpanded((e) => !e);
  }, []);

  if (loading) {
    return (
      <View style={styles.block} testID="ExpandablePredictionText: skeleton">
        {[0, 1, 2].map((i) => (
          <CustomText key={i} loading isFlexPlaceholder />
        ))}
        <CustomText title loading placeholderWidth={80} />
      </View>
    );
  }

  const linkText = (
    <CustomText title color={Colors.Text.BLUE}>
      {t(expanded ? 'hideText' : 'readAll')}
    </CustomText>
  );

  if (expanded) {
    return (
      <View style={styles.block} testID="ExpandablePredictionText: expanded">
        <HtmlContent
          html={predictionText}
          contentWidth={Math.max(0, width - normalize(32))}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          onLinkPress={openHtmlLink}
          maxImageWidth={width}
          collapseMargins
        />
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t('hideText')}
          testID="ExpandablePredictionText: link"
        >
          {linkText}
        </Pressable>
      </View>
    );
  }

  // Collapsed, the whole block is the one control: the link under the text is only its label.
  return (
    <Pressable
      style={styles.block}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t('readAll')}
      testID="ExpandablePredictionText: collapsed"
    >
      <View>
        <CustomText text numberOfLines={3} color={Colors.Text.BLACK}>
          {plain}
        </CustomText>
        <LinearGradient
          pointerEvents="none"
          colors={Colors.Gradients.TAB_REVERSE}
          locations={[0.1, 1]}
          style={[styles.fade, Platform.OS === 'ios' && styles.fadeIos]}
        />
      </View>
      {linkText}
    </Pressable>
  );
}

export const ExpandablePredictionText = memo(ExpandablePredictionTextImpl);

const styles = StyleSheet.create({
  block: { marginHorizontal: normalize(16) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: normalize(30) },
  fadeIos: { bottom: normalize(5) },
});
