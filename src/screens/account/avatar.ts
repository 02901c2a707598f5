/** The avatar picture's checks and its upload form. */

export const AVATAR = {
  MIN_WIDTH: 100,
  MIN_HEIGHT: 100,
  MAX_WIDTH: 7000,
  MAX_HEIGHT: 7000,
  IMAGE_TYPES: ['image/jpeg', 'image/jpg', 'image/png'],
} as const;

export interface PickedPhoto {
  uri: string;
  /** The web's picked file; the phone sends a file reference instead. */
  file?: Blob;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
}

/** Why a picked file is refused, each with its own message; "ok" passes. */
export type AvatarCheck = 'ok' | 'notImage' | 'unreadable' | 'small' | 'big' | 'type';

const isSide = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The size first (bounds strict on both sides, a picture outside both counts as too big; a
 * file the picker could read no size of fails here too), then the type in lower case: a file
 * that fails both is told of its size.
 */
export function checkAvatar({ width, height, mimeType }: Omit<PickedPhoto, 'uri'>): AvatarCheck {
  const w = Number(width);
  const h = Number(height);
  if (!isSide(w) || !isSide(h)) return 'unreadable';
  if (w >= AVATAR.MAX_WIDTH || h >= AVATAR.MAX_HEIGHT) return 'big';
  if (w <= AVATAR.MIN_WIDTH || h <= AVATAR.MIN_HEIGHT) return 'small';
  const type = typeof mimeType === 'string' ? mimeType.toLowerCase() : '';
  return (AVATAR.IMAGE_TYPES as readonly string[]).includes(type) ? 'ok' : 'type';
}

/** The file part of the upload: "avatar." and the MIME type after its last "/", case kept. */
export function avatarFile({ uri, mimeType }: PickedPhoto): { uri: string; type: string; name: string } {
  const type = String(mimeType ?? '');
  return { uri, type, name: `avatar.${type.slice(type.lastIndexOf('/') + 1)}` };
}

/** The multipart form with its one part "avatar". */
export function avatarForm(photo: PickedPhoto): FormData {
  const form = new FormData();
  const part = avatarFile(photo);
  if (photo.file) form.append('avatar', photo.file, part.name);
  // React Native's FormData takes a file reference {uri, type, name} as a part.
  else form.append('avatar', part as unknown as Blob);
  return form;
}
