/**
 * The full-screen partner popup over the feed: the template of its entry, its impression
 * counter and the press report. The caller decides when it shows and answers `onClose`.
 */
import { memo, useCallback, type ComponentType } from 'react';

import { CLICK_TO_BUTTON, events, POPUP_BANNER } from '@/app/constants/analytics';
import { navigator } from '@/app/router/navigator';
import { hitCounter } from '@/services/adCounters';
import { logFacebookEvent, logFirebaseEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';

import type { PopupBannerConfig } from '../types';
import { DefaultPopupTemplate, type PopupTemplateProps } from './DefaultPopupTemplate';

export const popupTemplates: Record<string, ComponentType<PopupTemplateProps>> = {
  default: DefaultPopupTemplate,
};

const IMPRESSION_TEMPLATE = 'popup-template-1';

/** The counter's address over https; anything that is not a web address is not called. */
export function impressionUrl(banner: PopupBannerConfig | null | undefined): string | null {
  if (!banner || banner.template !== IMPRESSION_TEMPLATE || typeof banner.goalLink !== 'string') return null;
  const link = banner.goalLink.trim();
  if (/^https:\/\//i.test(link)) return link;
  if (/^http:\/\//i.test(link)) return link.replace(/^http:\/\//i, 'https://');
  return null;
}

/** The three press events, sent once the navigator has opened the target. */
export function reportPopupPress(partnerKey: string | undefined, buttonType: string): void {
  logAttributionEvent('fullscreen_banner_click', { partnerKey });
  logFacebookEvent([POPUP_BANNER, partnerKey, CLICK_TO_BUTTON, buttonType].join('_'));
  logFirebaseEvent(events.popup_banner_click_button, { banner_name: partnerKey, button_type: buttonType });
}

export type PopupBannerProps = {
  banner: PopupBannerConfig | null | undefined;
  isVisible: boolean;
  onClose: () => void;
};

function PopupBannerImpl({ banner, isVisible, onClose }: PopupBannerProps) {
  const partnerKey = banner?.partnerKey;

  const onPressButton = useCallback(
    (type: string, target: string) => {
      navigator({ type, slug: target, succeedCallback: () => reportPopupPress(partnerKey, type) });
      onClose();
    },
    [partnerKey, onClose],
  );

  // Counted when the card is really on screen, once per placement.
  const onShown = useCallback(() => {
    const url = impressionUrl(banner);
    if (url) hitCounter(url).catch(() => undefined);
  }, [banner]);

  const content = banner?.content;
  if (!banner || !content) return null;
  const Template = popupTemplates[banner.templateType ?? ''];
  if (!Template) return null;
  return (
    <Template
      {...content}
      button={content.button ?? {}}
      isVisible={isVisible}
      onClose={onClose}
      onPressButton={onPressButton}
      onShown={onShown}
    />
  );
}

export const PopupBanner = memo(PopupBannerImpl);
