import { act, renderHook } from '@testing-library/react-native';

import { createTestStore } from '@/app/store/configureStore';
import type { RequestAction } from '@/store/requestActions';
import { setTestConnectivity } from '@/test/connectivity';

import { earlyRequest, sendEarly } from './earlyRequests';
import { hasMorePages, useRequest } from './useRequest';

const creator = (params: Record<string, unknown>): RequestAction<{ items: number[]; offset: unknown }> => ({
  type: 'test/LIST',
  payload: { client: 'default', request: { url: '/list', method: 'GET', params } },
});

/** Never run: tsc checks that the hook refuses a creator whose answer is untyped (`any`). */
export function useUntypedAnswer() {
  const untyped = (params: Record<string, unknown>): RequestAction<any> => creator(params);
  // @ts-expect-error: the answer's type comes from the creator's reader, never `any`
  return useRequest(untyped);
}

/** A store whose dispatch answers from a script instead of the network. */
function scriptedStore(answer: (params: any) => unknown) {
  const store = createTestStore();
  const sent: any[] = [];
  (store as any).dispatch = jest.fn(async (action: RequestAction) => {
    sent.push(action.payload.request.params);
    return answer(action.payload.request.params);
  });
  return { store, sent };
}

const page = (offset: number | string, limit: number | string, count: number | string, n: number) => ({
  payload: {
    data: { items: Array.from({ length: n }, (_, i) => Number(offset) + i), offset, limit, count },
  },
});

afterEach(() => setTestConnectivity(true));

describe('useRequest', () => {
  it.each([
    ['numbers', 0, 10, 25],
    ['numeric texts', '0', '10', '25'],
  ])('pages while offset + limit < count (%s)', async (_l, o, l, c) => {
    const { sent } = scriptedStore(({ offset = 0 }) =>
      page(Number(offset) === 0 ? o : offset, l, c, Math.min(10, 25 - Number(offset))),
    );
    const { result } = renderHook(() => useRequest(creator, { sport: 'soccer' }));
    await act(() => result.current.requestData());
    expect(result.current.canRequestMore).toBe(true);
    await act(() => result.current.requestMore());
    expect(result.current.canRequestMore).toBe(true);
    await act(() => result.current.requestMore());
    expect(result.current.canRequestMore).toBe(false);
    expect(sent).toEqual([
      { sport: 'soccer' },
      { sport: 'soccer', offset: 10 },
      { sport: 'soccer', offset: 20 },
    ]);
    expect(result.current.data?.items).toHaveLength(25);
    expect(result.current.data?.offset).toBe(20);
    // The eight positions carry the same values as the names.
    expect(result.current[0]).toBe(result.current.data);
    expect(result.current[4]).toBe(false);
  });

  it.each([
    ['a list body', [1, 2], false],
    ['a record without count', { offset: 0, limit: 10 }, false],
    ['the last page', { offset: 20, limit: 10, count: 25 }, false],
    ['a middle page', { offset: 10, limit: 10, count: 25 }, true],
  ])('hasMorePages: %s', (_l, body, expected) => expect(hasMorePages(body)).toBe(expected));

  it('offline: dispatches nothing and reports a network error; requestMore still sends', async () => {
    const { sent } = scriptedStore(() => page(0, 10, 20, 10));
    setTestConnectivity(false);
    const { result } = renderHook(() => useRequest(creator));
    await act(() => result.current.requestData());
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({
      loading: false,
      data: null,
      error: { data: 'Network Error', status: 0 },
    });
    await act(() => result.current.requestMore());
    expect(sent).toEqual([{ offset: 0 }]);
    expect(result.current.data?.items).toHaveLength(10);
  });

  it('a failed requestMore keeps the loaded pages; a failed requestData keeps canRequestMore', async () => {
    let fail = false;
    scriptedStore(() => (fail ? { error: { status: 0, data: 'Network Error' } } : page(0, 10, 30, 10)));
    const { result } = renderHook(() => useRequest(creator));
    await act(() => result.current.requestData());
    fail = true;
    await act(() => result.current.requestMore());
    expect(result.current.data?.items).toHaveLength(10);
    expect(result.current.errorMore).toEqual({ status: 0, data: 'Network Error' });
    await act(() => result.current.requestData());
    expect(result.current).toMatchObject({ data: null, canRequestMore: true, error: { status: 0 } });
  });

  it.each([
    ['neither payload nor error', {}, { data: 'No error or data received' }],
    ['a payload without a body to page', { payload: { data: null } }, null],
  ])('handles an outcome with %s', async (_l, outcome, expectedError) => {
    scriptedStore(() => outcome);
    const { result } = renderHook(() => useRequest(creator));
    await act(() => result.current.requestData());
    expect(result.current.error).toEqual(expectedError);
    expect(result.current.loading).toBe(false);
  });
});

