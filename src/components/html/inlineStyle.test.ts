import { inlineTextStyle, parseInlineStyle } from './inlineStyle';

describe('the drawn part of a style attribute', () => {
  test.each([
    ['nothing', undefined, {}],
    ['empty', '', {}],
    ['alignment', 'text-align: center', { textAlign: 'center' }],
    ['every aligning keyword', 'text-align:justify', { textAlign: 'justify' }],
    ['a hex colour', 'color: #1A2b3C', { color: '#1a2b3c' }],
    ['a short hex colour', 'color:#f00', { color: '#f00' }],
    ['a hex colour with alpha', 'color: #ff000080', { color: '#ff000080' }],
    ['an rgb colour', 'color: rgb(12, 34, 255)', { color: 'rgb(12,34,255)' }],
    ['an rgba colour', 'color: RGBA(0, 0, 0, .5)', { color: 'rgba(0,0,0,.5)' }],
    ['a named colour', 'color: Navy', { color: 'navy' }],
    ['bold', 'font-weight: bold', { fontWeight: 'bold' }],
    ['a numeric weight', 'font-weight: 600', { fontWeight: '600' }],
    ['a normal weight', 'font-weight: normal', { fontWeight: 'normal' }],
    ['italic', 'font-style: italic', { fontStyle: 'italic' }],
    ['oblique draws italic', 'font-style: oblique', { fontStyle: 'italic' }],
    ['upright', 'font-style: normal', { fontStyle: 'normal' }],
    ['underline', 'text-decoration: underline', { textDecorationLine: 'underline' }],
    ['struck', 'text-decoration: line-through', { textDecorationLine: 'line-through' }],
    [
      'both lines',
      'text-decoration: line-through  underline',
      { textDecorationLine: 'underline line-through' },
    ],
    ['no line', 'text-decoration: none', { textDecorationLine: 'none' }],
    [
      'several, names and values in any case, a trailing semicolon',
      'TEXT-ALIGN: Right; Color: RED; font-weight:700;',
      { textAlign: 'right', color: 'red', fontWeight: '700' },
    ],
    ['a later value wins', 'color: red; color: blue', { color: 'blue' }],
    ['a refused later value does not undo an earlier one', 'color: red; color: url(x)', { color: 'red' }],
  ])('%s', (_name, style, expected) => {
    expect(parseInlineStyle(style)).toEqual(expected);
  });

  test.each([
    ['other properties', 'font-size: 40px; margin: 10px; position: absolute; display: none'],
    ['a background', 'background: url(https://x.example/p.png); background-color: red'],
    ['an alignment of another form', 'text-align: start; text-align: -webkit-center'],
    ['a colour by a picture or a script', 'color: url(https://x.example/a); color: expression(alert(1))'],
    ['a variable or a function', 'color: var(--x); color: hsl(0, 100%, 50%); color: currentColor'],
    ['a hex colour of a wrong length or digit', 'color: #12; color: #12345; color: #ggg'],
    ['an rgb channel out of range', 'color: rgb(256, 0, 0); color: rgb(-1, 0, 0); color: rgb(1.5, 0, 0)'],
    ['an rgb of a wrong count', 'color: rgb(1, 2); color: rgba(1, 2, 3); color: rgba(1, 2, 3, 2)'],
    ['a colour name outside the basic ones', 'color: rebeccapurple; color: transparent'],
    [
      'a weight of another form',
      'font-weight: bolder; font-weight: 650; font-weight: 1000; font-weight: 7OO',
    ],
    ['a slant with an angle', 'font-style: oblique 10deg; font-style: slanted'],
    [
      'a line with a colour or style',
      'text-decoration: underline red; text-decoration: overline; text-decoration: underline wavy',
    ],
    ['a flag after the value', 'color: red !important; text-align: center !important'],
    ['a comment in the value', 'color: /* x */ red'],
    ['no value', 'color:; text-align'],
    ['a property name with more in it', 'x-color: red; colour: red; color red'],
    ['a prototype key', 'constructor: red; __proto__: red; toString: red'],
  ])('refuses %s', (_name, style) => {
    expect(parseInlineStyle(style)).toEqual({});
  });

  test('inside a line, alignment is left to the block', () => {
    expect(inlineTextStyle('text-align: center; color: red')).toEqual({ color: 'red' });
  });
});
