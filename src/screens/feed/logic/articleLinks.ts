/**
 * Links inside an article body: an address of the product site's articles section opens the
 * article screen; the address is parsed, so a look-alike host or a query that merely contains
 * the section's text is not taken for one.
 */
const ARTICLES_SEGMENT = 'articles';

const normaliseHost = (host: string) => host.toLowerCase().replace(/^www\./, '');

/**
 * The slug of an article address on `siteDomain` ("tipora.example"): https or http, the site's
 * host (with or without "www."), path "/articles/<slug>" with an optional trailing slash.
 * Relative addresses ("/articles/<slug>") count as the site's own. Anything else gives null.
 */
export function articleSlugFromLink(address: string | null | undefined, siteDomain: string): string | null {
  if (!address || !siteDomain) return null;
  let url: URL;
  try {
    url = new URL(address, `https://${siteDomain}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (normaliseHost(url.hostname) !== normaliseHost(siteDomain)) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments.length !== 2 || segments[0] !== ARTICLES_SEGMENT) return null;
  let slug: string;
  try {
    slug = decodeURIComponent(segments[1]);
  } catch {
    return null;
  }
  return slug.trim() ? slug : null;
}
