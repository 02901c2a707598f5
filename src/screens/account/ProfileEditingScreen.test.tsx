/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert, Platform } from 'react-native';

import type { PickerAnswer } from '@/services/imagePicker';
import { imagePickerTestControls } from '@/services/imagePicker/binding';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { resetUserState } from '@dev/backend/fixtures/user';
import { DEMO_TOKEN } from '@dev/backend/fixtures/users';
import { resetAuthState } from '@dev/backend/handlers/auth';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { ProfileEditingScreen } from './ProfileEditingScreen';
import { applyFlag } from './profileRules';
import { handlePickerAnswer } from './useAvatarFlow';

/**
 * The cast lets a partial slice pass the type check; it is seeded as the promo state in this
 * file's renders.
 */
const QUIET_HEADER = { headerBanner: { bannerKey: 'stored' } } as never;
/**
 * Paths of the POST requests the local back end has seen, in order of arrival. Tests compare the
 * whole list, so an extra, repeated or missing save fails them.
 */
const posts: string[] = [];

// GET requests are left out, so loading or reloading the settings does not disturb the list of
// saves.
serveLocalBackend(({ method, path }) => {
  if (method === 'POST') posts.push(path);
});
beforeEach(() => {
  // Emptied in place: the listener above keeps writing to this same array.
  posts.length = 0;
});
// The tests save texts, delete the avatar, cut the connection and replace Platform.OS and
// Alert.alert. Without this clean-up a later test would start from those leftovers;
// restoreAllMocks also puts back what jest.replaceProperty changed.
afterEach(() => {
  resetAuthState();
  resetUserState();
  setTestConnectivity(true);
  jest.restoreAllMocks();
});

describe('apply rule', () => {
  const stored = { firstName: 'Иван', lastName: 'Петров', about: '' };
  // The columns are the edited texts, whether the button is shown now, and whether it should be
  // shown next. The current state matters: cutting the first name to "И" gives true if the button
  // was already shown, but false if it was hidden. Returning to the stored texts hides it in
  // either case that matters here, shown as true becoming false.
  test.each([
    ['two letters typed into an empty about', { ...stored, about: 'ок' }, false, true],
    ['a single letter into the about', { ...stored, about: 'о' }, false, false],
    ['back to the stored texts', stored, true, false],
    ['a changed name cut to one letter keeps it shown', { ...stored, firstName: 'И' }, true, true],
    ['a changed name cut to one letter while hidden', { ...stored, firstName: 'И' }, false, false],
    ['a new last name', { ...stored, lastName: 'Сидоров' }, false, true],
  ])('%s', (_n, texts, current, expected) => expect(applyFlag(texts, stored, current)).toBe(expected));
});

