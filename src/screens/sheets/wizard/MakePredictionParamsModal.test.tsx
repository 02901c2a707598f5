/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SceneParamsContext, router } from '@/app/router/router';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';

import { MakePredictionParamsModalContainer } from './MakePredictionParamsModalContainer';

let paths: string[] = [];

serveLocalBackend(({ path }) => {
  paths.push(decodeURIComponent(path));
});
beforeEach(() => {
  paths = [];
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const russia = { key: 'russia', value: 'Россия' };
const rpl = { key: 'russia-premier-league', value: 'Премьер-лига' };

function open(params: object, newPredictionParams: object = {}) {
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  const refresh = jest.spyOn(router, 'refresh').mockImplementation(() => undefined);
  const view = renderWithStore(
    <SceneParamsContext.Provider value={{ isOpenModal: true, ...params }}>
      <MakePredictionParamsModalContainer />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        predictions: {
          newPredictionParams: {
            country: null,
            tournament: null,
            event: null,
            outcome: null,
            ...newPredictionParams,
          },
        } as never,
      },
    },
  );
  return { ...view, pop, refresh };
}

const title = () => screen.getByTestId('WizardSheet: title').props.children;

describe('the parameter wizard', () => {
  it('resumes "odds" with nothing stored at the first step', async () => {
    open({ sportType: 'soccer', blockType: 'odds' });
    expect(title()).toBe('Выбери страну');
    expect(screen.queryByTestId('WizardSheet: back')).toBeNull();
    await screen.findByTestId('CountriesStep: russia');
  });

  it('resumes "odds" with a stored country and tournament at the events, which it asks for', async () => {
    open({ sportType: 'soccer', blockType: 'odds' }, { country: russia, tournament: rpl });
    await waitFor(() => expect(title()).toBe('Выбери событие'));
    await waitFor(() => expect(paths).toContain('/search/matches/soccer/russia/russia-premier-league'));
  });

  it('walks country and tournament, keeps them in the store, and a close hands them back', async () => {
    const { store, pop, refresh } = open({ sportType: 'soccer' });
    fireEvent.press(await screen.findByTestId('CountriesStep: russia'));
    expect(title()).toBe('Выбери турнир');
    fireEvent.press(await screen.findByTestId('TournamentsStep: russia-premier-league'));
    expect(title()).toBe('Выбери событие');
    expect(store.getState().predictions.newPredictionParams).toMatchObject({
      country: russia,
      tournament: rpl,
    });

    fireEvent.press(screen.getByTestId('WizardSheet: overlay'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(refresh).toHaveBeenCalledWith(
      expect.objectContaining({ lastStepForm: 2, awayChanges: { country: russia, tournament: rpl } }),
    );
  });

  it('titles the first step for tennis as categories and asks with the server spelling of hockey', async () => {
    const first = open({ sportType: 'tennis' });
    expect(title()).toBe('Выбери категорию');
    first.unmount();
    open({ sportType: 'iceHockey' });
    await waitFor(() => expect(paths).toContain('/search/countries/ice-hockey'));
  });

  it('outcome-only: groups from the given odds at once, no request, no back, and a tile ends the run', async () => {
    const { pop, refresh } = open({
      sportType: 'soccer',
      initOdds: true,
      maxOdds: { one_x_two: { w1: 2.1, x: 3.4, w2: 3.6 } },
    });
    expect(title()).toBe('Выбери исход');
    expect(screen.queryByTestId('WizardSheet: back')).toBeNull();
    const tiles = await screen.findAllByTestId(/^OddsTile: /);
    fireEvent.press(tiles[0]);
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(refresh).toHaveBeenCalledWith({
        params: { odd: expect.objectContaining({ type: 'one_x_two', coeff: '2.10' }), isSetParams: true },
      }),
    );
    expect(paths).toEqual([]);
  });

  it('a failed country list shows the error block and its retry asks again', async () => {
    setTestConnectivity(false);
    open({ sportType: 'soccer' });
    await screen.findByText('Ошибка при загрузке стран');
    setTestConnectivity(true);
    fireEvent.press(screen.getByText('Повторить попытку'));
    await screen.findByTestId('CountriesStep: russia');
  });

  it('keeps its header out of the scrolling steps: title and back stay, the steps scroll under them', async () => {
    open({ sportType: 'soccer' });
    const body = screen.getByTestId('WizardSheet: body');
    await within(body).findByTestId('CountriesStep: russia');
    fireEvent.press(screen.getByTestId('CountriesStep: russia'));
    await within(body).findByTestId('TournamentsStep: russia-premier-league');
    expect(within(body).queryByTestId('WizardSheet: title')).toBeNull();
    expect(within(body).queryByTestId('WizardSheet: back')).toBeNull();
    expect(screen.getByTestId('WizardSheet: back')).toBeTruthy();
  });

  it('starts each new step at its top, after a pick and after a step back', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open({ sportType: 'soccer' });
    fireEvent.press(await screen.findByTestId('CountriesStep: russia'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockClear();
    act(() => {
      fireEvent.press(screen.getByTestId('WizardSheet: back'));
    });
    expect(title()).toBe('Выбери страну');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    await screen.findByTestId('CountriesStep: russia');
  });

  it('a step back from the outcome builds the tournament step again, which asks for its list again', async () => {
    const tournamentsAsked = () => paths.filter((p) => p === '/search/tournaments/soccer/russia').length;
    // The step next to the current one is built but not shown.
    const tournamentsBuilt = () =>
      screen.queryByTestId('TournamentsStep: russia-premier-league', { includeHiddenElements: true }) !==
      null;
    open({ sportType: 'soccer' });
    fireEvent.press(await screen.findByTestId('CountriesStep: russia'));
    fireEvent.press(await screen.findByTestId('TournamentsStep: russia-premier-league'));
    fireEvent.press((await screen.findAllByTestId(/^EventsStep: /))[0]);
    expect(title()).toBe('Выбери исход');
    // Two steps away from the outcome, the tournament step is dropped.
    expect(tournamentsBuilt()).toBe(false);
    expect(tournamentsAsked()).toBe(1);
    fireEvent.press(screen.getByTestId('WizardSheet: back'));
    expect(title()).toBe('Выбери событие');
    await waitFor(() => expect(tournamentsAsked()).toBe(2));
    await waitFor(() => expect(tournamentsBuilt()).toBe(true));
  });

  test.each([[''], ['  ']])(
    'opened with no sport (%p) asks for no countries and says so',
    async (sportType) => {
      open({ sportType });
      expect(await screen.findByText('Страны не найдены')).toBeTruthy();
      // Give a request every chance to start.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(paths).toEqual([]);
    },
  );
});
