/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { useRequest } from '@/app/useRequest';
import { normalize } from '@/components';
import { getPredictorBySlug, getTrophiesBySlug } from '@/store/predictors/actions';
import {
  getPredictorAchievements,
  getUserAchievements,
  getUserContests,
  getUserSettings,
} from '@/store/user/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectNoNestedControls } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { PREDICTORS, predictorProfile, trophiesOf } from '@dev/backend/fixtures/predictors';
import { resetUserState, settingsBody, statisticsOf, userIdOf } from '@dev/backend/fixtures/user';
import { DEMO_USER } from '@dev/backend/fixtures/users';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { ProfileOverviewTab } from './ProfileOverviewTab';
import { ProfileTrophies } from './ProfileTrophies';

/**
 * Exercises the overview tab and its trophies block against a local mock backend, checking both
 * what is drawn and which requests went out. Each request's path and query land in `sent`, which
 * is emptied before each test. Tab tests go through `renderTab`, which mounts `Host` in a store
 * with preloaded slices; trophies tests mostly mount that block alone with a ready first page.
 * Where a test needs a failure or a special answer, it overrides one endpoint with `server.use`
 * before rendering.
 */
type Sent = { path: string; query: Record<string, string> };
/**
 * Replaced by a new array before each test. The backend callback reads the variable when a request
 * arrives, so it pushes into the current array.
 */
let sent: Sent[] = [];

serveLocalBackend(({ path, query }) => {
  sent.push({ path, query });
});
beforeEach(() => {
  sent = [];
  resetUserState();
  setTestConnectivity(true);
});

/**
 * A different fixture from the one the trophies tests use, which take the first predictor.
 */
const predictor = PREDICTORS[1];
/**
 * Serves as the store's settings, as the tab's `userSettings` and as the source of expected
 * values, so the assertions follow the fixture.
 */
const ownSettings = settingsBody(DEMO_USER) as Record<string, unknown>;
/**
 * A function, not a constant, because `sent` is reassigned and keeps growing while a test waits.
 */
const paths = () => sent.map((s) => s.path);

/** Hosts the tab the way both profile screens do: the screen owns the request handles. */
function Host({ own }: { own: boolean }) {
  // The mode changes the arguments, not the number of hook calls, so the hook order is the same in
  // both modes.
  const profile = useRequest(own ? getUserSettings : getPredictorBySlug, own ? {} : { slug: predictor.slug });
  // No params here: the slug is known once the profile has loaded, and the tab then passes it to
  // `requestData` itself.
  const trophies = useRequest(getTrophiesBySlug);
  const achievements = useRequest(own ? getUserAchievements : getPredictorAchievements, {
    slug: own ? DEMO_USER.slug : predictor.slug,
  });
  const contests = useRequest(getUserContests);
  return (
    <ProfileOverviewTab
      isOwnProfile={own}
      profileRequestHook={profile}
      trophiesRequestHook={trophies}
      achievementsRequestHook={achievements}
      userContestsRequestHook={contests}
      userSettings={ownSettings}
      predictorId={own ? undefined : predictor.id}
    />
  );
}

/**
 * The mode and the recorded route are separate arguments so a test can make them contradict each
 * other. The `as never` casts let each slice hold just the fields needed here.
 */
function renderTab(own: boolean, currentRoute: string) {
  return renderWithStore(<Host own={own} />, {
    preloadedState: {
      app: { isConnected: true } as never,
      auth: { authorized: true, access_token: 'demo-access-token' } as never,
      user: { settings: ownSettings } as never,
      // A stale recorded route must not decide the mode.
      routes: { currentRoute } as never,
    },
  });
}

