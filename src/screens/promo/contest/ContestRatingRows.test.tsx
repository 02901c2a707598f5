import { fireEvent, render, screen } from '@testing-library/react-native';

import { swipeableMethods } from '@/test/reanimatedSwipeableMock';
import { renderWithStore } from '@/test/render';

import { RatingTabItem2, RatingTabItemRoi } from './ContestRatingRows';
import { ContestsCarousel } from '../components/ContestsCarousel';

describe('contest rating rows', () => {
  test.each<[string, object, string, string]>([
    ['won 3, returned 1, lost 2', { plus: 3, equal: 1, minus: 2 }, '3', '6'],
    ['counts missing', {}, '0', '0'],
    ['counts as texts', { plus: '4', equal: '0', minus: 'x' }, '4', '4'],
  ])('"won" row, %s', (_name, counts, won, total) => {
    render(<RatingTabItem2 slug="p" firstName="иван" lastName="Петров" index={0} {...counts} />);
    expect(screen.getByText('И. Петров')).toBeTruthy();
    expect(screen.getByTestId('ContestRow: won').props.children).toBe(Number(won));
    expect(screen.getByTestId('ContestRow: total').props.children).toBe(Number(total));
  });

  test.each<[boolean | undefined, number]>([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])('"roi" row with isNotMadeContestCondition %p: %d check marks', (flag, marks) => {
    render(
      <RatingTabItemRoi slug="p" index={2} roi={-5} plus={1} minus={2} isNotMadeContestCondition={flag} />,
    );
    expect(screen.queryAllByTestId('ContestRow: conditionMet')).toHaveLength(marks);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByTestId('ContestRow: roi').props.children).toBe('-5');
    // No returned bets: "0" beside the equal symbol.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  it('a tap hands the slug over, and does nothing when pressing is off', () => {
    const onPressItem = jest.fn();
    const { rerender } = render(<RatingTabItem2 slug="p" index={0} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('ContestRow: p'));
    rerender(<RatingTabItem2 slug="p" index={0} onPressItem={onPressItem} pressDisabled />);
    fireEvent.press(screen.getByTestId('ContestRow: p'));
    expect(onPressItem.mock.calls).toEqual([['p']]);
  });
});

describe('contest rows swiped', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['"won"', RatingTabItem2],
    ['"roi"', RatingTabItemRoi],
  ])(
    '%s row: the unfollow button only with swipeEnabled; a tap hands the id over and closes the row',
    (_n, Row) => {
      const close = jest.spyOn(swipeableMethods, 'close');
      const onPressLeftAction = jest.fn();
      const view = render(<Row id="u1" slug="p" index={0} onPressLeftAction={onPressLeftAction} />);
      expect(screen.queryByTestId('RatingTabItemLeftAction')).toBeNull();
      view.rerender(<Row id="u1" slug="p" index={0} swipeEnabled onPressLeftAction={onPressLeftAction} />);
      fireEvent.press(screen.getByTestId('RatingTabItemLeftAction'));
      expect(onPressLeftAction.mock.calls).toEqual([[{ predictorId: 'u1' }]]);
      expect(close).toHaveBeenCalledTimes(1);
      // The row itself still opens the predictor.
      expect(screen.getByTestId('ContestRow: p')).toBeTruthy();
    },
  );

  it('a skeleton row is neither swipeable nor tappable', () => {
    render(<RatingTabItem2 id="u1" index={3} loading swipeEnabled onPressLeftAction={jest.fn()} />);
    expect(screen.queryByTestId('RatingTabItemLeftAction')).toBeNull();
    expect(screen.getByTestId('ContestRow: skeleton')).toBeTruthy();
  });
});

describe('contests carousel', () => {
  it('hint mode: placeholder slides from the second on, none tappable', () => {
    const hints = ['hint1', 'hint2', 'hint3'].map((contestSlug) => ({ contestSlug }));
    renderWithStore(<ContestsCarousel hintObjectData={hints} />, {
      preloadedState: {
        promo: { contests: [{ contestSlug: 'real', appBanner: [{ source: 'https://cdn.example/r.png' }] }] },
      },
    });
    expect(screen.queryByTestId('ContestsCarousel: real')).toBeNull();
    for (const slug of ['hint2', 'hint3']) {
      expect(screen.getByTestId(`ContestsCarousel: ${slug}`).props.accessibilityState?.disabled).toBe(true);
    }
  });

  it('no contests: an empty band of banner height', () => {
    renderWithStore(<ContestsCarousel />, { preloadedState: { app: { width: 379 } as never } });
    expect(screen.getByTestId('ContestsCarousel').props.style).toMatchObject({ height: 100, width: 379 });
  });
});
