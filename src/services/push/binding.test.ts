import { pushService, pushTestControls } from '@/services/push/binding';

type Answer = 'granted' | 'denied' | 'default';

describe('web push twin: asking the browser', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  const withBrowser = (permission: Answer | null, answer: Answer = 'denied') => {
    const ask = jest.fn(async () => answer);
    (globalThis as { Notification?: unknown }).Notification =
      permission === null ? undefined : { permission, requestPermission: ask };
    return ask;
  };
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
    pushTestControls.setPermission(false);
  });

  test.each([
    ['not asked yet, the user allows', 'default', 'granted', true, 1],
    ['not asked yet, the user refuses', 'default', 'denied', false, 1],
    ['not asked yet, the prompt is dismissed', 'default', 'default', false, 1],
    ['refused before: not asked again', 'denied', 'granted', false, 0],
    ['allowed before: not asked again', 'granted', 'granted', true, 0],
  ] as const)('%s', async (_name, permission, answer, granted, asked) => {
    const ask = withBrowser(permission, answer);
    await expect(pushService.requestPermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  test('no Notification API: refused, nothing thrown', async () => {
    withBrowser(null);
    await expect(pushService.requestPermission()).resolves.toBe(false);
  });

  test('a prompt that fails counts as refused', async () => {
    (globalThis as { Notification?: unknown }).Notification = {
      permission: 'default',
      requestPermission: jest.fn(async () => Promise.reject(new Error('blocked'))),
    };
    await expect(pushService.requestPermission()).resolves.toBe(false);
  });
});
