import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent, type HtmlContentProps } from './HtmlContent';
import { FontVariations } from '../theme/FontVariations';

const draw = (html: string, props: Partial<HtmlContentProps> = {}) =>
  render(<HtmlContent html={html} contentWidth={350} {...props} />);

const textStyle = (text: string | RegExp): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);

/** The whole string of a text with its nested texts. */
const allText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');

/** The style of the nearest view around a text: the box of its block. */
function boxOf(text: string): ViewStyle {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('styles', () => {
  const baseStyle = { fontFamily: FontVariations.regular, fontSize: 20, lineHeight: 28, color: '#111111' };

  test('the base text style reaches every text; a tag style overrides it for its own content', () => {
    draw('<p>Абзац <strong>жирно <em>курсив</em></strong></p><div>Блок</div>', {
      baseStyle,
      tagsStyles: { p: { color: '#0000ff' }, em: { color: '#ff0000' } },
    });
    expect(textStyle('Блок')).toMatchObject({ fontSize: 20, lineHeight: 28, color: '#111111' });
    expect(textStyle(/^Абзац/)).toMatchObject({
      fontSize: 20,
      color: '#0000ff',
      fontFamily: FontVariations.regular,
    });
    // Bold of the regular face draws in the bold face, not a thickened regular one.
    expect(textStyle(/^жирно/)).toMatchObject({ color: '#0000ff', fontFamily: FontVariations.bold });
    expect(textStyle('курсив')).toMatchObject({
      color: '#ff0000',
      fontStyle: 'italic',
      fontFamily: FontVariations.bold,
    });
  });

  test('box properties stay on the block: default margins in units of the base size, overridden per side', () => {
    draw('<p>Первый</p><h2>Заголовок</h2>', { baseStyle, tagsStyles: { p: { marginTop: 5 } } });
    expect(boxOf('Первый')).toMatchObject({ marginTop: 5, marginBottom: 20 });
    expect(textStyle('Первый').marginTop).toBeUndefined();
    expect(boxOf('Заголовок').marginTop).toBeCloseTo(0.83 * 20);
    expect(textStyle('Заголовок')).toMatchObject({ fontSize: 30, fontFamily: FontVariations.bold });
    expect(screen.getByText('Заголовок').props.accessibilityRole).toBe('header');
  });

  test('the base style frames the whole text with its box properties', () => {
    draw('<p>Текст</p>', { baseStyle: { ...baseStyle, marginTop: 20 }, testID: 'html' });
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style)).toEqual({ marginTop: 20 });
  });
});

describe('links', () => {
  test('a tap calls the handler with the address and nothing else', () => {
    const onLinkPress = jest.fn();
    draw('<p>Смотрите <a href="https://tipora.example/articles/x?a=1&amp;b=2">статью</a>.</p>', {
      onLinkPress,
    });
    const link = screen.getByText('статью');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('https://tipora.example/articles/x?a=1&b=2');
  });

  test('an anchor without an address, or without a handler, is plain text', () => {
    const onLinkPress = jest.fn();
    draw('<p><a name="x">метка</a></p>', { onLinkPress });
    expect(screen.getByText('метка').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('метка').props.onPress).toBeUndefined();
    screen.unmount();
    draw('<p><a href="https://x.example/">ссылка</a></p>');
    expect(screen.getByText('ссылка').props.onPress).toBeUndefined();
  });

  test('a link around a picture is one link box', () => {
    const onLinkPress = jest.fn();
    draw('<a href="https://x.example/"><img src="https://x.example/p.png" alt="Баннер"></a>', {
      onLinkPress,
    });
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/');
  });
});

test('a drawer of a tag is given its attributes and stands between the texts', () => {
  const banner = jest.fn(() => <Text>баннер</Text>);
  const frame = jest.fn(({ attributes }: { attributes: Readonly<Record<string, string>> }) => (
    <Text>{`видео ${attributes.src}`}</Text>
  ));
  draw(
    '<p>до<app-banner data-key="cashback"></app-banner>после</p><iframe src="https://v.example/embed/1"></iframe>',
    {
      renderers: { 'app-banner': banner, iframe: frame },
    },
  );
  expect(banner).toHaveBeenCalledWith(
    expect.objectContaining({ tag: 'app-banner', attributes: { 'data-key': 'cashback' }, contentWidth: 350 }),
  );
  expect(screen.getByText('баннер')).toBeTruthy();
  expect(screen.getByText('видео https://v.example/embed/1')).toBeTruthy();
  expect(screen.getByText('до')).toBeTruthy();
  expect(screen.getByText('после')).toBeTruthy();
});

