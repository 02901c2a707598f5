// The logger's lines and breadcrumbs and the crash reports hide the same things, through one scrubber.
import { resetCrashClient, type CrashClient, type CrashReport } from '@/services/crashReports';
import { createLogger, scrub } from '@/services/log';

import { REDACTED } from './redact';
import { reportFailedRequest } from './reportFailedRequest';
import type { RequestFailAction } from './requestActions';

const CASES: [string, string, string][] = [
  ['an e-mail address', 'sign-in failed for ivan.petrov@mail.ru today', 'ivan.petrov@mail.ru'],
  ['a Cyrillic e-mail address', 'письмо на иван@почта.рф не ушло', 'иван@почта.рф'],
  ['an e-mail address in a query', '/user/find?email=ivan%40mail.ru&x=1', 'ivan%40mail.ru'],
  ['a phone with a plus', 'call +7 (916) 123-45-67 back', '+7 (916) 123-45-67'],
  ['a Russian phone without a plus', 'номер 8 916 123 45 67 занят', '8 916 123 45 67'],
  ['a plain 11-digit phone', 'phone=89161234567', '89161234567'],
  ['a percent-encoded phone', '/user/find?phone=%2B79161234567', '%2B79161234567'],
  ['a bearer', 'Authorization: Bearer abc.def-123', 'abc.def-123'],
];

const KEPT = 'match 12345 at 2026-12-31 18:00, id 1735660800000';

function crashClient() {
  const crumbs: string[] = [];
  const reports: { message: string; report: CrashReport }[] = [];
  const client: CrashClient = {
    leaveBreadcrumb: (message) => crumbs.push(message),
    setUser: jest.fn(),
    notify: (error, report) => reports.push({ message: error.message, report }),
  };
  resetCrashClient(client);
  return { crumbs, reports };
}

afterEach(() => resetCrashClient(null));

describe('one scrubber for the logger and the crash reports', () => {
  it.each(CASES)('%s is hidden in a log line and its breadcrumb', (_label, text, secret) => {
    const { crumbs } = crashClient();
    expect(scrub(text)).not.toContain(secret);
    expect(scrub(text)).toContain(REDACTED);
    createLogger('test').warn(text);
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0]).not.toContain(secret);
    expect(crumbs[0]).toContain(REDACTED);
  });

  it.each(CASES)('%s is hidden in a crash report of a failed request', (_label, text, secret) => {
    const { reports } = crashClient();
    const failed: RequestFailAction = {
      type: 'tiporatvapp/user/FIND_FAIL',
      error: { response: { status: 500, data: { message: text } } },
      meta: {
        previousAction: {
          type: 'tiporatvapp/user/FIND',
          payload: { client: 'default', request: { url: `/user/find?q=${text}`, method: 'GET' } },
        },
      },
    };
    reportFailedRequest(failed);
    expect(reports).toHaveLength(1);
    const sent = JSON.stringify(reports[0]);
    expect(sent).not.toContain(secret);
    expect(sent).toContain(REDACTED);
  });

  it('leaves ordinary numbers and words alone in both', () => {
    const { crumbs } = crashClient();
    expect(scrub(KEPT)).toBe(KEPT);
    createLogger('test').info(KEPT);
    expect(crumbs[0]).toBe(`test: ${KEPT}`);
  });
});
