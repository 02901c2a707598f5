import { findBannerPlaces, insertArticleBanner } from './insertArticleBanner';

const TAG = '<app-promo-banner></app-promo-banner>';
const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Абзац ${i + 1}</p>`).join('');
/** Which paragraph (1-based) the banner ends up in, by the text before it. */
const paragraphWithBanner = (html: string) => {
  const at = html.indexOf(TAG);
  return at < 0 ? null : html.slice(0, at).split('</p>').length;
};

test.each([
  ['ten paragraphs: places 1..5, the second is taken', 10, 3],
  ['five paragraphs: places 1..3, the first is taken', 5, 2],
  ['two paragraphs: no place, chunk floor(3/2)', 2, 2],
  ['one paragraph: no place, chunk 1 is after the last </p>', 1, 2],
])('%s', (_name, n, paragraph) => {
  const html = insertArticleBanner(paragraphs(n));
  expect(html.split(TAG)).toHaveLength(2);
  expect(paragraphWithBanner(html)).toBe(paragraph);
});

test('the banner stands inside the chosen paragraph, before its closing tag', () => {
  expect(insertArticleBanner(paragraphs(5))).toBe(
    `<p>Абзац 1</p><p>Абзац 2${TAG}</p><p>Абзац 3</p><p>Абзац 4</p><p>Абзац 5</p>`,
  );
});

test('content without </p> gets the banner at the very end; empty content gets only the banner', () => {
  expect(insertArticleBanner('Текст без абзацев')).toBe(`Текст без абзацев${TAG}`);
  expect(insertArticleBanner('')).toBe(TAG);
  expect(insertArticleBanner(undefined)).toBe(TAG);
});

test('paragraphs with pictures or video, and the paragraphs next to them, are no places', () => {
  const chunks = [
    '<p>Один',
    '<p>Два, и ещё немного текста <img src="a.png"/>', // holds a picture at its end
    '<p>Три', // the picture ends the paragraph before
    '<p>Четыре', // the video opens the paragraph after
    '<p><iframe src="v"></iframe>Пять', // holds a video
    '<p>Шесть', // the video sits in the first half of the paragraph before: allowed
    '<p>Семь', // followed by the empty tail
    '',
  ];
  expect(findBannerPlaces(chunks)).toEqual([5]);
});

test('a neighbour whose first half is a single character cannot host', () => {
  const html = '<p>Один</p><p>Два</p>x</p>';
  // chunk 1 ("<p>Два") has c[2] = "x", whose first half is empty.
  expect(findBannerPlaces(html.split('</p>'))).toEqual([]);
});