describe('own mode comes from the host screen', () => {
  test('the own profile, with another scene recorded last: about me, bank, contests and write-to-us', async () => {
    renderTab(true, PREDICTOR_PROFILE_SCREEN);
    expect(await screen.findByText('Обо мне', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText(String(ownSettings.about))).toBeTruthy();
    expect(await screen.findByTestId('ProfileStatistics: bank', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByText('Кубок зимы')).toBeTruthy();
    expect(screen.getByText('Написать нам')).toBeTruthy();
    // `arrayContaining` ignores order and extra requests, so other calls by the tab don't break
    // this check.
    expect(paths()).toEqual(
      expect.arrayContaining(['/user/settings', '/user/cup-info', `/achievements/view/${DEMO_USER.slug}`]),
    );
    // `find` returns the earliest statistics request, so this pins the period asked for at first.
    // The id is expected although `Host` passes no `predictorId` in own mode.
    expect(sent.find((s) => s.path.startsWith('/predictor/statistic'))?.query).toEqual({
      predictorId: userIdOf(DEMO_USER),
      period: 'currentMonth',
    });
  });

  test('a predictor, with the own profile recorded last: no bank, no contests, the predictor’s text', async () => {
    renderTab(false, PROFILE_TAB);
    expect(await screen.findByText('Пользователь о себе', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText(predictor.description)).toBeTruthy();
    // Waiting for the statistics block first gives the absence checks below meaning; before it is
    // drawn, the bank would be missing in any case.
    await screen.findByTestId('ProfileStatistics', {}, { timeout: 4000 });
    expect(screen.queryByTestId('ProfileStatistics: bank')).toBeNull();
    expect(screen.queryByText('Написать нам')).toBeNull();
    expect(paths()).not.toContain('/user/cup-info');
    // This request follows the profile's arrival, hence the wait. Its numbers come back as strings
    // because they are read from the URL.
    await waitFor(() => expect(paths()).toContain('/predictor/trophies'));
    expect(sent.find((s) => s.path === '/predictor/trophies')?.query).toEqual({
      predictorSlug: predictor.slug,
      offset: '0',
      limit: '5',
    });
  });

  test('a failed profile load shows the error block; its retry reloads the profile', async () => {
    // With `once` the failing handler answers a single request, so the retry falls through to the
    // normal backend and succeeds.
    server.use(http.get(api('/predictor/get'), () => json({ message: 'fail' }, 500), { once: true }));
    renderTab(false, PROFILE_TAB);
    fireEvent.press(await screen.findByTestId('ErrorMessage: retryButton', {}, { timeout: 4000 }));
    expect(await screen.findByText('Пользователь о себе', {}, { timeout: 4000 })).toBeTruthy();
  });
});

describe('statistics per period', () => {
  // Reads the `children` prop of the value's node, which holds a string; that is why expected
  // numbers are wrapped in `String`.
  const value = (key: string) => screen.getByTestId(`ProfileStatistics: ${key} value`).props.children;

  // Opens the sheet from the title's right label, then waits for the option, since the sheet
  // appears after the press.
  async function choose(label: string) {
    fireEvent.press(screen.getByTestId('CustomTitle: rightLabel'));
    fireEvent.press(await screen.findByTestId(`PeriodSheet: ${label}`));
  }

  test('each period is asked for by id; the bank shows on the own profile for the first period only', async () => {
    renderTab(true, PROFILE_TAB);
    await screen.findByTestId('ProfileStatistics: bank', {}, { timeout: 4000 });
    const [current] = statisticsOf(userIdOf(DEMO_USER), 'currentMonth', DEMO_USER);
    // Bets are the sum of wins, draws and losses, not a field of the answer.
    expect(value('bets')).toBe(String(current.plus + current.equal + current.minus));
    expect(value('bank')).toBe(String(ownSettings.balance));

    await choose('Три месяца');
    await waitFor(() =>
      expect(value('won')).toBe(String(statisticsOf(userIdOf(DEMO_USER), '3months', DEMO_USER)[0].plus)),
    );
    expect(screen.queryByTestId('ProfileStatistics: bank')).toBeNull();
    // An exact list: one request for each period so far, in the order chosen. The return to the
    // first period comes after this check, so its request, if there is one, doesn't count here.
    expect(sent.filter((s) => s.path.startsWith('/predictor/statistic')).map((s) => s.query.period)).toEqual([
      'currentMonth',
      '3months',
    ]);

    await choose('Текущий месяц');
    expect(await screen.findByTestId('ProfileStatistics: bank', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('the period sheet: options beside its backdrop, not inside it; a tap on the backdrop keeps the period', async () => {
    renderTab(true, PROFILE_TAB);
    await screen.findByTestId('ProfileStatistics: bank', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('CustomTitle: rightLabel'));
    const overlay = await screen.findByTestId('PeriodSheet: overlay');
    expect(overlay.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Закрыть' });
    expectNoNestedControls();
    fireEvent.press(overlay);
    expect(screen.queryByTestId('PeriodSheet: overlay')).toBeNull();
    // The bank is drawn for the first period alone, so its presence shows that the period didn't
    // change.
    expect(screen.getByTestId('ProfileStatistics: bank')).toBeTruthy();
  });

  test('cancel keeps the period; an empty answer shows zeros; a loss is red', async () => {
    // The handler answers by period: an empty array for 'all', one record for the others. That
    // record gives 3 + 1 + 2 = 6 bets and a negative sum, which is what the colour check needs.
    server.use(
      http.get(api('/predictor/statistic/'), ({ request }) =>
        new URL(request.url).searchParams.get('period') === 'all'
          ? json([])
          : json([{ position: 4, plus: 3, equal: 1, minus: 2, sum: -150 }]),
      ),
    );
    renderTab(false, PROFILE_TAB);
    await screen.findByTestId('ProfileStatistics', {}, { timeout: 4000 });
    expect(value('bets')).toBe('6');
    expect(screen.getByTestId('ProfileStatistics: sum value').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FD213A' })]),
    );
    await choose('Отмена');
    // Still the one request from mounting, so cancelling asked for nothing.
    expect(sent.filter((s) => s.path.startsWith('/predictor/statistic'))).toHaveLength(1);
    await choose('Все Время'.replace('Время', 'время'));
    // The earlier record had 3 wins, so waiting for '0' tells the empty answer apart from the old
    // figures.
    await waitFor(() => expect(value('won')).toBe('0'));
    expect([value('position'), value('bets'), value('sum')]).toEqual(['0', '0', '0']);
  });
});

describe('the trophies block', () => {
  const rich = PREDICTORS[0];
  const all = trophiesOf(rich);
  // Five of seven trophies, so one more page at offset 5 brings the last two.
  const firstPage = { data: all.slice(0, 5), meta: { total: all.length } };

  test('a failed page keeps the list and is asked for again by the next tap', async () => {
    expect(all).toHaveLength(7);
    let failures = 1;
    server.use(
      http.get(api('/predictor/trophies'), ({ request }) => {
        // The offset is tested first, so other pages don't use up the failure. On the first
        // request for offset 5, `failures--` yields 1 and the answer is a 500; on the second it
        // yields 0 and the check is false.
        if (new URL(request.url).searchParams.get('offset') === '5' && failures-- > 0)
          return json({ message: 'fail' }, 500);
        // Returning undefined makes msw go on to the next matching handler, here the normal
        // backend.
        return undefined;
      }),
    );
    renderWithStore(<ProfileTrophies profile={predictorProfile(rich)} trophies={firstPage} />, {
      preloadedState: { app: { isConnected: true } as never },
    });
    expect(screen.getAllByTestId('ProfileTrophies: row')).toHaveLength(5);
    let answered = 0;
    // The list has five rows both before and after the failed page, so the screen can't tell when
    // the failure has arrived. Counting the mocked responses gives the test something definite to
    // wait for.
    server.events.on('response:mocked', () => {
      answered += 1;
    });
    fireEvent.press(screen.getByTestId('ProfileTrophies: more'));
    await waitFor(() => expect(answered).toBe(1));
    expect(await screen.findByText('Показать больше')).toBeTruthy();
    expect(screen.getAllByTestId('ProfileTrophies: row')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('ProfileTrophies: more'));
    await waitFor(() => expect(answered).toBe(2));
    await waitFor(() => expect(screen.getAllByTestId('ProfileTrophies: row')).toHaveLength(7));
    expect(screen.queryByTestId('ProfileTrophies: more')).toBeNull();
    // Both taps asked for offset 5: the failed page didn't move the position on.
    expect(sent.map((s) => s.query.offset)).toEqual(['5', '5']);
  });

  test('badges, counts and totals', () => {
    // The counts cover the Russian plural forms: 21 takes "раз", 3 takes "раза", and 11 takes
    // "раз" although it ends in 1.
    const profile = { slug: rich.slug, top1: 21, top10: 3, top20: 11, totalPrize: 2500 };
    const page = {
      data: [
        { place: '2', title: 'Кубок', date: Date.now(), prize: 0 },
        { place: 4, title: 'Лига' },
      ],
      meta: { total: 2 },
    };
    renderWithStore(<ProfileTrophies profile={profile} trophies={page} />);
    expect(screen.getByTestId('ProfileTrophies: total').props.children).toBe('2 500');
    expect(screen.getByText('21 раз')).toBeTruthy();
    expect(screen.getByText('3 раза')).toBeTruthy();
    expect(screen.getByText('11 раз')).toBeTruthy();
    expect(within(screen.getByTestId('PlaceBadge: 2')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('PlaceBadge: 2').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#6F7383' }]),
    );
    // Place 4 has no medal colour, so its style array carries null in that position.
    expect(screen.getByTestId('PlaceBadge: 4').props.style).toEqual(expect.arrayContaining([null]));
    expect(screen.queryByTestId('ProfileTrophies: more')).toBeNull();
  });

  test.each([
    ['no first page', undefined],
    ['an empty first page', { data: [], meta: { total: 0 } }],
    ['a first page of the wrong shape', '<html>'],
  ])('%s draws nothing', (_name, trophies) => {
    renderWithStore(<ProfileTrophies profile={{ slug: 'x' }} trophies={trophies} />);
    expect(screen.queryByTestId('ProfileTrophies')).toBeNull();
  });
});

describe('section titles sit inside the panel', () => {
  /** The left inset of the title row that holds `text`. */
  const titleInset = (text: string) => {
    let node = screen.getByText(text);
    // Climbs from the text to the title row. If no ancestor has that testID, the parent becomes
    // null and the next read throws, which fails the test.
    while (node.props.testID !== 'CustomTitle') node = node.parent!;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle;
    // Follows React Native's precedence, the more specific padding first; a row with no padding at
    // all counts as 0.
    return style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0;
  };

  test('about me starts with its text; statistics and contests with their rows and cards', async () => {
    renderTab(true, PROFILE_TAB);
    await screen.findByText('Кубок зимы', {}, { timeout: 4000 });
    const about = StyleSheet.flatten(screen.getByTestId('ProfileOverviewTab: about').props.style);
    // Compared with the text's own margin instead of a fixed number, so the two may change as long
    // as they change together.
    expect(titleInset('Обо мне')).toBe(about.marginHorizontal);
    // Pairing the inset with its title makes a failed comparison name the section it belongs to.
    for (const title of ['Статистика', 'Мои конкурсы'])
      expect([title, titleInset(title)]).toEqual([title, normalize(16)]);
  });

  test('the trophies title', () => {
    const rich = PREDICTORS[0];
    const all = trophiesOf(rich);
    renderWithStore(
      <ProfileTrophies
        profile={predictorProfile(rich)}
        trophies={{ data: all.slice(0, 5), meta: { total: all.length } }}
      />,
    );
    expect(titleInset('Трофеи')).toBe(normalize(16));
  });
});