describe('picker answers', () => {
  // Built anew for each case, so calls counted for one picker answer do not leak into the next.
  const actions = () => ({ upload: jest.fn(), remove: jest.fn(), showToast: jest.fn() });
  const TYPE_TEXT = 'Аватар должен иметь расширение JPG или PNG';
  // Each row is one answer and a piece of its message. One short side is enough to refuse, as 100
  // × 500 shows, and so is one long side, as 7000 × 300 shows. A size of 0 × 0 means the picture
  // could not be opened, so it has to be told apart before the minimum size is tested, or it would
  // read as too small.
  test.each<[string, PickerAnswer, string]>([
    [
      'too small',
      { asset: { uri: 'f', width: 100, height: 500, mimeType: 'image/png' } },
      'Слишком маленькое',
    ],
    [
      'a 50 × 50 PNG',
      { asset: { uri: 'f', width: 50, height: 50, mimeType: 'image/png' } },
      'Слишком маленькое',
    ],
    ['too big', { asset: { uri: 'f', width: 7000, height: 300, mimeType: 'image/png' } }, 'Воу, полегче'],
    ['a GIF', { asset: { uri: 'f', width: 500, height: 500, mimeType: 'image/gif' } }, TYPE_TEXT],
    ['a PDF the browser let through', { notImage: true, mimeType: 'application/pdf' }, TYPE_TEXT],
    // the size is tested before the type
    [
      'a 50 × 50 PDF',
      { asset: { uri: 'f', width: 50, height: 50, mimeType: 'application/pdf' } },
      'Слишком маленькое',
    ],
    [
      'a text file named ".png"',
      { asset: { uri: 'f', width: 0, height: 0, mimeType: 'image/png' } },
      'Не получилось открыть изображение',
    ],
  ])('%s is refused with its own toast and nothing is sent', (_n, answer, text) => {
    const a = actions();
    handlePickerAnswer(answer, a);
    // Comparing the full list of calls pins exactly one toast with one argument; stringContaining
    // leaves the rest of the wording free.
    expect(a.showToast.mock.calls).toEqual([[expect.stringContaining(text)]]);
    expect(a.upload).not.toHaveBeenCalled();
  });

  test('in the browser, which has no system alert, a failed pick is told in the toast', () => {
    // Must come before the answer is handled, since the platform decides between toast and alert.
    // The alert is still spied on, to prove that it stays unused.
    jest.replaceProperty(Platform, 'OS', 'web');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const a = actions();
    handlePickerAnswer({ error: 'reading failed' }, a);
    expect(a.showToast.mock.calls).toEqual([['Что-то пошло не так']]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('an accepted photo is uploaded as the one part "avatar"', () => {
    // The spy has no replacement, so the real append still runs. The parts are read from its calls
    // because the upload itself is checked only for receiving a FormData.
    const append = jest.spyOn(FormData.prototype, 'append');
    const a = actions();
    handlePickerAnswer(
      { asset: { uri: 'file:///p.png', width: 640, height: 640, mimeType: 'IMAGE/PNG' } },
      a,
    );
    expect(a.upload).toHaveBeenCalledWith(expect.any(FormData));
    // The type is matched without regard to case, yet passed on as given: "IMAGE/PNG" stays the
    // part's type, and its second half becomes the extension in "avatar.PNG".
    expect(append.mock.calls).toEqual([
      ['avatar', { uri: 'file:///p.png', type: 'IMAGE/PNG', name: 'avatar.PNG' }],
    ]);
    expect(a.showToast).not.toHaveBeenCalled();
  });

  // Here the platform is not the web, so the error goes to the system alert. The permission text
  // has its own title; another error falls back to the general one.
  test.each([
    ['a refused permission', 'Permission not granted', 'Разреши доступ к фото'],
    ['another failure', 'camera unavailable', 'Что-то пошло не так'],
  ])('%s shows its alert', (_n, error, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    handlePickerAnswer({ error }, actions());
    expect(alert.mock.calls[0][0]).toBe(title);
  });
});

/**
 * Seeds settings that count as loaded, so the form is there right after rendering and tests can
 * query it without waiting. Overrides are spread last and win over the defaults, as with an avatar
 * address.
 */
const open = (settings: Record<string, unknown> = {}) =>
  renderWithStore(<ProfileEditingScreen />, {
    preloadedState: {
      auth: { access_token: DEMO_TOKEN, authorized: true },
      user: {
        settings: {
          _id: 'u',
          firstName: 'Иван',
          lastName: 'Петров',
          about: '',
          email: '',
          avatar: '',
          ...settings,
        } as never,
      },
      promo: QUIET_HEADER,
    },
  });

describe('the profile form on settings never loaded', () => {
  test('a failed load shows the failed-load block, not an empty form; the retry opens the form', async () => {
    // The body "null" comes with status 200, so the load must be judged failed by its content and
    // not by its status. With once set, the handler answers the first request and the retry
    // reaches the normal back end.
    server.use(
      http.get(
        api('/user/settings'),
        () => new Response('null', { status: 200, headers: { 'Content-Type': 'application/json' } }),
        {
          once: true,
        },
      ),
    );
    // No user state is seeded, which makes the screen load the settings itself instead of opening
    // the form at once.
    renderWithStore(<ProfileEditingScreen />, {
      preloadedState: {
        app: { isConnected: true } as never,
        auth: { access_token: DEMO_TOKEN, authorized: true },
        promo: QUIET_HEADER,
      },
    });
    expect(await screen.findByText('Ошибка при загрузке профиля')).toBeTruthy();
    expect(screen.queryByTestId('ProfileEditing: firstName')).toBeNull();
    expect(screen.queryByText('Email не указан')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    await waitFor(() => expect(screen.getByTestId('ProfileEditing: firstName').props.value).toBe('Иван'));
    // Neither the load, the retry nor filling the fields may count as an edit that saves.
    expect(posts).toEqual([]);
  });
});

describe('the profile form', () => {
  test('opening sends nothing and shows no apply button; an empty e-mail reads "Email не указан"', () => {
    open();
    expect(screen.queryByTestId('WithHeader: ApplyButton')).toBeNull();
    expect(screen.getByTestId('ProfileEditing: email').props.children).toBe('Email не указан');
    expect(posts).toEqual([]);
  });

  test('a failed save shows its toast and keeps the button; pressing again sends again', async () => {
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('ProfileEditing: about'), 'Люблю хоккей');
    // Cut after typing and before the press, so that the save is what fails. The empty list of
    // posts below shows that the attempt never reached the back end.
    setTestConnectivity(false);
    fireEvent.press(await screen.findByTestId('WithHeader: ApplyButton'));
    expect(
      await screen.findByText('Ошибка при при изменении профиля. Попробуй еще раз чуть позже.'),
    ).toBeTruthy();
    expect(posts).toEqual([]);
    // The message lies in the body under the header, not over the apply button.
    expect(within(screen.getByTestId('ProfileEditing: body')).getByTestId('Toast')).toBeTruthy();
    setTestConnectivity(true);
    // The typed text is still in the form, so the second press needs no new input. Once the store
    // holds the same text, nothing differs any more and the button goes.
    fireEvent.press(screen.getByTestId('WithHeader: ApplyButton'));
    await waitFor(() => expect(store.getState().user.settings.about).toBe('Люблю хоккей'));
    expect(posts).toEqual(['/user/settings']);
    await waitFor(() => expect(screen.queryByTestId('WithHeader: ApplyButton')).toBeNull());
  });

  test('a failed delete can be tried again; a good one empties the avatar and reloads the settings', async () => {
    // Stands in for the user: it presses the delete button as soon as the alert is raised. An
    // alert without that button is left unanswered.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Удалить фото')?.onPress?.();
    });
    // Fails the first delete only; the second one reaches the normal handler. Both are recorded in
    // the list of posts, since the listener also sees requests answered by an override.
    server.use(http.post(api('/user/unset-avatar'), () => json({ message: 'Ошибка' }, 500), { once: true }));
    const { store } = open({ avatar: 'https://cdn.example/a.png' });
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    expect(await screen.findByText('Ошибка при изменении аватара')).toBeTruthy();
    expect(store.getState().user.settings.avatar).toBe('https://cdn.example/a.png');
    // The avatar is disabled while a change is running, and a press on a disabled element is
    // dropped. Pressing before this wait ends could lose the second delete.
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditing: avatar').props.accessibilityState?.disabled).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    await waitFor(() => expect(posts).toEqual(['/user/unset-avatar', '/user/unset-avatar']));
    await waitFor(() => expect(store.getState().user.settings.firstName).toBe('Иван'));
    expect(store.getState().user.settings.avatar).toBe('');
  });

  test('a refused picture sends nothing', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Выбрать из галереи')?.onPress?.();
    });
    // Set before the avatar is pressed, because the pick takes its answer from here. The file is
    // both too small and a GIF; the size message wins.
    imagePickerTestControls.answer({ asset: { uri: 'f', width: 50, height: 50, mimeType: 'image/gif' } });
    clearRecordedCalls();
    open();
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    expect(await screen.findByText(/Слишком маленькое изображение/)).toBeTruthy();
    expect(posts).toEqual([]);
    // The storage permission is asked first (the phone binding asks it on Android before 10).
    expect(callsOf('imagePicker').map((c) => c.method)).toEqual(['requestStorageAccess', 'pick']);
  });
});

