import { parseHtml, type HtmlNode } from './parseHtml';

/** The tree in a short written form: texts quoted, elements as tag(children), attributes in []. */
function show(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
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
    expect(show(parseHtml(html, { customTags: ['app-banner', 'iframe'] }))).toBe(
      'p("a" app-banner[data-x=1]() "b") p(iframe[src=https://v/1]())',
    );
  });

  test('a tag the caller ignores stays ignored even with a drawer', () => {
    const html = '<p>a</p><iframe src="https://v/1"></iframe><div>b <q>c</q></div>';
    expect(show(parseHtml(html, { customTags: ['iframe'], ignoredTags: ['iframe', 'div'] }))).toBe('p("a")');
  });
});
