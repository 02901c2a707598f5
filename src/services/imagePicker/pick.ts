import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickerAnswer } from './types';

/** Opens the camera or the library once (cropping allowed, photos only, full quality). */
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
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
