import { act, renderHook } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/configureStore';
import type { RequestAction } from '@/store/requestActions';

import { readPagedBody, useCheckedRequest, useGuardedRequest } from './checkedRequest';
import { useRequest } from './useRequest';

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

describe('useCheckedRequest', () => {
  it.each([
    ['null', null],
    ['an HTML page', '<html>oops</html>'],
    ['an array', [{ id: 1 }]],
    ['a record without items', { count: 3 }],
  ])('%s is a failed request with no further pages', async (_label, body) => {
    answering(body);
    const { result } = renderHook(() => useCheckedRequest(useRequest(creator), readPagedBody));
    await act(() => result.current.requestData());
    expect(result.current.data).toBeNull();
    expect(result.current[0]).toBeNull();
    expect(result.current.error).toEqual({ data: 'Unexpected answer', status: 200 });
    expect(result.current.canRequestMore).toBe(false);
  });

  it('is neither failed nor loaded before its first request', () => {
    answering(null);
    const { result } = renderHook(() => useCheckedRequest(useRequest(creator), readPagedBody));
    expect(result.current.error).toBeNull();
    expect(result.current.data).toBeNull();
  });

  it('passes a usable answer through and sends the extra parameters on every call', async () => {
    const body = { items: [{ id: 1 }], offset: 0, limit: 1, count: 2 };
    const sent = answering(body);
    const { result, rerender } = renderHook(
      ({ period }: { period: string }) =>
        useCheckedRequest(useRequest(creator, { sport: 'all' }), readPagedBody, { period }),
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
