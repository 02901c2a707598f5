export type PhotoSource = 'camera' | 'library';

/** A picked photo as the screens read it. */
export interface PickedAsset {
  uri: string;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
  /** The web's File, for the upload form. */
  file?: Blob;
}

/**
 * What one opening of the picker gave: an error text, a cancel, a chosen file that is no
 * picture (the browser's chooser lets one through), or the first picked photo.
 */
export type PickerAnswer =
  | { error: string }
  | { cancelled: true }
  | { notImage: true; mimeType: string }
  | { asset: PickedAsset };

/** What the storage-permission request answered ("unneeded" where the platform asks none). */
export type StorageAccess = 'granted' | 'denied' | 'never_ask_again' | 'unneeded';

/** The text of the system's permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** What the app asks of the picker; the phone binding and its web twin both are one. */
export interface ImagePickerBinding {
  pick(source: PhotoSource): Promise<PickerAnswer>;
  /** Android before 10 asks for the storage permission first; elsewhere "unneeded". */
  requestStorageAccess(rationale: PermissionRationale): Promise<StorageAccess>;
}
