import { record } from '../recorder';
import { pickWithExpo } from './pick';
import type {
  ImagePickerBinding,
  PermissionRationale,
  PhotoSource,
  PickerAnswer,
  StorageAccess,
} from './types';

// Web: the browser's file chooser through expo-image-picker. Tests: the answer set by the test.
let testAnswer: PickerAnswer = { cancelled: true };

export const imagePickerBinding: ImagePickerBinding = {
  pick: async (source: PhotoSource): Promise<PickerAnswer> => {
    record('imagePicker', 'pick', source);
    return process.env.NODE_ENV === 'test' ? testAnswer : pickWithExpo(source);
  },
  // The browser asks no storage permission.
  requestStorageAccess: async (rationale: PermissionRationale): Promise<StorageAccess> => {
    record('imagePicker', 'requestStorageAccess', rationale);
    return 'unneeded';
  },
};

export const imagePickerTestControls = {
  answer: (next: PickerAnswer) => {
    testAnswer = next;
  },
};
