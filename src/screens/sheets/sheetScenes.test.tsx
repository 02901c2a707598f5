/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { dayjs } from '@/app/constants/dates';
import { SceneParamsContext, router } from '@/app/router/router';
import { CustomImage } from '@/components/CustomImage';
import { Icons, Neutrals, Primary } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { getSportTypes } from '@/store/domain/sportTypes';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { server } from '@dev/backend/node';

import { NewAchievementsModalContainer } from './achievements/NewAchievementsModalContainer';
import { CalendarModalContainer } from './calendar/CalendarModalContainer';
import { checkMinCommentLength, getMinCommentLength } from './makePrediction/makePredictionRules';
import { MakePredictionScreen } from './makePrediction/MakePredictionScreen';
import { SelectSportModalContainer } from './selectSport/SelectSportModalContainer';
import { ShareMyNewPredictionModalContainer } from './share/ShareMyNewPredictionModalContainer';

// Every sport the sheets draw, in the table's order.
const SPORT_KEYS = getSportTypes('unique').map((sport) => sport.key);

let requests = 0;

serveLocalBackend();
beforeEach(() => {
  // Fades and the sheets' pops run on timers; nothing here waits for the network.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  requests = 0;
  clearRecordedCalls();
  setTestConnectivity(true);
  server.events.on('request:start', () => {
    requests += 1;
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const withParams = (params: object, ui: React.ReactElement) => (
  <SceneParamsContext.Provider value={params}>{ui}</SceneParamsContext.Provider>
);
/** What each share page opened was given: VK and OK are shared through their own pages. */
const shares = () =>
  callsOf('links', 'openURL').map((c) => {
    const page = new URL(String(c.args[0]));
    return {
      page: `${page.origin}${page.pathname}`,
      url: page.searchParams.get('url'),
      title: page.searchParams.get('title'),
      message: page.searchParams.get('description'),
    };
  });

describe('make-prediction hand-over', () => {
  it('replaces itself with the sign-in notice whatever it is given, sending nothing', () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    renderWithStore(withParams({ sportType: 'soccer', isOpenModal: true }, <MakePredictionScreen />));
    expect(replace).toHaveBeenCalledWith('login');
    expect(requests).toBe(0);
    expect(callsOf('analytics')).toEqual([]);
  });

  test.each([
    ['expert', 49, true],
    ['prof', 50, false],
    ['prof', '49', true],
    [undefined, 10, true],
    ['prof', 'много', false],
  ])('level %p with %p characters is too short: %p', (level, length, tooShort) => {
    expect(getMinCommentLength(level)).toBe(50);
    expect(checkMinCommentLength(level, length)).toBe(tooShort);
  });
});

describe('the sport picker', () => {
  it('a pick leaves the sheet, opens make-prediction with the server hockey key and clears the picks offline too', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { store } = renderWithStore(
      withParams({ isOpenSportTypesModal: true }, <SelectSportModalContainer />),
      {
        preloadedState: {
          app: { width: 390 } as never,
          predictions: { newPredictionParams: { country: { key: 'x', value: 'X' } } } as never,
        },
      },
    );
    const tiles = screen
      .getAllByTestId(/^SelectSportModal: /)
      .filter((n) => !n.props.testID.endsWith('backdrop'));
    expect(tiles).toHaveLength(8);
    setTestConnectivity(false);
    fireEvent.press(screen.getByTestId('SelectSportModal: ice-hockey'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('makePrediction', { sportType: 'ice-hockey', isOpenModal: true });
    expect(store.getState().predictions.newPredictionParams.country).toBeNull();
  });

  // The window widths of common phones: the grid's padding grows with the screen, the tiles must
  // still pair up.
  test.each([320, 360, 375, 390, 414, 428])('at %d points the eight tiles stand two to a line', (width) => {
    renderWithStore(withParams({ isOpenSportTypesModal: true }, <SelectSportModalContainer />), {
      preloadedState: { app: { width } as never },
    });
    const gridWidth = StyleSheet.flatten(screen.getByTestId('SelectSportGrid').props.style).width as number;
    const tiles = SPORT_KEYS.map((key) =>
      StyleSheet.flatten(screen.getByTestId(`SelectSportModal: ${key}`).props.style),
    );
    // Each line: a tile, the gap of the second one, the second tile.
    for (let i = 0; i < tiles.length; i += 2) {
      const line = Number(tiles[i].width) + Number(tiles[i + 1].marginLeft ?? 0) + Number(tiles[i + 1].width);
      expect(line).toBeLessThanOrEqual(gridWidth);
      expect(
        Number(tiles[i].width) + Number(tiles[i + 1].marginLeft ?? 0) + 2 * Number(tiles[i + 1].width),
      ).toBeGreaterThan(gridWidth);
    }
    expect(tiles[0].width).toBe(tiles[0].height);
    // Where the design fits, the tile keeps its side of half the window less 20.
    if (gridWidth >= width - 32) expect(tiles[0].width).toBe(width / 2 - 20);
  });

  // The sport icons are white pictures: untinted they vanish on the white tiles.
  it('draws every sport icon in the dark icon grey', () => {
    renderWithStore(withParams({ isOpenSportTypesModal: true }, <SelectSportModalContainer />));
    const tints = SPORT_KEYS.map((key) =>
      within(screen.getByTestId(`SelectSportModal: ${key}`))
        .UNSAFE_getAllByType(CustomImage)
        .map((image) => image.props.tintColor),
    );
    expect(tints).toEqual(SPORT_KEYS.map(() => [Icons.DARK_GRAY]));
  });

  it('a backdrop tap hides it and leaves the route half a second later', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderWithStore(withParams({ isOpenSportTypesModal: true }, <SelectSportModalContainer />));
    fireEvent.press(screen.getByTestId('SelectSportModal: backdrop'));
    act(() => jest.advanceTimersByTime(499));
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the calendar sheet', () => {
  it('shows the stored day as chosen and stores a picked day offline too', () => {
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const yesterday = dayjs().subtract(1, 'day').startOf('day');
    const { store } = renderWithStore(<CalendarModalContainer />, {
      preloadedState: { matches: { chosenDate: yesterday.toISOString() } as never },
    });
    const today = screen.getByTestId('CalendarModal: Сегодня');
    expect(today.props.accessibilityState?.disabled).toBe(false);
    setTestConnectivity(false);
    fireEvent.press(screen.getByTestId('CalendarModal: Завтра'));
    expect(dayjs(store.getState().matches.chosenDate).isSame(dayjs().add(1, 'day'), 'day')).toBe(true);
  });

  it('opens on the month of the chosen day, however many months lie above it', () => {
    jest.setSystemTime(new Date('2026-12-15T12:00:00'));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithStore(<CalendarModalContainer />, {
      preloadedState: { matches: { chosenDate: new Date('2026-12-10T00:00:00').toISOString() } as never },
    });
    // The months are laid out one under another; the sheet scrolls to the chosen one's offset.
    const monthOf = (title: string) => screen.getByText(title).parent!.parent!;
    fireEvent(monthOf('Ноябрь, 2026'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1740, width: 358, height: 390 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(monthOf('Декабрь, 2026'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 2130, width: 358, height: 390 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, y: 2130 }));
    // The sheet undoes a scroll asked while it opens: it is asked again once the sheet rests
    // open, the first time only.
    const sheet = screen.UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.snapPoints) && typeof node.props.onChange === 'function',
    )[0];
    scrollTo.mockClear();
    act(() => sheet.props.onChange(0));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0, y: 2130 }));
    scrollTo.mockClear();
    act(() => sheet.props.onChange(0));
    expect(scrollTo).not.toHaveBeenCalled();
    // The chosen day is filled; no other day is marked, today neither.
    expect(screen.getByTestId('CalendarModal: day 2026-12-10').props.accessibilityState?.selected).toBe(true);
    const ringed = (day: string) =>
      screen.getByTestId(`CalendarModal: day ${day}`).findAll((node) => {
        const style = StyleSheet.flatten(node.props.style);
        return (
          typeof node.type === 'string' && style?.borderWidth === 1 && style.borderColor === Primary.BASIC
        );
      }).length > 0;
    expect([ringed('2026-12-15'), ringed('2026-12-14'), ringed('2026-12-10')]).toEqual([false, false, false]);
  });

  it('a chosen day of an earlier month opens on that month, not on the current one', () => {
    jest.setSystemTime(new Date('2026-12-15T12:00:00'));
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithStore(<CalendarModalContainer />, {
      preloadedState: { matches: { chosenDate: new Date('2026-09-20T00:00:00').toISOString() } as never },
    });
    const titles = ['Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];
    titles.forEach((name, i) =>
      fireEvent(screen.getByText(`${name}, 2026`).parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 390 * i, width: 358, height: 390 } },
      }),
    );
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([expect.objectContaining({ x: 0, y: 390 * 2 })]);
    expect(screen.getByTestId('CalendarModal: day 2026-09-20').props.accessibilityState?.selected).toBe(true);
  });

  it('a day after tomorrow cannot be picked; tomorrow can', () => {
    jest.setSystemTime(new Date('2026-12-15T12:00:00'));
    const { store } = renderWithStore(<CalendarModalContainer />);
    const before = store.getState().matches.chosenDate;
    fireEvent.press(screen.getByTestId('CalendarModal: day 2026-12-17'));
    expect(store.getState().matches.chosenDate).toBe(before);
    fireEvent.press(screen.getByTestId('CalendarModal: day 2026-12-16'));
    expect(dayjs(store.getState().matches.chosenDate).format('YYYY-MM-DD')).toBe('2026-12-16');
  });
});

