/**
 * A server's HTML text read into a small tree: only the tags the renderer draws (and the caller's
 * custom ones) stay as elements; ignored tags go with their content; any other tag gives way to
 * its content. White space is collapsed as a browser does in normal flow.
 */
// The parser alone: the package's index also brings its DOM builder and helpers.
import { Parser } from 'htmlparser2/lib/Parser';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Tags that start their own box. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'figure',
  'figcaption',
  'pre',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
]);

/** Tags drawn inside the running text. */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'span',
  'sub',
  'sup',
  'code',
  'br',
]);

/** Never drawn, content and all (a frame only through a custom drawer). */
export const DEFAULT_IGNORED_TAGS: readonly string[] = [
  'script',
  'style',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'iframe',
  'head',
  'title',
  'template',
  'noscript',
  'svg',
  'canvas',
];

export type ParseHtmlOptions = {
  /** Tags of the caller's drawers: kept as blocks with their attributes (a frame stops being ignored). */
  customTags?: Iterable<string>;
  /** Tags dropped on top of the default ones. */
  ignoredTags?: Iterable<string>;
};

const SPACES = /[ \t\n\r\f]+/g;

export const isBlock = (node: HtmlNode, customTags: ReadonlySet<string>): boolean =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || customTags.has(node.tag));

/**
 * The deepest nesting of kept elements. Deeper tags give way to their content (a deeper block
 * leaves a line break), so that a pathological text cannot exhaust the stack of the drawing's
 * recursion; real texts stay far below it.
 */
export const MAX_DEPTH = 32;

/** Kept at any depth: they hold nothing, so they nest nothing. */
const EMPTY_TAGS: ReadonlySet<string> = new Set(['br', 'img', 'hr']);

type TreeRules = {
  keep: (tag: string) => boolean;
  ignored: ReadonlySet<string>;
  /** The caller's drawers' tags, kept at any depth (their content is the drawer's to draw). */
  customTags: ReadonlySet<string>;
};

const isBreak = (node: HtmlNode | undefined) => node?.kind === 'element' && node.tag === 'br';
const isBlank = (node: HtmlNode | undefined) => node?.kind === 'text' && !/[^ \t\n\r\f]/.test(node.text);

/** A line break where a block too deep to keep begins or ends, only between running texts. */
function breakForFlattened(parent: HtmlElement) {
  const { children } = parent;
  let last = children.length - 1;
  if (isBlank(children[last])) last -= 1;
  const before = children[last];
  // A block in the parent breaks the line itself.
  if (!before || isBreak(before) || (before.kind === 'element' && BLOCK_TAGS.has(before.tag))) return;
  children.push({ kind: 'element', tag: 'br', attributes: {}, children: [] });
}

function buildTree(html: string, { keep, ignored, customTags }: TreeRules) {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // Every opened tag, kept or not, so that closings pair up; `element` is where its content goes,
  // `depth` how many kept elements hold it, `flattened` a block kept no more for its depth.
  type Open = { tag: string; element: HtmlElement; ignored: boolean; depth: number; flattened?: boolean };
  const stack: Open[] = [];
  const top = (): Open | undefined => stack[stack.length - 1];
  const current = () => top()?.element ?? root;
  const insideIgnored = () => top()?.ignored ?? false;
  const close = (from: number) => {
    for (let i = stack.length - 1; i >= from; i -= 1) {
      if (stack[i].flattened) breakForFlattened(stack[i].element);
    }
    stack.length = from;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const depth = top()?.depth ?? 0;
        if (insideIgnored() || ignored.has(name)) {
          stack.push({ tag: name, element: current(), ignored: true, depth });
          return;
        }
        const deep = depth >= MAX_DEPTH && !EMPTY_TAGS.has(name) && !customTags.has(name);
        if (!keep(name) || deep) {
          const flattened = keep(name) && BLOCK_TAGS.has(name);
          if (flattened) breakForFlattened(current());
          stack.push({ tag: name, element: current(), ignored: false, depth, flattened });
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag: name,
          attributes: { ...attributes },
          children: [],
        };
        current().children.push(element);
        stack.push({ tag: name, element, ignored: false, depth: depth + 1 });
      },
      onclosetag(name) {
        // The parser closes what a closing tag implies; a closing of nothing open changes nothing.
        for (let i = stack.length - 1; i >= 0; i -= 1) {
          if (stack[i].tag === name) {
            close(i);
            return;
          }
        }
      },
      ontext(data) {
        if (insideIgnored()) return;
        const parent = current();
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += data;
        else parent.children.push({ kind: 'text', text: data });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** Collapses runs of white space, drops it at line starts and ends, and prunes what is left empty. */
function collapseWhiteSpace(root: HtmlElement, customTags: ReadonlySet<string>) {
  let lineStart = true;
  let lastText: HtmlText | null = null;
  const breakLine = () => {
    if (lastText && lastText.text.endsWith(' ')) lastText.text = lastText.text.slice(0, -1);
    lastText = null;
    lineStart = true;
  };
  const visit = (element: HtmlElement, pre: boolean) => {
    for (const child of element.children) {
      if (child.kind === 'text') {
        if (pre) {
          lastText = null;
          lineStart = child.text.endsWith('\n');
          continue;
        }
        let text = child.text.replace(SPACES, ' ');
        if (lineStart && text.startsWith(' ')) text = text.slice(1);
        child.text = text;
        if (text) {
          lastText = child;
          lineStart = text.endsWith(' ');
        }
        continue;
      }
      const block = isBlock(child, customTags);
      if (block || child.tag === 'br') breakLine();
      visit(child, pre || child.tag === 'pre');
      if (block) breakLine();
    }
  };
  visit(root, false);
  breakLine();
  prune(root, customTags);
}

/** Drops empty texts and inline elements left without content. */
function prune(element: HtmlElement, customTags: ReadonlySet<string>) {
  element.children = element.children.filter((child) => {
    if (child.kind === 'text') return child.text !== '';
    prune(child, customTags);
    if (isBlock(child, customTags) || child.tag === 'br') return true;
    return child.children.length > 0;
  });
}

/** The HTML text as a list of top-level nodes; anything but a non-empty text gives none. */
export function parseHtml(html: unknown, options: ParseHtmlOptions = {}): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  // A caller's drawer revives a default-ignored tag; a tag the caller ignores stays ignored.
  const asked = new Set(options.ignoredTags ?? []);
  const customTags = new Set([...(options.customTags ?? [])].filter((tag) => !asked.has(tag)));
  const ignored = new Set([...DEFAULT_IGNORED_TAGS.filter((tag) => !customTags.has(tag)), ...asked]);
  const keep = (tag: string) => BLOCK_TAGS.has(tag) || INLINE_TAGS.has(tag) || customTags.has(tag);
  const root = buildTree(html, { keep, ignored, customTags });
  collapseWhiteSpace(root, customTags);
  return root.children;
}
