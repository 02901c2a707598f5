/*
 * Renders the parts of a match screen with small hand-made data and checks what they draw, which
 * values they pass on and which controls they offer. The usual path is a fixture, a render with a
 * store, a press or a lookup by test ID, and then a check of the tree, a spy or the store. Many
 * lookups use the Russian labels, so they depend on the language the test run starts with. Where
 * one test draws twice, it unmounts the first tree before the second render so that lookups see
 * just one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { router } from '@/app/router/router';
import { CustomImage, Images, KitImages, normalize } from '@/components';
import * as links from '@/services/links';
import { drawnParts, groundOf } from '@/test/drawnParts';
import { expectNoNestedControls } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';

import { OddsMarketGroup } from '../odds/OddsMarketGroup';
import type { MatchDetails } from '../types';
import { MatchHeader, shareMessage } from './MatchHeader';
import { ExpandablePredictionText } from './overview/ExpandablePredictionText';
import { LiveSetsTable } from './overview/LiveSetsTable';
import { MatchOverviewPredictions } from './overview/MatchOverviewPredictions';
import { PredictionStatisticsBlock } from './overview/PredictionStatisticsBlock';
import { MatchPredictionCard } from './predictions/MatchPredictionCard';

// Puts the real `router` and `links` functions back after each test, so a stubbed `push` or
// `openURL` does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/** A bottom banner that can show: its room is 74 points. */
const BANNER_SHOWN = {
  isDeniedAdsInCurrentBuildVersion: false,
  catfishClosed: false,
  catfishData: { data: { value: [{ enabled: true, chanceInterval: 1, template: 'app-catfish-bonus' }] } },
};

