/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';

import { Colors } from '@/components';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { setChildComment } from '@/store/comments/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { dayText, matchesAnswer } from '@dev/backend/fixtures/matchesDay';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { MatchesScreen } from './MatchesScreen';

/**
 * Slugs of drawn rows, in drawing order. It is emptied in place, because the mocked row keeps
 * pushing into this same array.
 */
const rowRenders: string[] = [];
// Jest moves this call above the imports, so the factory fetches React and the real module itself
// instead of using imported names.
jest.mock('./components/MatchRow/MatchRow', () => {
  const actual = jest.requireActual('./components/MatchRow/MatchRow');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    // counts every drawing of a row; draws the real row
    MatchRow: memo(function CountedMatchRow(props: { item?: { slug: string } }) {
      rowRenders.push(props.item?.slug ?? '');
      // The real MatchRow is a memo component, so type is the function inside it. Calling that
      // directly runs its hooks within the counting wrapper, whose own memo decides when a row is
      // drawn again.
      return actual.MatchRow.type(props);
    }),
  };
});

type Sent = { path: string; query: Record<string, string> };
let sent: Sent[] = [];

// Records the requests that reach the backend, including those a test answers with its own
// handler: the late soccer answer below is still counted.
serveLocalBackend(({ path, query }) => {
  sent.push({ path, query });
});
// Connectivity is reset too, so a test that fails while offline does not carry that state into the
// next.
beforeEach(() => {
  sent = [];
  rowRenders.length = 0;
  setTestConnectivity(true);
});

const today = dayText(0);
/**
 * Expected rows come from the same fixtures the development backend offers, so no slugs are
 * written out here.
 */
const soccerToday = matchesAnswer('soccer', today, null);
const russia = soccerToday.find((g) => g.countrySlug === 'russia')!;
/** An upcoming match ("about to start") of the group that opens first. */
const upcoming = russia.matches.find((m) => m.status === 22)!;
const matchRequests = () => sent.filter((s) => s.path === '/matches/list');

/**
 * The merge is shallow: a test that passes app replaces the whole default slice, which is why such
 * tests repeat isConnected.
 */
function renderScreen(state: Record<string, unknown> = {}) {
  return renderWithStore(<MatchesScreen />, {
    preloadedState: {
      app: { isConnected: true, adsVisible: false } as never,
      ...state,
    } as never,
  });
}

/**
 * An empty list, not a missing one, so favourites count as loaded.
 */
const signedIn = { auth: { authorized: true } as never, matches: { favoriteMatches: [] } as never };

/**
 * Waits up to four seconds, longer than the library's default, since a row appears only after the
 * request and the list drawing have finished.
 */
const waitForRow = (slug: string) => screen.findByTestId(`MatchRow: ${slug}`, {}, { timeout: 4000 });

