/**
 * Plain text of a server HTML fragment: the text nodes joined in document order with entities
 * decoded. A block boundary (a paragraph, a list item, a line break) reads as one blank, so
 * "<p>a.</p><p>b</p>" reads "a. b"; the cards show the start of it in two lines.
 */
// The parser alone: the package's index also brings the DOM builder and serialiser tables.
import { Parser } from 'htmlparser2/lib/Parser';

const HIDDEN = new Set(['script', 'style']);
const BLOCKS = new Set([
  'p',
  'div',
  'br',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'td',
  'th',
  'table',
  'section',
  'article',
  'header',
  'footer',
  'pre',
  'hr',
]);

export function extractHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  let text = '';
  let hiddenDepth = 0;
  // A blank owed to a block boundary, written only when more text follows.
  let blankOwed = false;
  const boundary = (name: string) => {
    if (BLOCKS.has(name) && text !== '') blankOwed = true;
  };
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hiddenDepth += 1;
        boundary(name);
      },
      onclosetag(name) {
        if (HIDDEN.has(name) && hiddenDepth > 0) hiddenDepth -= 1;
        boundary(name);
      },
      ontext(data) {
        if (hiddenDepth !== 0) return;
        if (blankOwed && !/^\s/.test(data) && !/\s$/.test(text)) text += ' ';
        blankOwed = false;
        text += data;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text;
}
