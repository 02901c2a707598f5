import { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { config } from '@/app/config';
import { openLink } from '@/app/router/navigator';
import { CustomButton } from '@/components/CustomButton';
import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import { SheetFrame, type SheetHandle } from '@/components/sheet/SheetFrame';
import { Buttons, Overlays, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';

import { useSearch } from './useSearch';

const SNAP_POINTS = ['55%'];
const FOCUS_DELAY_MS = 250;

export type SearchModalProps = { onClose: () => void };

/** Search lives in the successor app: the sheet says so and links to its store page. */
export const SearchModal = forwardRef<SheetHandle, SearchModalProps>(function SearchModal({ onClose }, ref) {
  // The search itself stays wired, though this build draws no field that would drive it.
  useSearch();
  const field = useRef<TextInput | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SheetFrame
      ref={ref}
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      overlayColor={Overlays.MODAL}
      contentStyle={styles.content}
      testID="SearchModal"
    >
      <View style={styles.block}>
        <CustomImage source={Images.ICONS.searchV2} style={styles.picture} resizeMode="contain" />
        <CustomText _H5 color={TextColors.BLACK} style={styles.centred}>
          {t('searchNoticeTitle')}
        </CustomText>
        <CustomText regular title color={TextColors.GRAY} style={[styles.centred, styles.text]}>
          {t('searchNoticeText')}
        </CustomText>
        <CustomButton
          medium
          title
          buttonLabel={t('searchNoticeButton')}
          color={TextColors.WHITE}
          style={styles.button}
          onPress={() => void openLink(config.successorAppLink)}
          testID="SearchModal: download"
        />
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  content: {
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(16),
  },
  block: { marginTop: normalize(20), marginHorizontal: normalize(20), alignItems: 'center' },
  picture: { width: normalize(90), height: normalize(90) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalize(12) },
  button: {
    marginTop: normalize(30),
    borderRadius: normalize(39),
    paddingVertical: normalize(15),
    paddingHorizontal: normalize(25),
    alignSelf: 'center',
    backgroundColor: Buttons.Primary.BASIC,
  },
});
