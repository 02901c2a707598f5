/** Elements whose text is not content, and elements whose boundaries read as one blank. */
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

/**
 * Joins the text of an HTML fragment fed tag by tag in document order: a block boundary reads as
 * one blank (only between texts, never doubled), script and style text is dropped.
 */
export function createTextCollector() {
  let text = '';
  let hiddenDepth = 0;
  // A blank owed to a block boundary, written only when more text follows.
  let blankOwed = false;
  const boundary = (name: string) => {
    if (BLOCKS.has(name) && text !== '') blankOwed = true;
  };
  return {
    open(name: string) {
      if (HIDDEN.has(name)) hiddenDepth += 1;
      boundary(name);
    },
    close(name: string) {
      if (HIDDEN.has(name) && hiddenDepth > 0) hiddenDepth -= 1;
      boundary(name);
    },
    text(data: string) {
      if (hiddenDepth !== 0) return;
      if (blankOwed && !/^\s/.test(data) && !/\s$/.test(text)) text += ' ';
      blankOwed = false;
      text += data;
    },
    result: () => text,
  };
}
