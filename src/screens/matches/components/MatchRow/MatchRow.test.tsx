import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { callsOf, clearRecordedCalls } from '@/services/recorder';
import type { MatchSummary } from '@/store/domain/matchRecords';
import { expectNoNestedControls } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';

import { MatchRow, type MatchRowProps } from './MatchRow';

const kickOff = dayjs().startOf('day').add(17, 'hour').utc().format('YYYY-MM-DDTHH:mm:ssZ');
const localTime = dayjs(kickOff).format('HH:mm');

const match = (patch: Partial<MatchSummary> = {}): MatchSummary => ({
  slug: 'spartak-cska',
  status: 0,
  minute: null,
  score: null,
  matchDate: kickOff,
  teams: [
    { name: 'Spartak', name_ru: 'Спартак', short_name_ru: null },
    { name: 'CSKA', name_ru: 'ЦСКА', short_name_ru: 'ЦСКА' },
  ],
  ...patch,
});

const adsAllowed = {
  app: { adsVisible: true, appMetaData: { showGift: true } } as never,
  promo: { isDeniedAdsInCurrentBuildVersion: false } as never,
};

function renderRow(
  item: MatchSummary | null,
  props: Partial<MatchRowProps> = {},
  state: object = adsAllowed,
) {
  return renderWithStore(
    <MatchRow
      item={item}
      statusMatch={item?.status}
      matchDate={item?.matchDate}
      matchScore={item?.score}
      swipeDisabled
      {...props}
    />,
    { preloadedState: state as never },
  );
}

const lines = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('MatchRow', () => {
  test.each<[string, Partial<MatchSummary>, string, string, boolean]>([
    // label, match, first line, second line, live mark
    ['canceled', { status: 70 }, 'Отменен', 'Отменен', false],
    ['interrupted', { status: 80, score: '1:0' }, 'Перенесен', 'Прерван', false],
    ['live with a minute', { status: 1, minute: 67, score: '1:0' }, '67’', '1-й тайм', true],
    ['live without a minute', { status: 2, minute: null, score: '0:0' }, localTime, '2-й тайм', true],
    ['about to start', { status: 22 }, localTime, 'Начин', true],
    ['a code without a key', { status: 17 }, localTime, '', false],
    ['not started', { status: 0 }, localTime, 'Сегодня', false],
    ['no status at all', { status: null }, localTime, 'Сегодня', false],
  ])('%s', (_label, patch, first, second, live) => {
    renderRow(match(patch));
    const texts = lines();
    expect(texts[0]).toBe(first);
    expect(texts[1]).toBe(second);
    expect(screen.queryByTestId('MatchRowLiveBadge') !== null).toBe(live);
  });

  test('the leading side and its goals are emphasised; no score draws no pill', () => {
    renderRow(match({ status: 100, score: '0:2' }));
    const [, , first, second] = lines();
    expect([first, second]).toEqual(['Спартак', 'ЦСКА']);
    const weight = (text: string) =>
      [screen.getByText(text).props.style]
        .flat(5)
        .find((s: { fontFamily?: string } | undefined) => s?.fontFamily)?.fontFamily;
    expect(weight('ЦСКА')).toMatch(/Medium/);
    expect(weight('Спартак')).toMatch(/Regular/);
    expect(screen.getByTestId('MatchRowScore')).toBeTruthy();
    screen.unmount();
    renderRow(match());
    expect(screen.queryByTestId('MatchRowScore')).toBeNull();
  });

  test.each<[string, Partial<MatchSummary>, object, boolean]>([
    ['upcoming with a link', { translation_url: 'https://m.winline.example/live/1' }, adsAllowed, true],
    [
      'ended with a link',
      { status: 100, score: '1:0', translation_url: 'https://m.winline.example/live/1' },
      adsAllowed,
      false,
    ],
    ['no link', {}, adsAllowed, false],
    [
      'ads denied for the build',
      { translation_url: 'https://m.winline.example/live/1' },
      { ...adsAllowed, promo: { isDeniedAdsInCurrentBuildVersion: true } },
      false,
    ],
    [
      'ads not visible',
      { translation_url: 'https://m.winline.example/live/1' },
      { ...adsAllowed, app: { adsVisible: false, appMetaData: { showGift: true } } },
      false,
    ],
  ])('broadcast button: %s', (_label, patch, state, shown) => {
    renderRow(match(patch), {}, state);
    expect(screen.queryByTestId('MatchRowBroadcastButton') !== null).toBe(shown);
  });

  test('a broadcast link that has a query gets the tracking joined with "&"', async () => {
    clearRecordedCalls();
    renderRow(match({ translation_url: 'https://m.winline.example/live?event=7' }));
    fireEvent.press(screen.getByTestId('MatchRowBroadcastButton'));
    await waitFor(() => expect(callsOf('links', 'openURL')).toHaveLength(1));
    expect(callsOf('links', 'openURL')[0].args[0]).toBe(
      'https://m.winline.example/live?event=7&utm_source=tipora.example&utm_content=apptv&utm_campaign=video',
    );
    expect(callsOf('analytics').length + callsOf('attribution').length).toBeGreaterThan(0);
  });

  test('the broadcast button lies beside the row’s link, not in it: its press opens no match', () => {
    const openMatch = jest.fn();
    renderRow(match({ translation_url: 'https://m.winline.example/live/1' }), { openMatch });
    expectNoNestedControls();
    fireEvent.press(screen.getByTestId('MatchRowBroadcastButton'));
    expect(openMatch).not.toHaveBeenCalled();
  });

  test('a tap opens the match; loading draws the placeholder; no match draws nothing', () => {
    const openMatch = jest.fn();
    renderRow(match(), { openMatch });
    fireEvent.press(screen.getByTestId('MatchRow: spartak-cska'));
    expect(openMatch).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderRow(match(), { loading: true });
    expect(screen.getByTestId('MatchRowSkeleton')).toBeTruthy();
    screen.unmount();
    const empty = renderRow(null, { loading: true });
    expect(empty.toJSON()).toBeNull();
  });

  test('the favourite action calls toggle', () => {
    const toggle = jest.fn();
    renderRow(match(), { swipeDisabled: false, toggle, isFavorite: true });
    fireEvent.press(screen.getByTestId('MatchRowFavoriteAction: spartak-cska'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
