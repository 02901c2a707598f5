import { resetCrashClient } from '@/services/crashReports';

import { createLogger, scrub } from './index';

describe('scrub', () => {
  test.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['{"access_token":"tok123","x":1}', '{"access_token":[redacted],"x":1}'],
    ['password=hunter2 next', 'password=[redacted] next'],
    ['plain words stay', 'plain words stay'],
  ])('%s', (input, expected) => {
    expect(scrub(input)).toBe(expected);
  });

  it('scrubs objects and errors too', () => {
    expect(scrub({ refresh_token: 'r1' })).toBe('{"refresh_token":[redacted]}');
    expect(scrub(new Error('Bearer zzz'))).toBe('Bearer [redacted]');
  });
});

describe('createLogger', () => {
  afterEach(() => resetCrashClient());

  it('leaves a scrubbed breadcrumb and prints nothing under Jest', () => {
    const leaveBreadcrumb = jest.fn();
    resetCrashClient({ leaveBreadcrumb, notify: jest.fn(), setUser: jest.fn() });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createLogger('http').info('refresh failed for Bearer secret1');
    expect(leaveBreadcrumb).toHaveBeenCalledWith(
      'http: refresh failed for Bearer [redacted]',
      { type: 'log', level: 'info' },
      'log',
    );
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
