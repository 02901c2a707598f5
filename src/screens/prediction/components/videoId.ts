import { config } from '@/app/config';

/**
 * The video id of a YouTube address: after the lower-case domain, the last "?v=" or
 * "/embed/" marker that still has 11 characters after it, on one line. Only an id of 11
 * characters of [A-Za-z0-9_-] is accepted, so nothing else reaches the player.
 */
const IN_ADDRESS = /youtube\.com.*(?:\?v=|\/embed\/)(.{11})/;
const VALID_ID = /^[A-Za-z0-9_-]{11}$/;

export const isVideoId = (value: unknown): value is string =>
  typeof value === 'string' && VALID_ID.test(value);

/** A non-empty `videoId` is the id (when valid); otherwise it comes from `videoURL`. */
export function youtubeVideoId(videoURL?: string | null, videoId?: string | null): string | null {
  if (videoId) return isVideoId(videoId) ? videoId : null;
  if (typeof videoURL !== 'string' || !videoURL) return null;
  const found = IN_ADDRESS.exec(videoURL)?.[1];
  return isVideoId(found) ? found : null;
}

/** The player page of the video host for a checked id. */
export const youtubeEmbedUrl = (id: string, autoplay = false) =>
  `${config.videoEmbedHost}/${id}${autoplay ? '?autoplay=1' : ''}`;

type Thumbs = { medium?: { url?: unknown } | null; default?: { url?: unknown } | null } | null | undefined;

/** The preview picture: `medium`, else `default`. */
export function previewUrl(thumbnails: Thumbs): string | null {
  const pick = (entry?: { url?: unknown } | null) =>
    typeof entry?.url === 'string' && entry.url ? entry.url : null;
  return pick(thumbnails?.medium) ?? pick(thumbnails?.default);
}
