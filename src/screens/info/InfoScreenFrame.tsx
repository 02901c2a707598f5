import type { ReactNode } from 'react';

import { ScreenBackground, WithHeader } from '@/components';

export interface InfoScreenFrameProps {
  title: string;
  /** Status bar and header colour. */
  background: string;
  children: ReactNode;
}

/** The frame of the information pages: a plain page with dark status-bar content and a back arrow. */
export function InfoScreenFrame({ title, background, children }: InfoScreenFrameProps) {
  return (
    <ScreenBackground isDarkContent noBackgroundImage noTabBar statusBarBackground={background}>
      <WithHeader title={title} withBackButton blackContent headerBackground={background}>
        {children}
      </WithHeader>
    </ScreenBackground>
  );
}
