import { classifyChange } from './changeKind';
import type { NavStateLike } from './routeNames';

const tabs = (index: number, key = 'tabs-1'): NavStateLike['routes'][number] => ({
  key,
  name: 'tabsStack',
  state: {
    key: 'tab-nav',
    type: 'tab',
    index,
    routes: ['feedTab', 'matchesTab', 'emptyMakePredictionTab', 'ratingTab', 'menuTab'].map((name) => ({
      key: name,
      name,
    })),
  },
});
const scene = (name: string, key = `${name}-1`, params?: object) => ({ key, name, params });
const root = (...routes: NavStateLike['routes']): NavStateLike => ({
  key: 'root',
  type: 'stack',
  index: routes.length - 1,
  routes,
});

describe('classifyChange', () => {
  test.each([
    ['a scene opened on top', root(tabs(0)), root(tabs(0), scene('match')), 'Navigation/PUSH'],
    ['a tab switch', root(tabs(0)), root(tabs(3)), 'Navigation/NAVIGATE'],
    [
      'the shown scene closed (ours, a gesture or the browser)',
      root(tabs(1), scene('match')),
      root(tabs(1)),
      'Navigation/BACK',
    ],
    [
      'two scenes closed at once',
      root(tabs(1), scene('match'), scene('prediction')),
      root(tabs(1)),
      'Navigation/BACK',
    ],
    ['closed onto another tab', root(tabs(0), scene('article')), root(tabs(1)), 'Navigation/NAVIGATE'],
    [
      'the top scene replaced',
      root(tabs(0), scene('match')),
      root(tabs(0), scene('contest')),
      'Navigation/REPLACE',
    ],
    ['a new tree', root(tabs(0), scene('match')), root(tabs(0, 'tabs-2')), 'Navigation/RESET'],
    [
      'params of the shown scene changed',
      root(tabs(0), scene('filtersModal', 'f-1', { isOpenModal: true })),
      root(tabs(0), scene('filtersModal', 'f-1', { isOpenModal: false })),
      'Navigation/SET_PARAMS',
    ],
    ['nothing the user sees changed', root(tabs(0)), root(tabs(0)), null],
  ])('%s', (_name, prev, next, kind) => {
    expect(classifyChange(prev, next)).toBe(kind);
  });

  test('a nested navigator filling in its first state is no change', () => {
    const bare = root({ key: 'tabs-1', name: 'tabsStack' });
    expect(classifyChange(bare, root(tabs(0)))).toBeNull();
  });
});