describe('share sheets', () => {
  it('shares a new prediction as "Я сделал свой прогноз на A — B" and stays open', async () => {
    renderWithStore(
      withParams(
        {
          isOpenCustomModal: 1,
          title: 'Готово',
          subTitle: 'Прогноз опубликован',
          url: '',
          teams: ['Спартак', 'ЦСКА'],
        },
        <ShareMyNewPredictionModalContainer />,
      ),
    );
    fireEvent.press(screen.getByTestId('ShareButton: vkontakte'));
    fireEvent.press(screen.getByTestId('ShareButton: vkontakte'));
    const text = 'Я сделал свой прогноз на Спартак — ЦСКА';
    await waitFor(() => expect(shares()).toHaveLength(2));
    expect(shares()[0]).toEqual(expect.objectContaining({ title: text, message: text }));
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('closes with a bare light-grey 24-point cross at the top right, clear of the title', () => {
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderWithStore(
      withParams(
        { isOpenCustomModal: 1, title: 'Прогноз опубликован и очень длинный заголовок', teams: [] },
        <ShareMyNewPredictionModalContainer />,
      ),
    );
    const close = screen.getByTestId('ShareMyNewPredictionModal: close');
    const frame = StyleSheet.flatten(close.props.style);
    // No fill or padding of its own: the card shows round the cross.
    expect(frame).toMatchObject({
      position: 'absolute',
      top: normalize(10),
      right: normalize(10),
      padding: 0,
      backgroundColor: Neutrals.TRANSPARENT,
    });
    const icon = close.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === normalize(24) &&
        StyleSheet.flatten(node.props.style)?.height === normalize(24),
    );
    expect(icon.length).toBeGreaterThan(0);
    expect(close.findAll((node) => node.props.tintColor === Icons.LIGHT_GRAY).length).toBeGreaterThan(0);
    // The title keeps clear of the cross, which reaches 14 points into the card's padding.
    const title = StyleSheet.flatten(screen.getByText(/Прогноз опубликован/).props.style);
    expect(title).toMatchObject({ textAlign: 'center' });
    expect(Number(title.marginHorizontal)).toBeGreaterThanOrEqual(normalize(14));
  });

  it('shows the achievements one after another and leaves the route after the last', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    renderWithStore(
      withParams(
        {
          achievements: [
            { name: 'Первая победа', descr: 'Выиграй прогноз', image: 'first-win' },
            null,
            { name: 'Без картинки', descr: 'Описание' },
          ],
        },
        <NewAchievementsModalContainer />,
      ),
    );
    expect(screen.getByTestId('NewAchievementsModal: badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShareButton: odnoklassniki'));
    await waitFor(() =>
      expect(shares()[0]).toEqual(
        expect.objectContaining({
          title: 'Я получил новое достижение!',
          message: 'Я получил новое достижение «Первая победа»!',
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('NewAchievementsModal: overlay'));
    expect(screen.getByText('Без картинки')).toBeTruthy();
    expect(screen.queryByTestId('NewAchievementsModal: badge')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NewAchievementsModal: overlay'));
    act(() => jest.advanceTimersByTime(500));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
