import {
  resetCrashClient,
  setCurrentScene,
  type CrashClient,
  type CrashReport,
} from '@/services/crashReports';

import { REDACTED } from './redact';
import { reportFailedRequest } from './reportFailedRequest';
import type { RequestFailAction } from './requestActions';

function fakeClient() {
  const reports: { message: string; report: CrashReport }[] = [];
  const client: CrashClient = {
    leaveBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    notify: (error, report) => reports.push({ message: error.message, report }),
  };
  return { client, reports };
}

const previousAction = {
  type: 'tiporatvapp/user/EDIT',
  payload: {
    client: 'default' as const,
    request: {
      url: '/user/edit',
      method: 'POST' as const,
      headers: { Authorization: 'Bearer secret-1', 'Content-Type': 'application/json' },
      data: { firstName: 'Иван', password: 'hunter2', nested: { access_token: 'secret-2' } },
    },
  },
};

const fail = (error: object): RequestFailAction => ({
  type: 'tiporatvapp/user/EDIT_FAIL',
  error: error as never,
  meta: { previousAction },
});

afterEach(() => resetCrashClient(null));

describe('reportFailedRequest', () => {
  it.each([
    ['no answer', { status: 0, data: 'Network Error' }, ': 0', 'Network Error', 'HTTP status 0.'],
    [
      'server message',
      { response: { status: 500, data: { message: 'Упало' } } },
      ': 500',
      'Упало',
      'HTTP status 500.',
    ],
    [
      'first of errors',
      { response: { status: 422, data: { errors: ['Поле', 'Ещё'] } } },
      ': 422',
      'Поле',
      'HTTP status 422.',
    ],
    ['bare status', { response: { status: 500, data: {} } }, ': 500', 'HTTP status 500.', 'HTTP status 500.'],
    ['code and message', { code: 'E_X', message: 'boom' }, ': E_X', 'boom', 'HTTP status E_X.'],
    ['no known form', { something: 1 }, '', 'HTTP status .', 'HTTP status .'],
  ])('%s', (_l, error, contextTail, errorMessage, httpMessage) => {
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    reportFailedRequest(fail(error));
    expect(reports).toHaveLength(1);
    const { message, report } = reports[0];
    expect(message).toBe(`tiporatvapp/user/EDIT_FAIL${contextTail}`);
    expect(report).toMatchObject({ severity: 'warning', context: message, errorMessage });
    expect(report.metadata.summary.httpErrorMessage).toBe(httpMessage);
  });

  it('gives two equal failures the same grouping hash', () => {
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    const error = { response: { status: 500, data: { message: 'Упало' } } };
    reportFailedRequest(fail(error));
    reportFailedRequest(fail(error));
    expect(reports[0].report.groupingHash).toBe(reports[1].report.groupingHash);
    expect(reports[0].report.groupingHash).toBe(
      'tiporatvapp/user/EDIT_FAIL: 500 - {"httpErrorMessage":"HTTP status 500.","serverErrorMessage":"Упало"}',
    );
  });

  it('sends no bearer, token or password, and names the scene', () => {
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    setCurrentScene('profileEditing');
    reportFailedRequest(
      fail({
        response: { status: 500, data: {} },
        config: {
          url: '/user/edit',
          headers: { Authorization: 'Bearer secret-1', sessid: 'device' },
          data: JSON.stringify({ password: 'hunter2', refresh_token: 'secret-3' }),
        },
      }),
    );
    const text = JSON.stringify(reports[0].report);
    for (const secret of ['secret-1', 'secret-2', 'secret-3', 'hunter2']) expect(text).not.toContain(secret);
    expect(text).toContain(REDACTED);
    expect(reports[0].report.metadata.action).toMatchObject({
      scene: 'profileEditing',
      type: 'tiporatvapp/user/EDIT_FAIL',
    });
  });

  it.each([
    [
      'an e-mail in the sign-in body',
      { data: JSON.stringify({ email: 'ivan.petrov@mail.example', x: 1 }) },
      {},
    ],
    ['an e-mail under another field name', { data: { login: 'Ivan.Petrov+tips@почта.рф' } }, {}],
    [
      'an e-mail in the query',
      { url: '/auth/check?who=ivan%40mail.example', params: { q: 'ivan@mail.example' } },
      {},
    ],
    ['a phone number in the body', { data: { contact: '+7 (912) 345-67-89' } }, {}],
    ['a Russian number without a plus', { data: { note: 'звоните 8 912 345 67 89' } }, {}],
    ['an international number', { params: { to: '+441632960961' } }, {}],
    [
      'an e-mail quoted by the server',
      {},
      {
        message: 'The email ivan.petrov@mail.example has already been taken.',
        errors: ['ivan.petrov@mail.example'],
      },
    ],
  ])('redacts personal data: %s', (_label, config, body) => {
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    reportFailedRequest(
      fail({ response: { status: 422, data: body }, config: { method: 'post', ...config } }),
    );
    const text = JSON.stringify(reports[0].report);
    for (const personal of ['ivan', 'Ivan', '912', '345', '1632960961']) expect(text).not.toContain(personal);
    expect(text).toContain(REDACTED);
  });

  it.each([
    ['a date', '2026-12-31'],
    ['a time stamp', '1735660800'],
    ['a slug with digits', 'spartak-cska-2026-12-31'],
    ['odds', '1.85'],
  ])('keeps %s', (_label, value) => {
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    reportFailedRequest(fail({ response: { status: 500, data: {} }, config: { params: { value } } }));
    expect(reports[0].report.metadata.request.params).toEqual({ value });
  });

  it('does nothing without a client and reports its own failure as an error', () => {
    expect(() => reportFailedRequest(fail({ status: 0 }))).not.toThrow();
    const { client, reports } = fakeClient();
    resetCrashClient(client);
    reportFailedRequest({ type: 'x/Y_FAIL', meta: { previousAction } } as never);
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'x/Y_FAIL',
        report: expect.objectContaining({ severity: 'error', context: 'x/Y_FAIL' }),
      }),
    ]);
  });
});
