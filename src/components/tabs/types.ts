import type { ReactNode } from 'react';

/** What a page is drawn with: whether it is current, then the tab's own inputs (`tabProps`). */
export type TabPageProps<P extends object = object> = { isCurrent: boolean } & P;

/**
 * One tab of `CollapsibleTabScroll`. A page is best a closure over its own typed props; `tabProps`
 * hands inputs to a shared renderer, typed by `P` where the tab is built.
 */
export type TabDescriptor<P extends object = object> = {
  /** Label, test id and key of the tab; unique within one pager. */
  name: string;
  /** Carried for callers; the pager does not read it. */
  key?: string;
  // A method, so a list of tabs holds tabs of different inputs.
  renderTab?(props: TabPageProps<P>): ReactNode;
  tabProps?: P;
  /** A plain view page (otherwise a vertical scroll view). */
  noScroll?: boolean;
  /** Plain points on both sides of the page. */
  horizontalMargin?: number;
  isHasBadge?: boolean;
  badgeValue?: number | null;
};
