import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, initials } from './Avatar';
import { FEATURED_PREDICTOR_IDS } from './images/Images';
import { normalize } from './theme/normalize';

const withBoth = FEATURED_PREDICTOR_IDS[0];
const avatarOnly = FEATURED_PREDICTOR_IDS[20];

test.each([
  ['Иван', 'Петров', 'ИП'],
  ['Иван', undefined, 'И-'],
  ['', '', '--'],
  [undefined, undefined, '--'],
])('initials of %j %j', (first, last, text) => {
  expect(initials(first, last)).toBe(text);
});

describe('Avatar', () => {
  test('an empty address without a featured picture: the initials with the placeholder style', () => {
    render(<Avatar avatarURL="" firstName="иван" placeholderStyle={{ borderWidth: 3 }} />);
    expect(screen.getByText('и-')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Avatar: initials').props.style).borderWidth).toBe(3);
  });

  test('a featured predictor is drawn from the registry, not from the address', () => {
    render(<Avatar userId={avatarOnly} avatarURL="https://cdn.example/a.png" />);
    expect(screen.getByTestId('Avatar: featured')).toBeTruthy();
    expect(screen.queryByTestId('Avatar: picture')).toBeNull();
  });

  test.each([
    [withBoth, 'Avatar: photo'],
    [avatarOnly, 'Avatar: featured'],
    ['5f0000000000000000000000', 'Avatar: initials'],
  ])('fullSize for %s draws %s', (userId, testID) => {
    render(<Avatar userId={userId} fullSize />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    [{ userLevel: 'prof', coverImage: { uri: 'https://x/y.png' } }, 'AvatarCover: level'],
    [{ userLevel: 'legend', coverImage: { uri: 'https://x/y.png' } }, 'AvatarCover: image'],
    [{ userLevel: 'legend' }, null],
  ])('badge for %j', (props, testID) => {
    render(<Avatar {...props} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId(/AvatarCover/)).toBeNull();
  });

  test('a border widens the outer box', () => {
    render(<Avatar size={34} containerStyle={{ borderWidth: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Avatar').props.style).width).toBe(
      normalize(34 + 2 * normalize(2)),
    );
  });

  test('after a failed load the initials stay, even for a new address', () => {
    const view = render(
      <Avatar avatarURL="https://cdn.example/broken.png" firstName="Анна" lastName="Иванова" />,
    );
    expect(screen.getByTestId('Avatar: picture')).toBeTruthy();
    // The picture reports its failure.
    const failing = screen.UNSAFE_getByProps({ testID: 'Avatar: picture' });
    act(() => failing.props.onError());
    expect(screen.getByText('АИ')).toBeTruthy();
    view.rerender(<Avatar avatarURL="https://cdn.example/other.png" firstName="Анна" lastName="Иванова" />);
    expect(screen.getByText('АИ')).toBeTruthy();
  });
});
