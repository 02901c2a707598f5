import type { ReactNode, RefObject } from 'react';

import { Colors, ScreenBackground, Toast, WithHeader, type ToastHandle } from '@/components';
import type { WithHeaderProps } from '@/components/header/types';

export type LightPageFrameProps = Omit<WithHeaderProps, 'blackContent' | 'headerBackground' | 'children'> & {
  /** Without the tab bar's spacer (a scene over the tabs); true unless told. */
  noTabBar?: boolean;
  /** The page's toast, drawn over the header. */
  toastRef?: RefObject<ToastHandle | null>;
  /** Drawn over the whole page, header included (a chooser). */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The account pages' light frame: a light ground without the picture, dark header content
 * over the same light colour, the page, then what lies over it and its toast.
 */
export function LightPageFrame({
  noTabBar = true,
  toastRef,
  overlay,
  children,
  ...header
}: LightPageFrameProps) {
  return (
    <ScreenBackground
      isDarkContent
      noBackgroundImage
      noTabBar={noTabBar}
      statusBarBackground={Colors.Backgrounds.CONTENT_LIGHT}
    >
      <WithHeader {...header} blackContent headerBackground={Colors.Backgrounds.CONTENT_LIGHT}>
        {children}
      </WithHeader>
      {overlay}
      {toastRef ? <Toast ref={toastRef} /> : null}
    </ScreenBackground>
  );
}
