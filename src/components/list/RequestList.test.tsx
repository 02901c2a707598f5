import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/render';

import { pageOf, RequestList, skeletonCount, type RequestListHook } from './RequestList';
import { normalize } from '../theme/normalize';

type Row = { slug?: string; title?: string; loading?: boolean };

/** The hook's first seven positions, as a screen would hand them in. */
function hook(
  over: Partial<{
    data: unknown;
    loading: boolean;
    error: unknown;
    canRequestMore: boolean;
    loadingMore: boolean;
  }> = {},
) {
  const requestData = jest.fn();
  const requestMore = jest.fn();
  const h = {
    data: null as unknown,
    loading: false,
    error: null as unknown,
    canRequestMore: false,
    loadingMore: false,
    ...over,
  };
  const tuple = [
    h.data,
    h.loading,
    h.error,
    requestData,
    h.canRequestMore,
    requestMore,
    h.loadingMore,
    null,
  ] as unknown as RequestListHook;
  return { tuple, requestData, requestMore };
}

const renderRow = ({ item, index }: { item: Row; index: number }) =>
  item.loading ? <Text testID="skeleton">…</Text> : <Text testID="row">{item.title ?? `#${index}`}</Text>;

const page = (titles: string[], extra: Record<string, unknown> = {}) => ({
  items: titles.map((title) => ({ slug: title, title })),
  offset: 0,
  limit: 10,
  count: 30,
  ...extra,
});

function setup(initial: ReturnType<typeof hook>, props: Record<string, unknown> = {}, isConnected = true) {
  const view = renderWithStore(
    <RequestList useRequestHook={initial.tuple} renderRow={renderRow} placeholdersCount={3} {...props} />,
    { preloadedState: { app: { isConnected, height: 800 } } },
  );
  const update = (next: ReturnType<typeof hook>, nextProps: Record<string, unknown> = props) =>
    view.rerender(
      <RequestList useRequestHook={next.tuple} renderRow={renderRow} placeholdersCount={3} {...nextProps} />,
    );
  return { ...view, update };
}

describe('skeleton count', () => {
  test.each([
    [undefined, undefined, 800, 20],
    [20, 48, 800, 20],
    [5, undefined, 800, 5],
    [undefined, 48, 800, Math.ceil(800 / normalize(48))],
    [undefined, 48, 0, 20],
  ])('placeholders %s, row height %s, window %d → %d', (count, rowHeight, height, expected) => {
    expect(skeletonCount(count, rowHeight, height)).toBe(expected);
  });
});

test.each([
  [{ items: [1] }, { items: [1] }],
  [{ data: { items: [2] }, success: true }, { items: [2] }],
  [{ data: null }, null],
  [null, null],
])('the page of %j is %j', (data, expected) => {
  expect(pageOf(data)).toEqual(expected);
});

describe('RequestList', () => {
  // The store the list reads comes from renderWithStore; rerender keeps the same provider tree only
  // through `update`, which re-renders inside the wrapper.
  test('skeleton rows on every load, the rows once a page is there, and {data: {items}} unwrapped', () => {
    const first = hook();
    const { update } = setup(first);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    expect(screen.getByTestId('RequestList: skeleton').props.scrollEnabled).toBe(false);

    update(hook({ loading: true }));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    update(hook({ data: { data: page(['Первый', 'Второй']) } }));
    expect(screen.getAllByTestId('row').map((r) => r.props.children)).toEqual(['Первый', 'Второй']);
    expect(screen.queryByTestId('skeleton')).toBeNull();

    // A retry or a new filter empties the hook's data: the skeleton comes back.
    update(hook({ loading: true }));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
  });

  test('the no-internet block only while the store says offline; the error block otherwise', () => {
    const blocks = {
      renderErrorMessage: () => <Text>Ошибка</Text>,
      renderNoInternetMessage: () => <Text>Нет сети</Text>,
    };
    const online = setup(hook({ loading: true }), blocks, true);
    online.update(hook({ error: { status: 0 } }), blocks);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('Нет сети')).toBeNull();
    online.unmount();

    const offline = setup(hook({ loading: true }), blocks, false);
    offline.update(hook({ error: { status: 0 } }), blocks);
    expect(screen.getByText('Нет сети')).toBeTruthy();
    offline.unmount();

    // Offline without a renderer of its own: the error block.
    const bare = setup(hook({ loading: true }), { renderErrorMessage: blocks.renderErrorMessage }, false);
    bare.update(hook({ error: { status: 0 } }), { renderErrorMessage: blocks.renderErrorMessage });
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  test('end reached asks for more only when more pages exist and nothing loads', () => {
    const cases: [Parameters<typeof hook>[0], boolean][] = [
      [{ data: page(['a']), canRequestMore: true }, true],
      [{ data: page(['a']), canRequestMore: false }, false],
      [{ data: page(['a']), canRequestMore: true, loadingMore: true }, false],
      [{ data: page(['a']), canRequestMore: true, loading: true }, false],
    ];
    for (const [state, asks] of cases) {
      const h = hook(state);
      const view = setup(h);
      fireEvent(view.getByTestId(/RequestList: (rows|skeleton)/), 'onEndReached', { distanceFromEnd: 0 });
      expect(h.requestMore.mock.calls).toEqual(asks ? [[{}]] : []);
      view.unmount();
    }
  });

  test('pull to refresh asks once, keeps the indicator until the load ends, and is off with noRefreshControl', () => {
    const loaded = hook({ data: page(['a']) });
    const view = setup(loaded);
    const refresh = () => view.getByTestId('RequestList: rows').props.refreshControl;
    act(() => refresh().props.onRefresh());
    expect(loaded.requestData).toHaveBeenCalledWith();
    expect(refresh().props.refreshing).toBe(true);
    act(() => refresh().props.onRefresh());
    expect(loaded.requestData).toHaveBeenCalledTimes(1);

    view.update(hook({ loading: true }));
    expect(view.getByTestId('RequestList: skeleton').props.refreshControl.props.refreshing).toBe(true);
    view.update(hook({ data: page(['b']) }));
    expect(refresh().props.refreshing).toBe(false);
    view.unmount();

    const plain = setup(hook({ data: page(['a']) }), { noRefreshControl: true });
    expect(plain.getByTestId('RequestList: rows').props.refreshControl).toBeUndefined();
  });

  test('an empty page shows the header and the no-items block; rows without slug are keyed by position', () => {
    const view = setup(hook({ data: page([]) }), {
      renderListHeader: () => <Text>Шапка</Text>,
      renderNoItemsMessage: () => <Text>Пусто</Text>,
    });
    expect(screen.getByText('Шапка')).toBeTruthy();
    expect(screen.getByText('Пусто')).toBeTruthy();
    view.unmount();

    setup(hook({ data: { items: [{ title: 'x' }, { title: 'y' }] } }));
    const list = screen.getByTestId('RequestList: rows');
    expect(list.props.keyExtractor({ title: 'x' }, 1)).toBe('1');
    expect(list.props.keyExtractor({ slug: 'spartak' }, 1)).toBe('spartak');
  });
});
