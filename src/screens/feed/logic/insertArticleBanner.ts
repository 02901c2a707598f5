/**
 * Places the article's promo banner inside its HTML: after the text of a paragraph that has
 * text paragraphs on both sides and no picture or video next to it.
 */
export const ARTICLE_PROMO_BANNER_TAG = 'app-promo-banner';
const BANNER = `<${ARTICLE_PROMO_BANNER_TAG}></${ARTICLE_PROMO_BANNER_TAG}>`;
const PARAGRAPH_END = '</p>';
const MAX_PLACES = 5;

const hasMedia = (text: string) => text.includes('<img') || text.includes('<iframe');

/** Chunk indices (between "</p>" marks) where the banner may stand, at most five. */
export function findBannerPlaces(chunks: string[]): number[] {
  const places: number[] = [];
  for (let i = 1; i <= chunks.length - 2 && places.length < MAX_PLACES; i += 1) {
    const before = chunks[i - 1];
    const current = chunks[i];
    const after = chunks[i + 1];
    if (!before || !current || !after) continue;
    if (hasMedia(current)) continue;
    if (hasMedia(before.slice(Math.floor(before.length / 2)))) continue;
    const afterHead = after.slice(0, Math.floor(after.length / 2));
    if (!afterHead || hasMedia(afterHead)) continue;
    places.push(i);
  }
  return places;
}

export function chooseBannerChunk(chunkCount: number, places: number[]): number {
  if (places.length === 0) return Math.floor(chunkCount / 2);
  const index = Math.floor(places.length / 2) - 1;
  return places[index < 0 ? 0 : index];
}

export function insertArticleBanner(content: string | null | undefined): string {
  const chunks = (content ?? '').split(PARAGRAPH_END);
  const chosen = chooseBannerChunk(chunks.length, findBannerPlaces(chunks));
  chunks[chosen] += BANNER;
  return chunks.join(PARAGRAPH_END);
}
