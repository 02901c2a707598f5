import { imagePickerBinding } from '@/services/imagePicker/binding';

import type { PhotoSource, PickerAnswer } from './types';

export type { PhotoSource, PickedAsset, PickerAnswer } from './types';

/** Opens the camera or the photo library once; never rejects. */
export const pickPhoto = (source: PhotoSource): Promise<PickerAnswer> =>
  imagePickerBinding.pick(source).catch((error: unknown) => ({ error: String(error) }));
