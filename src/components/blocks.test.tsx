import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/test/render';

import { CustomImage } from './CustomImage';
import { CustomSwitch } from './CustomSwitch';
import { CustomTitle, titleBadgeText } from './CustomTitle';
import { FadingScrollView } from './FadingScrollView';
import { Images } from './images/Images';
import { ListGroup } from './ListGroup';
import { ErrorMessage } from './messages/ErrorMessage';
import { NoItemsMessage } from './messages/NoItemsMessage';
import { ScreenBackground } from './ScreenBackground';
import { Accents, Icons, Neutrals } from './theme/Colors';

describe('ErrorMessage', () => {
  test.each([
    [{ withButton: true, buttonText: '' }, false],
    [{ withButton: false, buttonText: 'Повторить попытку' }, false],
    [{ withButton: true, buttonText: 'Повторить попытку' }, true],
  ])('%j → retry button %s', (props, shown) => {
    render(<ErrorMessage text="Не удалось загрузить" {...props} />);
    expect(screen.queryByTestId('ErrorMessage: retryButton') !== null).toBe(shown);
  });

  test('the retry calls only its handler', () => {
    const onPress = jest.fn();
    render(<ErrorMessage text="Ошибка" withButton buttonText="Повторить попытку" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('on a dark ground the text turns white and the panel keeps its ground', () => {
    render(<ErrorMessage text="Ошибка" onDarkBackground />);
    expect(StyleSheet.flatten(screen.getByText('Ошибка').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('ErrorMessage').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
  });
});

describe('NoItemsMessage', () => {
  test('nothing at all without title, icon and subtitle; a subtitle alone is drawn', () => {
    const empty = render(<NoItemsMessage />);
    expect(empty.queryByTestId('NoItemsMessage')).toBeNull();
    empty.unmount();
    render(<NoItemsMessage subTitle="Загляните позже" />);
    expect(screen.getByText('Загляните позже')).toBeTruthy();
  });

  test('the button takes its inputs from buttonProps, which win', () => {
    const onPress = jest.fn();
    const fallback = jest.fn();
    render(
      <NoItemsMessage
        title="Пусто"
        withButton
        buttonOnPress={fallback}
        buttonProps={{ buttonLabel: 'Выбрать', onPress, style: { backgroundColor: '#15C278' } }}
      />,
    );
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onPress).toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('NoItemsMessage: button').props.style).backgroundColor).toBe(
      '#15C278',
    );
  });
});

describe('CustomTitle', () => {
  test.each([
    [12, undefined, undefined, '12'],
    [0, undefined, undefined, '- из -'],
    [0, 3, 10, '3 из 10'],
  ])('badge %s / %s / %s reads "%s"', (simply, from, to, text) => {
    expect(titleBadgeText(simply, from, to)).toBe(text);
  });

  test('an empty switch list still draws the row, without chips', () => {
    render(<CustomTitle switchesList={[]} />);
    expect(screen.getByTestId('CustomTitle')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [
      'heading and chips',
      'space-between',
      { title: 'Подписки', switchesList: ['Прогнозисты (4)', 'Подписчики (6)'] },
    ],
    ['heading and link', 'space-between', { title: 'Статистика', rightLabel: 'Все' }],
    ['heading and note', 'flex-start', { title: 'Достижения', badgeNearTitle: 'из 5' }],
  ])('%s: one horizontal row, its parts centred vertically, packed %s', (_name, packing, props) => {
    render(<CustomTitle {...props} currentSwitchIndex={0} />);
    const row = screen.getByTestId('CustomTitle');
    const { flexDirection, alignItems, justifyContent, flexWrap } = StyleSheet.flatten(row.props.style);
    expect({ flexDirection, alignItems, justifyContent, flexWrap }).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: packing,
      flexWrap: undefined,
    });
  });

  test("the chips stay in the heading's row: they keep their size, the heading gives way and is cut at its end", () => {
    render(<CustomTitle title="Подписки" switchesList={['Прогнозисты (4)', 'Подписчики (6)']} />);
    const chips = screen.getByTestId('CustomTitle: chips');
    expect(chips.parent?.parent).toBe(screen.getByTestId('CustomTitle'));
    expect(StyleSheet.flatten(chips.props.style)).toMatchObject({ flexDirection: 'row', flexShrink: 0 });
    const heading = screen.getByTestId('CustomTitle: heading');
    expect(heading.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(heading.props.style).flexShrink).toBe(1);
  });

  test('a note alone draws nothing', () => {
    render(<CustomTitle badgeNearTitle="из 5" />);
    expect(screen.queryByTestId('CustomTitle')).toBeNull();
  });
});

describe('ListGroup', () => {
  const rowStyle = (title: string) =>
    StyleSheet.flatten(screen.getByTestId(`ListGroup: ${title}`).props.style);

  test('lines under every row but the last', () => {
    render(<ListGroup items={[{ title: 'Один' }, { title: 'Два' }, { title: 'Три' }]} />);
    expect(['Один', 'Два', 'Три'].map((t) => !!rowStyle(t).borderBottomWidth)).toEqual([true, true, false]);
  });

  test('a switch row: the switch goes to onValueChange, the rest to onPress; a disabled row keeps its switch', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <ListGroup
        listTitle="Уведомления"
        items={[
          {
            title: 'Матчи',
            withSwitch: true,
            isArrowIcon: true,
            switchValue: true,
            onValueChange,
            onPress,
            disabled: true,
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('CustomSwitch'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Матчи'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Уведомления')).toBeTruthy();
  });

  test('an enabled row takes the press', () => {
    const onPress = jest.fn();
    render(<ListGroup items={[{ title: 'О приложении', isArrowIcon: true, onPress }]} />);
    fireEvent.press(screen.getByText('О приложении'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a switch row that opens a page: the switch beside the row’s press, not inside it', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <ListGroup
        items={[
          { title: 'Уведомления', withSwitch: true, isArrowIcon: true, onValueChange, onPress, testID: 'N' },
        ]}
      />,
    );
    const open = screen.getByTestId('N: open');
    expect(open.props.accessibilityRole).toBe('button');
    expect(within(open).queryByTestId('CustomSwitch')).toBeNull();
    fireEvent.press(open);
    fireEvent.press(screen.getByTestId('CustomSwitch'));
    expect([onPress.mock.calls.length, onValueChange.mock.calls.length]).toEqual([1, 1]);
  });

  test('the right-hand icons keep their own tint whatever the left icon is tinted', () => {
    render(
      <ListGroup
        items={[
          { title: 'Написать нам', icon: Images.ICONS.info, iconTintColor: '#FFFFFF', isArrowIcon: true },
        ]}
      />,
    );
    const tints = screen.UNSAFE_getAllByType(CustomImage).map((image) => image.props.tintColor);
    expect(tints).toEqual(['#FFFFFF', Icons.LIGHT_GRAY]);
  });

  test('an entry without a title shows "-"', () => {
    render(<ListGroup items={[{ icon: Images.ICONS.info }]} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('CustomSwitch', () => {
  const trackColor = () => StyleSheet.flatten(screen.getByTestId('CustomSwitch').props.style).backgroundColor;

  test('created on: green; created off: grey; switching on turns green at once', () => {
    const view = render(<CustomSwitch value={false} accessibilityLabel="Уведомления" />);
    expect(trackColor()).toBe(Neutrals.GRAY_3);
    view.rerender(<CustomSwitch value accessibilityLabel="Уведомления" />);
    expect(trackColor()).toBe(Accents.GREEN);
    view.unmount();
    render(<CustomSwitch value accessibilityLabel="Уведомления" />);
    expect(trackColor()).toBe(Accents.GREEN);
  });

  test('a parent that flips the value on each tap: the drawn state follows, on, off and on', () => {
    jest.useFakeTimers();
    function Parent() {
      const [on, setOn] = useState(false);
      return <CustomSwitch value={on} onValueChange={() => setOn((v) => !v)} accessibilityLabel="Футбол" />;
    }
    try {
      render(<Parent />);
      act(() => jest.advanceTimersByTime(500));
      for (const [on, color] of [
        [true, Accents.GREEN],
        [false, Neutrals.GRAY_3],
        [true, Accents.GREEN],
      ] as const) {
        fireEvent.press(screen.getByTestId('CustomSwitch'));
        act(() => jest.advanceTimersByTime(500));
        expect(screen.getByRole('switch', { checked: on })).toBeTruthy();
        expect(trackColor()).toBe(color);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  test('a tap only reports: a parent that ignores it keeps the look', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Уведомления" />);
    fireEvent.press(screen.getByTestId('CustomSwitch'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(trackColor()).toBe(Neutrals.GRAY_3);
  });

  test('says its name and its state to screen readers', () => {
    const view = render(<CustomSwitch value={false} accessibilityLabel="Только предстоящие события" />);
    expect(screen.getByRole('switch', { name: 'Только предстоящие события' })).toBeTruthy();
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    view.rerender(<CustomSwitch value accessibilityLabel="Только предстоящие события" />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });
});

describe('FadingScrollView', () => {
  test('other inputs win over the panel settings; borderRadius 0 squares the corners', () => {
    render(
      <FadingScrollView borderRadius={0} showsVerticalScrollIndicator testID="scroll">
        <Text>Содержимое</Text>
      </FadingScrollView>,
    );
    expect(screen.getByTestId('scroll').props.showsVerticalScrollIndicator).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('FadingScrollView').props.style).borderTopLeftRadius).toBe(
      0,
    );
  });
});

describe('ScreenBackground', () => {
  test.each([
    [{}, true, true],
    [{ noTabBar: true }, false, true],
    [{ noBackgroundImage: true, statusBarBackground: '#F7F8FA', noTabBar: true }, false, false],
  ])('%j: bottom safe area %s, picture %s', (props, bottom, picture) => {
    renderWithStore(
      <ScreenBackground {...props}>
        <Text>Экран</Text>
      </ScreenBackground>,
    );
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(screen.getByTestId('ScreenBackground: spacer')).toBeTruthy();
    expect(screen.queryByTestId('ScreenBackground: bottomSafeArea') !== null).toBe(bottom);
    expect(screen.queryByTestId('ScreenBackground: image') !== null).toBe(picture);
  });

  test('the spacer takes the status-bar colour only without the picture', () => {
    const plain = renderWithStore(<ScreenBackground noBackgroundImage statusBarBackground="#F7F8FA" />);
    expect(
      StyleSheet.flatten(plain.getByTestId('ScreenBackground: spacer').props.style).backgroundColor,
    ).toBe('#F7F8FA');
    plain.unmount();
    renderWithStore(<ScreenBackground statusBarBackground="#F7F8FA" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('ScreenBackground: spacer').props.style).backgroundColor,
    ).toBeUndefined();
  });
});
