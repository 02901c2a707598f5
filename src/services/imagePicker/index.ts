import { imagePickerBinding } from '@/services/imagePicker/binding';

import type { PermissionRationale, PhotoSource, PickerAnswer, StorageAccess } from './types';

export type { PermissionRationale, PhotoSource, PickedAsset, PickerAnswer, StorageAccess } from './types';

/** Opens the camera or the photo library once; never rejects. */
export const pickPhoto = (source: PhotoSource): Promise<PickerAnswer> =>
  imagePickerBinding.pick(source).catch((error: unknown) => ({ error: String(error) }));

/** Android before 10: the storage-write permission the camera's photo needs; never rejects. */
export const requestStorageAccess = (rationale: PermissionRationale): Promise<StorageAccess | 'failed'> =>
  imagePickerBinding.requestStorageAccess(rationale).catch(() => 'failed' as const);
