/** The partner promo route: the page of the partner named by `partnerKey`. */
import { useCallback } from 'react';

import { PARTNERS_PROMO_SCREEN } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { NoItemsMessage, ScreenBackground, WithHeader } from '@/components';
import { t } from '@/i18n';
import { logFacebookEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { canOpenURL, openURL } from '@/services/links';

import { findPartnerPromo } from './partners/partnersPromoScreens';

/** Opens the partner's link when the phone can, logging the click first; otherwise nothing. */
export async function openPartnerPromoLink(url: string, clickEvent: string): Promise<void> {
  const canOpen = await canOpenURL(url).catch(() => false);
  if (!canOpen) return;
  logAttributionEvent(clickEvent);
  logFacebookEvent(clickEvent);
  await openURL(url).catch(() => undefined);
}

export function PartnersPromoScreen() {
  const { partnerKey } = useSceneParams(PARTNERS_PROMO_SCREEN);
  const entry = findPartnerPromo(partnerKey);
  const onPressButton = useCallback(() => {
    if (entry)
      void openPartnerPromoLink(entry.screenProps.screenButton.buttonURL, entry.eventsMessages.clickToButton);
  }, [entry]);

  if (!entry) {
    // A link may name a partner this build has no page for.
    return (
      <ScreenBackground noTabBar>
        <WithHeader withBackButton>
          <NoItemsMessage
            verticalCenter
            title={t('partnerPromoNotFound')}
            subTitle={t('partnerPromoNotFoundHint')}
            withButton
            buttonProps={{ buttonLabel: t('back') }}
            buttonOnPress={() => router.pop()}
          />
        </WithHeader>
      </ScreenBackground>
    );
  }
  const Page = entry.component;
  return <Page {...entry.screenProps} onPressButton={onPressButton} />;
}

export default PartnersPromoScreen;
