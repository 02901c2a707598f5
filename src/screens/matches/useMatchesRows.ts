import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { DATE_STRIP_HEIGHT } from './components/HorizontalDatepicker/HorizontalDatepicker';
import {
  MATCH_GROUP_HEADER_HEIGHT,
  MATCH_ROW_HEIGHT,
  SHOW_MORE_ROW_HEIGHT,
} from './components/MatchRow/matchesListStyles';
import { SPORT_CHIPS_HEIGHT } from './components/SportChips/SportChips';
import { TOP_MATCHES_HEIGHT } from './components/TopMatchesCarousel/TopMatchesCarousel';
import {
  buildListRows,
  layoutRows,
  roomUnderTopBlocks,
  type ListRowsInput,
  type MatchesListRow,
  type RowHeights,
} from './matchesListRows';

const DATE_BLOCK_ESTIMATE = DATE_STRIP_HEIGHT + 16;

/** The top blocks and the empty or failed day's block as drawn, and the list's own frame. */
type MeasuredBlock = 'carousel' | 'chips' | 'date' | 'empty' | 'list';
type Measure = (event: LayoutChangeEvent) => void;
export type BlockMeasures = Record<MeasuredBlock, Measure>;

/** Heights of the top blocks as drawn; the rows below have fixed heights. */
function useBlockHeights() {
  const [blockHeights, setBlockHeights] = useState<Record<MeasuredBlock, number>>({
    carousel: TOP_MATCHES_HEIGHT,
    chips: SPORT_CHIPS_HEIGHT,
    date: DATE_BLOCK_ESTIMATE,
    empty: 240,
    list: 0,
  });
  const measures = useMemo<BlockMeasures>(() => {
    const measure =
      (block: MeasuredBlock): Measure =>
      (event) => {
        const height = event.nativeEvent.layout.height;
        setBlockHeights((current) => (current[block] === height ? current : { ...current, [block]: height }));
      };
    return {
      carousel: measure('carousel'),
      chips: measure('chips'),
      date: measure('date'),
      empty: measure('empty'),
      list: measure('list'),
    };
  }, []);
  return { blockHeights, measures };
}

/** The rows of the matches list and their layout, for a list that never measures a row itself. */
export function useMatchesRows(input: ListRowsInput) {
  const { groups, smallestPriority, openOverrides, shownCounts, favorites, authorized } = input;
  const { sportSlug, placeholders, emptyDay, failed } = input;
  const rows = useMemo(
    () =>
      buildListRows({
        groups,
        smallestPriority,
        openOverrides,
        shownCounts,
        favorites,
        authorized,
        sportSlug,
        placeholders,
        emptyDay,
        failed,
      }),
    [
      groups,
      smallestPriority,
      openOverrides,
      shownCounts,
      favorites,
      authorized,
      sportSlug,
      placeholders,
      emptyDay,
      failed,
    ],
  );

  const { blockHeights, measures } = useBlockHeights();
  const { carousel, chips, date, empty } = blockHeights;
  // The list's own frame is left out: measuring it does not move a row.
  const heights: RowHeights = useMemo(
    () => ({
      carousel,
      chips,
      date,
      empty,
      header: MATCH_GROUP_HEADER_HEIGHT,
      match: MATCH_ROW_HEIGHT,
      more: SHOW_MORE_ROW_HEIGHT,
      skeleton: MATCH_GROUP_HEADER_HEIGHT,
    }),
    [carousel, chips, date, empty],
  );
  const layout = useMemo(() => layoutRows(rows, heights), [rows, heights]);
  const failedRoom = roomUnderTopBlocks(rows, layout.offsets, blockHeights.list);
  const getItemLayout = useCallback(
    (_: ArrayLike<MatchesListRow> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );
  return { rows, getItemLayout, measures, failedRoom };
}
