import { extractHtmlText } from './htmlText';

test.each([
  ['two paragraphs joined with nothing between', '<p>Первый.</p><p>Второй.</p>', 'Первый.Второй.'],
  [
    'entities decoded',
    '<p>Фора &amp; тотал &laquo;больше&raquo; &#8212; 2&nbsp;гола</p>',
    'Фора & тотал «больше» — 2\u00a0гола',
  ],
  ['nested inline tags', '<p>Ставка <strong>П1</strong> <a href="x">тут</a></p>', 'Ставка П1 тут'],
  ['no trimming of blanks', '  <b> a </b> ', '   a  '],
  ['tags only', '<p></p><br/><img src="x.png"/>', ''],
  ['script text is not content', '<p>Текст</p><script>alert(1)</script>', 'Текст'],
  ['empty', '', ''],
  ['missing', undefined, ''],
])('%s', (_name, html, expected) => {
  expect(extractHtmlText(html)).toBe(expected);
});
