/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { router } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { storedHeaderGift } from '@/test/headerGift';
import { expectNoNestedControls } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { FeedbackScreen } from './FeedbackScreen';

const PREFIX = 'Письмо отправлено через мобильное приложение';

let sent: Record<string, unknown>[] = [];

serveLocalBackend(async ({ request, path }) => {
  if (path.endsWith('/feedback')) sent.push(await request.clone().json());
});
beforeEach(() => {
  sent = [];
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderForm(settings: object | null = null) {
  return renderWithStore(<FeedbackScreen />, {
    preloadedState: { user: { settings } as never, promo: storedHeaderGift as never },
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const chooseSubject = (index: number) => {
  fireEvent.press(screen.getByTestId('feedback-subject'));
  fireEvent.press(screen.getByTestId(`feedback-subject-sheet-${index === 3 ? 'cancel' : `option-${index}`}`));
};
const sendButton = () => screen.getByTestId('feedback-send');
/**
 * Waits in short act steps until `done` holds (at most ~5 s): the answers show a toast from an
 * effect, and its fade would otherwise land outside act on a loaded machine. Each step ends its
 * act, so a render that an answer started is committed and seen at once.
 */
async function inActSteps(done: () => boolean) {
  for (let i = 0; i < 250 && !done(); i += 1) await act(async () => new Promise((r) => setTimeout(r, 20)));
}
/** Presses send and waits until `sends` more requests went out and the answer's text shows. */
async function sendAndSee(text: string, sends = 1) {
  const before = sent.length;
  fireEvent.press(sendButton());
  await inActSteps(() => sent.length >= before + sends && screen.queryByText(text) !== null);
  expect(sent).toHaveLength(before + sends);
  expect(screen.getByText(text)).toBeTruthy();
}
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

function fillForm(message: string) {
  type('feedback-name', 'Иван');
  type('feedback-email', 'ivan@example.ru');
  chooseSubject(1);
  type('feedback-message', message);
}

describe('the feedback form', () => {
  test('a signed-in user finds name and address filled; a guest finds them empty', () => {
    const first = renderForm({ firstName: 'Олег', email: 'oleg@example.ru' });
    expect(screen.getByTestId('feedback-name').props.value).toBe('Олег');
    expect(screen.getByTestId('feedback-email').props.value).toBe('oleg@example.ru');
    first.unmount();
    renderForm(null);
    expect(screen.getByTestId('feedback-name').props.value).toBe('');
    expect(screen.getByTestId('feedback-email').props.value).toBe('');
  });

  test('the button waits for every field; a cancelled sheet keeps the subject', () => {
    renderForm();
    expect(isDisabled()).toBe(true);
    type('feedback-name', 'Иван');
    type('feedback-email', 'ivan@example.ru');
    type('feedback-message', 'Вопрос');
    expect(isDisabled()).toBe(true);
    chooseSubject(2);
    expect(screen.getByTestId('feedback-subject-value').props.children).toBe('Разное');
    chooseSubject(3);
    expect(screen.getByTestId('feedback-subject-value').props.children).toBe('Разное');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('feedback-hint')).toBeNull();
  });

  test('the subject sheet: options beside its backdrop, not inside it; a tap on the backdrop cancels', () => {
    renderForm();
    chooseSubject(2);
    fireEvent.press(screen.getByTestId('feedback-subject'));
    expect(screen.getByTestId('feedback-subject-sheet-overlay').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Закрыть',
    });
    expectNoNestedControls();
    fireEvent.press(screen.getByTestId('feedback-subject-sheet-overlay'));
    expect(screen.queryByTestId('feedback-subject-sheet')).toBeNull();
    expect(screen.getByTestId('feedback-subject-value').props.children).toBe('Разное');
  });

  test('a message of 210 characters is sent with the app’s prefix, thanked for, and the form closes', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderForm();
    const message = 'ж'.repeat(210);
    fillForm(message);
    await sendAndSee('Твое сообщение успешно отправлено!');
    expect(sent).toEqual([
      { author: 'Иван', email: 'ivan@example.ru', title: 'Ставки', text: `${PREFIX} ${message}` },
    ]);
    expect((sent[0].text as string).length).toBe(255);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: 3500 });
    expect(screen.getByTestId('feedback-name').props.value).toBe('');
  });

  test.each([
    [
      'a message of 211 characters (the server’s length rule)',
      null,
      'Текст должен быть длиной от 10 до 209 символов',
    ],
    [
      'another text error, shown as it stands',
      { message: 'The given data was invalid.', errors: { text: ['Текст содержит ссылку'] } },
      'Текст содержит ссылку',
    ],
    ['only a message, looked up as a key', { message: 'tryAgainLaterHint' }, 'Попробуй еще раз чуть позже.'],
    ['neither a text error nor a message', {}, 'Попробуй еще раз чуть позже.'],
  ])('a 422 answer for %s shows its toast', async (_name, body, toast) => {
    if (body) server.use(http.post(api('/feedback'), () => json(body, 422)));
    renderForm();
    fillForm('ж'.repeat(211));
    await sendAndSee(toast);
    expect(screen.getByTestId('feedback-message').props.value).toHaveLength(211);
  });

  test('a repeated 422 shows the toast again', async () => {
    const toast = 'Текст должен быть длиной от 10 до 209 символов';
    renderForm();
    fillForm('ж'.repeat(211));
    await sendAndSee(toast);
    // A tap hides the toast once its 500 ms fade-in has ended (the fade's end shows it again).
    const fadedIn = Date.now() + 600;
    await inActSteps(() => Date.now() >= fadedIn);
    fireEvent.press(screen.getByText(toast));
    expect(screen.queryByText(toast)).toBeNull();
    await sendAndSee(toast);
    expect(sent).toHaveLength(2);
  });

  test('a server failure shows an error and keeps the form for another try', async () => {
    server.use(http.post(api('/feedback'), () => json({ message: 'Server Error' }, 500)));
    renderForm();
    fillForm('Вопрос по ставкам');
    await sendAndSee('Попробуй еще раз чуть позже.');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Вопрос по ставкам');
    expect(isDisabled()).toBe(false);
  });

  test.each<[string, () => Response]>([
    ['null', () => new Response('null', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a text', () => json('OK')],
    ['a list', () => json([])],
    ['a refusal', () => json({ success: false, message: 'Не отправлено' })],
    [
      'an HTML page',
      () => new Response('<html>502</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
  ])(
    'an answer of %s is a failed send: an error within 2.5 s, the letter kept, the form open',
    async (_n, answer) => {
      const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
      server.use(http.post(api('/feedback'), answer));
      renderForm();
      fillForm('Вопрос по ставкам');
      fireEvent.press(sendButton());
      expect(await screen.findByText('Попробуй еще раз чуть позже.', {}, { timeout: 2500 })).toBeTruthy();
      expect(screen.queryByText('Твое сообщение успешно отправлено!')).toBeNull();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('feedback-message').props.value).toBe('Вопрос по ставкам');
      expect(pop).not.toHaveBeenCalled();
    },
  );

  test('offline, nothing is sent and the user is told so', async () => {
    setTestConnectivity(false);
    renderForm();
    fillForm('Вопрос по ставкам');
    await sendAndSee('Нет соединения с интернетом', 0);
    expect(sent).toEqual([]);
  });

  test('a success without a body shows nothing and leaves the form open', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    server.use(http.post(api('/feedback'), () => new Response(null, { status: 204 })));
    renderForm();
    fillForm('Вопрос по ставкам');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Твое сообщение успешно отправлено!')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });
});
