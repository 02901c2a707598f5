/** @jest-environment node */
import { http } from 'msw';

import { createTestStore } from '@/app/store/configureStore';
import { resetCrashClient, type CrashReport } from '@/services/crashReports';
import { getPredictionBySlug } from '@/store/predictions/actions';
import { serveLocalBackend } from '@/test/backend';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

const reports: CrashReport[] = [];

serveLocalBackend();
beforeEach(() => {
  reports.length = 0;
  resetCrashClient({ leaveBreadcrumb: jest.fn(), setUser: jest.fn(), notify: (_e, r) => reports.push(r) });
});
afterEach(() => {
  resetCrashClient();
});

// Real failures: through the store, its request middleware and the HTTP client.
test.each([
  [404, { message: 'Прогноз не найден' }, 'Прогноз не найден'],
  [422, { message: 'Неверный запрос', errors: ['slug: неверный'] }, 'Неверный запрос'],
  [500, { message: 'Internal error' }, 'Internal error'],
])('a %i answer is reported with its status and the server message', async (status, body, message) => {
  server.use(http.get(api('/prediction/:slug'), () => json(body, status)));
  await createTestStore().dispatch(getPredictionBySlug({ predictionSlug: 'missing' }));
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(report.context).toBe(`tiporatvapp/prediction/GET_PREDICTION_BY_SLUG_FAIL: ${status}`);
  expect(report.errorMessage).toBe(message);
  expect(report.metadata.summary).toMatchObject({
    httpErrorMessage: `HTTP status ${status}.`,
    serverErrorMessage: message,
  });
});

test('two failures of one type with other statuses group apart', async () => {
  const store = createTestStore();
  for (const status of [404, 500]) {
    server.use(
      http.get(api('/prediction/:slug'), () => json({ message: `m${status}` }, status), { once: true }),
    );
    await store.dispatch(getPredictionBySlug({ predictionSlug: 'missing' }));
  }
  expect(new Set(reports.map((r) => r.groupingHash)).size).toBe(2);
});
