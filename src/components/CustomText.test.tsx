import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText, pickFontVariation, pickTextStyle, placeholderGeometry } from './CustomText';
import { Skeletons } from './theme/Colors';
import { FontVariations } from './theme/FontVariations';
import { normalize } from './theme/normalize';
import { TextStyles } from './theme/TextStyles';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('flag precedence', () => {
  test.each([
    [{}, 'text', 'regular'],
    [{ bold: true, medium: true }, 'text', 'bold'],
    [{ regular: true, medium: true }, 'text', 'medium'],
    [{ black: true, regular: true }, 'text', 'black'],
    [{ title: true, body: true }, 'title', 'regular'],
    [{ label: true, _H1: true }, '_H1', 'regular'],
    [{ medium: false, bold: true }, 'text', 'bold'],
    [{ _H5: false, caption: true, lightItalic: true, light: true }, 'caption', 'light'],
    [{ subhead: true, Bold: true }, 'text', 'regular'],
  ])('%j → size %s, face %s', (flags, size, face) => {
    expect(pickTextStyle(flags)).toBe(size);
    expect(pickFontVariation(flags)).toBe(face);
  });

  test('the drawn text takes the chosen face, size and default colour', () => {
    render(
      <CustomText bold _H5 testID="t">
        Привет
      </CustomText>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: FontVariations.bold,
      fontSize: TextStyles._H5.fontSize,
      lineHeight: TextStyles._H5.lineHeight,
      color: '#171921',
    });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    // The flags choose the look; they are not handed to the text element.
    expect(screen.getByTestId('t').props.bold).toBeUndefined();
  });
});

describe('style layers', () => {
  test('a colour in style wins over `color`; `upperCase` wins over a transform in style', () => {
    render(
      <CustomText
        color="#FD213A"
        upperCase
        style={{ color: '#0161DA', textTransform: 'lowercase' }}
        testID="t"
      >
        a
      </CustomText>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#0161DA', textTransform: 'uppercase' });
  });

  test.each([
    ['_H4', {}, 'uppercase'],
    ['upper', {}, 'uppercase'],
    ['upper', { textTransform: 'none' as const }, 'none'],
    ['body', {}, undefined],
  ])('%s with style %j is transformed to %s', (flag, style, transform) => {
    render(
      <CustomText {...{ [flag]: true }} style={style} testID="t">
        a
      </CustomText>,
    );
    expect(styleOf('t').textTransform).toBe(transform);
  });

  test('a caller can turn font scaling back on', () => {
    render(
      <CustomText allowFontScaling testID="t">
        a
      </CustomText>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });
});

describe('placeholder', () => {
  // Design sizes (font, line) → bar height, margin, radius.
  test.each([
    [30, 36, 28, 4, 14],
    [26, 32, 24, 4, 12],
    [24, 28, 22, 3, 11],
    [20, 26, 18, 4, 9],
    [17, 22, 16, 3, 8],
    [15, 18, 14, 2, 7],
    [14, 18, 12, 3, 6],
    [15, 22, 14, 4, 7],
    [13, 16, 12, 2, 6],
    [12, 16, 10, 3, 5],
    [11, 14, 10, 2, 5],
    [9, 12, 8, 2, 4],
  ])('font %d on line %d → bar %d high, margin %d, radius %d', (font, line, height, margin, radius) => {
    expect(placeholderGeometry(font, line)).toEqual({ height, margin, borderRadius: radius });
  });

  test('loading draws a bar instead of the text, with the caller style last', () => {
    const { height, margin, borderRadius } = placeholderGeometry(
      TextStyles.title.fontSize,
      TextStyles.title.lineHeight,
    );
    render(
      <CustomText
        title
        loading
        placeholderWidth={100}
        isDarkPlaceholder
        style={{ marginTop: 0 }}
        testID="bar"
      >
        hidden
      </CustomText>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(styleOf('bar')).toMatchObject({
      backgroundColor: Skeletons.DARK,
      width: 100,
      height: normalize(height),
      margin: normalize(margin),
      marginTop: 0,
      borderRadius: normalize(borderRadius),
    });
  });

  test('a flexible bar fills its row and ignores the width', () => {
    render(<CustomText loading isFlexPlaceholder placeholderWidth={100} testID="bar" />);
    const style = styleOf('bar');
    expect(style.flex).toBe(1);
    expect(style.width).toBeUndefined();
    expect(style.backgroundColor).toBe(Skeletons.LIGHT);
  });
});