describe('the day list', () => {
  test('loads the chosen day and sport once when shown, the top group open and the others closed', async () => {
    renderScreen();
    await waitForRow(upcoming.slug);
    // Comparing the whole list proves two things: a single request was made, and its query had no
    // status field.
    expect(matchRequests()).toEqual([{ path: '/matches/list', query: { sport: 'soccer', date: today } }]);
    expect(screen.getByText('Россия • Премьер-лига')).toBeTruthy();
    const england = soccerToday.find((g) => g.countrySlug === 'england')!;
    // The rows of a closed group are absent from the tree, not merely hidden, so a query for one
    // returns null.
    expect(screen.queryByTestId(`MatchRow: ${england.matches[0].slug}`)).toBeNull();
    fireEvent.press(screen.getByText('Англия • Премьер-лига'));
    expect(await waitForRow(england.matches[0].slug)).toBeTruthy();
    fireEvent.press(screen.getByText('Россия • Премьер-лига'));
    await waitFor(() => expect(screen.queryByTestId(`MatchRow: ${upcoming.slug}`)).toBeNull());
  });

  test('an answer for a sport the user has left is dropped: the list follows the chips', async () => {
    // soccer answers late, after the csgo answer
    server.use(
      http.post(api('/matches/list'), async ({ request }) => {
        // Returning undefined makes msw try the next handler, so csgo gets its usual answer at
        // once while soccer is held back.
        if (new URL(request.url).searchParams.get('sport') !== 'soccer') return undefined;
        await delay(300);
        return json(soccerToday);
      }),
    );
    const { store } = renderScreen();
    // The soccer request has to be on its way before the chip is pressed; otherwise no late answer
    // would exist to be dropped.
    await waitFor(() => expect(matchRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('SportChips: csgo'));
    const csgo = matchesAnswer('csgo', today, null);
    await waitForRow(csgo[0].matches[0].slug);
    // Longer than the 300 ms of the held answer, so soccer has certainly been answered when the
    // checks run. Without the wait they would pass before the risk arises.
    await act(() => delay(450));
    expect(store.getState().matches.currentSportType).toBe('csgo');
    expect(screen.queryByTestId(`MatchRow: ${upcoming.slug}`)).toBeNull();
    expect(screen.getByTestId(`MatchRow: ${csgo[0].matches[0].slug}`)).toBeTruthy();
    expect(matchRequests().map((r) => r.query.sport)).toEqual(['soccer', 'csgo']);
  });

  test('only-upcoming goes out for today only; another day is asked without it', async () => {
    const { store } = renderScreen({ matches: { onlyUpcomingEvents: true } as never });
    await waitFor(() => expect(matchRequests()).toHaveLength(1));
    expect(matchRequests()[0].query.status).toBe('not_started');
    // setDate carries over month ends, so this also works on the last day of a month. The date
    // strip's ids use month and day without leading zeros, and getMonth counts from 0.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    fireEvent.press(
      screen.getByTestId(
        `HorizontalDatepicker: ${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`,
      ),
    );
    await waitFor(() => expect(matchRequests()).toHaveLength(2));
    // The exact comparison shows that status is gone from the request, while the next check shows
    // the user's setting is kept for when today is chosen again.
    expect(matchRequests()[1].query).toEqual({ sport: 'soccer', date: dayText(1) });
    expect(store.getState().matches.onlyUpcomingEvents).toBe(true);
    expect(screen.queryByTestId('OnlyUpcomingToggle: switch')).toBeNull();
  });

  test('an empty day says so for another day; a failed load offers a retry that loads again', async () => {
    // A date text with a time but no zone is read as local midnight, so the chosen day is tomorrow
    // in the device's own calendar.
    renderScreen({
      matches: {
        currentSportType: 'mma',
        chosenDate: new Date(`${dayText(1)}T00:00:00`).toISOString(),
      } as never,
    });
    expect(await screen.findByText('Матчей в этот день нет', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Ты можешь выбрать другой день в календаре или другой вид спорта')).toBeTruthy();
    // The first screen must go before the second is rendered, so that the following queries look
    // at the new one.
    screen.unmount();

    // The handler fails once, so the retry reaches the local backend and loads normally.
    server.use(http.post(api('/matches/list'), () => json({ message: 'fail' }, 500), { once: true }));
    renderScreen();
    expect(await screen.findByText('Ошибка при загрузке матчей', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить попытку'));
    await waitForRow(upcoming.slug);
  });

  test('a failed today keeps the chips and the date strip but not the only-upcoming toggle: another sport asks again and recovers', async () => {
    // Without the once option every load keeps failing until the handlers are reset.
    server.use(http.post(api('/matches/list'), () => json({ message: 'fail' }, 500)));
    renderScreen();
    expect(await screen.findByTestId('MatchesScreen: failed', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('SportChips: tennis')).toBeTruthy();
    expect(screen.getByTestId('HorizontalDatepicker')).toBeTruthy();
    expect(screen.queryByText('Только предстоящие события')).toBeNull();
    // Removes the failing handler before the chip is pressed, so the recovery comes from the new
    // request for tennis.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('SportChips: tennis'));
    await waitFor(() => expect(screen.queryByTestId('MatchesScreen: failed')).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId(/^MatchRow: /).length).toBeGreaterThan(0));
    expect(screen.getByText('Только предстоящие события')).toBeTruthy();
  });

  test('a failed day’s error block is given the room the list leaves under the top blocks, and fills it', async () => {
    server.use(http.post(api('/matches/list'), () => json({ message: 'fail' }, 500)));
    renderScreen();
    await screen.findByTestId('MatchesScreen: failed', {}, { timeout: 4000 });
    // A function, because the style has to be read again after every simulated layout.
    const room = () => StyleSheet.flatten(screen.getByTestId('MatchesScreen: failed').props.style).minHeight;
    // The test renderer measures nothing, so layout events are sent by hand with the height under
    // test.
    const laidOut = (testID: string, height: number) =>
      act(() =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
        }),
      );
    laidOut('MatchesScreen: list', 600);
    const first = room();
    // The exact height taken by the blocks above is not fixed here; the test checks bounds first
    // and then differences.
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(600);
    laidOut('MatchesScreen: list', 700);
    // The list grew from 600 to 700 with nothing else changed, so the whole 100 must go to the
    // error block.
    expect(room()).toBe(Number(first) + 100);
    // A taller block above leaves as much less.
    laidOut('TopMatchesCarousel', 200);
    const underCarousel = Number(room());
    laidOut('TopMatchesCarousel', 250);
    // The carousel grew from 200 to 250, so the room shrinks by the same 50.
    expect(room()).toBe(underCarousel - 50);
    const panel = within(screen.getByTestId('MatchesScreen: failed')).getByTestId('ErrorMessage');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.Backgrounds.SCREENS,
      justifyContent: 'center',
    });
    expect(within(panel).getByTestId('ErrorMessage: retryButton')).toBeTruthy();
  });

  test('a chip pressed offline changes nothing, and the same chip works once back online', async () => {
    const { store } = renderScreen();
    await waitForRow(upcoming.slug);
    setTestConnectivity(false);
    fireEvent.press(screen.getByTestId('SportChips: tennis'));
    // Leaves time for a wrong change of sport to reach the store before its absence is checked.
    await act(() => delay(50));
    expect(store.getState().matches.currentSportType).toBe('soccer');
    setTestConnectivity(true);
    fireEvent.press(screen.getByTestId('SportChips: tennis'));
    await waitFor(() => expect(store.getState().matches.currentSportType).toBe('tennis'));
    await waitFor(() => expect(matchRequests().map((r) => r.query.sport)).toContain('tennis'));
  });
});