describe('pictures', () => {
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('HtmlImage').props.style);
  const load = (width: number, height: number) =>
    act(() => {
      screen.UNSAFE_getByType(ExpoImage).props.onLoad({ source: { width, height } });
    });

  test.each([
    ['wider than the limit: scaled down, aspect kept', 600, 400, { width: 300, height: 200 }],
    ['narrower than the limit: its own size', 120, 60, { width: 120, height: 60 }],
  ])('%s', (_name, width, height, expected) => {
    draw('<p><img src="https://x.example/p.png" alt="График"></p>', { maxImageWidth: 300 });
    expect(boxStyle()).toMatchObject({ width: 300, height: 50 });
    load(width, height);
    expect(boxStyle()).toMatchObject(expected);
  });

  test('never wider than the text, whatever the limit', () => {
    draw('<img src="https://x.example/p.png">', { maxImageWidth: 500, contentWidth: 200 });
    load(1000, 500);
    expect(boxStyle()).toMatchObject({ width: 200, height: 100 });
  });

  test('stated sizes give the aspect until the picture loads', () => {
    draw('<img src="https://x.example/p.png" width="560" height="315">', { maxImageWidth: 280 });
    expect(boxStyle()).toMatchObject({ width: 280, height: 157.5 });
  });

  test('the alternative text labels the picture; without one it is decoration', () => {
    draw('<img src="https://x.example/a.png" alt="График"><img src="https://x.example/b.png">');
    const [labelled, plain] = screen.UNSAFE_getAllByType(ExpoImage);
    expect(labelled.props).toMatchObject({ accessible: true, accessibilityLabel: 'График' });
    expect(plain.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  test('a picture without an address draws nothing', () => {
    draw('<p>текст</p><img alt="x">');
    expect(screen.queryByTestId('HtmlImage')).toBeNull();
  });
});

describe('what is not drawn', () => {
  test.each([
    ['scripts and styles', '<script>alert(1)</script><style>p { color: red }</style>'],
    ['forms and their controls', '<form><input value="x"><button>Отправить</button></form>'],
    [
      'media and embeds',
      '<video src="v.mp4">видео</video><audio>звук</audio><object>o</object><embed src="e">',
    ],
    ['a frame without a drawer', '<iframe src="https://v.example/embed/1"></iframe>'],
    ['white space only', ' \n\t '],
    ['nothing', ''],
  ])('%s', (_name, html) => {
    draw(html);
    expect(screen.toJSON()).toBeNull();
  });

  test('a tag the caller ignores goes with its content', () => {
    draw('<p>видно</p><div>скрыто</div>', { ignoredTags: ['div'] });
    expect(screen.getByText('видно')).toBeTruthy();
    expect(screen.queryByText('скрыто')).toBeNull();
  });
});

describe('margins of neighbouring blocks', () => {
  const tagsStyles = {
    p: { marginTop: 10, marginBottom: 20 },
    h6: { marginTop: 30, marginBottom: 0 },
  };
  const html = '<p>первый</p><p>второй</p><h6>третий</h6>';

  test('collapse to the larger one when asked', () => {
    draw(html, { tagsStyles, collapseMargins: true });
    expect(boxOf('первый').marginTop).toBe(10);
    expect(boxOf('второй').marginTop).toBe(0);
    expect(boxOf('третий').marginTop).toBe(10);
  });

  test('add up otherwise', () => {
    draw(html, { tagsStyles });
    expect(boxOf('второй').marginTop).toBe(10);
    expect(boxOf('третий').marginTop).toBe(30);
  });
});

describe('lists', () => {
  test('list items stand beside their bullet or number', () => {
    draw(
      '<ul><li>xG: 2,1</li><li>Пропущено: 3</li></ul><ol start="3"><li>третий</li><li>четвёртый</li></ol>',
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('xG: 2,1')).toBeTruthy();
  });

  /** The marker beside an item's text: the first text of the item's row. */
  const markerOf = (text: string) => {
    let row: ReactTestInstance | null = screen.getByText(text);
    while (row && !(row.props.style && StyleSheet.flatten(row.props.style).flexDirection === 'row')) {
      row = row.parent;
    }
    // The row's first part is its marker: a text or a drawn bullet.
    const marker = row?.children[0];
    if (!marker || typeof marker === 'string') return null;
    const shape = marker.findAll((node) => /^HtmlList: /.test(String(node.props.testID)))[0];
    if (shape) return String(shape.props.testID).slice('HtmlList: '.length);
    return allText(marker.findAllByType(Text)[0]);
  };

  test('bullets change shape with the depth of lists, an ordered list between them counting', () => {
    draw(
      '<ul><li>один<ul><li>два<ol><li>номер<ul><li>три</li></ul></li></ol><ul><li>глубже</li></ul></li></ul></li></ul>',
    );
    expect(markerOf('один')).toBe('\u2022');
    expect(markerOf('два')).toBe('circle');
    expect(markerOf('номер')).toBe('1.');
    expect(markerOf('три')).toBe('square');
    expect(markerOf('глубже')).toBe('square');
  });

  test.each([
    ['a', 'b.'],
    ['A', 'B.'],
    ['i', 'ii.'],
    ['I', 'II.'],
    ['1', '2.'],
    ['disc', '2.'],
  ])('an ordered list of type %s numbers its second item %s', (type, marker) => {
    draw(`<ol type="${type}"><li>первый</li><li>второй</li></ol>`);
    expect(markerOf('второй')).toBe(marker);
  });
});

describe("a tag's own style", () => {
  const baseStyle = { fontFamily: FontVariations.regular, fontSize: 15, color: '#111111' };

  test('alignment, colour, weight, slant and lines pass to the text inside', () => {
    draw(
      '<p style="text-align: center; color: #FF0000">Центр <span style="font-weight: bold; font-style: italic; text-align: right">жирно</span></p>' +
        '<div style="color: navy"><p>вложенный</p></div>',
      { baseStyle },
    );
    expect(textStyle(/^Центр/)).toMatchObject({ textAlign: 'center', color: '#ff0000' });
    // Alignment is a block's: the span's own is ignored, the paragraph's goes on.
    expect(textStyle('жирно')).toMatchObject({
      textAlign: 'center',
      color: '#ff0000',
      fontStyle: 'italic',
      fontFamily: FontVariations.bold,
    });
    expect(textStyle('вложенный').color).toBe('navy');
  });

  test("a tag's own style wins over the tag's usual look", () => {
    draw(
      '<p><strong style="font-weight: normal">обычный</strong> <a href="https://x.example/" style="color: green; text-decoration: none">ссылка</a> <s style="text-decoration: underline">подчёркнутый</s></p>',
      { baseStyle, onLinkPress: jest.fn() },
    );
    expect(textStyle('обычный')).toMatchObject({ fontFamily: FontVariations.regular, fontWeight: 'normal' });
    expect(textStyle('ссылка')).toMatchObject({ color: 'green', textDecorationLine: 'none' });
    expect(textStyle('подчёркнутый').textDecorationLine).toBe('underline');
  });

  test("an item's colour is its marker's too", () => {
    draw('<ol><li style="color: rgb(0, 128, 0)">зелёный</li></ol>', { baseStyle });
    expect(textStyle('1.').color).toBe('rgb(0,128,0)');
    expect(textStyle('зелёный').color).toBe('rgb(0,128,0)');
  });

  test('nothing else of it is drawn: not sizes, places, grounds or refused values', () => {
    draw(
      '<p style="font-size: 40px; position: absolute; top: 0; margin: 99px; background: url(https://x.example/t.png); display: none; color: expression(alert(1))">Текст</p>',
      { baseStyle },
    );
    expect(textStyle('Текст')).toEqual(expect.objectContaining({ fontSize: 15, color: '#111111' }));
    expect(boxOf('Текст')).toEqual({ marginTop: 15, marginBottom: 15 });
  });
});

test('a line break opens a new line inside the text; one at the end of a block does not', () => {
  draw('<p>раз<br>два<br></p>');
  const text = screen.getByText(/раз/);
  expect(text.children.join('')).toBe('раз\nдва');
});

describe('deeply nested HTML', () => {
  const nested = (open: string, close: string, depth: number, inner: string) =>
    `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

  test.each([
    ['3,000 blocks', nested('<div>', '</div>', 3000, '<p>Первый</p><p>Второй <b>жирно</b></p>')],
    ['750 lists', nested('<ul><li>', '</li></ul>', 750, '<p>Первый</p><p>Второй <b>жирно</b></p>')],
    ['3,000 inline tags', nested('<span>', '</span>', 3000, 'Первый<br>Второй <b>жирно</b>')],
  ])('%s are drawn flattened below the bound, the text kept', (_name, html) => {
    draw(html);
    // The tags past the bound are one text, the boundaries of its blocks line breaks.
    expect(allText(screen.getByText(/Первый/))).toBe('Первый\nВторой жирно');
  });
});
