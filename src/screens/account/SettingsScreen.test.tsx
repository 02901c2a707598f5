import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/app/router/router';
import { renderWithStore } from '@/test/render';

import { SettingsScreen } from './SettingsScreen';

describe('the menu', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the product group lists its four pages in order, then the letter to support', () => {
    renderWithStore(<SettingsScreen />);
    expect(screen.getByText('Типора ТВ')).toBeTruthy();
    expect(screen.getAllByTestId(/^menu-/).map((row) => row.props.testID)).toEqual([
      'menu-about',
      'menu-rules',
      'menu-contacts',
      'menu-termsOfUse',
      'menu-feedback',
    ]);
  });

  test.each([
    ['О проекте', 'about'],
    ['Правила', 'rules'],
    ['Контакты', 'contacts'],
    ['Пользовательское соглашение', 'termsOfUse'],
    ['Написать нам', 'feedback'],
  ])('"%s" opens the scene %p', (title, scene) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithStore(<SettingsScreen />);
    fireEvent.press(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(scene);
  });
});
