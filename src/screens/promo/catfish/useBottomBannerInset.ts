import { useAppSelector } from '@/app/store/hooks';
import { selectBottomBannerInset } from '@/store/promo/selectors';

/**
 * Room a list leaves at its end for the bottom banner laid over its screen: the banner's
 * height while one can be drawn, else 0. Use it as `paddingBottom` of the list's
 * content container, so the last rows stay reachable.
 */
export function useBottomBannerInset(): number {
  return useAppSelector(selectBottomBannerInset);
}
