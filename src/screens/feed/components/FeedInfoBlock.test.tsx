import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';

import { FeedInfoBlock } from './FeedInfoBlock';

test('the card button is bordered with a grey upper-case label, not a filled button', () => {
  const onPressButton = jest.fn();
  render(
    <FeedInfoBlock
      infoText="Сформируй свою ленту"
      infoButtonLabel="Выбрать прогнозистов"
      onPressButton={onPressButton}
      testID="Info"
    />,
  );
  const button = screen.getByTestId('Info: button');
  const look = StyleSheet.flatten(button.props.style);
  expect(look.backgroundColor).toBe('transparent');
  expect(look.borderWidth).toBe(1);
  const label = screen.getByText('Выбрать прогнозистов');
  const text = StyleSheet.flatten(label.props.style);
  expect(text.color).toBe(Colors.Text.GRAY);
  expect(text.textTransform).toBe('uppercase');
  fireEvent.press(button);
  expect(onPressButton).toHaveBeenCalledTimes(1);
});
