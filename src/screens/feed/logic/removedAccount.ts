/**
 * The marker of an account removed on this phone: "<user id>|<flag>" under "storedPassword"
 * of the key-value storage, flag "1" once removed. A VK sign-in of that same user is undone.
 */
export const REMOVED_ACCOUNT_STORAGE_KEY = 'storedPassword';

export const activeAccountMarker = (userId: string) => `${userId}|0`;

/** "signOut" only for the same user stored with flag "1"; otherwise the marker is rewritten. */
export function removedAccountDecision(
  stored: string | null | undefined,
  userId: string,
): 'signOut' | 'write' {
  if (!stored) return 'write';
  const [storedId, flag] = stored.split('|');
  if (!storedId || storedId !== userId || flag !== '1') return 'write';
  return 'signOut';
}
