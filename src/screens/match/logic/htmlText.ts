/** Plain text of the editors' HTML: text nodes joined in document order, entities decoded. */
import { Parser } from 'htmlparser2/lib/Parser';

const HIDDEN = new Set(['script', 'style']);

export function htmlPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = '';
  let hidden = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hidden += 1;
      },
      onclosetag(name) {
        if (HIDDEN.has(name) && hidden > 0) hidden -= 1;
      },
      ontext(data) {
        if (hidden === 0) text += data;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text;
}
