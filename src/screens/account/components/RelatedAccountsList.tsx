import { memo, useMemo } from 'react';
import { Platform } from 'react-native';

import { ListGroup } from '@/components';
import { t } from '@/i18n';

import { relatedAccountRows } from '../binding';
import { SETTINGS_LISTS, chooseSocialList } from '../socials';

export interface RelatedAccountsListProps {
  /** The settings' bound networks. */
  providers?: unknown;
  onPress: (key: string) => void;
}

/** "Связанные аккаунты": the networks the account can be bound to, bound ones checked. */
export const RelatedAccountsList = memo(function RelatedAccountsList({
  providers,
  onPress,
}: RelatedAccountsListProps) {
  const items = useMemo(
    () =>
      relatedAccountRows(chooseSocialList(SETTINGS_LISTS, Platform.OS, Platform.Version), providers, onPress),
    [providers, onPress],
  );
  return <ListGroup listTitle={t('relatedAccounts')} items={items} />;
});
