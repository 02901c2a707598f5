/** Server HTML and the plain text it reads as, on the phone and on the web alike. */
export const HTML_TEXT_CASES: readonly (readonly [string, string | undefined, string])[] = [
  ['a block boundary reads as one blank', '<p>Первый.</p><p>Второй.</p>', 'Первый. Второй.'],
  [
    'a line break and list items too',
    'больше.<br>Погода<ul><li>xG</li><li>2,1</li></ul>',
    'больше. Погода xG 2,1',
  ],
  [
    'a heading and its paragraph',
    '<h2>Расклад перед матчем</h2><p>Хозяева сильнее.</p>',
    'Расклад перед матчем Хозяева сильнее.',
  ],
  ['no blank where one already stands', '<p>Первый. </p><p>Второй.</p>', 'Первый. Второй.'],
  ['inline tags add nothing', 'П<b>1</b>', 'П1'],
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
];
