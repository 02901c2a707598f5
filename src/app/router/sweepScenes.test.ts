import { getStateFromPath } from '@react-navigation/native';

import { TAB_KEYS } from '@/app/constants/routeKeys';

import { OPENER_SHEETS, webLinking } from './linking';
import { tabKeyOfRouteName, type NavStateLike } from './routeNames';
import { scenes } from './scenes';
import { SCENES } from '../../../e2e/sweep/scenes.mjs';

type SweptScene = {
  key: string;
  name: string;
  path: string;
  at?: string;
  shows?: string;
  prepare?: unknown;
  achievements?: boolean;
};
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
  const byAddress = swept.filter((s) => !OPENER_SHEETS.has(s.key));
  test.each(byAddress.map((s) => [s.name, s] as const))(
    '%s is checked at the address of its scene',
    (_, s) => {
      expect(keyAt(s.at ?? s.path)).toBe(s.shows ?? s.key);
    },
  );

  // A sheet drawn from what its opener hands over has an address that does not bring it back:
  // the sweep opens it as a user does.
  test.each(swept.filter((s) => OPENER_SHEETS.has(s.key)).map((s) => [s.name, s] as const))(
    '%s is opened by its opener, and its address alone draws no sheet',
    (_, s) => {
      expect(Boolean(s.prepare) || s.achievements === true).toBe(true);
      expect(keyAt(s.at ?? s.path)).not.toBe(s.key);
    },
  );
});
