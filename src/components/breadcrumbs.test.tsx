import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetCrashClient } from '@/services/crashReports';
import { renderWithStore } from '@/test/render';

import { CustomButton } from './CustomButton';
import { CustomTitle } from './CustomTitle';
import { Images } from './images/Images';
import { CollapsibleTabScroll } from './tabs/CollapsibleTabScroll';
import { installBreadcrumbRecorder } from './testing/crashClient';
import { FontVariations } from './theme/FontVariations';
import { TextStyles } from './theme/TextStyles';

afterEach(() => resetCrashClient(null));

describe('CustomButton', () => {
  test.each([
    ['label and test id', { buttonLabel: 'Войти', testID: 'login' }, 'Войти', 'login'],
    [
      'icon button without either',
      { icon: Images.ICONS.close, iconStyle: { width: 10, height: 10 }, accessibilityLabel: 'Закрыть' },
      '-',
      '-',
    ],
  ])('a press with %s leaves the breadcrumb, then acts', (_, props, label, id) => {
    const crumbs = installBreadcrumbRecorder();
    const order: string[] = [];
    crumbs.mockImplementation(() => order.push('crumb'));
    render(<CustomButton {...props} onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(crumbs).toHaveBeenCalledWith(
      'CustomButton onPress',
      { type: 'user', buttonLabel: label, buttonTestID: id },
      'user',
    );
    expect(order).toEqual(['crumb', 'press']);
  });

  test('without a crash client the press still acts', () => {
    const onPress = jest.fn();
    render(<CustomButton buttonLabel="Ок" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ок'));
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a disabled button neither acts nor leaves a breadcrumb, and takes the disabled styles', () => {
    const crumbs = installBreadcrumbRecorder();
    const onPress = jest.fn();
    render(
      <CustomButton
        buttonLabel="Ок"
        isDisabled
        onPress={onPress}
        testID="b"
        disabledStyle={{ backgroundColor: '#CACDD7' }}
        disabledButtonLabelStyle={{ color: '#6F7383' }}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(crumbs).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#CACDD7');
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style).color).toBe('#6F7383');
  });

  test('only an icon without its style, and no label: nothing is drawn', () => {
    render(<CustomButton icon={Images.ICONS.close} accessibilityLabel="Закрыть" testID="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
  });

  test.each([
    [{}, TextStyles.callout, FontVariations.regular],
    [{ medium: true, title: true }, TextStyles.title, FontVariations.medium],
  ])('label flags %j pick size and face', (flags, size, face) => {
    render(<CustomButton buttonLabel="Ок" {...flags} />);
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style)).toMatchObject({
      fontSize: size.fontSize,
      fontFamily: face,
      color: '#FFFFFF',
    });
  });

  test('content replaces icon and label, and the press still reports the label', () => {
    const crumbs = installBreadcrumbRecorder();
    render(
      <CustomButton buttonLabel="Скрытый" testID="c">
        <Text>Своё</Text>
      </CustomButton>,
    );
    expect(screen.queryByText('Скрытый')).toBeNull();
    fireEvent.press(screen.getByText('Своё'));
    expect(crumbs.mock.calls[0][1]).toMatchObject({ buttonLabel: 'Скрытый', buttonTestID: 'c' });
  });
});

describe('CustomTitle switch chips', () => {
  test('an inactive chip reports its label ("-" when empty) and its position; the active chip is inert', () => {
    const crumbs = installBreadcrumbRecorder();
    const changeSwitch = jest.fn();
    render(
      <CustomTitle
        title="Прогнозы"
        switchesList={['Предстоящие', '']}
        currentSwitchIndex={0}
        changeSwitch={changeSwitch}
      />,
    );
    fireEvent.press(screen.getByTestId('Предстоящие'));
    expect(changeSwitch).not.toHaveBeenCalled();
    expect(crumbs).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(''));
    expect(crumbs).toHaveBeenCalledWith(
      'CustomTitle onPress switch',
      { type: 'user', switchName: '-' },
      'user',
    );
    expect(changeSwitch).toHaveBeenCalledWith(1);
  });
});

describe('CollapsibleTabScroll tab presses', () => {
  test('each report leaves a breadcrumb with the tab name ("-" when it has none)', () => {
    const crumbs = installBreadcrumbRecorder();
    const tabs = [
      { name: 'Прогнозы', noScroll: true, renderTab: () => null },
      { name: '', noScroll: true, renderTab: () => null },
    ];
    renderWithStore(<CollapsibleTabScroll tabs={tabs} full />);
    expect(crumbs).toHaveBeenCalledWith(
      'CollapsibleTabScroll onPress tab',
      { type: 'user', tabName: 'Прогнозы' },
      'user',
    );
    crumbs.mockClear();
    fireEvent.press(screen.getByTestId(''));
    expect(crumbs).toHaveBeenCalledWith(
      'CollapsibleTabScroll onPress tab',
      { type: 'user', tabName: '-' },
      'user',
    );
  });
});

test('a long-press handler given to the button stays on the button, not on its label', () => {
  const onLongPress = jest.fn();
  render(<CustomButton buttonLabel="Ок" onLongPress={onLongPress} ellipsizeMode="tail" />);
  expect(screen.getByText('Ок').props.onLongPress).toBeUndefined();
  expect(screen.getByText('Ок').props.ellipsizeMode).toBe('tail');
  fireEvent(screen.getByRole('button'), 'longPress');
  expect(onLongPress).toHaveBeenCalled();
});
