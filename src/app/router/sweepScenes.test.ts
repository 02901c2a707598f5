import { getStateFromPath } from '@react-navigation/native';

import { TAB_KEYS } from '@/app/constants/routeKeys';

import { webLinking } from './linking';
import { tabKeyOfRouteName, type NavStateLike } from './routeNames';
import { scenes } from './scenes';
import { SCENES } from '../../../e2e/sweep/scenes.mjs';

type SweptScene = { key: string; name: string; path: string; at?: string; shows?: string };
const swept = SCENES as SweptScene[];

/** The route table's keys: every scene drawn, and every tab (the guests' menu tab draws settings). */
const routeKeys = [...new Set([...Object.keys(scenes), ...TAB_KEYS])].sort();

/** The route key an address opens: the innermost focused route, a tab by its own key. */
function keyAt(path: string): string | undefined {
  let state = webLinking.getStateFromPath!(
    path,
    webLinking.config as Parameters<typeof getStateFromPath>[1],
  ) as NavStateLike | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state;
  }
  return name && (tabKeyOfRouteName(name) ?? name);
}

describe('the drawn-screen sweep', () => {
  test('lists every key of the route table, and no other', () => {
    expect([...new Set(swept.map((s) => s.key))].sort()).toEqual(routeKeys);
  });

  // Opened by its own address, or by a press: then `at` is where the press leads.
  test.each(swept.map((s) => [s.name, s] as const))('%s is checked at the address of its scene', (_, s) => {
    expect(keyAt(s.at ?? s.path)).toBe(s.shows ?? s.key);
  });
});
