import { config } from '@/app/config';
import { resetCrashClient } from '@/services/crashReports';

import { createLogger, scrub } from './index';
import { createPrinter } from './print';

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

  test.each([
    ['debug', false, false],
    ['info', true, false],
    ['warn', true, false],
    ['error', true, true],
  ] as const)('a %s line: breadcrumb %s, handled report %s', (level, crumb, reported) => {
    const client = { leaveBreadcrumb: jest.fn(), notify: jest.fn(), setUser: jest.fn() };
    resetCrashClient(client);
    createLogger('profile')[level]('avatar upload failed for Bearer secret2', { access_token: 't1' });
    expect(client.leaveBreadcrumb).toHaveBeenCalledTimes(crumb ? 1 : 0);
    expect(client.notify).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      const [error, report] = client.notify.mock.calls[0];
      expect(String(error)).toBe('Error: profile: avatar upload failed for Bearer [redacted]');
      expect(report).toEqual({
        errorMessage: 'avatar upload failed for Bearer [redacted]',
        severity: 'error',
        context: 'profile',
        metadata: { log: { details: ['{"access_token":[redacted]}'] } },
      });
    }
  });
});

describe('what the preview prints', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.restoreAllMocks();
  });

  test.each([
    ['by default: warnings and errors only', false, ['warn', 'error']],
    ['with the debug-logs setting: every level', true, ['log', 'info', 'warn', 'error']],
  ])('%s', (_name, withDebug, printed) => {
    // A development build outside Jest.
    process.env.NODE_ENV = 'development';
    jest.replaceProperty(config, 'debugLogs', withDebug);
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => lines.push(method));
    }
    const log = createPrinter('useRequest');
    log.debug('use Req', true);
    log.info('payload', 200);
    log.warn('slow answer');
    log.error('failed');
    expect(lines).toEqual(printed);
  });
});