describe('answers asked ahead of the screen', () => {
  const EARLY = earlyRequest('test/list', creator, (params: Record<string, unknown>) => params);
  const ASKED_AHEAD = { early: EARLY.name };
  const listPage = { payload: { data: { items: [1, 2], offset: 0, limit: 2, count: 2 } } };

  it('the first ask for the very same request takes the early answer still on its way; later asks go out', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const slowFirst = new Promise((resolve) => (answer = resolve));
    const { store, sent } = scriptedStore(() => (sent.length === 1 ? slowFirst : listPage));
    sendEarly(store.dispatch as any, EARLY, { sport: 'soccer' });
    const { result } = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));
    expect(result.current.data).toBeNull();
    await act(async () => undefined);
    expect(sent).toEqual([{ sport: 'soccer' }]);

    const asked = result.current.requestData();
    await act(async () => answer(listPage));
    await act(() => asked);
    expect(sent).toHaveLength(1);
    expect(result.current.data).toEqual(listPage.payload.data);

    await act(() => result.current.requestData());
    expect(sent).toHaveLength(2);
  });

  it('an answer already in is the first render: drawn at once, read again by a render started anew, never taken by an ask', async () => {
    const { store, sent } = scriptedStore(() => listPage);
    await act(() => sendEarly(store.dispatch as any, EARLY, { sport: 'soccer' }));

    const first = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));
    expect(first.result.current.data).toEqual(listPage.payload.data);
    expect(first.result.current.loading).toBe(false);
    expect(first.result.current.canRequestMore).toBe(false);
    const again = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));
    expect(again.result.current.data).toEqual(listPage.payload.data);
    expect(
      renderHook(() => useRequest(creator, { sport: 'tennis' }, ASKED_AHEAD)).result.current.data,
    ).toBeNull();

    // A reload reaches the server.
    await act(() => first.result.current.requestData());
    expect(sent).toHaveLength(2);
  });

  it('a failed early answer is not drawn: the first ask reports it', async () => {
    const { store, sent } = scriptedStore(() => ({ error: { status: 500, data: 'boom' } }));
    await act(() => sendEarly(store.dispatch as any, EARLY, { sport: 'soccer' }));
    const { result } = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));
    expect(result.current.data).toBeNull();
    await act(() => result.current.requestData());
    expect(sent).toHaveLength(1);
    expect(result.current.error).toEqual({ status: 500, data: 'boom' });
  });

  it('another request, or an answer too old, is asked anew', async () => {
    const { store, sent } = scriptedStore(() => listPage);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    sendEarly(store.dispatch as any, EARLY, { sport: 'tennis' });
    sendEarly(store.dispatch as any, EARLY, { sport: 'soccer' });
    const { result } = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));

    await act(() => result.current.requestData({ sport: 'basketball' }));
    expect(sent.filter((p) => p.sport === 'basketball')).toHaveLength(1);

    now.mockReturnValue(1_000_000 + 31_000);
    await act(() => result.current.requestData());
    expect(sent.filter((p) => p.sport === 'soccer')).toHaveLength(2);
    now.mockRestore();
  });

  it('an early request that fails reaches the screen as its failure', async () => {
    const { store, sent } = scriptedStore(() => ({ error: { status: 500, data: { message: 'boom' } } }));
    sendEarly(store.dispatch as any, EARLY, { sport: 'soccer' });
    const { result } = renderHook(() => useRequest(creator, { sport: 'soccer' }, ASKED_AHEAD));
    await act(() => result.current.requestData());
    expect(sent).toHaveLength(1);
    expect(result.current.error).toEqual({ status: 500, data: { message: 'boom' } });
    expect(result.current.data).toBeNull();
  });
});
