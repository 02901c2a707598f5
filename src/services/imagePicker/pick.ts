import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickerAnswer } from './types';

// The browser's picker refuses a chosen file that is neither picture nor video with this text.
const UNSUPPORTED_TYPE = /^Unsupported file type: (\S*?)\.?(\s|$)/;

/**
 * Opens the camera or the library once (cropping allowed, photos only, full quality).
 *
 * The picker has no largest-size option (the limit is 7000 pixels a side). A picture it would
 * scale down ends with its longer side at exactly 7000, which the avatar's size check refuses,
 * so refusing every side of 7000 or more gives the same answer without resizing the file.
 */
export async function pickWithExpo(source: PhotoSource): Promise<PickerAnswer> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // The screens recognise a refused permission by this word.
    if (!permission.granted) return { error: 'Permission not granted' };
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const first = result.assets?.[0];
    if (result.canceled || !first) return { cancelled: true };
    return {
      asset: {
        uri: first.uri,
        width: first.width,
        height: first.height,
        mimeType: first.mimeType ?? null,
        file: first.file,
      },
    };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    const unsupported = UNSUPPORTED_TYPE.exec(text);
    return unsupported ? { notImage: true, mimeType: unsupported[1] } : { error: text };
  }
}
