import type { BlockEntry } from '../app/types';

/** An entry of the block "tiporaApp-gifts": the header gift's look and link. */
export interface HeaderBannerConfig extends BlockEntry {
  [key: string]: unknown;
}

/** One line of a contest's prizes table. */
export interface PrizeLine {
  type?: 'winnerLine' | 'bigLine' | 'smallLine' | string;
  title?: string;
  subTitle?: string;
  prize?: string;
}

/** The contest screen's content inside a contest entry; every field may be missing. */
export interface ContestPage {
  title?: string;
  promoImage?: string;
  description?: string;
  additionalDescription?: string;
  informativeList?: { title?: string; content?: string }[];
  prizesPlacesList?: PrizeLine[];
  contestSlug?: string;
}

/** An entry of the block "tiporaApp-contest". */
export interface ContestConfig extends BlockEntry {
  contestSlug?: string;
  appBanner?: { source?: string }[];
  orderBy?: string;
  contestPage?: ContestPage;
}

/** An entry of the block "tiporaApp-catfish-banners". */
export interface CatfishBannerConfig extends BlockEntry {
  template?: string;
  text?: string;
  textColor?: string;
  accentTextColor?: string;
  backgroundImage?: { x1?: string };
  buttonImg?: string;
  link?: string;
  goalLink?: string;
  firstTeamLogo?: string;
  secondTeamLogo?: string;
  firstTeamCoef?: string | number;
  secondTeamCoef?: string | number;
}

/** The value of the block "tiporatv-mobile-build-versions". */
export interface BuildVersions {
  buildiOS?: number | string;
  buildAndroid?: number | string;
  [key: string]: unknown;
}

/** The answer of that block: unlike the others, its value is one record, not a list. */
export interface BuildVersionsAnswer {
  success?: unknown;
  status?: unknown;
  /** The block's value, null when the answer holds no record there. */
  data: { value: BuildVersions | null } | null;
  [key: string]: unknown;
}

export interface PromoSlice {
  /** The popup banner picked for this run, or an empty record when none is. */
  banner: BlockEntry | null;
  /** The enabled entries of the contests block. */
  contests: ContestConfig[];
  headerBanner: HeaderBannerConfig | null;
  /** The whole answer of the bottom-banner block. */
  catfishData: Record<string, unknown> | null;
  catfishClosed: boolean;
  /** Ads start denied every run until the build-versions block allows them. */
  isDeniedAdsInCurrentBuildVersion: boolean;
}
