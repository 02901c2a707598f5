/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SceneParamsContext, router } from '@/app/router/router';
import { CustomImage } from '@/components/CustomImage';
import { Icons, Neutrals } from '@/components/theme/Colors';
import { getSportTypes } from '@/store/domain/sportTypes';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';

import { FiltersModalContainer } from './FiltersModalContainer';

// Every sport the sheets draw, in the table's order.
const SPORT_KEYS = getSportTypes('unique').map((sport) => sport.key);

serveLocalBackend();
beforeEach(() => {
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function open(currentPage: string, app: object = {}) {
  return renderWithStore(
    <SceneParamsContext.Provider value={{ isOpenModal: true, currentPage }}>
      <FiltersModalContainer />
    </SceneParamsContext.Provider>,
    { preloadedState: { app: app as never } },
  );
}

const switchOn = (key: string) =>
  screen.getByTestId(`FiltersModal: switch ${key}`).props.accessibilityState?.checked;

describe('the filters sheet', () => {
  it('on the feed: a sport loads its tournaments; show results stores sport and tournament offline too', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const { store } = open('feed');
    expect(screen.getByTestId('FiltersModal: onlyProfi')).toBeTruthy();
    expect(screen.queryByTestId('FiltersModal: reset')).toBeNull();

    fireEvent.press(screen.getByTestId('FiltersModal: switch soccer'));
    const first = await screen.findAllByTestId(/^FiltersModal: tournament /);
    fireEvent.press(first[0]);

    setTestConnectivity(false);
    fireEvent.press(screen.getByTestId('FiltersModal: showResults'));
    const stored = store.getState().app.feedFilters;
    expect(stored.selectedSportTypes).toEqual(['soccer']);
    expect(stored.selectedTournaments).toHaveLength(1);
    expect(stored.selectedTournaments[0].sportSlug).toBe('soccer');

    // The route is left once the close has run.
    expect(pop).not.toHaveBeenCalled();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('on the rating: no feed blocks; the chosen sport again goes back to "all"; closing stores nothing', async () => {
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const { store } = open('rating', { ratingFiltersSportType: 'tennis' });
    expect(screen.queryByTestId('FiltersModal: onlyProfi')).toBeNull();
    expect(switchOn('tennis')).toBe(true);
    expect(screen.getByTestId('FiltersModal: reset')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('FiltersModal: switch tennis'));
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(screen.queryByTestId('FiltersModal: reset')).toBeNull();
    fireEvent.press(screen.getByTestId('FiltersModal: overlay'));
    expect(store.getState().app.ratingFiltersSportType).toBe('tennis');
  });

  // The sport icons are white pictures: each row tints its icon, dark grey while the sport is on.
  it('tints every sport icon: dark grey when chosen, faded grey otherwise', () => {
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    open('rating', { ratingFiltersSportType: 'tennis' });
    const tints = SPORT_KEYS.map((key) => [
      key,
      within(screen.getByTestId(`FiltersModal: sport ${key}`))
        .UNSAFE_getAllByType(CustomImage)
        .map((image) => image.props.tintColor),
    ]);
    expect(tints).toEqual(
      SPORT_KEYS.map((key) => [key, [key === 'tennis' ? Icons.DARK_GRAY : Neutrals.GRAY_2]]),
    );
  });

  it('a stored tournament shows its check once the answer lands; reset then close keeps the store', async () => {
    jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const stored = {
      expertAndProfiOnly: true,
      selectedSportTypes: ['soccer'],
      selectedTournaments: [] as object[],
    };
    const { store } = open('feed', { feedFilters: stored });
    const rows = await screen.findAllByTestId(/^FiltersModal: tournament /);
    expect(rows.length).toBeGreaterThan(0);
    // The switch slides off over 200 ms: let it end inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('FiltersModal: reset'));
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(screen.queryAllByTestId(/^FiltersModal: tournament /)).toHaveLength(0);
    expect(switchOn('soccer')).toBe(false);
    fireEvent.press(screen.getByTestId('FiltersModal: overlay'));
    expect(store.getState().app.feedFilters).toEqual(stored);
  });

  // On the rating, "show results" writes the one rating sport and nothing of the feed's filters.
  test.each<[string, string, (() => Promise<void>)[], string]>([
    ['nothing chosen before, a sport picked', 'all', [press('switch soccer')], 'soccer'],
    ['another sport over the stored one', 'tennis', [press('switch basketball')], 'basketball'],
    ['the stored sport picked again', 'tennis', [press('switch tennis')], 'all'],
    ['reset', 'mma', [press('reset')], 'all'],
    ['no change', 'volleyball', [], 'volleyball'],
  ])('rating, %s: show results stores %p → %p', async (_name, before, steps, after) => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const feedFilters = { expertAndProfiOnly: true, selectedSportTypes: ['soccer'], selectedTournaments: [] };
    const { store } = open('rating', { ratingFiltersSportType: before, feedFilters });
    for (const step of steps) await step();
    fireEvent.press(screen.getByTestId('FiltersModal: showResults'));
    expect(store.getState().app.ratingFiltersSportType).toBe(after);
    expect(store.getState().app.feedFilters).toEqual(feedFilters);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});

/** A press whose switch animation ends inside act. */
function press(id: string) {
  return async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`FiltersModal: ${id}`));
      await new Promise((r) => setTimeout(r, 300));
    });
  };
}
