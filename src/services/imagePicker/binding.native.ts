import { PermissionsAndroid, Platform } from 'react-native';

import { pickWithExpo } from './pick';
import type { ImagePickerBinding, PermissionRationale, StorageAccess } from './types';

/** Android 10 (API 29) and later write a picked or taken photo without this permission. */
const STORAGE_PERMISSION_UNTIL_API = 29;

async function requestStorageAccess(rationale: PermissionRationale): Promise<StorageAccess> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= STORAGE_PERMISSION_UNTIL_API)
    return 'unneeded';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer;
}

export const imagePickerBinding: ImagePickerBinding = { pick: pickWithExpo, requestStorageAccess };
