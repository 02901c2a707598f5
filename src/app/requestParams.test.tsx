/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@/app/store/configureStore';
import { readPage } from '@/store/records';
import { readAnswers, type RequestAction } from '@/store/requestActions';
import { serveLocalBackend } from '@/test/backend';
import { server } from '@dev/backend/node';

import { useGuardedRequest, useRequestParams } from './requestParams';
import { useRequest } from './useRequest';

serveLocalBackend();

const creator = (params: Record<string, unknown>): RequestAction => ({
  type: 'test/LIST',
  payload: { client: 'default', request: { url: '/list', method: 'GET', params } },
});

/** A store whose dispatch answers every request with `body` and records the parameters sent. */
function answering(body: unknown) {
  const store = createTestStore();
  const sent: any[] = [];
  (store as any).dispatch = jest.fn(async (action: RequestAction) => {
    sent.push(action.payload.request.params);
    return { payload: { data: body } };
  });
  return sent;
}

const TEST_PAGE = readAnswers('test/PAGE', readPage);
const pageCreator = () => ({
  type: TEST_PAGE,
  payload: { client: 'default' as const, request: { url: '/page', method: 'GET' as const } },
});

describe('a page request whose answer its reader refuses', () => {
  it.each([
    ['null', null],
    ['an HTML page', '<html>oops</html>'],
    ['an array', [{ id: 1 }]],
    ['a record without items', { count: 3 }],
  ])('%s is a failed request with no further pages', async (_label, body) => {
    createTestStore();
    server.use(
      http.get('*/api/page', () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body as never),
      ),
    );
    const { result } = renderHook(() => useRequest(pageCreator));
    await act(() => result.current.requestData());
    expect(result.current.data).toBeNull();
    expect(result.current[0]).toBeNull();
    expect(result.current.error).toMatchObject({ message: 'Unexpected answer', response: { status: 200 } });
    expect(result.current.canRequestMore).toBe(false);
  });

  it('is neither failed nor loaded before its first request', () => {
    createTestStore();
    const { result } = renderHook(() => useRequest(pageCreator));
    expect(result.current.error).toBeNull();
    expect(result.current.data).toBeNull();
  });
});

describe('useRequestParams', () => {
  it('passes the answer through and sends the extra parameters on every call', async () => {
    const body = { items: [{ id: 1 }], offset: 0, limit: 1, count: 2 };
    const sent = answering(body);
    const { result, rerender } = renderHook(
      ({ period }: { period: string }) => useRequestParams(useRequest(creator, { sport: 'all' }), { period }),
      { initialProps: { period: '2026-12' } },
    );
    await act(() => result.current.requestData());
    expect(result.current.data).toEqual(body);
    expect(result.current.error).toBeNull();
    expect(result.current.canRequestMore).toBe(true);
    rerender({ period: '2027-01' });
    await act(() => result.current.requestMore({ limit: 5 }));
    expect(sent).toEqual([
      { sport: 'all', period: '2026-12' },
      { sport: 'all', offset: 1, period: '2027-01', limit: 5 },
    ]);
  });
});

describe('useGuardedRequest', () => {
  it('sends nothing while disabled and sends once enabled', async () => {
    const sent = answering({ items: [] });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useGuardedRequest(useRequest(creator), enabled),
      { initialProps: { enabled: false } },
    );
    await act(() => result.current.requestData());
    await act(() => result.current[5]());
    expect(sent).toEqual([]);
    rerender({ enabled: true });
    await act(() => result.current.requestData());
    expect(sent).toHaveLength(1);
  });
});
