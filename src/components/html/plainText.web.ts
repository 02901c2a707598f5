/**
 * Plain text of a server HTML fragment, on the web: the browser's own parser reads it (a parsed,
 * never shown document: no script runs and nothing loads), so the start bundle carries no HTML
 * parser or entity tables. The same joining rules as on the phone.
 */
import { createTextCollector } from './plainTextCollector';

type Collector = ReturnType<typeof createTextCollector>;

function walk(node: Node, collector: Collector): void {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === Node.TEXT_NODE) {
      collector.text(child.nodeValue ?? '');
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const name = (child as Element).localName;
      collector.open(name);
      walk(child, collector);
      collector.close(name);
    }
  }
}

export function extractHtmlText(html: string | null | undefined): string {
  if (!html) return '';
  // A template of a parsed, never shown document keeps the fragment's blanks as they stand.
  const template = new DOMParser().parseFromString('', 'text/html').createElement('template');
  template.innerHTML = html;
  const collector = createTextCollector();
  walk(template.content, collector);
  return collector.result();
}
