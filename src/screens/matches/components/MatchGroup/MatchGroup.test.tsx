import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MatchSummary } from '@/store/domain/matchRecords';
import { renderWithStore } from '@/test/render';

import { MatchGroup } from './MatchGroup';
import { MatchGroupSkeleton } from './MatchGroupSkeleton';
import { buildX5Group, type MatchGroupItem } from '../../matchGroups';

const matches = (count: number, status = 0): MatchSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    slug: `m${i}`,
    status,
    teams: [{ name: `A${i}` }, { name: `B${i}` }],
  }));

const rows = () => screen.queryAllByTestId(/^MatchRow: /);

function renderGroup(group: MatchGroupItem, props: object = {}, state: object = {}) {
  return renderWithStore(
    <MatchGroup matchItem={group} isInitialOpen index={0} sportSlug={group.sportSlug} {...props} />,
    {
      preloadedState: state as never,
    },
  );
}

describe('MatchGroup', () => {
  test('table tennis opens five rows at a time and the button goes once all show', () => {
    renderGroup({ name: 'Лига Про', country: 'Россия', sportSlug: 'table-tennis', matches: matches(12) });
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByText('Показать еще'));
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByText('Показать еще'));
    expect(rows()).toHaveLength(12);
    expect(screen.queryByText('Показать еще')).toBeNull();
  });

  test.each([
    ['table-tennis', 5, false],
    ['soccer', 12, false],
  ])('%s group of its size shows every row and no button', (sport, count) => {
    renderGroup({ name: 'x', sportSlug: sport, matches: matches(count) });
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText('Показать еще')).toBeNull();
  });

  test('tennis shows the long tournament name, other sports the short one', () => {
    renderGroup({ name: 'ATP', name_ext: 'ATP Дубай', country: 'ATP', sportSlug: 'tennis', matches: [] });
    expect(screen.getByText('ATP • ATP Дубай')).toBeTruthy();
    screen.unmount();
    renderGroup({
      name: 'РПЛ',
      name_ext: 'Российская премьер-лига',
      country: 'Россия',
      sportSlug: 'soccer',
      matches: [],
    });
    expect(screen.getByText('Россия • РПЛ')).toBeTruthy();
  });

  test('the header opens and closes the group and calls toggle; head-to-head ignores taps', () => {
    const toggle = jest.fn();
    const group = { name: 'РПЛ', country: 'Россия', sportSlug: 'soccer', matches: matches(2) };
    renderGroup(group, { isInitialOpen: false, toggle });
    const isHidden = () =>
      [screen.getByTestId('MatchGroup: rows', { includeHiddenElements: true }).props.style]
        .flat()
        .some((s) => s?.display === 'none');
    expect(isHidden()).toBe(true);
    fireEvent.press(screen.getByText('Россия • РПЛ'));
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByText('Россия • РПЛ'));
    expect(isHidden()).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(2);
    screen.unmount();
    renderGroup(
      { matches: matches(2) },
      { isJoinMatches: true, isInitialOpen: true, index: 2, testID: 'h2h' },
    );
    fireEvent.press(screen.getByTestId('h2h: header'));
    expect(isHidden()).toBe(false);
  });

  test('the X5 header shows its mark, name and prize', () => {
    renderGroup(buildX5Group('soccer', matches(2)), { x5: true });
    // the logo is a picture in the flag's place; the text mark is the group's orange name
    expect(screen.getByTestId('MatchGroupHeader: x5 logo')).toBeTruthy();
    expect(screen.getAllByText('X5', { exact: true })).toHaveLength(1);
    expect(screen.getByText(' Мобайл')).toBeTruthy();
    // the prize lies on the toast picture
    expect(within(screen.getByTestId('MatchGroupHeader: x5 toast')).getByText('25 000 ₽')).toBeTruthy();
  });

  test('swipe actions: none for guests; a signed-in user gets them on upcoming matches and favourites', () => {
    const group = {
      name: 'x',
      sportSlug: 'soccer',
      matches: [...matches(1, 0), { slug: 'ended', status: 100 }, { slug: 'fav', status: 100 }],
    };
    renderGroup(group, {}, { auth: { authorized: false } });
    expect(screen.queryAllByTestId(/^MatchRowFavoriteAction/)).toHaveLength(0);
    screen.unmount();
    renderGroup(group, {}, { auth: { authorized: true }, matches: { favoriteMatches: ['fav'] } });
    expect(screen.queryAllByTestId(/^MatchRowFavoriteAction/).map((n) => n.props.testID)).toEqual([
      'MatchRowFavoriteAction: m0',
      'MatchRowFavoriteAction: fav',
    ]);
  });

  test('a placeholder list shows rows under its first group only', () => {
    renderWithStore(
      <>
        <MatchGroupSkeleton index={0} />
        <MatchGroupSkeleton index={1} />
        <MatchGroupSkeleton index={2} />
      </>,
    );
    expect(screen.getAllByTestId('MatchRowSkeleton')).toHaveLength(3);
  });
});
