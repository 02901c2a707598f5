/*
 * Feeds short HTML texts to parseHtml and compares the resulting tree in a compact written form,
 * so one expected string covers tags, attributes, order and white space together. The table holds
 * the rules that apply without options; the tests after it add customTags and ignoredTags. The
 * last group nests tags up to and past MAX_DEPTH, then walks down the chain of divs to compare
 * what stands at its end.
 */
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** The tree in a short written form: texts quoted, elements as tag(children), attributes in []. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting keeps blanks at the ends of a text visible and shows two neighbouring texts as
      // separate nodes.
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([key, value]) => `${key}=${value}`)
        .join(' ');
      return `${node.tag}${attributes ? `[${attributes}]` : ''}(${show(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  test.each([
    ['empty text', '', ''],
    ['null', null, ''],
    ['a number', 42, ''],
    ['an object', { html: '<p>x</p>' }, ''],
    ['plain text', 'Просто текст', '"Просто текст"'],
    ['entities decoded', '<p>A&nbsp;&amp;&laquo;B&raquo; &#8212; &mdash;</p>', 'p("A\u00a0&«B» — —")'],
    ['nesting', '<p>a <strong>b <em>c</em></strong> d</p>', 'p("a " strong("b " em("c")) " d")'],
    ['a stray closing tag is ignored', '<p>a</span> b</p>', 'p("a b")'],
    ['an unclosed paragraph ends at the next block', '<p>a<div>b</div>', 'p("a") div("b")'],
    ['a line break', '<p>a<br>b<br/>c</p>', 'p("a" br() "b" br() "c")'],
    ['blanks around a break go', '<p>a <br> b</p>', 'p("a" br() "b")'],
    ['runs of white space become one blank', '<p>a \n\t  b</p>', 'p("a b")'],
    ['white space between blocks goes', '<p>a</p>\n  <p>b</p>', 'p("a") p("b")'],
    ['blanks at the ends of a block go', '<p>  a  </p>', 'p("a")'],
    ['a blank between inline elements stays', '<b>a</b> <i>b</i>', 'b("a") " " i("b")'],
    ['one blank where two would meet across tags', '<p>a <b> b</b></p>', 'p("a " b("b"))'],
    [
      'a blank before a block inside text goes',
      '<p>a <img src="x.png"> b</p>',
      'p("a" img[src=x.png]() "b")',
    ],
    ['an inline element left empty goes', '<p>a</p> <span> </span> <p>b</p>', 'p("a") p("b")'],
    ['unknown tags give way to their content', '<p><font color="red">a</font> <x-y>b</x-y></p>', 'p("a b")'],
    [
      'script and style go with their content',
      '<p>a</p><script>alert(1)</script><style>p{}</style>',
      'p("a")',
    ],
    [
      'forms, media and embeds go with their content',
      '<form><input value="x"><button>Нажми</button></form><video><source src="v"></video><audio>a</audio><object>o</object><embed src="e">',
      '',
    ],
    ['a frame goes without a drawer', '<p><iframe src="https://v/1">t</iframe></p>', 'p()'],
    ['lists', '<ul><li>one</li><li>two</li></ul>', 'ul(li("one") li("two"))'],
    ['tag names are lower-cased', '<P>a<BR>b</P>', 'p("a" br() "b")'],
    [
      'attributes are kept',
      '<a href="https://x.example/?a=1&amp;b=2" title="t">x</a>',
      'a[href=https://x.example/?a=1&b=2 title=t]("x")',
    ],
    ['pre keeps its white space', '<pre>a  b\n c</pre>', 'pre("a  b\\n c")'],
  ])('%s', (_name, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });

  test('a drawer keeps its tag as a block with its attributes, and revives a frame', () => {
    const html = '<p>a <app-banner data-x="1"></app-banner> b</p><p><iframe src="https://v/1"></iframe></p>';
    // Naming iframe as a custom tag takes it off the default ignored list. Custom tags count as
    // blocks, so the blanks on both sides of the banner are dropped.
    expect(show(parseHtml(html, { customTags: ['app-banner', 'iframe'] }))).toBe(
      'p("a" app-banner[data-x=1]() "b") p(iframe[src=https://v/1]())',
    );
  });

  test('a tag the caller ignores stays ignored even with a drawer', () => {
    const html = '<p>a</p><iframe src="https://v/1"></iframe><div>b <q>c</q></div>';
    // The caller's ignored tags are taken out of the custom ones first, so iframe stays ignored;
    // the div goes with everything inside it.
    expect(show(parseHtml(html, { customTags: ['iframe'], ignoredTags: ['iframe', 'div'] }))).toBe('p("a")');
  });
});

describe('the depth bound', () => {
  // Elements that hold something: a break or a picture nests nothing.
  const depthOf = (nodes: readonly HtmlNode[]): number =>
    Math.max(
      0,
      ...nodes.map((node) =>
        node.kind === 'text' || !node.children.length ? 0 : 1 + depthOf(node.children),
      ),
    );
  /** The nodes under the first element of each level, down to where the tree stops nesting. */
  const bottom = (nodes: readonly HtmlNode[]): readonly HtmlNode[] => {
    // On an empty level this is undefined, so the length check below must come before first.kind
    // is read.
    const first = nodes[0];
    return nodes.length === 1 && first.kind === 'element' && first.tag === 'div'
      ? bottom(first.children)
      : nodes;
  };

  test('a text nested 3,000 deep keeps the bound; deeper tags give way to their content', () => {
    // The first 32 divs are kept and the other 2,968 give way, as do both paragraphs and the em;
    // the picture stays because it nests nothing.
    const html = `${'<div>'.repeat(3000)}<p>a</p>\n<p>b <em>c</em></p><img src="x.png">${'</div>'.repeat(3000)}`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    // A block past the bound leaves a line break between contents, never two in a row.
    expect(show(bottom(nodes))).toBe('"a" br() "b c" br() img[src=x.png]()');
  });

  test("a drawer's tag past the bound is kept", () => {
    const html = `${'<div>'.repeat(100)}a<app-banner data-x="1"></app-banner>b${'</div>'.repeat(100)}`;
    // Of the 68 divs given up, the innermost leaves the break after "b" when it closes; the outer
    // ones find that break already there and add none.
    expect(show(bottom(parseHtml(html, { customTags: ['app-banner'] })))).toBe(
      // The renderer drops a break that ends a text.
      '"a" app-banner[data-x=1]() "b" br()',
    );
  });

  test('a text at the bound is kept whole', () => {
    // With 30 divs the paragraph is level 31 and the em level 32, the last one kept; one more div
    // would flatten the em.
    const html = `${'<div>'.repeat(MAX_DEPTH - 2)}<p>a <em>b</em></p>${'</div>'.repeat(MAX_DEPTH - 2)}`;
    expect(show(bottom(parseHtml(html)))).toBe('p("a " em("b"))');
  });
});
