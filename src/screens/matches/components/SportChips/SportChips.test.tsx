import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnlyUpcomingToggle } from './OnlyUpcomingToggle';
import { SportChips } from './SportChips';

const chipIds = () =>
  screen.getAllByTestId(/^SportChips: /).map((n) => n.props.testID.slice('SportChips: '.length));

describe('SportChips', () => {
  test('eight chips in table order; only other chips report a press', () => {
    const onChangeSport = jest.fn();
    render(<SportChips selectedSport="tennis" onChangeSport={onChangeSport} />);
    expect(chipIds()).toEqual([
      'soccer',
      'csgo',
      'basketball',
      'tennis',
      'ice-hockey',
      'volleyball',
      'mma',
      'table-tennis',
    ]);
    expect(screen.getByText('Наст. теннис')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SportChips: tennis'));
    expect(onChangeSport).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SportChips: mma'));
    expect(onChangeSport).toHaveBeenCalledWith('mma');
  });

  test('a sport without a chip leaves every chip pressable', () => {
    const onChangeSport = jest.fn();
    render(<SportChips selectedSport="iceHockey" onChangeSport={onChangeSport} />);
    const selected = screen
      .getAllByTestId(/^SportChips: /)
      .filter((n) => n.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
    fireEvent.press(screen.getByTestId('SportChips: ice-hockey'));
    expect(onChangeSport).toHaveBeenCalledWith('ice-hockey');
  });
});

describe('OnlyUpcomingToggle', () => {
  test('shows the flag, absent as off, and reports every press without a value of its own', () => {
    const onPress = jest.fn();
    const view = render(<OnlyUpcomingToggle setOnlyUpcomingEvents={onPress} />);
    expect(screen.getByText('Только предстоящие события')).toBeTruthy();
    expect(screen.getByTestId('OnlyUpcomingToggle: switch').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('OnlyUpcomingToggle: switch'));
    fireEvent.press(screen.getByTestId('OnlyUpcomingToggle: switch'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('OnlyUpcomingToggle: switch').props.accessibilityState.checked).toBe(false);
    view.rerender(<OnlyUpcomingToggle onlyUpcomingEvents setOnlyUpcomingEvents={onPress} />);
    expect(screen.getByTestId('OnlyUpcomingToggle: switch').props.accessibilityState.checked).toBe(true);
  });
});