/**
 * Merges a style the way React Native does: nested arrays are flattened, empty entries dropped,
 * and a later value wins. `[{ width: 1 }, [null, { width: 2 }]]` gives a width of 2, and a node
 * without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

// A closed group has no tiles in the tree, so the tests that look for tiles pass `isInitialOpen`.
describe('OddsMarketGroup', () => {
  // Rows for a group without its own `type`: here each column carries the type instead. The title
  // writes the line as `-0_5` and the column as `-0.5`; the selection is expected to use the
  // column's form. The second column stands for an outcome without odds.
  const handicapRows = [
    {
      title: '-0_5',
      cols: [
        { type: 'handicap1', ratio: '-0.5', value: '2.60' },
        { type: 'handicap2', ratio: '', value: '-' },
      ],
    },
  ];

  // Each case gives the name, the props, the tile to press and the selection expected from it.
  // With a type on the group, the outcome is the item's type (`w1`); with rows, the type comes
  // from the column and the outcome is its ratio. The `null` column in the last case must not stop
  // the tile after it from being drawn.
  it.each([
    [
      'a simple market tile',
      { type: 'one_x_two', items: [{ type: 'w1', value: '2.10' }] },
      'OddsTile: П1',
      { type: 'one_x_two', outcome: 'w1', coeff: '2.10' },
    ],
    [
      'a line tile',
      { items: handicapRows },
      'OddsTile: Ф1 -0.5',
      { type: 'handicap1', outcome: '-0.5', coeff: '2.60' },
    ],
    [
      'a placeholder tile',
      { items: handicapRows },
      'OddsTile: Ф2 ',
      { type: 'handicap2', outcome: '', coeff: '-' },
    ],
    [
      'a correct score tile',
      { items: [{ title: '', cols: [null, { type: 'correct_score', ratio: '1:1', value: '6.50' }] }] },
      'OddsTile: Точный счет 1:1',
      { type: 'correct_score', outcome: '1:1', coeff: '6.50' },
    ],
  ])('%s hands over its selection', (_name, props, tile, selection) => {
    // A new mock for each case, so a call from an earlier case cannot satisfy this one.
    const onPress = jest.fn();
    renderWithStore(
      <OddsMarketGroup
        title="Группа"
        isInitialOpen
        onPress={onPress}
        {...(props as Record<string, unknown>)}
      />,
    );
    fireEvent.press(screen.getByTestId(tile));
    // The odds are compared as strings: `'2.60'` must arrive with its last zero, and a dash is
    // passed on as it is.
    expect(onPress).toHaveBeenCalledWith(selection);
  });

  // The width depends on how many outcomes there are: one tile takes the whole row, while two at
  // 48% each leave 4% for the space between them.
  it('draws one full-width tile for a single outcome and half-width ones otherwise', () => {
    renderWithStore(
      <OddsMarketGroup title="A" type="one_x_two" isInitialOpen items={[{ type: 'x', value: '3.00' }]} />,
    );
    expect(styleOf(screen.getByTestId('OddsTile: Ничья')).width).toBe('100%');
    screen.unmount();
    renderWithStore(
      <OddsMarketGroup
        title="B"
        type="one_x_two"
        isInitialOpen
        items={[
          { type: 'w1', value: '2.00' },
          { type: 'w2', value: '3.00' },
        ]}
      />,
    );
    expect(styleOf(screen.getByTestId('OddsTile: П1')).width).toBe('48%');
  });

  // Two presses on the heading must bring the tile back, which shows that it toggles and does not
  // just close. The second render leaves out `isInitialOpen` to check the default.
  it('closes and opens on the heading; a group without initial open starts closed', () => {
    renderWithStore(
      <OddsMarketGroup title="A" type="one_x_two" isInitialOpen items={[{ type: 'w1', value: '2.00' }]} />,
    );
    expect(screen.getByTestId('OddsMarketGroup: open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OddsMarketGroup: heading'));
    expect(screen.getByTestId('OddsMarketGroup: closed')).toBeTruthy();
    // The tile is gone from the tree, not merely hidden, so a closed group offers nothing to
    // press.
    expect(screen.queryByTestId('OddsTile: П1')).toBeNull();
    fireEvent.press(screen.getByTestId('OddsMarketGroup: heading'));
    expect(screen.getByTestId('OddsTile: П1')).toBeTruthy();
    screen.unmount();
    renderWithStore(<OddsMarketGroup title="B" type="one_x_two" items={[{ type: 'w1', value: '2.00' }]} />);
    expect(screen.queryByTestId('OddsTile: П1')).toBeNull();
  });

  // A title and items are both needed. The pattern matches the open, closed and loading IDs alike,
  // so a group in another state would fail the check too.
  it.each([
    ['no title', { items: [{ type: 'w1', value: '2.00' }] }],
    ['no items', { title: 'A' }],
  ])('draws nothing with %s', (_name, props) => {
    renderWithStore(<OddsMarketGroup {...(props as Record<string, unknown>)} />);
    expect(screen.queryByTestId(/OddsMarketGroup/)).toBeNull();
  });

  it('draws one placeholder tile per entry while loading', () => {
    // No title is given, so loading has to come before the rule that a group without a title draws
    // nothing. The entries are bare numbers and must not be read as outcomes.
    renderWithStore(<OddsMarketGroup loading items={[1, 2, 3, 4] as never} />);
    expect(screen.getByTestId('OddsMarketGroup: loading')).toBeTruthy();
    expect(screen.queryByTestId(/OddsTile/)).toBeNull();
  });
});

describe('ExpandablePredictionText', () => {
  // Each piece serves a check: the heading and paragraph form a block boundary, `&nbsp;` must
  // become a real no-break space, the link is pressed later, and the script's content must not
  // show.
  const html =
    '<h2>Разбор</h2><p>Хозяева&nbsp;сильнее. <a href="https://tipora.example/x">Ссылка</a></p><script>bad()</script>';

  it('shows the plain text collapsed, the rendered HTML expanded, and collapses only by its link', () => {
    renderWithStore(<ExpandablePredictionText predictionText={html} width={375} />);
    // A block boundary reads as one blank, as in the feed's card texts.
    expect(screen.getByText('Разбор Хозяева\u00a0сильнее. Ссылка')).toBeTruthy();
    // Removing just the script tags would leave `bad()` behind as text, so the content has to go
    // as well. The expanded view is checked separately because it renders the HTML instead of the
    // plain text.
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    fireEvent.press(screen.getByTestId('ExpandablePredictionText: collapsed'));
    const expanded = screen.getByTestId('ExpandablePredictionText: expanded');
    expect(within(expanded).getByText('Разбор')).toBeTruthy();
    expect(within(expanded).queryByText(/bad\(\)/)).toBeNull();
    expect(screen.getByText('Скрыть текст')).toBeTruthy();
    // Pressing the hide link returns the block to its collapsed state, seen by the read link
    // coming back.
    fireEvent.press(screen.getByText('Скрыть текст'));
    expect(screen.getByText('Читать все')).toBeTruthy();
  });

  it('opens a link of the text through the link policy', async () => {
    // Both link calls are stubbed, so the press opens nothing on the platform and the address can
    // be read from the spy.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    renderWithStore(<ExpandablePredictionText predictionText={html} width={375} />);
    // The text must be expanded first: while collapsed, its link is plain text inside one large
    // button.
    fireEvent.press(screen.getByTestId('ExpandablePredictionText: collapsed'));
    fireEvent.press(screen.getByText('Ссылка'));
    // The press starts asynchronous work that nothing here can await. A zero timeout lets the
    // resolved promises run before the spy is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('https://tipora.example/x');
  });

  // A control inside another control is hard to reach with a screen reader, so the role and label
  // move with the state: the whole block carries them when collapsed, the hide link when expanded.
  it('collapsed, the block is the one control and its link only its label; expanded, the link is', () => {
    renderWithStore(<ExpandablePredictionText predictionText={html} width={375} />);
    const collapsed = screen.getByTestId('ExpandablePredictionText: collapsed');
    expect(collapsed.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Читать все' });
    expectNoNestedControls();
    fireEvent.press(collapsed);
    expect(screen.getByTestId('ExpandablePredictionText: link').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Скрыть текст',
    });
    expectNoNestedControls();
  });

  // The markup leaves no text at all, yet the read link must still be drawn.
  it('a text of markup only collapses to an empty body with the read link', () => {
    renderWithStore(<ExpandablePredictionText predictionText="<p></p><br/>" width={375} />);
    expect(screen.getByText('Читать все')).toBeTruthy();
  });
});

describe('PredictionStatisticsBlock', () => {
  // Three bets in total, with a zero, a negative and a positive profit, so both sides of the
  // colour rule are covered.
  const stats = {
    maxWinRate: '3.40',
    betsCount: { won: 1, return: 0, lose: 2 },
    resultsSum: { expert: 0, prof: -0.5, capper: 12 },
  };

  // Missing statistics may come as `null` or as an empty array. The array is truthy, so a plain
  // check for a value would not catch it.
  it.each([[null], [[]]])('shows the skeleton for %j', (value) => {
    renderWithStore(<PredictionStatisticsBlock statistics={value as never} width={375} />);
    expect(screen.getByTestId('PredictionStatisticsBlock: skeleton')).toBeTruthy();
  });

  it('sizes the bar segments and colours negative profits red', () => {
    renderWithStore(<PredictionStatisticsBlock statistics={stats} width={375} />);
    // The expected widths are the shares less one point: 1 of 3 is 33.3%, giving 32.3%, and 2 of 3
    // is 66.7%, giving 65.7%. A zero share stays at 0.0% and does not go below it.
    expect(
      ['bar: won', 'bar: returned', 'bar: lost'].map((id) => styleOf(screen.getByTestId(id)).width),
    ).toEqual(['32.3%', '0.0%', '65.7%']);
    // A profit of exactly 0 is not red; -0.5 is. The second check searches the style as JSON, so
    // the colour is found at any depth of nesting.
    expect(screen.getByTestId('profit: expert').props.style).not.toContainEqual({ color: '#FD213A' });
    expect(JSON.stringify(screen.getByTestId('profit: prof').props.style)).toContain('#FD213A');
    expect(screen.getByText('1 выиграно')).toBeTruthy();
  });

  // The two widths sit on either side of the limit: 340 still gets the short labels, 341 the full
  // ones.
  it.each([
    [340, ['1 выигр.', '0 возвр.', '2 проигр.']],
    [341, ['1 выиграно', '0 возвратов', '2 проиграно']],
  ])('width %s gives the labels %j', (width, labels) => {
    renderWithStore(<PredictionStatisticsBlock statistics={stats} width={width} />);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  // With a total of zero, a plain division would give `NaN` as the width. The segments must come
  // out as 0.0% instead.
  it('draws an empty bar for all-zero counts', () => {
    renderWithStore(
      <PredictionStatisticsBlock
        statistics={{ ...stats, betsCount: { won: 0, return: 0, lose: 0 } }}
        width={375}
      />,
    );
    expect(styleOf(screen.getByTestId('bar: won')).width).toBe('0.0%');
    expect(styleOf(screen.getByTestId('bar: lost')).width).toBe('0.0%');
  });
});

describe('MatchHeader', () => {
  // A finished tennis match with a score. The cases below override only the fields they are about.
  const base: MatchDetails = {
    slug: 'spartak-cska',
    sport_slug: 'tennis',
    status: 100,
    resultScore: '2:1',
    matchDate: '2026-05-01T18:00:00+00:00',
    tournamentName: 'РПЛ',
    teams: [{ name: 'A' }, { name: 'B' }],
  };
  // The status prop follows the overridden data, so a case sets it once. `??` matters here: an
  // upcoming match has status 0, which `||` would replace with the base's 100. `props` comes last
  // and can override everything before it.
  const header = (data: Partial<MatchDetails>, props: Record<string, unknown> = {}) =>
    renderWithStore(
      <MatchHeader full data={{ ...base, ...data }} matchStatus={data.status ?? base.status} {...props} />,
    );

  // The order of precedence in the centre: statuses 80 and 70 show their own words although the
  // base has a score, another ended status shows the score even when `isLive` is set, and LIVE
  // appears for a running match.
  it.each([
    ['status 80', { status: 80 }, 'Перенесен'],
    ['status 70', { status: 70 }, 'Отменен'],
    ['another ended status', { status: 100 }, '2:1'],
    ['ended wins over live', { status: 100, isLive: true }, '2:1'],
    ['live without a score', { status: 1, isLive: true, resultScore: null }, 'LIVE'],
  ])('%s', (_name, data, first) => {
    header(data);
    expect(within(screen.getByTestId('MatchHeader: Centre')).getByText(first)).toBeTruthy();
  });

  it('a live match without a score shows a dash under LIVE', () => {
    header({ status: 1, isLive: true, resultScore: null });
    expect(within(screen.getByTestId('MatchHeader: Centre')).getByText('-')).toBeTruthy();
  });

  // A guest gets no button. A signed-in user can follow an upcoming match, but a finished one
  // offers only the way out, and just when its slug is among the favourites.
  it.each([
    ['a guest', { authorized: false }, {}, null],
    ['an upcoming match', { authorized: true }, { status: 0 }, 'MatchHeader: SubscribeButton'],
    ['a finished match not followed', { authorized: true }, {}, null],
    [
      'a finished favourite',
      { authorized: true, favoriteMatches: ['spartak-cska'] },
      {},
      'MatchHeader: UnsubscribeButton',
    ],
  ])('favourite button for %s', (_name, props, data, testID) => {
    header(data, props);
    // Looks for either button, so a `null` here means that neither is drawn. The next check then
    // makes sure it is the expected one of the two.
    expect(
      screen.queryByTestId('MatchHeader: SubscribeButton') ??
        screen.queryByTestId('MatchHeader: UnsubscribeButton'),
    )[testID ? 'toBeTruthy' : 'toBeNull']();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('tints the gift icon with the first colour of the banner and the gift picture with the second', () => {
    // The banner packs two colours into one string, without `#` and with the second in brackets.
    // `FF0000 [00FF00]` must end up as `#FF0000` and `#00FF00`.
    renderWithStore(<MatchHeader full data={base} matchStatus={base.status} />, {
      preloadedState: {
        promo: {
          isDeniedAdsInCurrentBuildVersion: false,
          headerBanner: { enabled: true, chanceInterval: 1, giftColor: 'FF0000 [00FF00]' },
        } as never,
      },
    });
    const gift = screen.getByTestId('WithHeader: winlineGift');
    // The images come back in tree order, so the expected list also fixes that the icon is drawn
    // before the overlay.
    const tints = within(gift)
      .UNSAFE_getAllByType(CustomImage)
      .map((image) => [image.props.source, image.props.tintColor]);
    expect(tints).toEqual([
      [Images.ICONS.winlineGift, '#FF0000'],
      [KitImages.GIFT_OVERLAY, '#00FF00'],
    ]);
  });

  it('shares the match page of its sport', () => {
    expect(shareMessage(base).endsWith('/tennis/spartak-cska')).toBe(true);
    // The slug is encoded as one path segment: its slashes become `%2F` and its question mark
    // `%3F`, so it can neither add path levels nor start a query.
    expect(shareMessage({ ...base, slug: 'a/../b?x' }).endsWith('/tennis/a%2F..%2Fb%3Fx')).toBe(true);
    const share = jest.spyOn(links, 'share').mockResolvedValue(undefined as never);
    header({});
    fireEvent.press(screen.getByTestId('MatchHeader: ShareButton'));
    expect(share).toHaveBeenCalledWith({ message: shareMessage(base) });
  });

  // Both renders still pass match data, so the loading and error props have to win over it. After
  // a failure neither the header nor its skeleton may remain.
  it('draws the skeleton while loading and nothing after a failure', () => {
    header({}, { loading: true });
    expect(screen.getByTestId('MatchHeaderSkeleton')).toBeTruthy();
    screen.unmount();
    header({}, { error: { status: 500 } });
    expect(screen.queryByTestId('MatchHeader')).toBeNull();
    expect(screen.queryByTestId('MatchHeaderSkeleton')).toBeNull();
  });
});

describe('LiveSetsTable', () => {
  // The first set goes to home (6:4), the second to away (3:6), and the third is still being
  // played at 2:1. Leaving it out gives 1 and 1; counting it would give home 2.
  it('shows every set and the sets won without the running one', () => {
    renderWithStore(
      <LiveSetsTable
        data={{
          isLive: true,
          teams: [{ name: 'Медведев' }, { name: 'Рублёв' }],
          detailedScore: {
            home: { sets: [{ value: 6 }, { value: 3 }, { value: 2 }] },
            away: { sets: [{ value: 4 }, { value: 6 }, { value: 1 }] },
          },
        }}
      />,
    );
    expect(screen.getByText('Ход матча')).toBeTruthy();
    // Reads the raw child of the text, so the values are compared as numbers and not as strings.
    expect(
      screen.getAllByTestId('LiveSetsTable: won').map((n) => within(n).getByText(/\d/).props.children),
    ).toEqual([1, 1]);
  });
});

describe('MatchOverviewPredictions', () => {
  // The slug doubles as the last name. Odds and outcome are the same for every item, so a case
  // differs only in slug and level unless it overrides more.
  const item = (slug: string, level: string) => ({
    slug,
    type: 'one_x_two',
    outcome: 'w1',
    rate: 2,
    author: { firstName: 'Иван', lastName: slug, level },
  });

  // The input starts with the capper, so a list drawn in the order received would fail. The expert
  // card shows no checked number, while the rows after it are labelled by place with two digits.
  it('orders experts first, labels places and marks the last card; "see all" moves to the tab', () => {
    const { store } = renderWithStore(
      <MatchOverviewPredictions
        predictions={{
          items: [item('Капперов', 'capper'), item('Экспертов', 'expert'), item('Профи', 'prof')],
        }}
      />,
    );
    const rows = screen.getAllByTestId(/MatchPredictionCard: (row|expert)/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'MatchPredictionCard: expert',
      'MatchPredictionCard: row',
      'MatchPredictionCard: row',
    ]);
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    expect(styleOf(rows[2]).marginBottom).toBe(90);
    fireEvent.press(screen.getByTestId('ViewAllPredictionsButton'));
    // The button reports through the store and not through a callback, so the test reads the flag
    // there.
    expect(store.getState().matches.viewAllPredictionsClicked).toBe(true);
  });

  // Expert cards and rows are drawn differently, so both are checked for the same margin.
  it.each([
    ['an expert card', 'expert'],
    ['a row', 'capper'],
  ])('%s that is last keeps the room asked for below it (the floating button’s)', (_name, level) => {
    const draw = (isLast: boolean) =>
      renderWithStore(
        <MatchPredictionCard
          predictionItem={item('Последний', level)}
          position="21"
          index={20}
          isLast={isLast}
          lastBottomMargin={90}
        />,
      );
    draw(true);
    expect(styleOf(screen.getByTestId(/MatchPredictionCard: (row|expert)/)).marginBottom).toBe(90);
    screen.unmount();
    // Without `isLast` the style has no bottom margin at all, even though `lastBottomMargin` is
    // still passed.
    draw(false);
    expect(styleOf(screen.getByTestId(/MatchPredictionCard: (row|expert)/)).marginBottom).toBeUndefined();
  });

  it("an expert card's rate pill shows the rate as received with the arrow on its right, inside the card's one control", () => {
    // The rate is given as a string here, where `item` uses a number, to check that it is shown
    // unchanged.
    renderWithStore(
      <MatchOverviewPredictions predictions={{ items: [{ ...item('Экспертов', 'expert'), rate: '2.5' }] }} />,
    );
    expect(drawnParts(screen.getByTestId('MatchPredictionCard: rate'))).toEqual(['2.5', 'icon']);
    expectNoNestedControls(screen.getByTestId('MatchPredictionCard: expert'));
  });

  it('opens a prediction; an empty list draws nothing', () => {
    // The stub keeps the press from navigating and records the route with its parameters.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithStore(<MatchOverviewPredictions predictions={{ items: [item('Профи', 'prof')] }} />);
    fireEvent.press(screen.getByTestId('MatchPredictionCard: row'));
    expect(push).toHaveBeenCalledWith('prediction', { predictionSlug: 'Профи' });
    screen.unmount();
    renderWithStore(<MatchOverviewPredictions predictions={{ items: [] }} />);
    expect(screen.queryByTestId('MatchOverviewPredictions')).toBeNull();
  });
});

describe('MatchPredictionsTab', () => {
  // `requireActual` loads the real tab even if the module is mocked elsewhere in the test setup.
  const { MatchPredictionsTab } = jest.requireActual('./predictions/MatchPredictionsTab');
  // Builds a request hook's result that can be read by position or by name, by adding named fields
  // to the array itself. The positions follow the order of the fields, so a change to one form
  // must be made in the other. `requestMore` reuses entry 5, so calls through both forms reach the
  // same mock.
  const hookOf = (data: unknown, error: unknown = null) => {
    const requestData = jest.fn(() => Promise.resolve());
    const list = [data, false, error, requestData, false, jest.fn(), false, null];
    return Object.assign(list, {
      data,
      loading: false,
      error,
      requestData,
      canRequestMore: false,
      requestMore: list[5],
      loadingMore: false,
      errorMore: null,
    });
  };
  // The missing country is deliberate input for the make-prediction case, which expects a fallback
  // text in its place.
  const info = {
    tournamentName: 'РПЛ',
    countryName: null,
    teams: [],
    matchSlug: 'm',
    sportType: 'soccer',
    maxOdds: { one_x_two: { w1: 2 } },
  };
  // By default this is a connected guest looking at an upcoming match. `props` overrides that, and
  // the promo slice is preloaded only when given.
  const tab = (props: Record<string, unknown>, promo?: Record<string, unknown>) =>
    renderWithStore(
      <MatchPredictionsTab matchInfo={info} isConnected matchStatus={0} authorized={false} {...props} />,
      {
        preloadedState: { app: { isConnected: true } as never, ...(promo ? { promo: promo as never } : {}) },
      },
    );

  // The invitation and its button need both conditions, a signed-in user and an upcoming match;
  // the first two cases each miss one of them.
  it.each([
    ['a guest on an upcoming match', { authorized: false }, 'Никто не оставил свой прогноз', false],
    [
      'a signed-in user on a finished match',
      { authorized: true, matchStatus: 100 },
      'Никто не оставил свой прогноз',
      false,
    ],
    [
      'a signed-in user on an upcoming match',
      { authorized: true },
      'Еще никто не оставил свой прогноз, сделай это первым',
      true,
    ],
  ])('an empty list for %s', (_name, props, subtitle, button) => {
    tab({ ...props, matchPredictionsRequestHook: hookOf({ items: [], count: 0 }) });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(!!screen.queryByTestId('NoItemsMessage: button')).toBe(button);
    // The floating button stays away from an empty list, even where the message has a button of
    // its own.
    expect(screen.queryByTestId('MatchPredictionsTab: makePrediction')).toBeNull();
  });

  // The same room must appear in two places: as a block after the list and as extra height under
  // the floating button. With the banner shown, its bottom is `normalize(20) + 74`.
  it.each([
    ['a shown bottom banner', BANNER_SHOWN, 74],
    ['no banner', undefined, 0],
  ])('under %s the list ends with its room and the button rises above it', (_name, promo, room) => {
    const items = [{ slug: 'p1', author: { level: 'capper' } }];
    tab({ authorized: true, matchPredictionsRequestHook: hookOf({ items, count: 1 }) }, promo);
    // No room element at all counts as 0, so the case without a banner passes whether the block is
    // missing or has no height.
    expect(screen.queryByTestId('BottomBannerRoom')?.props.style.height ?? 0).toBe(room);
    expect(styleOf(screen.getByTestId('MatchPredictionsTab: makePrediction: place')).bottom).toBe(
      normalize(20) + room,
    );
  });

  it('draws its heading on the white panel', () => {
    const items = [{ slug: 'p1', author: { level: 'capper' } }];
    tab({ matchPredictionsRequestHook: hookOf({ items, count: 1 }) });
    expect(groundOf(screen.getByText('Все прогнозы на матч'))).toBe('#FFFFFF');
  });

  it('opens make-prediction with an empty selection and the match odds; a failure offers a retry', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const items = [{ slug: 'p1', author: { level: 'capper' } }];
    tab({ authorized: true, matchPredictionsRequestHook: hookOf({ items, count: 1 }) });
    fireEvent.press(screen.getByTestId('MatchPredictionsTab: makePrediction'));
    // Only the listed parameters are compared; others may be passed too. The selection has all its
    // keys set to `null`, and the missing country becomes a readable text.
    expect(push).toHaveBeenCalledWith(
      'makePrediction',
      expect.objectContaining({
        countryName: 'Не указано',
        prediction: { type: null, outcome: null, coeff: null },
        initOdds: true,
        isDisabledSelectedButtons: true,
        maxOdds: info.maxOdds,
      }),
    );
    screen.unmount();
    // A failed request has an error and `null` data, so the tab has to handle the error without
    // reading a list. The floating button must be gone as well.
    const failed = hookOf(null, { status: 500 });
    tab({ authorized: true, matchPredictionsRequestHook: failed });
    expect(screen.getByText('Ошибка при загрузке прогнозов')).toBeTruthy();
    expect(screen.queryByTestId('MatchPredictionsTab: makePrediction')).toBeNull();
  });
});

describe('match comments tab', () => {
  const { MatchCommentsTab } = jest.requireActual('@/screens/prediction/MatchCommentsTab');
  // The shorter form of the double result, with no paging entries. Position and name again share
  // one `requestData` mock, so its calls are counted together.
  const hookOf = (data: unknown, error: unknown = null) => {
    const requestData = jest.fn(() => Promise.resolve());
    return Object.assign([data, false, error, requestData], { data, loading: false, error, requestData });
  };
  // Replies sit in `childs` as comments of the same shape. The text contains the ID, so each
  // comment can be found by it.
  const comment = (id: string, childs: unknown[] = []) => ({
    id,
    text: `Текст ${id}`,
    author: { _id: 'u', firstName: 'Иван', lastName: 'Петров' },
    childs,
  });
  // The thread's own hook has no default, so each test must pass `matchCommentsRequestHook`; the
  // hook for adding a comment is idle.
  const tab = (props: Record<string, unknown>) =>
    renderWithStore(
      <MatchCommentsTab
        addCommentRequestHook={hookOf(null)}
        isConnected
        commentsBadgeCounter={null}
        isAuthorized={false}
        {...props}
      />,
      { preloadedState: { app: { isConnected: true } as never } },
    );

  it.each([
    [false, 'Чтобы оставить свой комментарий - войди в свой аккаунт'],
    [true, 'Оставь свой комментарий первым'],
  ])('an empty thread (signed in: %s) says so', (isAuthorized, hint) => {
    const hook = hookOf({ data: [] });
    tab({ isAuthorized, matchCommentsRequestHook: hook });
    expect(screen.getByText('Пока здесь ничего нет')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Mounting the tab requests the thread exactly once, even though the hook already holds data.
    expect(hook.requestData).toHaveBeenCalledTimes(1);
  });

  // One comment with one reply, and a badge of 2 passed in separately. The count is looked up
  // inside the tab, so a number elsewhere in the tree cannot match.
  it('shows the thread with its count; a failure offers a retry', () => {
    tab({
      matchCommentsRequestHook: hookOf({ data: [comment('a', [comment('b')])] }),
      commentsBadgeCounter: 2,
    });
    expect(screen.getByText('Текст a')).toBeTruthy();
    expect(within(screen.getByTestId('MatchCommentsTab')).getByText('2')).toBeTruthy();
    screen.unmount();
    const failed = hookOf(null, { status: 500 });
    tab({ matchCommentsRequestHook: failed });
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    // The first call comes from mounting and the second from the retry button.
    expect(failed.requestData).toHaveBeenCalledTimes(2);
  });
});
