import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { GlyphText } from '@/components/images/vector';

import { isWordLabel, nestedControls, unnamedPressables } from './pressableNames';

const noop = () => {};
// A private-use character, as the icon font draws its glyphs.
const GLYPH = String.fromCodePoint(0xf0141);

test.each([
  ['Назад', true],
  ['Прогноз 2', true],
  ['1', true],
  [GLYPH, false],
  [` ${GLYPH} `, false],
  ['', false],
  ['  ', false],
  [undefined, false],
])('the label %j says something in words: %s', (label, words) => {
  expect(isWordLabel(label)).toBe(words);
});

const unnamed = (ui: ReactElement) => {
  render(<View>{ui}</View>);
  return unnamedPressables(screen.UNSAFE_root);
};

test.each<[string, ReactElement, string[]]>([
  [
    'a pressable named only by its glyph',
    <Pressable key="a" accessibilityRole="button" onPress={noop} testID="p">
      <GlyphText icon="close" size={10} color="#000" />
    </Pressable>,
    ['testID "p": no label'],
  ],
  [
    'a touchable with a label and no role',
    <TouchableOpacity key="a" accessibilityLabel="Закрыть" onPress={noop} testID="t" />,
    ['testID "t": no role'],
  ],
  [
    'a glyph given as the label',
    <TouchableOpacity
      key="a"
      accessibilityRole="button"
      accessibilityLabel={GLYPH}
      onPress={noop}
      testID="g"
    />,
    ['testID "g": no label'],
  ],
  [
    'a text that takes presses, named by nothing but its words',
    <Text key="a" onPress={noop}>
      Подробнее
    </Text>,
    ['Text "Подробнее": no role, no label'],
  ],
  [
    'a touchable without feedback',
    <TouchableWithoutFeedback key="a" onPress={noop} testID="w">
      <View />
    </TouchableWithoutFeedback>,
    ['testID "w": no role, no label'],
  ],
])('%s is reported', (_name, ui, expected) => {
  expect(unnamed(ui)).toEqual(expected);
});

test.each<[string, ReactElement]>([
  [
    'a named button',
    <Pressable key="a" accessibilityRole="button" accessibilityLabel="Поделиться" onPress={noop} />,
  ],
  ['a named tab', <Pressable key="a" role="tab" aria-label="Обзор" onPress={noop} />],
  [
    'a wrapper taken out of the accessibility tree, whose input is the control',
    <TouchableWithoutFeedback key="a" accessible={false} onPress={noop}>
      <View />
    </TouchableWithoutFeedback>,
  ],
  ['a view that takes no presses', <View key="a" accessible accessibilityLabel="Карточка" />],
])('%s passes', (_name, ui) => {
  expect(unnamed(ui)).toEqual([]);
});

const nested = (ui: ReactElement) => {
  render(<View>{ui}</View>);
  return nestedControls(screen.UNSAFE_root);
};

test.each<[string, ReactElement, string[]]>([
  [
    'a disabled button drawn inside a pressable block',
    <Pressable
      key="a"
      accessibilityRole="button"
      accessibilityLabel="Читать все"
      onPress={noop}
      testID="block"
    >
      <Pressable disabled accessibilityRole="button" accessibilityLabel="Читать все" testID="link" />
    </Pressable>,
    ['testID "link" in testID "block"'],
  ],
  [
    'options inside their backdrop',
    <Pressable
      key="a"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={noop}
      testID="overlay"
    >
      <View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Ставки" onPress={noop} testID="o1" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Разное" onPress={noop} testID="o2" />
      </View>
    </Pressable>,
    ['testID "o1" in testID "overlay"', 'testID "o2" in testID "overlay"'],
  ],
  [
    'a view given a link role inside a card',
    <TouchableOpacity
      key="a"
      accessibilityRole="button"
      accessibilityLabel="Прогноз"
      onPress={noop}
      testID="card"
    >
      <View accessibilityRole="link" accessibilityLabel="Автор" testID="author" />
    </TouchableOpacity>,
    ['testID "author" in testID "card"'],
  ],
  [
    'a backdrop beside its options',
    <View key="a">
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={noop} testID="overlay" />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Ставки" onPress={noop} testID="o1" />
    </View>,
    [],
  ],
  [
    'a card whose button look-alike is a plain view',
    <TouchableOpacity
      key="a"
      accessibilityRole="button"
      accessibilityLabel="Прогноз"
      onPress={noop}
      testID="card"
    >
      <View testID="pill">
        <Text>2.15</Text>
      </View>
    </TouchableOpacity>,
    [],
  ],
])('%s: each control drawn inside another is reported', (_name, ui, expected) => {
  expect(nested(ui)).toEqual(expected);
});
