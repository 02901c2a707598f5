import type { NavTarget } from '../types';

/** The back-end environment and the over-the-air channel chosen at run time. */
export interface AppContext {
  api: 'production' | 'dev';
  codepush: 'Production' | 'Staging' | 'Limbo';
}

/** A tournament chosen in the feed's filters. */
export interface FeedTournament {
  slug: string;
  sportSlug: string;
  name?: string;
  [key: string]: unknown;
}

export interface FeedFilters {
  /** Only predictions of the levels "expert" and "prof". */
  expertAndProfiOnly: boolean;
  selectedSportTypes: string[];
  selectedTournaments: FeedTournament[];
}

/** The four scenes with first-run hints, keyed by their route keys. */
export type HintSceneName = 'settings' | 'rating' | 'matches' | 'feed';

export interface HintsPassedStatuses {
  totalHints: number;
  totalHintsPassed: number;
  scenes: Record<HintSceneName, number>;
}

export interface AppMetaData {
  showGift: boolean;
  /** An optional contest slug; nothing sets it in this build. */
  currentx5slug?: string;
}

export interface AppSlice {
  allowAlphaVersion: boolean;
  width: number;
  height: number;
  ratingFiltersSportType: string;
  skipLoader: boolean;
  isConnected: boolean;
  feedFilters: FeedFilters;
  isNotificationsEnabled: boolean | null;
  isRegistrationStarted: boolean;
  onBoardPassed: boolean;
  popupBanners: unknown[];
  hintsPassedStatuses: HintsPassedStatuses;
  appContext: AppContext;
  nextLocation: NavTarget | null;
  appMetaData: AppMetaData;
  shouldAppUpdateCounter: number;
  /** ISO text of the moment the first update prompt showed (kept as text: the slice is persisted). */
  timeFromFirstCounter: string | null;
  androidAdCounter: number;
  adsVisible: boolean;
}

/** One entry of a named block; the promotion screens read their own members. */
export interface BlockEntry {
  enabled?: boolean | number;
  chanceInterval?: number | string;
  [key: string]: unknown;
}

/** The body of GET "/blocks/view?name=…". */
export interface BlockResponse<V = BlockEntry[]> {
  success: boolean | number | string;
  status: string | number;
  data: { value: V };
}

/** A block's answer as the screens read it (only checked for being JSON). */
export interface BlockAnswer {
  success?: boolean | number | string;
  status?: string | number;
  data?: { value?: BlockEntry[] } | null;
}

/** The app-meta document on the old web site. */
export interface AppMeta {
  versionName?: string;
  apkUrl?: string;
  [key: string]: unknown;
}

export type BlockName =
  | 'tiporaApp-popups'
  | 'tiporaApp-contest'
  | 'tiporaApp-catfish-banners'
  | 'tiporaApp-feedBanners'
  | 'tiporaApp-gifts'
  | 'tiporaApp-matchesBanner'
  | 'tiporaApp-articleBanners'
  | 'tiporatv-mobile-build-versions';
