import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { cancelBrowserAttempt, takeBrowserReturn } from '@/services/social';
import { socialTestControls } from '@/services/social/binding';
import { renderWithStore } from '@/test/render';

import { SocialAuth } from './SocialAuth';

afterEach(() => {
  socialTestControls.reset();
  clearRecordedCalls();
  cancelBrowserAttempt('vkontakte');
});

const firebaseEvents = () => callsOf('analytics', 'firebase').map((c) => c.args[0]);

describe('social sign-in buttons', () => {
  test('one button per network of the list, the key inside its test id', () => {
    renderWithStore(<SocialAuth requestData={jest.fn()} />);
    expect(screen.getAllByTestId(/^SocialAuth: /).map((b) => b.props.testID)).toEqual(
      ['telegram', 'vkontakte', 'odnoklassniki', 'facebook', 'google', 'yandex'].map(
        (k) => `SocialAuth: ${k}Button`,
      ),
    );
  });

  test.each([
    ['a cancelled Facebook sign-in', 'facebook', { facebook: async () => 'isCancelled' }],
    ['a failed Google sign-in', 'google', { google: async () => null }],
  ])('%s sends nothing', async (_n, key, answers) => {
    socialTestControls.answer(answers as never);
    const requestData = jest.fn();
    renderWithStore(<SocialAuth requestData={requestData} />);
    fireEvent.press(screen.getByTestId(`SocialAuth: ${key}Button`));
    await new Promise((done) => setTimeout(done, 20));
    expect(requestData).not.toHaveBeenCalled();
  });

  test('a Google token is sent with its network', async () => {
    socialTestControls.answer({ google: async () => 'g-token' });
    const requestData = jest.fn();
    renderWithStore(<SocialAuth requestData={requestData} />);
    fireEvent.press(screen.getByTestId('SocialAuth: googleButton'));
    await waitFor(() =>
      expect(requestData).toHaveBeenCalledWith({
        accessToken: 'g-token',
        socialType: 'google',
        user: undefined,
      }),
    );
    expect(requestData).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['facebook', { facebook: async () => 'fb-token' }, 'auth_from_facebook', false],
    ['google', { google: async () => 'g-token' }, 'auth_from_google', true],
  ])(
    'a %s sign-in logs its event to attribution and Firebase; Facebook hears only other networks',
    async (key, answers, event, toFacebook) => {
      socialTestControls.answer(answers as never);
      const requestData = jest.fn();
      renderWithStore(<SocialAuth requestData={requestData} />);
      fireEvent.press(screen.getByTestId(`SocialAuth: ${key}Button`));
      await waitFor(() => expect(requestData).toHaveBeenCalled());
      expect(callsOf('attribution', 'logEvent').map((c) => c.args[0])).toEqual([event]);
      expect(firebaseEvents()).toEqual([event]);
      expect(callsOf('analytics', 'facebook').map((c) => c.args[0])).toEqual(toFacebook ? [event] : []);
    },
  );

  test('a token that arrives after another press is never sent, for either network', async () => {
    socialTestControls.answer({ google: async () => 'g-token' });
    const requestData = jest.fn();
    renderWithStore(<SocialAuth requestData={requestData} />);
    fireEvent.press(screen.getByTestId('SocialAuth: vkontakteButton'));
    const [page] = callsOf('social', 'openAuthPage').map((c) => String(c.args[0]));
    const state = new URL(page).searchParams.get('state');
    fireEvent.press(screen.getByTestId('SocialAuth: facebookButton'));
    // The VK page answers late, with its own state: that attempt has ended.
    expect(takeBrowserReturn(`tiporatv://vk-oauth#access_token=vk-token&state=${state}`)).toBe(false);
    await new Promise((done) => setTimeout(done, 20));
    expect(requestData).not.toHaveBeenCalled();
    expect(firebaseEvents()).not.toContain('auth_from_vk');
  });
});
