/**
 * Plain text of a server HTML fragment: the text nodes joined in document order with entities
 * decoded. A block boundary (a paragraph, a list item, a line break) reads as one blank, so
 * "<p>a.</p><p>b</p>" reads "a. b"; the cards and the editors' collapsed text show
 * the start of it in a few lines.
 */
// The parser alone: the package's index also brings the DOM builder and serialiser tables.
import { Parser } from 'htmlparser2/lib/Parser';

import { createTextCollector } from './plainTextCollector';

export function extractHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  const collector = createTextCollector();
  const parser = new Parser(
    {
      onopentagname: collector.open,
      onclosetag: collector.close,
      ontext: collector.text,
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return collector.result();
}
