/*
 * Draws the feed purely from props: each press or page change goes out through a callback, and the
 * new value comes back from the owner on the next render. The pager reports its page through
 * setTabIndex, the owner returns it as tabIndex, and the header picks its buttons from that
 * number. The popup banner and the coach marks are mounted only while their flags are true.
 */
import { FEED_TAB } from '@/app/constants/routeKeys';
import {
  CollapsibleTabScroll,
  ScenesHint,
  ScreenBackground,
  Toast,
  WithHeader,
  type ToastHandle,
} from '@/components';
import type { TabDescriptor } from '@/components/tabs/types';
import { useTranslation } from '@/i18n';

import { PopupBanner } from './popup/PopupBanner';
import type { PopupBannerConfig } from './types';

export interface FeedViewProps {
  tabs: TabDescriptor[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
  onTabChange: (tab: TabDescriptor, index: number) => void;
  /** The filters' badge; null hides it. */
  filterCounter: number | null;
  startGiftAnimation: boolean;
  setStartGiftAnimation: (value: boolean) => void;
  /**
   * Decides whether the banner is mounted at all, while popupVisible only reaches a mounted one.
   * Visible without allowed therefore draws nothing.
   */
  popupAllowed: boolean;
  popupVisible: boolean;
  banner: PopupBannerConfig | null;
  onPopupClose: () => void;
  /**
   * The hint is unmounted as soon as this turns false, since inside it isVisible is fixed to true.
   */
  hintVisible: boolean;
  onHintPressClose: () => void;
  onHintClosed: () => void;
  /** The feed's toast: on the web, where there are no alerts, it says the browser refused pushes. */
  toastRef: React.RefObject<ToastHandle | null>;
}

/** The feed as drawn: the header "Лента" over the pager, the popup banner and the coach marks. */
export function FeedView({ toastRef, ...props }: FeedViewProps) {
  const { t } = useTranslation();
  // Only null is tested for the badge, so a counter of 0 still sets withFilterCounter.
  const { tabIndex, filterCounter } = props;
  return (
    <ScreenBackground>
      <WithHeader
        title={t('feed')}
        withFilterButton={tabIndex === 0}
        withMoveToWatchingButton={tabIndex === 1}
        withSearchButton
        currentPage={FEED_TAB}
        withFilterCounter={filterCounter !== null}
        filterCounter={filterCounter}
        withWinlineGift
        startGiftAnimation={props.startGiftAnimation}
        setStartGiftAnimation={props.setStartGiftAnimation}
      >
        <Toast ref={toastRef} />
        <CollapsibleTabScroll
          tabs={props.tabs}
          initialTabIndex={0}
          full
          setTabIndex={props.setTabIndex}
          onTabChange={props.onTabChange}
        />
        {props.popupAllowed ? (
          <PopupBanner isVisible={props.popupVisible} banner={props.banner} onClose={props.onPopupClose} />
        ) : null}
      </WithHeader>
      {props.hintVisible ? (
        <ScenesHint
          isVisible
          currentScene={FEED_TAB}
          onPressClose={props.onHintPressClose}
          onClosed={props.onHintClosed}
        />
      ) : null}
    </ScreenBackground>
  );
}