describe('the avatar chooser in the browser', () => {
  // Runs after the outer beforeEach and before rendering, since the screen looks at the platform
  // while it draws to decide whether to mount the chooser. A cancelled pick is the default answer,
  // so opening the files leads to no upload.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    imagePickerTestControls.answer({ cancelled: true });
    clearRecordedCalls();
  });
  const STORED = 'https://cdn.example/a.png';
  const pickerCalls = () => callsOf('imagePicker').map((c) => c.method);
  const chooserGone = () => waitFor(() => expect(screen.queryByTestId('AvatarChooser')).toBeNull());

  test('with a stored picture it offers the files and "Удалить фото"; that entry deletes the picture', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = open({ avatar: STORED });
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    const chooser = await screen.findByTestId('AvatarChooser');
    // Pins the order and the spoken names of the buttons, not just their presence.
    expect(
      within(chooser)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Назад', 'Выбрать из галереи', 'Удалить фото', 'Отменить']);
    // The storage permission is asked before the chooser is shown, while the files are not opened
    // until an entry asks for them. Deleting adds no call, as the same check after it shows.
    expect(pickerCalls()).toEqual(['requestStorageAccess']);
    fireEvent.press(screen.getByTestId('AvatarChooser: delete'));
    await waitFor(() => expect(posts).toEqual(['/user/unset-avatar']));
    await waitFor(() => expect(store.getState().user.settings.avatar).toBe(''));
    await chooserGone();
    expect(pickerCalls()).toEqual(['requestStorageAccess']);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column is the full list of picker calls. Only the files entry adds "pick"; the other
  // two leave just the permission request made before the chooser opened.
  test.each([
    ['the files entry opens the file chooser', 'AvatarChooser: library', ['requestStorageAccess', 'pick']],
    ['cancel closes it', 'AvatarChooser: cancel', ['requestStorageAccess']],
    ['a tap beside it closes it', 'AvatarChooser: backdrop', ['requestStorageAccess']],
  ])('%s, and nothing is sent', async (_n, entry, calls) => {
    const { store } = open({ avatar: STORED });
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    fireEvent.press(await screen.findByTestId(entry));
    await chooserGone();
    // Leaving the chooser without a choice must also free the avatar, otherwise it would stay
    // disabled for good.
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEditing: avatar').props.accessibilityState?.disabled).toBeFalsy(),
    );
    expect(pickerCalls()).toEqual(calls);
    expect(posts).toEqual([]);
    expect(store.getState().user.settings.avatar).toBe(STORED);
  });

  test('without a stored picture the press opens the file chooser at once', async () => {
    open({ avatar: '' });
    fireEvent.press(screen.getByTestId('ProfileEditing: avatar'));
    await waitFor(() => expect(pickerCalls()).toEqual(['requestStorageAccess', 'pick']));
    // Index 1 is the pick, as the permission request comes first. With nothing to delete there is
    // no choice to offer, so the library opens directly.
    expect(callsOf('imagePicker')[1].args).toEqual(['library']);
    expect(screen.queryByTestId('AvatarChooser')).toBeNull();
  });
});
