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

/** What one opening of the picker gave: an error text, a cancel, or the first picked photo. */
export type PickerAnswer = { error: string } | { cancelled: true } | { asset: PickedAsset };
