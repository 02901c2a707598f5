/**
 * Plain text of a server HTML fragment: the text nodes joined in document order with entities
 * decoded. Nothing stands for a closed block, so "<p>a</p><p>b</p>" reads "ab"; the cards show
 * the start of it in two lines.
 */
import { Parser } from 'htmlparser2';

const HIDDEN = new Set(['script', 'style']);

export function extractHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  let text = '';
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hiddenDepth += 1;
      },
      onclosetag(name) {
        if (HIDDEN.has(name) && hiddenDepth > 0) hiddenDepth -= 1;
      },
      ontext(data) {
        if (hiddenDepth === 0) text += data;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text;
}
