import type { ReactNode } from 'react';

/** What a page is drawn with: whether it is current, then the tab's own extra inputs. */
export type TabPageProps = { isCurrent: boolean } & Record<string, unknown>;

/** One tab of `CollapsibleTabScroll`. */
export type TabDescriptor = {
  /** Label, test id and key of the tab; unique within one pager. */
  name: string;
  /** Carried for callers; the pager does not read it. */
  key?: string;
  renderTab?: (props: TabPageProps) => ReactNode;
  tabProps?: Record<string, unknown>;
  /** A plain view page (otherwise a vertical scroll view). */
  noScroll?: boolean;
  /** Plain points on both sides of the page. */
  horizontalMargin?: number;
  isHasBadge?: boolean;
  badgeValue?: number | null;
};
