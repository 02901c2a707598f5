import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ABOUT_SCREEN,
  CONTACTS_SCREEN,
  FEEDBACK_SCREEN,
  RULES_SCREEN,
  TERMS_OF_USE_SCREEN,
  type SceneKey,
} from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import {
  Colors,
  CustomImage,
  CustomText,
  Images,
  ScreenBackground,
  WithHeader,
  normalize,
} from '@/components';
import { useTranslation, type TranslationKey } from '@/i18n';
import { leaveBreadcrumb } from '@/services/crashReports';

interface MenuEntry {
  title: TranslationKey;
  scene: SceneKey;
}

/** The product's group: the information pages, for guests and signed-in users alike. */
export const INFO_MENU: readonly MenuEntry[] = [
  { title: 'about', scene: ABOUT_SCREEN },
  { title: 'rules', scene: RULES_SCREEN },
  { title: 'contacts', scene: CONTACTS_SCREEN },
  { title: 'termsOfUse', scene: TERMS_OF_USE_SCREEN },
];

/** The support group: the letter to support. */
export const SUPPORT_MENU: readonly MenuEntry[] = [{ title: 'writeUs', scene: FEEDBACK_SCREEN }];

function MenuGroup({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.group}>
      <CustomText medium upper upperCase color={Colors.Text.FADED} style={styles.groupTitle}>
        {title}
      </CustomText>
      <View style={styles.card}>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={entry.scene}
            style={[styles.row, i > 0 && styles.divider]}
            onPress={() => {
              leaveBreadcrumb('Settings menu onPress', { scene: entry.scene });
              router.push(entry.scene as never);
            }}
            testID={`menu-${entry.scene}`}
          >
            <CustomText medium title style={styles.rowTitle}>
              {t(entry.title)}
            </CustomText>
            <CustomImage
              source={Images.ICONS.Interface.ARROW_RIGHT_BIG}
              tintColor={Colors.Icons.LIGHT_GRAY}
              style={styles.arrow}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The guest's fifth tab (and the settings scene): a menu leading to the information pages. */
export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <ScreenBackground isDarkContent noBackgroundImage statusBarBackground={Colors.Backgrounds.CONTENT_LIGHT}>
      <WithHeader title={t('settings')} blackContent headerBackground={Colors.Backgrounds.CONTENT_LIGHT}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-screen">
          <MenuGroup title={t('tiporaTV')} entries={INFO_MENU} />
          <MenuGroup title={t('haveAQuestions')} entries={SUPPORT_MENU} />
        </ScrollView>
      </WithHeader>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Backgrounds.CONTENT_LIGHT },
  content: { padding: normalize(16) },
  group: { marginBottom: normalize(24) },
  groupTitle: { marginBottom: normalize(8) },
  card: { backgroundColor: Colors.Backgrounds.SCREENS, borderRadius: normalize(12), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(52),
    paddingHorizontal: normalize(16),
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Borders.BORDER_1PX_INSIDE },
  rowTitle: { flex: 1 },
  arrow: { width: normalize(20), height: normalize(20) },
});

export default SettingsScreen;
