import { NAV_HEADER_HEIGHT } from '@/app/constants/layout';

import type { WithHeaderProps } from './types';
import { normalize } from '../theme/normalize';

/** Test identifiers of the header's buttons. */
export const HEADER_TEST_IDS = {
  back: 'WithHeader: BackButton',
  close: 'WithHeader: CloseButton',
  filter: 'WithHeader: FilterButton',
  calendar: 'WithHeader: CalendarButton',
  watch: 'WithHeader: WatchButton',
  gift: 'WithHeader: winlineGift',
  share: 'WithHeader: ShareButton',
  search: 'WithHeader: SearchButton',
  apply: 'WithHeader: ApplyButton',
} as const;

/** "9+" above nine. */
export const filterBadgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The title block's side margin: room for the wider button group. */
export function titleMargin(props: WithHeaderProps): number {
  const left = [
    props.withCalendarButton,
    props.withBackButton,
    props.withCloseButton,
    props.withFilterButton,
    props.withMoveToWatchingButton,
  ].filter(Boolean).length;
  const right = [props.withApplyButton, props.withSearchButton].filter(Boolean).length;
  return Math.max(left, right) * normalize(NAV_HEADER_HEIGHT) + 6;
}

/** The two colours of `giftColor` ("FF6A13 [FFFFFF]"): the gift icon's and its overlay's. */
export function parseGiftColors(giftColor: unknown): { icon?: string; overlay?: string } {
  if (typeof giftColor !== 'string' || !giftColor.trim()) return {};
  const [first, second] = giftColor.split('[');
  const icon = first?.trim() ? `#${first.trim()}` : undefined;
  const rest = second?.trim();
  const overlay = rest ? `#${rest.slice(0, -1).trim()}` : undefined;
  return { icon, overlay };
}
