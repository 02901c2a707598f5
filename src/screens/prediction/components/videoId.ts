/** The 11-character id of a YouTube address ("?v=<id>" or "/embed/<id>") on a YouTube host; null otherwise. */
const HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'youtu.be',
]);
const ID = /^[\w-]{11}$/;

export function youtubeVideoId(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.startsWith('//') ? `https:${address}` : address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!HOSTS.has(url.hostname.toLowerCase())) return null;
  const fromQuery = url.searchParams.get('v');
  const segments = url.pathname.split('/').filter(Boolean);
  const fromPath = segments[0] === 'embed' ? segments[1] : url.hostname === 'youtu.be' ? segments[0] : null;
  const id = fromQuery ?? fromPath ?? null;
  return id && ID.test(id) ? id : null;
}

/** The player page of the video host for a checked id. */
export const youtubeEmbedUrl = (id: string) => `https://www.youtube-nocookie.com/embed/${id}`;