describe('the X5 contest, the sport events and the coach mark', () => {
  // The prize text stands for the contest header, so null means the group is not drawn.
  const x5Header = () => screen.queryByText('25 000 ₽');

  test('the contest group appears only after a pull, first in the list, and goes with a new day', async () => {
    // The hint counts as passed, so the coach mark stays away; the check for HintModal further
    // down relies on this.
    renderScreen({ app: { isConnected: true, hintsPassedStatuses: { scenes: { matches: 1 } } } as never });
    await waitForRow(upcoming.slug);
    // Checked after the first rows are in, so the initial load is known not to ask for the
    // contest.
    expect(sent.some((s) => s.path.startsWith('/cup/'))).toBe(false);
    expect(x5Header()).toBeNull();

    await act(async () => {
      // Calls the handler directly, as the test has no pull gesture. Awaiting it inside act lets
      // the state changes of the refresh settle.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(x5Header()).not.toBeNull());
    expect(sent.filter((s) => s.path === '/cup/x5-mobile-nine')[0].query).toEqual({
      limit: '1',
      offset: '0',
    });
    // Matches come back in tree order, so the first id belongs to the topmost group.
    const headers = screen.getAllByTestId(/^MatchGroup: /).map((n) => n.props.testID);
    expect(headers[0]).toBe('MatchGroup: __x5-contest__');
    expect(screen.queryByTestId('HintModal')).toBeNull();

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    fireEvent.press(
      screen.getByTestId(
        `HorizontalDatepicker: ${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`,
      ),
    );
    await waitFor(() => expect(matchRequests().at(-1)?.query.date).toBe(dayText(1)));
    // Waits for a row of the new day before looking for the contest; checking earlier could
    // succeed merely because the list was still loading.
    await waitForRow(matchesAnswer('soccer', dayText(1), null)[1].matches[0].slug);
    expect(x5Header()).toBeNull();
  });

  test('sport changes send their event; a sport without one sends nothing', async () => {
    // Calls recorded by earlier tests would otherwise appear in the exact lists below.
    clearRecordedCalls();
    renderScreen({ app: { isConnected: true, hintsPassedStatuses: { scenes: { matches: 1 } } } as never });
    await waitForRow(upcoming.slug);
    const events = () => callsOf('attribution').map((c) => c.args[0]);
    // The sport already chosen sends its event when the screen is shown, without a press.
    expect(events()).toEqual(['switch_to_football_tab_matches']);
    fireEvent.press(screen.getByTestId('SportChips: volleyball'));
    // Waiting for the request proves volleyball was really selected. The exact list after the next
    // press then shows that it sent no event.
    await waitFor(() => expect(matchRequests().map((r) => r.query.sport)).toContain('volleyball'));
    fireEvent.press(screen.getByTestId('SportChips: ice-hockey'));
    await waitFor(() =>
      expect(events()).toEqual(['switch_to_football_tab_matches', 'switch_to_hockey_tab_matches']),
    );
    // Filtered by prefix because other analytics calls may be recorded too. Both switches must
    // carry an empty parameter object.
    expect(
      callsOf('analytics')
        .filter((c) => String(c.args[0]).startsWith('switch_to_'))
        .map((c) => c.args[1]),
    ).toEqual([{}, {}]);
  });

  test('the coach mark shows after the first day with matches while the tab hint is not passed', async () => {
    // The default state has no record of passed hints, which is what lets the coach mark appear.
    renderScreen();
    await waitForRow(upcoming.slug);
    expect(await screen.findByTestId('HintModal')).toBeTruthy();
  });
});

describe('favourites', () => {
  test('an answer without a true success rolls back with the error toast; a second try succeeds', async () => {
    // The handler reads this variable at every request, so assigning it later changes the next
    // reply without a new handler.
    let answer: object = { success: false };
    server.use(http.post(api('/predictor/add-favorite'), () => json(answer)));
    const { store } = renderScreen(signedIn);
    await waitForRow(upcoming.slug);

    fireEvent.press(screen.getByTestId(`MatchRowFavoriteAction: ${upcoming.slug}`));
    expect(await screen.findByText('Ошибка при добавлении в отслеживаемое')).toBeTruthy();
    // The request itself succeeded here; the list is empty again because the body did not confirm
    // the change.
    expect(store.getState().matches.favoriteMatches).toEqual([]);

    answer = { success: true };
    fireEvent.press(screen.getByTestId(`MatchRowFavoriteAction: ${upcoming.slug}`));
    expect(await screen.findByText('Матч добавлен в отслеживаемые')).toBeTruthy();
    expect(store.getState().matches.favoriteMatches).toEqual([upcoming.slug]);
    // Two presses, two requests: a refused change is not repeated automatically.
    expect(sent.filter((s) => s.path === '/predictor/add-favorite')).toHaveLength(2);
  });

  test('a failed removal restores the favourite and says so', async () => {
    server.use(http.post(api('/predictor/remove-favorite'), () => json({ message: 'no' }, 500)));
    // The later matches key replaces the empty list from signedIn, so the match starts as a
    // favourite.
    const { store } = renderScreen({ ...signedIn, matches: { favoriteMatches: [upcoming.slug] } as never });
    await waitForRow(upcoming.slug);
    fireEvent.press(screen.getByTestId(`MatchRowFavoriteAction: ${upcoming.slug}`));
    expect(await screen.findByText('Ошибка при удалении матча')).toBeTruthy();
    expect(store.getState().matches.favoriteMatches).toEqual([upcoming.slug]);
  });

  test('guests get no favourite action', async () => {
    renderScreen();
    await waitForRow(upcoming.slug);
    expect(screen.queryByTestId(`MatchRowFavoriteAction: ${upcoming.slug}`)).toBeNull();
  });
});

describe('row drawing', () => {
  test('a change elsewhere in the store draws no row again; a favourite draws only its own row', async () => {
    server.use(http.post(api('/predictor/add-favorite'), () => json({ success: true })));
    const { store } = renderScreen(signedIn);
    await waitForRow(upcoming.slug);
    // Lets drawing left over from the load finish, so the counter that is cleared next starts from
    // a settled list.
    await act(() => delay(100));
    rowRenders.length = 0;

    act(() => {
      // An action of the comments part of the store, which no row depends on.
      store.dispatch(setChildComment({ item: { id: 1 } as never }));
    });
    expect(rowRenders).toEqual([]);

    fireEvent.press(screen.getByTestId(`MatchRowFavoriteAction: ${upcoming.slug}`));
    await screen.findByText('Матч добавлен в отслеживаемые');
    // Compared as sets, because the changed row may be drawn more than once; what matters is that
    // no other slug occurs.
    expect(new Set(rowRenders)).toEqual(new Set([upcoming.slug]));
  });
});

test('every pressable of the day list has a role and a name in words', async () => {
  // Signed in, so the favourite buttons, which guests do not get, are among the pressables
  // checked.
  renderScreen(signedIn);
  await waitForRow(upcoming.slug);
  expectPressablesNamed();
});
