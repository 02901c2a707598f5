import { callsOf, clearRecordedCalls } from '../recorder';
import {
  cancelBrowserAttempt,
  hasPendingAttempt,
  parseBrowserReturn,
  startBrowserAttempt,
  takeBrowserReturn,
} from './browserAuth';

describe('browser sign-in returns', () => {
  afterEach(() => {
    (['yandex', 'odnoklassniki', 'vkontakte', 'telegram-oauth', 'telegram-attach'] as const).forEach(
      cancelBrowserAttempt,
    );
    clearRecordedCalls();
  });

  test.each([
    [
      'tiporatv://yandex-oauth#access_token=y1&token_type=bearer&state=s',
      'yandex',
      { access_token: 'y1', token_type: 'bearer', state: 's' },
    ],
    [
      'tiporatv://vk-oauth#access_token=v1&user_id=5&state=s',
      'vkontakte',
      { access_token: 'v1', user_id: '5', state: 's' },
    ],
    [
      'tiporatv://okAuth#access_token=o1&session_secret_key=k&state=s',
      'odnoklassniki',
      { access_token: 'o1', session_secret_key: 'k', state: 's' },
    ],
    ['tiporatv://site-okAuth?access_token=o1&state=s', 'odnoklassniki', { access_token: 'o1', state: 's' }],
    [
      'tiporatv://telegram-oauth?state=s&params=%7B%22id%22%3A1%7D',
      'telegram-oauth',
      { state: 's', params: '{"id":1}' },
    ],
    ['tiporatv://telegram-attach?params=%7B%7D&state=s', 'telegram-attach', { params: '{}', state: 's' }],
    ['tiporatv://yandex-oauth#access_token=%E0%A4%A&state=s', 'yandex', { state: 's' }],
  ])('%s is read as %s', (url, network, pairs) =>
    expect(parseBrowserReturn(url)).toEqual({ network, pairs }),
  );

  test.each([
    ['another scheme', 'https://evil.example/yandex-oauth#access_token=x&state=s'],
    ['a scene link', 'tiporatv://match/spartak-cska'],
    ['nothing', ''],
    ['not text', 42],
  ])('%s is no return', (_name, url) => expect(parseBrowserReturn(url)).toBeNull());

  test('a return with the attempt state is taken once and gives its pairs without the state', async () => {
    const { state, result } = startBrowserAttempt('yandex');
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(takeBrowserReturn(`tiporatv://yandex-oauth#access_token=tok&state=${state}`)).toBe(true);
    await expect(result).resolves.toEqual({ access_token: 'tok' });
    expect(callsOf('social', 'closeAuthPage')).toHaveLength(1);
    // The same link again: no attempt is pending any more.
    expect(takeBrowserReturn(`tiporatv://yandex-oauth#access_token=tok&state=${state}`)).toBe(false);
  });

  test.each([
    ['a wrong state', (s: string) => `tiporatv://yandex-oauth#access_token=tok&state=${s}x`],
    ['no state', () => 'tiporatv://yandex-oauth#access_token=tok'],
    ['an empty state', () => 'tiporatv://yandex-oauth#access_token=tok&state='],
    ['another network with the right state', (s: string) => `tiporatv://okAuth#access_token=tok&state=${s}`],
  ])('%s is refused and the attempt stays pending', (_name, link) => {
    const { state } = startBrowserAttempt('yandex');
    expect(takeBrowserReturn(link(state))).toBe(false);
    expect(hasPendingAttempt('yandex')).toBe(true);
  });

  test('without a pending attempt a well-formed return is refused', () => {
    expect(takeBrowserReturn('tiporatv://telegram-attach?params=%7B%22id%22%3A1%7D&state=abc')).toBe(false);
  });

  test('a new press ends the earlier attempt with nothing, and its state no longer works', async () => {
    const first = startBrowserAttempt('odnoklassniki');
    const second = startBrowserAttempt('odnoklassniki');
    await expect(first.result).resolves.toBeNull();
    expect(second.state).not.toBe(first.state);
    expect(takeBrowserReturn(`tiporatv://okAuth#access_token=a&state=${first.state}`)).toBe(false);
    expect(takeBrowserReturn(`tiporatv://okAuth#access_token=b&state=${second.state}`)).toBe(true);
    await expect(second.result).resolves.toEqual({ access_token: 'b' });
  });

  test('an attempt never finished ends by itself', async () => {
    jest.useFakeTimers();
    try {
      const { result } = startBrowserAttempt('vkontakte');
      jest.advanceTimersByTime(15 * 60 * 1000);
      await expect(result).resolves.toBeNull();
      expect(hasPendingAttempt('vkontakte')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
