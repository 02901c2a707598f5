import type { ReactNode } from 'react';

export type WithHeaderProps = {
  title?: string | null;
  subtitle?: string | null;
  withLogo?: boolean;
  /** Dark icons and title, for light grounds. */
  blackContent?: boolean;
  /** Tint of every icon but the gift's. */
  buttonsColor?: string;
  headerBackground?: string;
  children?: ReactNode;
  withBackButton?: boolean;
  handleBackButton?: () => void;
  withCloseButton?: boolean;
  onPressCloseAction?: () => void;
  withFilterButton?: boolean;
  currentPage?: string;
  withFilterCounter?: boolean;
  filterCounter?: number | null;
  withCalendarButton?: boolean;
  withMoveToWatchingButton?: boolean;
  withWinlineGift?: boolean;
  /** Each change of its value starts another gift shake. */
  startGiftAnimation?: unknown;
  /** Accepted for the feed; the header does not call it. */
  setStartGiftAnimation?: (value: boolean) => void;
  withOptionsButton?: boolean;
  handleOptionsButton?: () => void;
  withShareButton?: boolean;
  handleShare?: () => void;
  withSearchButton?: boolean;
  withApplyButton?: boolean;
  applyHandler?: () => void;
  withForeground?: boolean;
  renderForeground?: () => ReactNode;
};
