import type { BlockEntry } from '../app/types';

/** An entry of the block "tiporaApp-gifts": the header gift's look and link. */
export interface HeaderBannerConfig extends BlockEntry {
  [key: string]: unknown;
}

export interface PromoSlice {
  /** The popup banner picked for this run, or an empty record when none is. */
  banner: BlockEntry | null;
  /** The enabled entries of the contests block. */
  contests: BlockEntry[];
  headerBanner: HeaderBannerConfig | null;
  /** The whole answer of the bottom-banner block. */
  catfishData: Record<string, unknown> | null;
  catfishClosed: boolean;
  /** Ads start denied every run until the build-versions block allows them. */
  isDeniedAdsInCurrentBuildVersion: boolean;
}
