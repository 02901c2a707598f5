/** The three pages of the options sheet: the options, the complaint reasons and the thanks. */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, CustomImage, CustomText, Images, normalize } from '@/components';
import { tAny, useTranslation } from '@/i18n';

import { COMPLAINT_REASONS, type ComplaintReason } from './complaintReasons';

export type MainPageProps = {
  showSubscribe: boolean;
  subscribed: boolean;
  showShare: boolean;
  onSubscribe: () => void;
  onShare: () => void;
  onComplain: () => void;
  onCancel: () => void;
};

function CancelPill({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      style={styles.cancel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="OptionsSheet: cancel"
    >
      <CustomText medium color={Colors.Text.GRAY}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

export const OptionsSheetMainPage = memo(function OptionsSheetMainPage(props: MainPageProps) {
  const { t } = useTranslation();
  return (
    <View testID="OptionsSheet: main">
      {props.showSubscribe ? (
        <TouchableOpacity
          style={styles.option}
          onPress={props.onSubscribe}
          accessibilityRole="button"
          accessibilityLabel={props.subscribed ? t('subscribed') : t('subscribeDo')}
          testID="OptionsSheet: subscribe"
        >
          <View style={[styles.badge, props.subscribed ? styles.badgeOn : styles.badgeOff]}>
            <CustomImage
              source={props.subscribed ? Images.ICONS.Interface.CHECK : Images.ICONS.plus}
              style={styles.badgeIcon}
            />
          </View>
          <CustomText medium>{props.subscribed ? t('subscribed') : t('subscribeDo')}</CustomText>
        </TouchableOpacity>
      ) : null}
      {props.showShare ? (
        <TouchableOpacity
          style={styles.option}
          onPress={props.onShare}
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          testID="OptionsSheet: share"
        >
          <CustomImage source={Images.ICONS.share} style={styles.icon} tintColor={Colors.Icons.DARK_GRAY} />
          <CustomText medium>{t('share')}</CustomText>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.option}
        onPress={props.onComplain}
        accessibilityRole="button"
        accessibilityLabel={t('complain')}
        testID="OptionsSheet: complain"
      >
        <CustomImage source={Images.ICONS.share} style={styles.icon} tintColor={Colors.Icons.DARK_GRAY} />
        <CustomText medium>{t('complain')}</CustomText>
      </TouchableOpacity>
      <CancelPill onPress={props.onCancel} label={t('cancelButtonTitle')} />
    </View>
  );
});

export const ComplaintReasonsPage = memo(function ComplaintReasonsPage({
  sending,
  failed,
  onReason,
  onCancel,
}: {
  sending: boolean;
  failed: boolean;
  onReason: (reason: ComplaintReason) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="OptionsSheet: reasons">
      <CustomText bold title style={styles.heading}>
        {t('complaintReasonsTitle')}
      </CustomText>
      {COMPLAINT_REASONS.map(({ key, reason }) => (
        <TouchableOpacity
          key={reason}
          style={[styles.reason, sending && styles.dimmed]}
          disabled={sending}
          onPress={() => onReason(reason)}
          accessibilityRole="button"
          accessibilityLabel={tAny(key)}
          testID={`OptionsSheet: reason ${reason}`}
        >
          <CustomText medium>{tAny(key)}</CustomText>
        </TouchableOpacity>
      ))}
      {sending ? (
        <View style={styles.status} testID="OptionsSheet: sending">
          <ActivityIndicator color={Colors.Text.GRAY} />
          <CustomText caption color={Colors.Text.GRAY} style={styles.statusText}>
            {t('complaintSending')}
          </CustomText>
        </View>
      ) : null}
      {failed && !sending ? (
        <CustomText caption color={Colors.Text.RED} style={styles.error} testID="OptionsSheet: error">
          {t('errorOnSendComplaint')}
        </CustomText>
      ) : null}
      <CancelPill onPress={onCancel} label={t('cancelButtonTitle')} />
    </View>
  );
});

export const ComplaintThanksPage = memo(function ComplaintThanksPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.thanks} testID="OptionsSheet: thanks">
      <View style={styles.thanksBadge}>
        <CustomImage
          source={Images.ICONS.Interface.CHECK}
          style={styles.badgeIcon}
          tintColor={Colors.Accents.GREEN}
        />
      </View>
      <CustomText bold title style={styles.heading}>
        {t('thanksForReport')}
      </CustomText>
      <CustomText color={Colors.Text.GRAY} style={styles.center}>
        {t('reportThanksDesc')}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(14) },
  icon: { width: normalize(24), height: normalize(24), marginRight: normalize(12) },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(12),
  },
  badgeOn: { backgroundColor: Colors.Accents.BLUE_LIGHT },
  badgeOff: { backgroundColor: Colors.Accents.RED },
  badgeIcon: { width: 16, height: 16 },
  cancel: {
    marginTop: normalize(12),
    height: normalize(48),
    borderRadius: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Backgrounds.CONTENT_LIGHT,
  },
  heading: { textAlign: 'center', marginBottom: normalize(12) },
  reason: {
    height: 48,
    borderRadius: normalize(24),
    borderWidth: 1,
    borderColor: Colors.Dividers.LINE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(8),
  },
  dimmed: { opacity: 0.5 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(4) },
  statusText: { marginLeft: normalize(8) },
  error: { textAlign: 'center', marginTop: normalize(4) },
  thanks: { alignItems: 'center', paddingVertical: normalize(8) },
  thanksBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Accents.GREEN_LIGHT,
    marginBottom: normalize(12),
  },
  center: { textAlign: 'center' },
});
