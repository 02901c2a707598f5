/**
 * The removed-account marker under "storedPassword" (it holds no password): the id of the last
 * account that signed in on this phone, "|", and "1" once the user removed that account here
 * ("0" otherwise). The phone refuses an account whose id carries "1".
 */
import { keyValueStorage } from '@/services/storage';

export const MARKER_KEY = 'storedPassword';

/** True when the marker refuses this account: its id exactly, and the flag exactly "1". */
export function isRefusedByMarker(marker: string | null | undefined, userId: unknown): boolean {
  if (typeof marker !== 'string' || userId == null) return false;
  const [id = '', flag] = marker.split('|');
  return id !== '' && id === String(userId) && flag === '1';
}

/** The marker of an account in normal use. */
export const markerInUse = (userId: unknown): string => `${String(userId)}|0`;

/** A stored marker with flag "0" becomes "1" for the same id; any other value stays. */
export function markerRemoved(marker: string): string {
  const at = marker.indexOf('|');
  if (at < 0) return marker;
  return marker.slice(at + 1) === '0' ? `${marker.slice(0, at)}|1` : marker;
}

export const readMarker = (): Promise<string | null> => keyValueStorage.getItem(MARKER_KEY).catch(() => null);

export const writeMarker = (value: string): Promise<void> =>
  keyValueStorage.setItem(MARKER_KEY, value).catch(() => undefined);

/**
 * After a sign-in: refused (true) leaves the marker as it is; otherwise it now names this
 * account in normal use.
 */
export async function checkAndClaimMarker(userId: unknown): Promise<boolean> {
  if (isRefusedByMarker(await readMarker(), userId)) return true;
  await writeMarker(markerInUse(userId));
  return false;
}
